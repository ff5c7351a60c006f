/*
 * Renders four gallery demos of layers attached to a control: a dropdown, an action menu, an edge
 * layer and a plus ring. The dropdown and the edge layer keep their open flag in the demo and pass
 * it down, while the two menus are given only a label and actions. Both menus record choices
 * through one shared hook, whose readout a browser test can find by its test id. Each demo has its
 * own state, so using one does not change another.
 */
import "./tether.css";
import { useState } from "react";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { HeartIcon, LinkIcon, PenIcon, Share, TrashIcon } from "../icons/icons";
import { InboxLink } from "../links/AppLinks";
import type { MoreButtonActionSpec } from "../menus/MoreButtonAction";
import { MoreButtonWithActions } from "../menus/MoreButtonWithActions";
import { PlusMoreButtonWithActions } from "../menus/PlusMoreButtonWithActions";
import { CleverTetherTarget } from "./CleverTetherTarget";
import { TetheredDropdown } from "./TetheredDropdown";

function Dropdown() {
  const [open, setOpen] = useState(false);
  return (
    <TetheredDropdown
      open={open}
      setOpen={setOpen}
      button={<span className="gallery-press-target">Sort by</span>}
      dropdown={
        <p>
          {"Newest first, or go to the "}
          <InboxLink>inbox</InboxLink>
        </p>
      }
    />
  );
}

function useChoices() {
  const [chosen, setChosen] = useState<string[]>([]);
  // Currying gives each entry its own handler without recording anything during render. The
  // updater form appends to the latest list, so quick choices are not lost, and repeats are kept:
  // edit twice reads "chosen edit, edit".
  const choose = (name: string) => () => setChosen((list) => [...list, name]);
  const readout = (
    <p className="gallery-readout" data-testid="chosen">
      {chosen.length === 0 ? "nothing chosen" : `chosen ${chosen.join(", ")}`}
    </p>
  );
  return { choose, readout };
}

function ActionMenu() {
  const { choose, readout } = useChoices();
  // The outer array holds groups and the inner ones entries. Texts are message keys unless
  // noTextTranslation is set, and the link entry is disabled because it has no onSelect.
  const actions: readonly (readonly MoreButtonActionSpec[])[] = [
    [
      { icon: <PenIcon />, text: "moreButton.edit", onSelect: choose("edit") },
      { icon: <Share />, text: "Share with a team", noTextTranslation: true, onSelect: choose("share") },
      { icon: <LinkIcon />, text: "Copy the link (soon)", noTextTranslation: true },
    ],
    [{ icon: <TrashIcon />, text: "moreButton.delete", danger: true, onSelect: choose("delete") }],
  ];
  return (
    <>
      <MoreButtonWithActions actions={actions} label="Actions on the library" />
      {readout}
    </>
  );
}

/** A layer of a set width, attached by its left edge: browser tests move it to the window's edge. */
function EdgeLayer() {
  // Closing through onClose sets false outright, so a repeated close changes nothing, while the
  // button toggles from the latest value.
  const [open, setOpen] = useState(false);
  return (
    <div className="gallery-edge" data-testid="edge">
      <CleverTetherTarget
        className="gallery-edge-layer"
        tetherOptions={{ attachment: "top left", targetAttachment: "bottom left" }}
        tethered={open ? <div className="gallery-edge-content">A layer 200 px wide</div> : null}
        onClose={() => setOpen(false)}
      >
        <button type="button" onClick={() => setOpen((value) => !value)}>
          Edge layer
        </button>
      </CleverTetherTarget>
    </div>
  );
}

function PlusRing() {
  // A separate call of the hook, so this list is independent of the action menu's. Both readouts
  // carry the test id "chosen", so a query must be scoped to one demo when both are on the page.
  const { choose, readout } = useChoices();
  return (
    <>
      <div className="plus-ring">
        <PlusMoreButtonWithActions
          label="Add"
          actions={[
            { icon: <LinkIcon />, text: "A link", noTextTranslation: true, onSelect: choose("link") },
            { icon: <PenIcon />, text: "A note", noTextTranslation: true, onSelect: choose("note") },
            { icon: <HeartIcon />, text: "favoriteButton.addToFavorites", onSelect: choose("favourite") },
            { icon: <Share />, text: "Not yet", noTextTranslation: true },
          ]}
        />
      </div>
      {readout}
    </>
  );
}

export const gallerySection: GallerySection = {
  id: "tether",
  title: "Dropdowns, action menus and the plus ring",
  // A function, so the demos' elements are created when the gallery asks for them and not on
  // import.
  render: () => (
    <>
      <GalleryDemo caption="Dropdown below its button, closing on an outside press or a link">
        <Dropdown />
      </GalleryDemo>
      <GalleryDemo caption="Action menu in groups: a dangerous and a disabled entry; a modal on narrow windows">
        <ActionMenu />
      </GalleryDemo>
      <GalleryDemo caption="A layer that moves into a modal where it would stick out">
        <EdgeLayer />
      </GalleryDemo>
      <GalleryDemo caption="Plus ring: icons named for screen readers, with their names as tooltips on large screens">
        <PlusRing />
      </GalleryDemo>
    </>
  ),
};
