import { type MouseEvent, type ReactNode, useEffect, useRef } from "react";
import type { Query } from "../core/api/queryString";
import { Logger } from "../core/Logger";
import type { ApiContainer, ApiFolder, ApiLibrary } from "../core/records/ContainerRecords";
import type { ApiGroup } from "../core/records/GroupRecords";
import type { ApiVelmora } from "../core/records/ItemRecords";
import type { ApiUser } from "../core/records/UserRecords";
import type { TapEvent } from "../widgets/Tappable";
import { Touchable, type TouchableProps } from "../widgets/Touchable";
import type { AppLocation, LocationState } from "./AppHistory";
import { useAppHistory } from "./AppHistoryContext";
import { isLeftClickEvent, isModifiedEvent } from "./ownSiteLinks";

export interface DefaultLinkProps
  extends Omit<TouchableProps, "component" | "onClick" | "onTap" | "onClickOrTap"> {
  /** The path to go to. */
  readonly to: string;
  readonly query?: Query;
  readonly hash?: string;
  readonly state?: LocationState;
  /** A link with a target is left to the browser on click. */
  readonly target?: string;
  /** Called once the link has pushed its location. */
  readonly onLinkUsed?: () => void;
}

/**
 * An anchor with a real address, so that the browser can open it elsewhere; a plain click or a
 * tap on it moves the application's history without loading a page.
 */
export function DefaultLink({
  to,
  query,
  hash,
  state,
  target,
  onLinkUsed,
  children,
  ...rest
}: DefaultLinkProps) {
  const history = useAppHistory();
  const push = () => {
    history.push({ pathname: to, query: query ?? {}, hash, state });
    onLinkUsed?.();
  };
  const onClick = (event: MouseEvent<HTMLElement>) => {
    // A new tab, a download or another window: the browser's own.
    if (isModifiedEvent(event) || !isLeftClickEvent(event) || target) return;
    event.preventDefault();
    event.stopPropagation();
    Logger.debug("DefaultLink click", { to, query, hash, target });
    push();
  };
  const onTap = (event: TapEvent) => {
    event.preventDefault();
    event.stopPropagation();
    Logger.debug("DefaultLink tap", { to, query, hash, target });
    push();
  };
  return (
    <Touchable
      {...rest}
      component="a"
      // The whole location, so that an address opened elsewhere is the one a click opens.
      href={history.createHref({ pathname: to, query, hash })}
      target={target ?? "_self"}
      onClick={onClick}
      onTap={onTap}
    >
      {children}
    </Touchable>
  );
}

type LinkProps = Omit<DefaultLinkProps, "to">;

const withClass = (className: string, extra: string | undefined) =>
  extra ? `${extra} ${className}` : className;

/** The link of one page: its path and class, the caller's properties over them. */
function pageLink(className: string, path: (tab: string | undefined) => string) {
  return function PageLink({ tab, className: extra, ...props }: LinkProps & { readonly tab?: string }) {
    return <DefaultLink to={path(tab)} {...props} className={withClass(className, extra)} />;
  };
}

const tabbed = (base: string, empty: string) => (tab: string | undefined) => (tab ? `${base}/${tab}` : empty);
const fixed = (path: string) => () => path;

export const HomeLink = pageLink("home-link", tabbed("/home", "/"));
export const MyLibrariesLink = pageLink("libraries-link", fixed("/libraries"));
export const MyLibrariesTabLink = pageLink("libraries-link", tabbed("/libraries", "/libraries"));
export const MyGroupsLink = pageLink("teams-link", fixed("/teams"));
export const MyFavoritesLink = pageLink("favorites-link", fixed("/favorites"));
export const InboxLink = pageLink("inbox-link", fixed("/inbox"));
export const MyDiscoveryLink = pageLink("discovery-link", fixed("/discovery"));
export const SettingsLink = pageLink("settings-link", tabbed("/settings", "/settings"));
export const ContactsLink = pageLink("contacts-link", fixed("/contacts"));

/** The link of one record: its `url`, its class, and the content the record gives by default. */
function recordLink<R extends { readonly url: string }>(
  className: string,
  content: (record: R) => ReactNode,
) {
  return ({ record, className: extra, ...props }: LinkProps & { readonly record: R }) => (
    <DefaultLink to={record.url} {...props} className={withClass(className, extra)}>
      {props.children ?? content(record)}
    </DefaultLink>
  );
}

const TeamRecordLink = recordLink<ApiGroup>("main-team-link", () => undefined);
const VelmoraRecordLink = recordLink<ApiVelmora>("velmora-link", () => undefined);
const FolderRecordLink = recordLink<ApiFolder>("folder-link", (folder) => folder.name);
const GroupRecordLink = recordLink<ApiGroup>("group-link", (group) => group.name);
const UserRecordLink = recordLink<ApiUser>("user-link", (user) => user.fullname);
const LibraryRecordLink = recordLink<ApiLibrary>("library-link", (library) => library.name);

export const MainTeamLink = ({ group, ...props }: LinkProps & { readonly group: ApiGroup }) => (
  <TeamRecordLink record={group} {...props} />
);
export const VelmoraLink = ({ velmora, ...props }: LinkProps & { readonly velmora: ApiVelmora }) => (
  <VelmoraRecordLink record={velmora} {...props} />
);
export const FolderLink = ({ folder, ...props }: LinkProps & { readonly folder: ApiFolder }) => (
  <FolderRecordLink record={folder} {...props} />
);
export const GroupLink = ({ group, ...props }: LinkProps & { readonly group: ApiGroup }) => (
  <GroupRecordLink record={group} {...props} />
);
export const UserLink = ({ user, ...props }: LinkProps & { readonly user: ApiUser }) => (
  <UserRecordLink record={user} {...props} />
);

export interface LibraryLinkProps extends LinkProps {
  readonly library: ApiLibrary;
  /** Followed from the timeline: the library then shows the items of its sub-folders too. */
  readonly fromTimeline?: boolean;
}

export function LibraryLink({ library, fromTimeline, ...props }: LibraryLinkProps) {
  const state = fromTimeline === undefined ? {} : { showVelmorasInSubfolders: fromTimeline };
  return <LibraryRecordLink record={library} state={state} {...props} />;
}

export function ContainerLink({
  container,
  fromTimeline,
  ...props
}: LinkProps & { readonly container: ApiContainer; readonly fromTimeline?: boolean }) {
  return container.isLibrary ? (
    <LibraryLink library={container} fromTimeline={fromTimeline} {...props} />
  ) : (
    <FolderLink folder={container} {...props} />
  );
}

export interface OnLinkUsedProps {
  /** Called with the new location on every in-app navigation after mounting. */
  readonly action: (location: AppLocation) => void;
  readonly children?: ReactNode;
}

/** Lets a popup close itself when the user follows any in-app link. */
export function OnLinkUsed({ action, children }: OnLinkUsedProps) {
  const history = useAppHistory();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    // listen reports the current location at once: that is no navigation.
    let first = true;
    return history.listen((location) => {
      if (first) first = false;
      else latest.current(location);
    });
  }, [history]);
  return children;
}
