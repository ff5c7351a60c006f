// Mounts the folder picker, for the signed-in user, with the real commands over the development server; records what it hands back.
import { createRoot, type Root } from "react-dom/client";
import { IntlProvider } from "react-intl";
import { FolderSelectionModal } from "../../src/content/folderPicker/FolderSelectionModal";
import { makeActions } from "../../src/core/actions/Actions";
import { ApiSessionTokenHolder } from "../../src/core/auth/ApiSessionTokenHolder";
import { newContext } from "../../src/core/corvella/Corvella";
import { CorvellaProvider, type ProvidedContext } from "../../src/core/corvella/Mixins";
import { ApplicationBundles } from "../../src/entries/assembly/ApplicationBundles";
import { buildMessagesConfig, type MessageBundle } from "../../src/frame/messages/MessageBundle";

const chosen: { id: string; name: string }[] = [];
let root: Root | undefined;

function open(): void {
  // This bundle's own request layer asks the server with the session the page keeps.
  ApiSessionTokenHolder.restore();
  // The catalogue's own loader reads a module that only the page build makes: the bundles are taken whole.
  const bundles = Object.values(ApplicationBundles).filter(
    (bundle): bundle is MessageBundle => bundle !== null,
  );
  const messages = buildMessagesConfig(bundles, "EN");
  const context = newContext();
  context.setActions((operations) => makeActions(operations as never, { history: { push: () => {} } }));
  const container = document.createElement("div");
  document.body.appendChild(container);
  // Its own id prefix: the gallery page under it is another root, whose ids would otherwise repeat.
  root = createRoot(container, { identifierPrefix: "picker-" });
  root.render(
    <CorvellaProvider context={context as unknown as ProvidedContext}>
      <IntlProvider locale={messages.locale} messages={messages.messages}>
        <FolderSelectionModal
          requiredAction="CREATE_VELMORA"
          onFolderChosen={(record) => chosen.push({ id: record.id, name: record.name })}
          closeFolderSelector={() => root?.unmount()}
        />
      </IntlProvider>
    </CorvellaProvider>,
  );
}

(globalThis as Record<string, unknown>).harness = { open, chosen };
