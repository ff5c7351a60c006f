// Draws creation card sets beside the running application, on its own context: a tap on a card goes
// through the application's commands, and its dialogs open in the application's layers.
import { createRoot } from "react-dom/client";
import { IntlProvider } from "react-intl";
import { GroupCardSet } from "../../src/content/cardSets/GroupCardSet";
import { LibraryCardSet } from "../../src/content/cardSets/LibraryCardSet";
import { CorvellaProvider, type ProvidedContext } from "../../src/core/corvella/Mixins";
import { ApplicationBundles } from "../../src/entries/assembly/ApplicationBundles";
import { buildMessagesConfig, type MessageBundle } from "../../src/frame/messages/MessageBundle";

/**
 * Call it once per page and only after the application has started. Each call appends a new
 * container with the same id, and nothing here removes it.
 */
function mount(teamId: string): void {
  const context = (globalThis as unknown as { velmoraContext?: ProvidedContext }).velmoraContext;
  if (!context) throw new Error("the application is not started");
  // An entry of ApplicationBundles can be null. The type predicate drops those and narrows the
  // type for buildMessagesConfig.
  const bundles = Object.values(ApplicationBundles).filter(
    (bundle): bundle is MessageBundle => bundle !== null,
  );
  const messages = buildMessagesConfig(bundles, "EN");
  const container = document.createElement("div");
  container.id = "card-sets-harness";
  // Fixed over the top of the page, so the cards take no room in the application's own layout.
  container.setAttribute("style", "position: fixed; top: 0; left: 0; right: 0; z-index: 1; background: #fff");
  document.body.appendChild(container);
  // The application is another React root on this page. The prefix keeps the ids generated in the
  // two roots from being the same.
  createRoot(container, { identifierPrefix: "card-sets-" }).render(
    <CorvellaProvider context={context}>
      <IntlProvider locale={messages.locale} messages={messages.messages}>
        <LibraryCardSet libraries={[]} libraryCreationTarget={{ type: "PERSONAL_LIBRARY" }} />
        <LibraryCardSet libraries={[]} libraryCreationTarget={{ type: "GROUP_LIBRARY", groupId: teamId }} />
        <GroupCardSet groups={[]} target={{ type: "PERSONAL_LIBRARY" }} />
      </IntlProvider>
    </CorvellaProvider>,
  );
}

// Uses its own global name, which leaves `harness` free for another bundle on the same page.
(globalThis as Record<string, unknown>).cardSets = { mount };
