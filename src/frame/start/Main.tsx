import type { ComponentType } from "react";
import type { AppEvent } from "../../core/events/AppEvents";
import type { AppRootProps, AppState } from "../../core/state/appState";
import { AppIdentityProvider } from "../environment/AppIdentityModule";
import type { FrameSlots } from "../layout/FrameSlots";
import { LayoutSection } from "../layout/LayoutSection";
import type { AppHistoryApi } from "../router/AppHistory";
import { AppHistoryProvider } from "../router/AppHistoryContext";
import { AppStoreProvider } from "./AppStoreProvider";
import type { StoreFacade } from "./StoreFacade";

/** The application's root component over the context's facade and the page's history. */
export function makeMain(
  facade: StoreFacade<AppState, AppEvent>,
  history: AppHistoryApi,
  slots: FrameSlots,
): ComponentType<AppRootProps> {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, by the start, over that page's facade and history
  function Main({ appStateCursor }: AppRootProps) {
    return (
      <AppIdentityProvider appIdentity="app">
        <AppStoreProvider store={facade}>
          <AppHistoryProvider history={history}>
            <LayoutSection appStateCursor={appStateCursor} slots={slots} />
          </AppHistoryProvider>
        </AppStoreProvider>
      </AppIdentityProvider>
    );
  }
  Main.displayName = "Main";
  return Main;
}
