/**
 * A small running application around the layout, on a history in memory: the frame's own stores,
 * the command facade over repositories that answer only when told, and a record of every event.
 * The gallery shows the layout with it, and the layout's tests drive it.
 */
import type { ComponentType } from "react";
import { type Actions, makeActions } from "../../core/actions/Actions";
import { type DeferredRepositories, deferredRepositories } from "../../core/actions/deferredRepositories";
import { type AppContextRecord, FallbackAppContext } from "../../core/ComponentContext";
import type { Store } from "../../core/corvella/Store";
import type { AppEvent } from "../../core/events/AppEvents";
import { type AppRootProps, type AppStateContext, newAppContext } from "../../core/state/appState";
import { unmountAfterTest } from "../../core/testing/mountedRoots";
import { the } from "../../core/testing/present";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import type { FrameSlots } from "../layout/FrameSlots";
import { LayoutSection } from "../layout/LayoutSection";
import { errorOverlayStore, feedbackFromBootstrapStore, layoutStore } from "../layout/layoutStores";
import type { MessagesConfig } from "../messages/MessageBundle";
import { type AppHistoryApi, createAppHistory } from "../router/AppHistory";
import { AppHistoryProvider } from "../router/AppHistoryContext";
import { AppStoreProvider } from "../start/AppStoreProvider";
import { commonStore } from "../start/commonStore";
import { makeStoreFacade } from "../start/StoreFacade";

export interface MountLayoutOptions {
  readonly messages: MessagesConfig;
  /** The path the history stands on when the layout is mounted. */
  readonly path?: string;
  /** The screens in the layout (the application's table, or a test's own), unless `root` replaces it. */
  readonly slots?: FrameSlots;
  readonly appContext?: Partial<AppContextRecord>;
  /** Stores of other subsystems, added after the frame's own. */
  readonly stores?: readonly Store<unknown, unknown, AppEvent>[];
  /** The root drawn in place of the whole layout. */
  readonly root?: ComponentType<AppRootProps>;
}

export interface MountedLayout {
  readonly context: AppStateContext;
  readonly history: AppHistoryApi;
  readonly server: DeferredRepositories;
  readonly events: AppEvent[];
  readonly errorOverlay: ReturnType<typeof errorOverlayStore>;
  /** The names of the events published since the layout was mounted, in order. */
  names(): string[];
}

/** Builds the application, mounts it in the element and starts it with the given first event. */
export function mountLayout(
  element: Element,
  firstEvent: AppEvent,
  options: MountLayoutOptions,
): MountedLayout {
  const history = createAppHistory({ platformName: "IOS", shell: createFakePhoneShell({ platform: "iOS" }) });
  if (options.path && options.path !== "/") history.push(options.path);
  const server = deferredRepositories();
  const events: AppEvent[] = [];
  const context = newAppContext();
  context.setActions(
    (operations): Actions =>
      makeActions(operations, { history, repositories: server.repositories, raiseUnhandled() {} }),
  );
  context.setComponentContext({
    appContext: Object.freeze({ ...FallbackAppContext, ...options.appContext }),
    locale: options.messages.locale,
    messages: options.messages.messages,
  });
  const errorOverlay = errorOverlayStore();
  for (const store of [commonStore(), layoutStore(), errorOverlay, feedbackFromBootstrapStore()]) {
    context.addStore(store);
  }
  for (const store of options.stores ?? []) context.addStore(store);
  context.addEventListener((event) => events.push(event));
  const { slots, root: Root } = options;
  // As in the application, screens that read a store through the connector find it.
  const store = makeStoreFacade(context);
  // biome-ignore lint/correctness/noComponentHookFactories: one root per mounted application, made once
  function Application({ appStateCursor }: AppRootProps) {
    return (
      <AppStoreProvider store={store}>
        <AppHistoryProvider history={history}>
          {Root ? (
            <Root appStateCursor={appStateCursor} />
          ) : (
            <LayoutSection appStateCursor={appStateCursor} slots={the(slots, "the slots of the layout")} />
          )}
        </AppHistoryProvider>
      </AppStoreProvider>
    );
  }
  context.setMountConfig(Application, element);
  context.startWithEvent(firstEvent);
  // The test setup unmounts it inside `act`.
  unmountAfterTest(() => context.unmount());
  return {
    context,
    history,
    server,
    events,
    errorOverlay,
    names: () => events.map((event) => event.name),
  };
}
