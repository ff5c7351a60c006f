import { VelmoraImgResource } from "../content/cards/VelmoraImgResource";
import { FolderMoreButton } from "../content/menus/FolderMoreButton";
import { LibraryMoreButton } from "../content/menus/LibraryMoreButton";
import type { ApiFolderContent } from "../core/records";
import { useAppActions } from "../core/state/appState";

/**
 * The head of a library or folder page until the library header itself is in place: its
 * picture as a banner, its name, its description and its action menu. A deleted or left
 * library or folder gives way to the page above it.
 */
export function LibraryHeaderStandIn({ content }: { readonly content: ApiFolderContent }) {
  const actions = useAppActions();
  const { folder, context } = content;
  const picture = folder.userPicture ?? folder.smartPicture;
  const toParent = () => actions.openParentMainContent(context);
  return (
    <header className="page-header library-header-stand-in">
      {picture && (
        <div className="library-header-banner" aria-hidden="true">
          <VelmoraImgResource apiImageResource={picture} maxWidth={1200} fit="cover" />
        </div>
      )}
      <div className="page-header-row">
        <h1 className="page-header-title">{folder.name}</h1>
        {folder.isLibrary ? (
          <LibraryMoreButton library={folder} onDelete={toParent} onLeave={toParent} />
        ) : (
          <FolderMoreButton folder={folder} onDelete={toParent} />
        )}
      </div>
      {folder.description && <p className="page-header-description">{folder.description}</p>}
    </header>
  );
}
