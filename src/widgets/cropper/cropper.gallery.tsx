/*
 * Shows the cropping controls in the gallery with saves that need no server. Two demos use a save
 * that decodes the picture it receives, waits a moment and keeps the result, which a readout then
 * displays with its type and size. Another uses a save that always rejects, and the last opens the
 * popup directly with callbacks that merely close it. All of them sit under one store made for the
 * section.
 */
import "./cropper.gallery.css";
import { useState } from "react";
import { newAppContext } from "../../core/state/appState";
import { AppStoreProvider } from "../../frame/start/AppStoreProvider";
import { commonStore } from "../../frame/start/commonStore";
import { makeStoreFacade } from "../../frame/start/StoreFacade";
import { GalleryDemo, GalleryOpener } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { DefaultHeader } from "../pictures/DefaultHeader";
import { VelmoraImg } from "../pictures/VelmoraImg";
import { avatarCropperButton as AvatarCropperButton } from "./avatarCropperButton";
import { BannerCropperButton } from "./BannerCropperButton";
import { CropperPopup } from "./CropperPopup";
import { cropperButton as CropperButton } from "./cropperButton";

const AVATAR = "/img/default-avatar.jpg";
const BANNER = "/img/diamond.svg";
const SAVE_DELAY_MS = 600;

interface Saved {
  readonly dataUrl: string;
  readonly width: number;
  readonly height: number;
}

/** A save that succeeds after a moment and shows the picture it was given, decoded and measured. */
function useMeasuredSave() {
  const [saved, setSaved] = useState<Saved | undefined>(undefined);
  // The promise settles only after the decoding and the delay, which leaves time to see the
  // popup's saving state. A picture that cannot be decoded rejects it, and the readout stays as it
  // was.
  const save = async (dataUrl: string) => {
    const image = new Image();
    image.src = dataUrl;
    // The natural sizes read below are known only once the picture is loaded; read earlier, they
    // could be 0.
    await image.decode();
    await new Promise((resolve) => setTimeout(resolve, SAVE_DELAY_MS));
    setSaved({ dataUrl, width: image.naturalWidth, height: image.naturalHeight });
  };
  return { saved, save };
}

function SavedReadout({ saved, testId }: { readonly saved: Saved | undefined; readonly testId: string }) {
  if (!saved) return <p className="gallery-readout">nothing saved yet</p>;
  // Takes the media type out of the data URL: "data:image/jpeg;base64,…" is cut from index 5 up to
  // the semicolon at 15, which gives "image/jpeg".
  const type = saved.dataUrl.slice("data:".length, saved.dataUrl.indexOf(";"));
  return (
    <p className="gallery-readout gallery-cropper-saved">
      <img src={saved.dataUrl} alt="What was saved" />
      <span data-testid={testId}>{`saved ${type} ${saved.width} × ${saved.height}`}</span>
    </p>
  );
}

/**
 * The rejection is made at each call. A single promise rejected at load would be reported as
 * unhandled before any save.
 */
const refuse = () => Promise.reject(new Error("refused by the gallery"));

function CropperSection() {
  // The popup reads the screen range from the application's state, as it measured the page at start.
  const [store] = useState(() => {
    // Runs once, as lazy initial state: a store built in the body would be replaced each time a
    // save renders the section again.
    const context = newAppContext();
    context.addStore(commonStore());
    return makeStoreFacade(context);
  });
  // Each demo has its own state, so a saved avatar does not appear in the banner's readout.
  const avatar = useMeasuredSave();
  const banner = useMeasuredSave();
  return (
    <AppStoreProvider store={store}>
      <GalleryDemo caption="Avatar: the save takes a moment, then the popup closes">
        <AvatarCropperButton avatarUrl={AVATAR} onCropSave={avatar.save} />
        <SavedReadout saved={avatar.saved} testId="avatar-saved" />
      </GalleryDemo>
      <GalleryDemo caption="Avatar without a save: the picture alone">
        <AvatarCropperButton avatarUrl={AVATAR} />
      </GalleryDemo>
      <GalleryDemo caption="Banner button in a page header">
        <div className="gallery-cropper-header">
          <DefaultHeader backgroundShadow backgroundVelmoraImg={<VelmoraImg src={BANNER} />}>
            <h3 className="gallery-header-title">Atelier Nord</h3>
          </DefaultHeader>
          <BannerCropperButton bannerUrl={BANNER} onCropSave={banner.save} buttonText="Change the banner" />
        </div>
        <SavedReadout saved={banner.saved} testId="banner-saved" />
      </GalleryDemo>
      <GalleryDemo caption="A save the server refuses: the popup stays open for another try">
        <CropperButton
          type="button"
          imgUrl={AVATAR}
          onCropSave={refuse}
          content={<span className="gallery-cropper-content">Change the folder picture</span>}
        />
      </GalleryDemo>
      <GalleryDemo caption="The folder menu's popup, with its delete control">
        <GalleryOpener
          name="picture cropper"
          render={(close) => (
            <CropperPopup
              className="avatar-cropper"
              picture={AVATAR}
              ratio={1}
              onClose={close}
              onSave={close}
              onDelete={close}
            />
          )}
        />
      </GalleryDemo>
    </AppStoreProvider>
  );
}

export const gallerySection: GallerySection = {
  id: "cropper",
  title: "Picture cropper",
  // Rendered as a component rather than called, because the section holds state through hooks.
  render: () => <CropperSection />,
};
