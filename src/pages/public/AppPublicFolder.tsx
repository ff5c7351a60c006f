/*
 * Renders a published library or folder from the state that usePublicFolder returns. The default
 * export chooses between the waiting or failure page and AppPublicFolderLoaded, which keeps no
 * state and draws what its props say. Header and breadcrumb read the folder's context; sub-folders
 * and items arrive separately, so the page can show while either list is still loading. The
 * showVelmorasInSubfolders flag switches the body between the folder view and the activity view.
 */
import { Fragment } from "react";
import { useIntl } from "react-intl";
import { CardSetsSeparator } from "../../content/cardSets/CardSetsSeparator";
import { FolderCardSet } from "../../content/cardSets/FolderCardSet";
import { VelmoraImgResource } from "../../content/cards/VelmoraImgResource";
import { getGroupAvatarUrl } from "../../core/AppConfig";
import type { ApiFolder, ApiPublicFolder } from "../../core/records";
import { Translated } from "../../frame/messages/Translated";
import { Spinner } from "../../widgets/forms/Spinner";
import { browseIcon as BrowseIcon } from "../../widgets/icons/icons";
import { DefaultLink } from "../../widgets/links/AppLinks";
import { DefaultHeader } from "../../widgets/pictures/DefaultHeader";
import { UserPicture } from "../../widgets/pictures/UserPicture";
import { VelmoraImg } from "../../widgets/pictures/VelmoraImg";
import type { PublicPageProps } from "./AppPublic";
import { PublicLibraryFollowButton } from "./PublicLibraryFollowButton";
import { PublicPageLoading } from "./PublicPageStates";
import { PublicVelmoraCardSet } from "./PublicVelmoraCardSet";
import { ShowVelmorasInSubfoldersButton } from "./ShowVelmorasInSubfoldersButton";
import { type PublicFolderState, usePublicFolder } from "./usePublicFolder";

/**
 * Sorts a copy, because sort works in place and the caller's list is readonly. Creation dates 10,
 * 30, 20 come out as 30, 20, 10, and folders with equal dates keep their incoming order.
 */
const newestFirst = (folders: readonly ApiFolder[]) =>
  [...folders].sort((left, right) => right.creationDate - left.creationDate);

function FolderOwner({ context }: { readonly context: ApiPublicFolder["context"] }) {
  const { group, library } = context;
  // The team wins over the library's owner: when both are present, only the team is shown.
  if (group) {
    return (
      <DefaultLink to={group.url} className="public-folder-owner">
        <span className="public-owner-avatar">
          <VelmoraImg src={getGroupAvatarUrl(group)} fit="cover" maxWidth={100} alt="" />
        </span>
        <span className="public-owner-name">{group.name}</span>
      </DefaultLink>
    );
  }
  const owner = library.owner;
  // With neither a team nor an owner the header simply has no owner link, so callers need no check
  // of their own.
  if (!owner) return null;
  return (
    <DefaultLink to={owner.url} className="public-folder-owner">
      <UserPicture userData={owner} className="public-owner-avatar" aria-hidden="true" />
      <span className="public-owner-name">{owner.fullname}</span>
    </DefaultLink>
  );
}

/** From the library (or its team) down to the folder shown. */
function PublicBreadcrumb({ context }: { readonly context: ApiPublicFolder["context"] }) {
  const intl = useIntl();
  // The context lists the folder shown first and the library last, so the order is turned round,
  // on a copy because reverse changes the array it is called on. With a team T and a breadcrumb of
  // [c, b, a] the links read T, a, b, c, with three separators since the first link gets none. The
  // "team-" prefix keeps the team's key apart from the element ids.
  const links = [
    ...(context.group
      ? [{ key: `team-${context.group.url}`, url: context.group.url, name: context.group.name }]
      : []),
    ...[...context.breadcrumb]
      .reverse()
      .map((element) => ({ key: element.id, url: element.url, name: element.name })),
  ];
  return (
    <nav className="public-breadcrumb" aria-label={intl.formatMessage({ id: "appPublic.breadcrumb" })}>
      {links.map((link, index) => (
        <Fragment key={link.key}>
          {index > 0 && (
            <span className="public-breadcrumb-separator">
              <BrowseIcon aria-hidden="true" />
            </span>
          )}
          <DefaultLink to={link.url} className="public-breadcrumb-element">
            {link.name}
          </DefaultLink>
        </Fragment>
      ))}
    </nav>
  );
}

