/*
 * Draws a folder page from the content in the store, once WithPageData hands it over. One switch,
 * kept in the common store, decides whether items in sub-folders are listed too, and the
 * sub-folder cards, the counts, the pinning and the folder names on items follow it together. Tags
 * and items come from selectors of their own, not from the content passed down.
 */
import { useMemo } from "react";
import { useSelector } from "react-redux";
import { Breadcrumb } from "../content/breadcrumbs/Breadcrumb";
import { computeBreadcrumb, computeBreadcrumbPrefix } from "../content/breadcrumbs/breadcrumbs";
import { CardSetsSeparator } from "../content/cardSets/CardSetsSeparator";
import { FolderCardSet } from "../content/cardSets/FolderCardSet";
import { LibraryHeader } from "../content/headers/LibraryHeader";
import {
  folderContentDataSelector,
  folderContentVelmoraPagesSelectors,
  sortedFolderTagsSelector,
} from "../content/tasks/pageStores";
import type { ApiFolderContent } from "../core/records";
import { useAppActions } from "../core/state/appState";
import { BreadcrumbPlusButton } from "../creation/menu/BreadcrumbPlusButton";
import { Translated } from "../frame/messages/Translated";
import { showVelmorasInSubfoldersSelector } from "../frame/start/commonStore";
import { Touchable } from "../widgets/touch/Touchable";
import { FolderHeading } from "./FolderHeading";
import { PageTags } from "./PageTags";
import { WithPageData } from "./pageParts";
import { VelmoraList } from "./VelmoraList";

/** Where the folder sits, from its section down to itself, with the "+" of what may be created in it. */
function FolderBreadcrumb({ content }: { readonly content: ApiFolderContent }) {
  // The memo depends on the context object alone: the elements are rebuilt when a new context
  // arrives and otherwise keep their identity between renders. Changing the context in place would
  // leave the old path on screen.
  const { context } = content;
  const elements = useMemo(
    () => [...computeBreadcrumbPrefix(context), ...computeBreadcrumb(context.breadcrumb)],
    [context],
  );
  return (
    <div className="page-breadcrumb-bar plus-ring">
      <div className="page-breadcrumb">
        <Breadcrumb elements={elements} />
      </div>
      <BreadcrumbPlusButton folderContent={content} />
    </div>
  );
}

/**
 * Mounted only with content at hand, so it reads the sub-folders and the statistics without
 * checking for their absence.
 */
function FolderContent({ content }: { readonly content: ApiFolderContent }) {
  const actions = useAppActions();
  const tags = useSelector(sortedFolderTagsSelector);
  // When on, the sub-folder cards disappear, since their items are in the list itself, and pinning
  // is turned off. The switch is drawn only for a folder that has sub-folders, but the setting
  // applies to a folder without any as well.
  const inSubfolders = useSelector(showVelmorasInSubfoldersSelector);
  // With 5 items directly in the folder and 7 in its sub-folders, the separator is given 12 while
  // the switch is on and 5 while it is off. The number of sub-folders is passed only when it is
  // off, and may then be 0.
  const { subfolders, folderStats } = content;
  return (
    <>
      <FolderBreadcrumb content={content} />
      <LibraryHeader />
      <FolderHeading content={content} />
      {subfolders.length > 0 && !inSubfolders && <FolderCardSet folders={subfolders} />}
      <CardSetsSeparator
        currentFolderVelmoraNumber={
          inSubfolders
            ? folderStats.numberOfVelmoras + folderStats.numberOfVelmorasInSubfolders
            : folderStats.numberOfVelmoras
        }
        currentFolderSubfolderNumber={inSubfolders ? undefined : subfolders.length}
      />
      <div className="page-filters">
        <PageTags tags={tags} />
        {subfolders.length > 0 && (
          <Touchable
            component="button"
            type="button"
            className="page-chip subfolders-switch"
            aria-pressed={inSubfolders}
            onClickOrTap={() =>
              inSubfolders ? actions.hideVelmorasInSubfolders() : actions.showVelmorasInSubfolders()
            }
          >
            <Translated
              message={
                inSubfolders
                  ? "folderContent.hideVelmorasInSubfolders"
                  : "folderContent.showVelmorasInSubfolders"
              }
            />
          </Touchable>
        )}
      </div>
      <VelmoraList
        selectors={folderContentVelmoraPagesSelectors}
        emptyMessage="folderContent.emptySearchResults.title"
        pinningEnabled={!inSubfolders}
        hideVelmoraCreatorFolderName={!inSubfolders}
      />
    </>
  );
}

/** A library or folder: where it sits, its header, its sub-folders, its tags and its items. */
export default function FolderContentPage() {
  // Selected here and passed down as a prop, so that FolderContent and the breadcrumb work on the
  // same content within a render.
  const data = useSelector(folderContentDataSelector);
  return (
    <div className="main-content-page folder-content-page">
      <WithPageData data={data}>{(content) => <FolderContent content={content} />}</WithPageData>
    </div>
  );
}
