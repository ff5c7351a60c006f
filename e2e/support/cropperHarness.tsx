// Signs in and mounts the picture cropper's buttons with the real picture commands over the development server.
import { createRoot } from "react-dom/client";
import { IntlProvider } from "react-intl";
import { makeActions } from "../../src/core/actions/Actions";
import { apiAuthenticator } from "../../src/core/auth/apiAuthenticator";
import { newAppContext } from "../../src/core/state/appState";
import { ApplicationBundles } from "../../src/entries/assembly/ApplicationBundles";
import { buildMessagesConfig, type MessageBundle } from "../../src/frame/messages/MessageBundle";
import { AppStoreProvider } from "../../src/frame/start/AppStoreProvider";
import { commonStore } from "../../src/frame/start/commonStore";
import { makeStoreFacade } from "../../src/frame/start/StoreFacade";
import { avatarCropperButton as AvatarCropperButton } from "../../src/widgets/cropper/avatarCropperButton";
import { BannerCropperButton } from "../../src/widgets/cropper/BannerCropperButton";

export interface CropperTargets {
  readonly folderId: string;
  readonly libraryId: string;
  readonly picture: string;
}

async function open(username: string, password: string, targets: CropperTargets): Promise<void> {
  await apiAuthenticator.authenticate(username, password, false, "en");
  // The catalogue's own loader reads a module that only the page build makes: the bundles are taken whole.
  const bundles = Object.values(ApplicationBundles).filter(
    (bundle): bundle is MessageBundle => bundle !== null,
  );
  const messages = buildMessagesConfig(bundles, "EN");
  const context = newAppContext();
  context.addStore(commonStore());
  context.setActions((operations) => makeActions(operations, { history: { push: () => {} } }));
  const actions = context.getActions();
  const store = makeStoreFacade(context);
  const container = document.createElement("div");
  container.dataset.testid = "cropper-harness";
  document.body.prepend(container);
  // Its own id prefix: the gallery page under it is another root, whose ids would otherwise repeat.
  createRoot(container, { identifierPrefix: "cropper-" }).render(
    <AppStoreProvider store={store}>
      <IntlProvider locale={messages.locale} messages={messages.messages}>
        <AvatarCropperButton
          avatarUrl={targets.picture}
          onCropSave={(dataUrl) => actions.updateFolderPicture(targets.folderId, dataUrl)}
        />
        <BannerCropperButton
          bannerUrl={targets.picture}
          onCropSave={(dataUrl) => actions.updateLibraryBanner(targets.libraryId, dataUrl)}
          buttonText="Change the banner"
        />
      </IntlProvider>
    </AppStoreProvider>,
  );
}

(globalThis as Record<string, unknown>).harness = { open };
