// The menu's commands are tried against the development server in e2e/dropUploads.spec.ts.
import { useState } from "react";
import { CorvellaProvider } from "../../core/corvella/Mixins";
import { makeFolderContent, makeLibrary } from "../../core/testing/builders";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { GalleryDemo } from "../../gallery/GalleryDemo";
import type { GallerySection } from "../../gallery/GallerySection";
import { galleryContext } from "../../gallery/galleryContext";
import { BreadcrumbPlusButton } from "./BreadcrumbPlusButton";

/**
 * Each caption also serves as the React key of its demo, so captions must differ. The constant
 * assertion makes the action lists readonly tuples, which is why they are spread into new arrays
 * below.
 */
const CASES = [
  ["Every entry", ["CREATE_VELMORA", "CREATE_FOLDER"]],
  ["Folders only: the folder entry alone", ["CREATE_FOLDER"]],
  ["Nothing allowed: no button", []],
] as const;

/**
 * Draws the real component once per case, over records made by the test builders. All the cases
 * share one context.
 */
function CreationMenus() {
  const history = useAppHistory();
  // The initialiser function runs at the first drawing only, so later drawings keep the same
  // context and whatever state it holds.
  const [context] = useState(() => galleryContext(history));
  return (
    <CorvellaProvider context={context}>
      {CASES.map(([caption, allowedActions]) => (
        <GalleryDemo key={caption} caption={caption}>
          <div style={{ display: "flex", justifyContent: "center", padding: "24px 0 140px" }}>
            <BreadcrumbPlusButton
              folderContent={makeFolderContent({
                context: { library: makeLibrary({ name: "Recipes", allowedActions: [...allowedActions] }) },
              })}
            />
          </div>
        </GalleryDemo>
      ))}
    </CorvellaProvider>
  );
}

export const gallerySection: GallerySection = {
  id: "creation-menu",
  title: "Creation menu of a folder page",
  // Returns an element instead of calling the component as a function, so its hooks run within
  // React's own drawing of CreationMenus.
  render: () => <CreationMenus />,
};
