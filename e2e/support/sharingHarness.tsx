// Opens a library's sharing through the commands of the application that the start page started, and
// draws the members its store received with the member list.
import { createRoot } from "react-dom/client";
import { IntlProvider } from "react-intl";
import { ApiSessionTokenHolder } from "../../src/core/auth/ApiSessionTokenHolder";
import { CorvellaProvider, type ProvidedContext } from "../../src/core/corvella/Mixins";
import type { AppStateContext } from "../../src/core/state/appState";
import { ApplicationBundles } from "../../src/entries/assembly/ApplicationBundles";
import { buildMessagesConfig, type MessageBundle } from "../../src/frame/messages/MessageBundle";
import { createAppHistory } from "../../src/frame/router/AppHistory";
import { AppHistoryProvider } from "../../src/frame/router/AppHistoryContext";
import { createBrowserPhoneShell } from "../../src/platform/BrowserPhoneShell";
import { ItemList } from "../../src/sharing/members/ItemList";
import { apiDataSelector, openedSelector } from "../../src/sharing/popups/sharingManagementLibraryStore";

/**
 * Filled by `start` and read through `started`. It stays undefined when the page's context did not
 * appear while `start` was waiting.
 */
let context: AppStateContext | undefined;

function started(): AppStateContext {
  if (!context) throw new Error("the application is not started");
  return context;
}

async function start(): Promise<void> {
  // This bundle's own request layer asks the server with the session the page keeps.
  ApiSessionTokenHolder.restore();
  const page = globalThis as unknown as { velmoraContext?: AppStateContext };
  // Up to 100 waits of 50 ms, so about five seconds. Running out does not throw here: `context`
  // stays undefined and the next `started()` call reports it.
  for (let attempt = 0; attempt < 100 && !page.velmoraContext; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  context = page.velmoraContext;
}

/** Opens the sharing of the library, waits for its members and draws them for a manager. */
async function shareLibrary(libraryId: string) {
  const app = started();
  app.getActions().shareLibrary(libraryId);
  // Read right after the command with no `await` between, so it records the store before any later
  // answer can change it. The caller gets it as `loading`, next to the final members.
  const loading = {
    opened: openedSelector(app.getState()),
    loaded: apiDataSelector(app.getState()) !== undefined,
  };
  // The id is compared, not just the presence of data, so members kept from another library do not
  // end the wait early.
  for (
    let attempt = 0;
    attempt < 100 && apiDataSelector(app.getState())?.library.id !== libraryId;
    attempt++
  ) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const data = apiDataSelector(app.getState());
  if (!data) throw new Error(`no members of ${libraryId} came`);
  // An entry of `ApplicationBundles` can be null. The type predicate drops those and narrows the
  // array to what `buildMessagesConfig` takes.
  const bundles = Object.values(ApplicationBundles).filter(
    (bundle): bundle is MessageBundle => bundle !== null,
  );
  const messages = buildMessagesConfig(bundles, "EN");
  // The list gets a container and React root of its own, outside the tree that the application
  // draws. It therefore needs its own history, context and messages providers.
  const container = document.createElement("div");
  container.className = "sharing-harness";
  document.body.appendChild(container);
  // The drop-downs' links move a history in memory: the application's own address stays as it is.
  const history = createAppHistory({
    platformName: "GALLERY",
    shell: createBrowserPhoneShell(window),
    window,
  });
  // The prefix keeps the ids that React generates for this root apart from those of another root
  // on the same page. `render` only schedules the drawing, so the markup may still be absent when
  // `shareLibrary` resolves.
  createRoot(container, { identifierPrefix: "sharing-" }).render(
    <AppHistoryProvider history={history}>
      <CorvellaProvider context={app as unknown as ProvidedContext}>
        <IntlProvider locale={messages.locale} messages={messages.messages}>
          <ItemList
            usersDraft={data.usersDraft}
            usersSuggestions={data.usersSuggestions}
            invitations={data.invitations}
            invitationsSuggestions={data.invitationsSuggestions}
            radioValues={["READ", "WRITE", "MANAGE", "NONE"]}
            currentUserCanManage={data.library.allowedActions.includes("SHARE")}
            inGroupLibrary={data.inGroup}
            containerWidthRange="small"
            onUserPermissionChanged={() => {}}
            onInvitationPermissionChanged={() => {}}
            resendInvitationAPI={() => Promise.resolve()}
          />
        </IntlProvider>
      </CorvellaProvider>
    </AppHistoryProvider>,
  );
  // Plain strings and booleans, which can cross from the page to a test. They come from the
  // store's data and not from the drawn list, so the two can be compared.
  return {
    loading,
    members: data.usersDraft.map(
      ({ user, permission }) => `${user.firstName} ${user.lastName} ${permission}`,
    ),
    suggestions: data.usersSuggestions.map(({ user }) => `${user.firstName} ${user.lastName}`),
  };
}

// Set on the global object so that code evaluated in the page can reach it. `start` has to resolve
// first: the other two go through `started()` and throw without a context.
(globalThis as Record<string, unknown>).harness = {
  start,
  shareLibrary,
  close: () => {
    // The state is read in the same turn as the command, so the result shows what closing changes
    // at once.
    started().getActions().closeSharingLibrary();
    return {
      opened: openedSelector(started().getState()),
      loaded: apiDataSelector(started().getState()) !== undefined,
    };
  },
};
