/*
 * Draws the gallery's samples of pictures, avatars, user actions and page banners. The exported
 * section renders a list of captioned demos: two small components hold the larger ones, the others
 * are written in place. Only the avatar demo keeps state, a count of presses that shows its click
 * handler at work. The users and the stored picture come from the test builders, while the two
 * images are read from the page's own server.
 */
import "./pictures.gallery.css";
import { useState } from "react";
import { makeImageResource, makeUser } from "../../core/testing/builders";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { DefaultHeader } from "./DefaultHeader";
import { UserAction } from "./UserAction";
import { UserPicture } from "./UserPicture";
import { VelmoraImg } from "./VelmoraImg";

const AVATAR = "/img/default-avatar.jpg";
const BANNER = "/img/diamond.svg";

/** A stored picture on this page's own server, with a small copy that the avatar asks for. */
function storedAvatar() {
  // The address is made absolute because a relative one is drawn as it stands, whatever the
  // resources, and the small copy would not be picked.
  const url = `${window.location.origin}${AVATAR}`;
  // The avatar asks for at most 100 pixels, so the 800-pixel original is passed over for the copy
  // of width 100.
  return makeImageResource({
    info: { url, nbBytes: 120_000 },
    size: { width: 800 },
    resized: [{ info: { url: `${url}?width=100`, nbBytes: 8_000 }, width: 100 }],
  });
}

function Fits() {
  return (
    <div className="gallery-fits">
      {(["auto", "contain", "cover"] as const).map((fit) => (
        <figure key={fit} className="gallery-fit">
          <div className="gallery-fit-box">
            <VelmoraImg src={AVATAR} fit={fit} alt={`Fit ${fit}`} />
          </div>
          <figcaption>{fit}</figcaption>
        </figure>
      ))}
    </div>
  );
}

function Pictures() {
  const [clicks, setClicks] = useState(0);
  // Built anew at each render, but with the same address, so a press that updates the count does
  // not restart the picture's loading. The users after the stored avatar show "AL", "C" and "?".
  const resource = storedAvatar();
  return (
    <>
      <div className="gallery-user-pictures">
        <UserPicture
          userData={makeUser({ profilePicture: resource.info.url, profilePictureResource: resource })}
          onClick={() => setClicks((count) => count + 1)}
          data-testid="stored-avatar"
        />
        <UserPicture userData={makeUser({ firstName: "ada", lastName: "lovelace", profilePicture: null })} />
        <UserPicture userData={makeUser({ firstName: null, lastName: "Curie", profilePicture: null })} />
        <UserPicture userData={makeUser({ firstName: null, lastName: null, profilePicture: null })} />
      </div>
      <p className="gallery-readout">{`avatar pressed ${clicks} times`}</p>
    </>
  );
}

export const gallerySection: GallerySection = {
  id: "pictures",
  title: "Pictures, user pictures and headers",
  // The time is taken when the section renders: 12 * 60,000 ms earlier keeps the action 12 minutes
  // old whenever the gallery is opened.
  render: () => (
    <>
      <GalleryDemo caption="A picture in its three fits">
        <Fits />
      </GalleryDemo>
      <GalleryDemo caption="User pictures: a stored avatar, then initials">
        <Pictures />
      </GalleryDemo>
      <GalleryDemo caption="A user's action with how long ago">
        <UserAction
          userData={makeUser({ firstName: "Emma", lastName: "Petit", profilePicture: null })}
          timestamp={Date.now() - 12 * 60_000}
        >
          <span>Emma saved a link to “Weekend trips”</span>
        </UserAction>
      </GalleryDemo>
      <GalleryDemo caption="A page banner with its picture and mask">
        <DefaultHeader backgroundShadow backgroundVelmoraImg={<VelmoraImg src={BANNER} />}>
          <h3 className="gallery-header-title">Weekend trips</h3>
        </DefaultHeader>
      </GalleryDemo>
      <GalleryDemo caption="A public page's banner without a picture: the colour mask stays">
        <DefaultHeader backgroundShadow isPublic>
          <h3 className="gallery-header-title">Recipes</h3>
        </DefaultHeader>
      </GalleryDemo>
    </>
  ),
};
