import { type MouseEvent, type ReactNode, useEffect, useRef } from "react";
import type { Query } from "../../core/api/queryString";
import { Logger } from "../../core/Logger";
import type { ApiContainer, ApiFolder, ApiLibrary } from "../../core/records/ContainerRecords";
import type { ApiGroup } from "../../core/records/GroupRecords";
import type { ApiVelmora } from "../../core/records/ItemRecords";
import type { ApiUser } from "../../core/records/UserRecords";
import type { AppLocation, LocationState } from "../../frame/router/AppHistory";
import { useAppHistory } from "../../frame/router/AppHistoryContext";
import { inAppPath, isLeftClickEvent, isModifiedEvent } from "../../frame/utils/ownSiteLinks";
import type { TapEvent } from "../touch/Tappable";
import { Touchable, type TouchableProps } from "../touch/Touchable";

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
  // Paths come from records: whatever they hold, the link stays on this site.
  const pathname = inAppPath(to);
  const push = () => {
    history.push({ pathname, query: query ?? {}, hash, state });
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
      href={history.createHref({ pathname, query, hash })}
      target={target ?? "_self"}
      onClick={onClick}
      onTap={onTap}
    >
      {children}
    </Touchable>
  );
}

type LinkProps = Omit<DefaultLinkProps, "to">;
type TabLinkProps = LinkProps & { readonly tab?: string };

/** A link with its own class beside the caller's; the caller's properties win over the defaults. */
function NamedLink({ linkClass, className, ...props }: DefaultLinkProps & { readonly linkClass: string }) {
  return <DefaultLink {...props} className={className ? `${className} ${linkClass}` : linkClass} />;
}

export const HomeLink = ({ tab, ...props }: TabLinkProps) => (
  <NamedLink linkClass="home-link" to={tab ? `/home/${tab}` : "/"} {...props} />
);
export const MyLibrariesTabLink = ({ tab, ...props }: TabLinkProps) => (
  <NamedLink linkClass="libraries-link" to={tab ? `/libraries/${tab}` : "/libraries"} {...props} />
);
export const SettingsLink = ({ tab, ...props }: TabLinkProps) => (
  <NamedLink linkClass="settings-link" to={tab ? `/settings/${tab}` : "/settings"} {...props} />
);
// These pages have no tabs: a tab given to their links is dropped.
export const MyLibrariesLink = ({ tab: _, ...props }: TabLinkProps) => (
  <NamedLink linkClass="libraries-link" to="/libraries" {...props} />
);
export const MyGroupsLink = ({ tab: _, ...props }: TabLinkProps) => (
  <NamedLink linkClass="teams-link" to="/teams" {...props} />
);
export const MyFavoritesLink = ({ tab: _, ...props }: TabLinkProps) => (
  <NamedLink linkClass="favorites-link" to="/favorites" {...props} />
);
export const InboxLink = ({ tab: _, ...props }: TabLinkProps) => (
  <NamedLink linkClass="inbox-link" to="/inbox" {...props} />
);
export const MyDiscoveryLink = ({ tab: _, ...props }: TabLinkProps) => (
  <NamedLink linkClass="discovery-link" to="/discovery" {...props} />
);
export const ContactsLink = ({ tab: _, ...props }: TabLinkProps) => (
  <NamedLink linkClass="contacts-link" to="/contacts" {...props} />
);

export const MainTeamLink = ({ group, ...props }: LinkProps & { readonly group: ApiGroup }) => (
  <NamedLink linkClass="main-team-link" to={group.url} {...props} />
);
export const VelmoraLink = ({ velmora, ...props }: LinkProps & { readonly velmora: ApiVelmora }) => (
  <NamedLink linkClass="velmora-link" to={velmora.url} state={{ velmora }} {...props} />
);
export const FolderLink = ({ folder, ...props }: LinkProps & { readonly folder: ApiFolder }) => (
  <NamedLink linkClass="folder-link" to={folder.url} {...props}>
    {props.children ?? folder.name}
  </NamedLink>
);
export const GroupLink = ({ group, ...props }: LinkProps & { readonly group: ApiGroup }) => (
  <NamedLink linkClass="group-link" to={group.url} {...props}>
    {props.children ?? group.name}
  </NamedLink>
);
export const UserLink = ({ user, ...props }: LinkProps & { readonly user: ApiUser }) => (
  <NamedLink linkClass="user-link" to={user.url} {...props}>
    {props.children ?? user.fullname}
  </NamedLink>
);

export interface LibraryLinkProps extends LinkProps {
  readonly library: ApiLibrary;
  /** Followed from the timeline: the library then shows the items of its sub-folders too. */
  readonly fromTimeline?: boolean;
}

export function LibraryLink({ library, fromTimeline, ...props }: LibraryLinkProps) {
  const state = fromTimeline === undefined ? {} : { showVelmorasInSubfolders: fromTimeline };
  return (
    <NamedLink linkClass="library-link" to={library.url} state={state} {...props}>
      {props.children ?? library.name}
    </NamedLink>
  );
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
