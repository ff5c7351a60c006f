import type { ReactNode } from "react";
import type { ApiFolderContent } from "../../core/records";
import { getCurrentScreenRange } from "../../frame/environment/ScreenRangeModule";
import { AppStoreProvider } from "../../frame/start/AppStoreProvider";

/**
 * A store connector's store holding one folder page, as the folder page's store slot holds it, and
 * the screen range the cropper reads: `show` puts another content in (none while the page reloads)
 * and tells the readers.
 */
export function folderPageStore(content: ApiFolderContent | undefined) {
  let state = stateOf(content);
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch: <A,>(action: A) => action,
    show(next: ApiFolderContent | undefined) {
      state = stateOf(next);
      for (const listener of listeners) listener();
    },
  };
}

function stateOf(content: ApiFolderContent | undefined) {
  return {
    common: { screenRange: getCurrentScreenRange() },
    folderContentPage: {
      folderContentData: content ? { isLoading: false, data: content } : { isLoading: true },
    },
  };
}

export type FolderPageStore = ReturnType<typeof folderPageStore>;

export function WithFolderPage({
  store,
  children,
}: {
  readonly store: FolderPageStore;
  readonly children: ReactNode;
}) {
  return <AppStoreProvider store={store}>{children}</AppStoreProvider>;
}