/**
 * What the hook yields once the folder is there: publicFolder becomes required and the failure
 * drops out, so the loaded page has no missing-folder case to handle.
 */
type LoadedProps = Omit<PublicFolderState, "publicFolder" | "folderFailure"> & {
  readonly publicFolder: ApiPublicFolder;
  readonly toggleActivityView: () => void;
};

/** A published folder: its header, where it sits, its sub-folders and its items page by page. */
export function AppPublicFolderLoaded({
  publicFolder,
  velmoras,
  showVelmorasInSubfolders,
  velmoraPaginationLoading,
  velmoraPaginationEnd,
  velmoraPaginationFailed,
  toggleActivityView,
}: LoadedProps) {
  const { folder, context } = publicFolder;
  const library = context.library;
  // While the folder is still loading its sub-folders count as none, so nothing below may take an
  // empty list here as final.
  const subfolders = publicFolder.isLoading ? [] : publicFolder.subfolders;
  // Looks only at what has arrived so far, which is why the empty message below also waits until
  // no page of items is loading or failed.
  const empty = subfolders.length === 0 && velmoras.length === 0;
  // The folder view shows sub-folder cards first, then items, with the separator only when both
  // exist: 2 sub-folders and 5 items give cards, a separator told 5 and 2, then items. The
  // activity view leaves out the cards and separator and puts a heading there instead. The item
  // set is drawn in both views, and the spinner, end mark and failure message follow it, so items
  // already loaded stay visible when a later page fails.
  return (
    <div className="app-public-folder">
      <DefaultHeader
        backgroundShadow
        isPublic
        backgroundVelmoraImg={
          <VelmoraImgResource
            apiImageResource={library.userPicture ?? library.smartPicture}
            maxWidth={1600}
          />
        }
      >
        <div className="public-header-content">
          <FolderOwner context={context} />
          <h1 className="public-folder-name">{folder.name}</h1>
          {folder.description && <p className="public-folder-description">{folder.description}</p>}
          <PublicLibraryFollowButton library={library} />
        </div>
      </DefaultHeader>
      <div className="public-folder-bar">
        <PublicBreadcrumb context={context} />
        <ShowVelmorasInSubfoldersButton
          isLibrary={folder.isLibrary}
          showVelmorasInSubfolders={showVelmorasInSubfolders}
          toggleActivityView={toggleActivityView}
        />
      </div>
      {!showVelmorasInSubfolders && subfolders.length > 0 && (
        <FolderCardSet folders={newestFirst(subfolders)} hideTopRightElement />
      )}
      {!showVelmorasInSubfolders && subfolders.length > 0 && velmoras.length > 0 && (
        <CardSetsSeparator
          currentFolderVelmoraNumber={velmoras.length}
          currentFolderSubfolderNumber={subfolders.length}
        />
      )}
      {!showVelmorasInSubfolders && empty && !velmoraPaginationLoading && !velmoraPaginationFailed && (
        // The same words in both languages.
        <p className="public-folder-empty">This library is empty</p>
      )}
      {showVelmorasInSubfolders && (
        <h2 className="public-folder-activity">
          <Translated message="folderContent.activity" />
        </h2>
      )}
      <PublicVelmoraCardSet velmoras={velmoras} />
      {velmoraPaginationLoading && <Spinner />}
      {velmoraPaginationEnd && !empty && <div className="pagination-end" aria-hidden="true" />}
      {velmoraPaginationFailed && (
        <p className="pagination-failed" role="alert">
          <Translated message="appPublic.itemsFailed" />
        </p>
      )}
    </div>
  );
}

/** The page of a published library or folder. */
export default function AppPublicFolder({ folderId = "" }: PublicPageProps) {
  const { publicFolder, folderFailure, retry, ...rest } = usePublicFolder(folderId);
  // The folder is tested, not the failure, so a folder once present is shown whatever
  // folderFailure holds. The early return also narrows the type to what LoadedProps requires.
  if (!publicFolder) return <PublicPageLoading failure={folderFailure} retry={retry} />;
  return <AppPublicFolderLoaded publicFolder={publicFolder} {...rest} />;
}
