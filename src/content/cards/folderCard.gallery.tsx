/*
 * Shows folder cards in the component gallery in three settings: as links in a responsive grid, as
 * choices that report the tapped folder, and as bare information blocks at two fixed widths. The
 * records are built by the test builders, with pictures served from the page's own origin. Each
 * demo keeps its records, and its grid component where it has one, in state, so a new render works
 * on the same objects.
 */
import "./folderCard.gallery.css";
import { useState } from "react";
import { MinimumFolderColumn, MinimumFolderWidth, MinimumFolderWidthWobile } from "../../core/AppConfig";
import type { ApiFolder } from "../../core/records/ContainerRecords";
import { makeFolder, makeImageResource } from "../../core/testing/builders";
import { isMobile } from "../../frame/environment/ScreenRangeModule";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { FlexboxCardContainerFactory } from "../../widgets/grids/FlexboxCardContainer";
import { MoreButtonWithActions } from "../../widgets/menus/MoreButtonWithActions";
import { FolderCard, FolderInfo } from "./FolderCard";

/**
 * Several folders share these two libraries, so the library's name repeats across cards.
 */
const RECIPES = { id: "library-recipes", name: "Recipes" };
const LISBON = { id: "library-lisbon", name: "Trip to Lisbon" };

/** A stored picture on this page's own server, with the copies the server would list. */
function storedPicture(path: string, widths: readonly number[]) {
  // The origin makes the address absolute. Each width then becomes a query on it: 400 for
  // "/img/inbox.svg" gives a copy whose address ends in "/img/inbox.svg?width=400".
  const url = `${window.location.origin}${path}`;
  return makeImageResource({
    info: { url, nbBytes: 120_000 },
    size: { width: 1600 },
    resized: widths.map((width) => ({ info: { url: `${url}?width=${width}`, nbBytes: 9_000 }, width })),
  });
}

/** The folders of the demonstration account, as the server sends them. */
function seedFolders(): readonly ApiFolder[] {
  // The records differ on purpose in what the card must cope with: a server-chosen picture with
  // three copies, no picture, the folder's own picture, a picture with an empty list of copies,
  // and a folder with neither description nor picture.
  return [
    makeFolder({
      name: "Desserts",
      library: RECIPES,
      description: "Cakes, creams and everything after dinner.",
      smartPicture: storedPicture("/img/diamond.svg", [900, 400, 200]),
    }),
    makeFolder({
      name: "Weeknight dinners",
      library: RECIPES,
      description: "Thirty minutes, one pan.",
      smartPicture: null,
    }),
    makeFolder({
      name: "Azulejos",
      library: LISBON,
      description: "Tiles of the old town.",
      userPicture: storedPicture("/img/default-avatar.jpg", [400]),
    }),
    makeFolder({
      name: "Places to eat by the river",
      library: LISBON,
      description: "Where to eat, what to see, what to pack.",
      smartPicture: storedPicture("/img/inbox.svg", []),
    }),
    makeFolder({ name: "Museums", library: LISBON, description: null, smartPicture: null }),
  ];
}

/** A stand-in for the folder's own menu, to show the corner it takes. */
function demoMoreButton(folder: ApiFolder) {
  // Both actions do nothing when selected; `noTextTranslation` marks their texts as plain words,
  // not message ids.
  return (
    <MoreButtonWithActions
      label={`Actions of ${folder.name}`}
      actions={[
        { text: "Rename", noTextTranslation: true, onSelect: () => undefined },
        { text: "Delete", noTextTranslation: true, danger: true, onSelect: () => undefined },
      ]}
    />
  );
}

function LinkedFolders() {
  // Made on first render, not when the gallery module loads.
  const [Grid] = useState(() =>
    FlexboxCardContainerFactory({
      minColumnWidth: isMobile() ? MinimumFolderWidthWobile : MinimumFolderWidth,
      minColumnNumber: MinimumFolderColumn,
    }),
  );
  // The function itself is passed, so React calls it on the first render and keeps the result.
  const [folders] = useState(seedFolders);
  return (
    <div data-testid="linked-folders">
      <Grid className="folders-card-container">
        {folders.map((folder) => (
          <FolderCard key={folder.id} folder={folder} renderMoreButton={demoMoreButton} />
        ))}
      </Grid>
    </div>
  );
}

/**
 * Cards that are chosen instead of opened; the chosen name is written under the grid.
 */
function PickedFolders() {
  // The grid must stay the same component between renders. A pick renders this demo again, and a
  // newly made component type would make React unmount the cards and mount them afresh.
  const [Grid] = useState(() =>
    FlexboxCardContainerFactory({ minColumnWidth: MinimumFolderWidthWobile, minColumnNumber: 1 }),
  );
  const [folders] = useState(seedFolders);
  // Holds the folder's name for the readout, which says "picked: none" until the first choice.
  const [picked, setPicked] = useState<string>("none");
  return (
    <div data-testid="picked-folders">
      <Grid className="folders-card-container">
        {folders.slice(0, 3).map((folder) => (
          <FolderCard
            key={folder.id}
            folder={folder}
            onCardClicked={(chosen) => setPicked(chosen.name)}
            hideTopRightElement
            withoutFolderDescription
            alwaysShowLibName
          />
        ))}
      </Grid>
      <p className="gallery-readout" aria-live="polite">{`picked: ${picked}`}</p>
    </div>
  );
}

/**
 * Puts one folder's information block in two boxes that differ by a single pixel, so any change of
 * layout between them comes from the width alone.
 */
function InfoWidths() {
  const [folder] = useState(() => makeFolder({ name: "Azulejos", description: "Tiles of the old town." }));
  return (
    <div className="gallery-folder-info-widths">
      {[184, 185].map((width) => (
        <div
          key={width}
          className="folder gallery-folder-info-box"
          style={{ width }}
          data-testid={`info-${width}`}
        >
          <FolderInfo folder={folder} />
        </div>
      ))}
    </div>
  );
}

/**
 * The entry of this section; `render` returns elements of components, so the hooks belong to those
 * components and not to the gallery's call.
 */
export const gallerySection: GallerySection = {
  id: "folder-card",
  title: "Folder card",
  render: () => (
    <>
      <GalleryDemo caption="Folder cards in a folder grid, each a link to its folder, with its menu">
        <LinkedFolders />
      </GalleryDemo>
      <GalleryDemo caption="Chosen by a tap: no menu, the library's name on the second line">
        <PickedFolders />
      </GalleryDemo>
      <GalleryDemo caption="The information block at 184 px, then at 185 px">
        <InfoWidths />
      </GalleryDemo>
    </>
  ),
};
