import throttle from "lodash-es/throttle";
import { useCallback, useEffect, useRef, useState } from "react";
import { PublicApi } from "../../core/api/PublicApi";
import { Logger } from "../../core/Logger";
import type { ApiPublicFolder, ApiVelmora } from "../../core/records";
import { type PublicPageFailure, publicPageFailureOf } from "./PublicPageStates";

export const PUBLIC_PAGE_SIZE = 10;
/** Closer than this to the bottom, the next page is asked for. */
export const NEAR_BOTTOM_PX = 1000;
export const SCROLL_THROTTLE_MS = 500;

export interface PublicFolderState {
  readonly publicFolder: ApiPublicFolder | undefined;
  /** Why the folder's last request failed, when no folder was shown before it. */
  readonly folderFailure: PublicPageFailure | undefined;
  readonly velmoras: readonly ApiVelmora[];
  readonly showVelmorasInSubfolders: boolean;
  readonly velmoraPaginationLoading: boolean;
  readonly velmoraPaginationEnd: boolean;
  /** A page failed: the paging stops until the next reset. */
  readonly velmoraPaginationFailed: boolean;
}

const INITIAL: Omit<PublicFolderState, "publicFolder"> = Object.freeze({
  folderFailure: undefined,
  velmoras: [],
  showVelmorasInSubfolders: false,
  velmoraPaginationLoading: false,
  velmoraPaginationEnd: false,
  velmoraPaginationFailed: false,
});

/** How far the bottom of the document is below the bottom of the window. */
export function bottomDistance(doc: Document, win: Window): number {
  const { body } = doc;
  const scrolled = (doc.scrollingElement ?? doc.documentElement).scrollTop;
  return Math.max(body.scrollHeight, body.offsetHeight) - scrolled - win.innerHeight;
}

/**
 * A published folder and its items, page by page as the visitor scrolls down. Only the latest
 * request of each kind counts: the reply to an older one, of a folder left or a view switched,
 * is dropped.
 */
export function usePublicFolder(folderId: string) {
  const [state, setState] = useState<PublicFolderState>({ publicFolder: undefined, ...INITIAL });
  const latestFolder = useRef<Promise<unknown> | undefined>(undefined);
  const latestPage = useRef<Promise<unknown> | undefined>(undefined);
  const current = useRef(state);
  current.current = state;

  const askPage = useCallback(
    (activityMode: boolean, from: number, folderRequest?: Promise<unknown>) => {
      const page = PublicApi.getFolderVelmoras(folderId, { activityMode }, from, PUBLIC_PAGE_SIZE);
      // The first page after a reset shows with its folder, never before it.
      const request = folderRequest ? Promise.all([folderRequest, page]).then(([, items]) => items) : page;
      latestPage.current = request;
      setState((previous) => ({ ...previous, velmoraPaginationLoading: true }));
      request.then(
        (items) => {
          if (latestPage.current !== request) return;
          setState((previous) => ({
            ...previous,
            velmoras: [...previous.velmoras, ...items],
            velmoraPaginationLoading: false,
            velmoraPaginationEnd: items.length < PUBLIC_PAGE_SIZE,
          }));
        },
        (error: unknown) => {
          if (latestPage.current !== request) return;
          Logger.error(`Can't get velmora page for folder id=${folderId}`, error);
          setState((previous) => ({
            ...previous,
            velmoraPaginationLoading: false,
            velmoraPaginationFailed: true,
          }));
        },
      );
    },
    [folderId],
  );

  const reset = useCallback(
    (showVelmorasInSubfolders: boolean) => {
      setState((previous) => ({ ...INITIAL, publicFolder: previous.publicFolder, showVelmorasInSubfolders }));
      const request = PublicApi.getPublicFolder(folderId);
      latestFolder.current = request;
      request.then(
        (publicFolder) => {
          if (latestFolder.current === request) setState((previous) => ({ ...previous, publicFolder }));
        },
        (error: unknown) => {
          if (latestFolder.current !== request) return;
          Logger.error(`Can't get public folder with id=${folderId}`, error);
          setState((previous) => ({
            ...previous,
            folderFailure: previous.publicFolder === undefined ? publicPageFailureOf(error) : undefined,
          }));
        },
      );
      askPage(showVelmorasInSubfolders, 0, request);
    },
    [folderId, askPage],
  );

  useEffect(() => {
    reset(false);
    return () => {
      // Replies to a folder left are dropped.
      latestFolder.current = undefined;
      latestPage.current = undefined;
    };
  }, [reset]);

  const askNextPageIfNear = useCallback(() => {
    const distance = bottomDistance(document, window);
    if (distance >= NEAR_BOTTOM_PX) return;
    Logger.debug(`Scroll near bottom. Bottom distance = ${distance}`);
    const { velmoraPaginationLoading, velmoraPaginationEnd, velmoraPaginationFailed } = current.current;
    if (velmoraPaginationLoading || velmoraPaginationEnd || velmoraPaginationFailed) return;
    askPage(current.current.showVelmorasInSubfolders, current.current.velmoras.length);
  }, [askPage]);

  useEffect(() => {
    const onScroll = throttle(askNextPageIfNear, SCROLL_THROTTLE_MS);
    window.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      window.removeEventListener("scroll", onScroll);
      onScroll.cancel();
    };
  }, [askNextPageIfNear]);

  // A list that does not fill the window gives no scroll to wait for: its next page comes at once.
  const shown = state.velmoras.length;
  useEffect(() => {
    const page = document.scrollingElement ?? document.documentElement;
    if (shown > 0 && page.scrollHeight <= window.innerHeight) askNextPageIfNear();
  }, [shown, askNextPageIfNear]);

  const toggleActivityView = useCallback(() => reset(!current.current.showVelmorasInSubfolders), [reset]);
  const retry = useCallback(() => reset(current.current.showVelmorasInSubfolders), [reset]);

  return { ...state, toggleActivityView, retry };
}
