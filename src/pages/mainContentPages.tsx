import {
  Component,
  type ComponentType,
  type ErrorInfo,
  type FunctionComponent,
  type ReactNode,
  useState,
} from "react";
import { Logger } from "../core/Logger";
import type { MainContentType } from "../core/MainContentModel";
import type { PageSlots } from "../frame/layout/FrameSlots";
import { Translated } from "../frame/messages/Translated";
import { Spinner } from "../widgets/forms/Spinner";
import { chunkOf, useLoadedChunk } from "../widgets/modals/loadedChunk";
import { Touchable } from "../widgets/touch/Touchable";
import { FIRST_PAGE } from "./firstPage";

interface ChunkBoundaryProps {
  readonly name: string;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** A page whose chunk could not be fetched says so, with a retry that fetches it again. */
class ChunkBoundary extends Component<ChunkBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    Logger.error(`The page "${this.props.name}" could not be loaded or drawn`, error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="page-state page-failed" role="alert">
        <p>
          <Translated message="mainContentPage.failed" />
        </p>
        <Touchable component="button" type="button" className="page-button" onClickOrTap={this.props.onRetry}>
          <Translated message="mainContentPage.retry" />
        </Touchable>
      </div>
    );
  }
}

/** A page drawn behind its chunk's loading, with `preload` to fetch the chunk before it is drawn. */
type LazyPageComponent = FunctionComponent & { readonly preload: () => Promise<void> };

/**
 * A page in a chunk of its own, fetched the first time it is shown or preloaded; a spinner meanwhile.
 * Its own state rather than a suspense: React holds a suspended content back for a while after its
 * fallback showed, and the page would wait on a chunk that has already come.
 */
export function lazyPage(
  name: MainContentType,
  load: () => Promise<{ default: ComponentType }>,
): LazyPageComponent {
  const chunk = chunkOf(() => load().then((module) => module.default), {
    waitsForTexts: name !== FIRST_PAGE,
  });

  // biome-ignore lint/correctness/noComponentHookFactories: one component per page chunk, made once below
  function PageOnceLoaded() {
    // The boundary around says so, with its retry.
    const Page = useLoadedChunk(chunk);
    if (!Page) {
      return (
        <div className="page-state page-loading" role="status">
          <Spinner />
        </div>
      );
    }
    return <Page />;
  }

  // biome-ignore lint/correctness/noComponentHookFactories: one component per page chunk, made once below
  function LazyPage() {
    const [attempt, setAttempt] = useState(0);
    return (
      <ChunkBoundary key={attempt} name={name} onRetry={() => setAttempt((previous) => previous + 1)}>
        <PageOnceLoaded />
      </ChunkBoundary>
    );
  }
  LazyPage.displayName = `LazyPage(${name})`;
  LazyPage.preload = () =>
    chunk.load().then(
      () => undefined,
      () => undefined,
    );
  return LazyPage;
}

const lazyPages: Readonly<Record<MainContentType, LazyPageComponent>> = Object.freeze({
  HOME: lazyPage("HOME", () => import("./HomePage")),
  MY_LIBRARIES: lazyPage("MY_LIBRARIES", () => import("./MyLibrariesPage")),
  MY_PROFILE: lazyPage("MY_PROFILE", () => import("./MyProfilePage")),
  USER_PROFILE_SETTINGS: lazyPage("USER_PROFILE_SETTINGS", () => import("./UserProfileSettingsPage")),
  MY_GROUPS: lazyPage("MY_GROUPS", () => import("./MyGroupsPage")),
  MY_FAVORITES: lazyPage("MY_FAVORITES", () => import("./MyFavoritesPage")),
  MY_INBOX: lazyPage("MY_INBOX", () => import("./MyInboxPage")),
  MY_DISCOVERY: lazyPage("MY_DISCOVERY", () => import("./MyDiscoveryPage")),
  USER_PROFILE: lazyPage("USER_PROFILE", () => import("./UserProfilePage")),
  GROUP_LIBRARIES: lazyPage("GROUP_LIBRARIES", () => import("./GroupLibrariesPage")),
  FOLDER_CONTENT: lazyPage("FOLDER_CONTENT", () => import("./FolderContentPage")),
  SEARCH_RESULTS: lazyPage("SEARCH_RESULTS", () => import("./SearchResultsPage")),
  CONTACTS_LIST: lazyPage("CONTACTS_LIST", () => import("./ContactsListPage")),
});

/** The page of every kind of main content, each its own chunk. */
export const MainContentPages: PageSlots = lazyPages;

/**
 * Fetches the chunk of the page of `type` before anything draws it; settles once it has come or
 * failed (a failure shows, with its retry, when the page is drawn).
 */
export function preloadPage(type: MainContentType): Promise<void> {
  return lazyPages[type].preload();
}
