import {
  type BrowserHistory,
  createBrowserHistory,
  createMemoryHistory,
  type History,
  type Location,
  type MemoryHistory,
  parsePath,
  type To,
} from "history";
import { type Query, writeQueryString } from "../../core/api/queryString";
import { Logger } from "../../core/Logger";
import type { ApiVelmora } from "../../core/records/ItemRecords";
import type { PhoneShell } from "../../platform/PhoneShell";
import { parseQueryString } from "./parseQueryString";

/** The state stored with a history entry, never shown in the address. */
export interface LocationState {
  /** The page to go back to when the full-screen item or the search results are left. */
  readonly returnTo?: string;
  readonly showVelmorasInSubfolders?: boolean;
  /** The item as the list it was opened from showed it. */
  readonly velmora?: ApiVelmora;
  readonly [key: string]: unknown;
}

export type HistoryAction = "PUSH" | "REPLACE" | "POP";

/** A location as the application sees it: the history's own, plus its query parsed. */
export interface AppLocation {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  readonly query: Readonly<Record<string, string>>;
  readonly state: LocationState | undefined;
  readonly action: HistoryAction;
  readonly key: string;
}

/** A path text (which may carry a query), or a record. */
export type LocationDescriptor =
  | string
  | {
      readonly pathname: string;
      readonly query?: Query;
      readonly search?: string;
      readonly hash?: string;
      readonly state?: LocationState;
    };

export interface AppHistoryApi {
  push(location: LocationDescriptor): void;
  replace(location: LocationDescriptor): void;
  getCurrentLocation(): AppLocation;
  setupReturnTo(returnTo: string): void;
  getReturnTo(): string | AppLocation;
  goToReturnTo(): void;
  replaceByReturnTo(): void;
  goBack(): void;
  listen(listener: (location: AppLocation) => void): () => void;
  createHref(location: LocationDescriptor): string;
  /** The history underneath. */
  readonly history: History;
}

export interface AppHistoryOptions {
  /** The platform name; "WEBSITE" uses the browser's own history. */
  readonly platformName: string;
  readonly shell: PhoneShell;
  /** The page's window (its address and, on the website, its history). */
  readonly window?: Window;
}

/** The address's query, spaces written "+"; a remembered publicPreview replaces or joins the query's own. */
function writeQuery(query: Query, publicPreview: string | undefined): string {
  return writeQueryString(publicPreview === undefined ? query : { ...query, publicPreview }, { spaces: "+" });
}

/**
 * The publicPreview key of the page's own query (its fragment is no part of it). A query that
 * cannot be decoded is read as having none, so that a mistyped link still opens the site.
 */
function readPublicPreview(pageQuery: string): string | undefined {
  try {
    return parseQueryString(pageQuery).publicPreview;
  } catch (error) {
    Logger.warn("Ignoring the query of a malformed page address", error);
    return undefined;
  }
}

function queryOf(search: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(search));
}

export function createAppHistory(options: AppHistoryOptions): AppHistoryApi {
  const win = options.window ?? window;
  const isWebsite = options.platformName === "WEBSITE";
  const publicPreview = readPublicPreview(win.location.search);

  let history: BrowserHistory | MemoryHistory;
  let rememberedPreview: string | undefined;
  if (isWebsite) {
    history = createBrowserHistory({ window: win });
    rememberedPreview = publicPreview;
    Logger.debug("Using browser history for website platform=", history);
  } else {
    history = createMemoryHistory();
    Logger.warn(`Using memory history for non-website platform=${options.platformName}`);
  }

  /** A query given as a record is always written; a query given as text only when it must gain publicPreview. */
  function toPath(location: LocationDescriptor): To {
    const path =
      typeof location === "string"
        ? parsePath(location)
        : { pathname: location.pathname, search: location.search ?? "", hash: location.hash ?? "" };
    const query = typeof location === "string" ? undefined : location.query;
    if (query === undefined && rememberedPreview === undefined) return path;
    const search = writeQuery(query ?? queryOf(path.search ?? ""), rememberedPreview);
    return { ...path, search: search ? `?${search}` : "" };
  }

  function stateOf(location: LocationDescriptor): LocationState | undefined {
    return typeof location === "string" ? undefined : location.state;
  }

  function appLocation(location: Location, action: string): AppLocation {
    return Object.freeze({
      pathname: location.pathname,
      search: location.search,
      hash: location.hash,
      query: Object.freeze(queryOf(location.search)),
      state: (location.state ?? undefined) as LocationState | undefined,
      action: action as HistoryAction,
      key: location.key,
    });
  }

  const getCurrentLocation = () => appLocation(history.location, history.action);

  const push = (location: LocationDescriptor) => {
    Logger.debug("AppHistory.push", location);
    history.push(toPath(location), stateOf(location));
  };

  const replace = (location: LocationDescriptor) => {
    Logger.debug("AppHistory.replace", location);
    history.replace(toPath(location), stateOf(location));
  };

  const getReturnTo = (): string | AppLocation => {
    const current = getCurrentLocation();
    return current.state?.returnTo ?? current;
  };

  const goBack = () => {
    // In memory there is nothing before the first entry; going back there must not re-route.
    if (!isWebsite && (history as MemoryHistory).index === 0) return;
    history.back();
  };

  const appHistory: AppHistoryApi = Object.freeze({
    push,
    replace,
    getCurrentLocation,
    setupReturnTo(returnTo: string) {
      const current = getCurrentLocation();
      // The address stays exactly as it is: only the entry's state changes.
      history.replace(
        { pathname: current.pathname, search: current.search, hash: current.hash },
        { ...current.state, returnTo },
      );
    },
    getReturnTo,
    goToReturnTo: () => push(getReturnTo()),
    replaceByReturnTo: () => replace(getReturnTo()),
    goBack,
    listen(listener: (location: AppLocation) => void) {
      listener(getCurrentLocation());
      return history.listen(({ action, location }) => listener(appLocation(location, action)));
    },
    createHref: (location: LocationDescriptor) => history.createHref(toPath(location)),
    history,
  });

  if (!isWebsite) wireBackButton(options.shell, goBack);
  return appHistory;
}

function wireBackButton(shell: PhoneShell, goBack: () => void): void {
  const windows = shell.windowsApplication();
  if (windows) {
    windows.onBackClick(() => {
      goBack();
      return true;
    });
    return;
  }
  shell.onDeviceReady(() => {
    shell.onBackButton(goBack);
  });
}
