import { useSelector } from "react-redux";
import { libraryHeaderChoice } from "../content/headers/LibraryHeader";
import { FolderMoreButton } from "../content/menus/FolderMoreButton";
import { LibraryMoreButton } from "../content/menus/LibraryMoreButton";
import type { ApiFolderContent } from "../core/records";
import { useAppActions } from "../core/state/appState";
import { Translated } from "../frame/messages/Translated";
import { screenRangeSelector } from "../frame/start/commonStore";

/**
 * The shown library's or folder's name, description and action menu under the library header.
 * A library whose banner already names it keeps its menu alone; a deleted or left library or
 * folder gives way to the page above it.
 */
export function FolderHeading({ content }: { readonly content: ApiFolderContent }) {
  const actions = useAppActions();
  const screenRange = useSelector(screenRangeSelector);
  const { folder, context } = content;
  const bannerNamesIt =
    folder.isLibrary && ["PUBLIC_BANNER", "OWN_PICTURE_BANNER"].includes(libraryHeaderChoice(folder));
  const toParent = () => actions.openParentMainContent(context);
  return (
    <header className="page-header folder-heading">
      <div className="page-header-row">
        {bannerNamesIt ? <span /> : <h1 className="page-header-title">{folder.name}</h1>}
        {folder.isLibrary ? (
          <LibraryMoreButton
            library={folder}
            onDelete={toParent}
            onLeave={toParent}
            screenRange={screenRange}
            libraryMembersSample={context.libraryMembers}
            sharingText={
              <Translated
                message={
                  folder.allowedActions.includes("SHARE")
                    ? "libraryInfoButton.shareButton"
                    : "libraryInfoButton.members"
                }
              />
            }
          />
        ) : (
          <FolderMoreButton folder={folder} onDelete={toParent} />
        )}
      </div>
      {!bannerNamesIt && folder.description && (
        <p className="page-header-description">{folder.description}</p>
      )}
    </header>
  );
}
