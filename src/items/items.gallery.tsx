/*
 * Draws a gallery section with working examples of item descriptions, full screen and on cards,
 * and of the action row under an item. The items are built once and kept in state beside the
 * panorama's address and the liked flag. The full-screen description gets the address setter as
 * its action for opening a picture; the panorama is drawn from that address, and closing it sets
 * the address back to undefined.
 */
import { useState } from "react";
import { makeVelmora } from "../core/testing/builders";
import { GalleryDemo } from "../gallery/GalleryDemo";
import type { GallerySection } from "../gallery/GallerySection";
import { ImagePanoramaView } from "./ImagePanorama";
import { VelmoraActionMenu } from "./VelmoraActionMenu";
import { VelmoraDescription } from "./VelmoraDescription";

/**
 * Goes unescaped into the <pre> of a description, so the arrow's ">" is written as an entity and
 * shows as "=>" once parsed. The line breaks are part of the sample, as <pre> keeps them.
 */
const CODE = `function total(items) {
  return items.reduce((sum, item) =&gt; sum + item.price, 0);
}`;

/** Items like the demo seed's, made when the section is drawn. */
function galleryItems() {
  // Each item fills the fields its example is about. The card's long description reads "unused",
  // so that word showing up in the gallery means the card took its text from the wrong field.
  return {
    fullScreen: makeVelmora({
      content: {
        description:
          `<h2>Packing for Lisbon</h2><p>Read www.example.com/lisbon and our <a href="https://velmora.app/link/folders/restaurants">restaurants folder</a>.</p>` +
          `<pre>${CODE}</pre><p><img src="/img/default-avatar.jpg" alt="Ada on the tram"></p>`,
      },
    }),
    card: makeVelmora({
      parsedContent: {
        description: "<p>unused</p>",
        descriptionShort40Words:
          "<p>Ten days between the hills of <b>Alfama</b> and the sea, with the trams</p>",
      },
    }),
    obfuscated: makeVelmora({
      content: { source: "https://news.example.com/lisbon" },
      metadata: { isObfuscated: true },
      parsedContent: { descriptionShort40Words: "<p>The city of seven hills</p>" },
    }),
  };
}

function ItemsSection() {
  // The function is passed, not called, so React runs it for the first draw only. The items stay
  // the same objects when the panorama opens or the like changes.
  const [{ fullScreen, card, obfuscated }] = useState(galleryItems);
  const [panorama, setPanorama] = useState<string | undefined>();
  const [liked, setLiked] = useState(false);
  return (
    <>
      <GalleryDemo caption="A full-screen description (a picture opens the panorama)">
        <VelmoraDescription
          velmoraContext="FULL_SCREEN"
          velmora={fullScreen}
          appIdentity="app"
          mainAppActions={{ openImagePanorama: setPanorama }}
        />
        <ImagePanoramaView url={panorama} onClose={() => setPanorama(undefined)} />
      </GalleryDemo>
      <GalleryDemo caption="A card's short description">
        <VelmoraDescription velmoraContext="CARD_SET" velmora={card} appIdentity="app" />
      </GalleryDemo>
      <GalleryDemo caption="An obfuscated item">
        <VelmoraDescription velmoraContext="CARD_SET" velmora={obfuscated} appIdentity="app" />
      </GalleryDemo>
      <GalleryDemo caption="The action row, tags not allowed">
        <VelmoraActionMenu
          onClickComment={() => {}}
          onClickLike={() => setLiked(!liked)}
          currentUserLikesThisVelmora={liked}
        />
      </GalleryDemo>
    </>
  );
}

export const gallerySection: GallerySection = {
  id: "item-texts",
  title: "Item description and actions",
  // Returns an element instead of calling ItemsSection, so that the hooks belong to a component of
  // their own.
  render: () => <ItemsSection />,
};
