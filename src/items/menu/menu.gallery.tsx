/*
 * Shows the item menu and the share bar in the gallery, in settings that bring out their
 * differences. galleryItems makes three items, MenuSection keeps them in state together with a
 * gallery context, and the demos draw them inside that context's provider. The exported section
 * hands MenuSection to the gallery through its render function.
 */
import { useState } from "react";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import { makeUser, makeVelmora } from "../../core/testing/builders";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { galleryContext } from "../../gallery/galleryContext";
import { VelmoraShareBar } from "../share/VelmoraShareBar";
import { VelmoraMenu } from "./VelmoraMenu";

/** Items like the demo seed's, made when the section is drawn. */
function galleryItems() {
  // One creator is shared by the three items. The article gives no allowedActions and so relies on
  // the builder's own, while the other two list theirs to narrow the menu.
  const creator = makeUser({ fullname: "Camille Martin", profilePicture: null });
  return {
    article: makeVelmora({
      id: "velmora-time-out-market",
      content: { title: "Time Out Market, Lisbon", source: "https://www.timeout.com/lisbon/market" },
      parsedContent: {
        totalNbWords: 640,
        mainMedia: { mediaType: "image", src: `${window.location.origin}/img/default-avatar.jpg` },
      },
      creator,
    }),
    lockedCard: makeVelmora({
      content: { title: "Packing list", source: "" },
      allowedActions: ["LOCK", "PIN"],
      metadata: { isLocked: true, isPinned: true, isFavorite: true },
      creator,
    }),
    note: makeVelmora({
      content: { title: "", summary: "" },
      parsedContent: { descriptionShort40Words: "<p>Tickets for the <b>tile museum</b></p>" },
      allowedActions: ["SOCIAL_SHARE"],
      bookmarkAttributes: null,
      creator,
    }),
  };
}

/**
 * A component of its own because it needs hooks, which the section's plain render function could
 * not call by itself.
 */
function MenuSection() {
  const history = useAppHistory();
  // The initializer runs on the first draw, so later draws, such as those after an edit press,
  // keep the same context.
  const [context] = useState(() => galleryContext(history));
  // Passed as a function and not called here, so the items are built once and keep their identity
  // between draws.
  const [{ article, lockedCard, note }] = useState(galleryItems);
  // Counts presses so that the caption shows onEdit was reached.
  const [edits, setEdits] = useState(0);
  return (
    <CorvellaProvider context={context}>
      <GalleryDemo caption={`Full screen, every action allowed (edit pressed ${edits} times)`}>
        <VelmoraMenu
          velmora={article}
          velmoraContext="FULL_SCREEN"
          onEdit={() => setEdits(edits + 1)}
          pinningEnabled
        />
      </GalleryDemo>
      <GalleryDemo caption="A locked, pinned favorite in a card: lock and pin allowed, no edit">
        <VelmoraMenu velmora={lockedCard} velmoraContext="CARD_SET" onEdit={() => {}} pinningEnabled />
      </GalleryDemo>
      <GalleryDemo caption="The share bar of an item with a picture: five networks">
        <VelmoraShareBar velmora={article} />
      </GalleryDemo>
      <GalleryDemo caption="The share bar of a note without a picture: no Pinterest">
        <VelmoraShareBar velmora={note} />
      </GalleryDemo>
    </CorvellaProvider>
  );
}

export const gallerySection: GallerySection = {
  id: "item-menu",
  title: "Item menu and share bar",
  render: () => <MenuSection />,
};
