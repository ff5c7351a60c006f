// Mounts a stand-in for an item's editor that takes pictures and attachments through the upload popup, over the development server.
import { useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { IntlProvider } from "react-intl";
import type { Actions } from "../../src/core/actions/Actions";
import { makeActions } from "../../src/core/actions/Actions";
import { ApiSessionTokenHolder } from "../../src/core/auth/ApiSessionTokenHolder";
import { CorvellaProvider } from "../../src/core/corvella/Mixins";
import { newAppContext } from "../../src/core/state/appState";
import {
  VelmoraMainContentForm,
  type VelmoraMainContentFormHandle,
} from "../../src/creation/editor/VelmoraMainContentForm";
import { EditorUploadPopup } from "../../src/creation/upload/EditorUploadPopup";
import {
  attachUploadedFiles,
  splitPictures,
  type UploadedFiles,
  uploadedPicturesHtml,
} from "../../src/creation/upload/uploadedFiles";
import { ApplicationBundles } from "../../src/entries/assembly/ApplicationBundles";
import { buildMessagesConfig, type MessageBundle } from "../../src/frame/messages/MessageBundle";
import { selectFiles } from "../../src/widgets/forms/selectFiles";

type Kind = "file" | "image";

/** What the item view does with each popup: pictures into the description, other files attached on the server. */
function EditorStandIn({ actions, velmoraId }: { readonly actions: Actions; readonly velmoraId: string }) {
  // Undefined means that no popup is open. The kind and its files are set together, so files
  // chosen as attachments can never be handled as pictures.
  const [portal, setPortal] = useState<{ kind: Kind; files: File[] } | undefined>(undefined);
  const [title, setTitle] = useState("Packing list");
  const [summary, setSummary] = useState("");
  const [description, setDescription] = useState("");
  const [attachments, setAttachments] = useState<string[]>([]);
  const form = useRef<VelmoraMainContentFormHandle>(null);
  const open = (kind: Kind) => {
    // The pictures go where the caret stood before the chooser took the focus.
    if (kind === "image") form.current?.descriptionApi().saveSelectionRangeForNextInsertHtml();
    // The popup opens only after the files have been chosen, because the state is set when the
    // promise resolves.
    return selectFiles(
      kind === "image" ? { multiple: true, accept: "image/*", capture: "camera" } : { multiple: true },
    ).then((files) => setPortal({ kind, files }));
  };
  const save = (files: UploadedFiles) => {
    // The button that was used decides, not the file type: a photo chosen with "Attach files"
    // skips splitPictures and is attached like any other file. With "Add pictures", whatever
    // splitPictures does not count as a picture still ends up among the attachments.
    const { pictures, others } =
      portal?.kind === "image" ? splitPictures(files) : { pictures: new Map(), others: files };
    if (pictures.size > 0) {
      const insertion = form.current?.descriptionApi();
      insertion?.insertHtml(uploadedPicturesHtml(pictures));
      // Adds an empty paragraph below the pictures, so there is a line to go on typing in.
      insertion?.insertHtml("<p>&nbsp;</p>");
    }
    // Not awaited: the popup closes at once and the list of attachments fills in when the server
    // has answered. The size check is needed because the reduce below has no start value and would
    // throw on an empty list.
    if (others.size > 0)
      void Promise.all(attachUploadedFiles(actions, velmoraId, others)).then((items) => {
        // The calls overlap, and each gives back the item as it stood at that moment. The one with
        // the most attachments is therefore the most complete: if two files give items with 2 and
        // 1 attachments, the one with 2 is kept, whatever its place in the list.
        const fullest = items.reduce((a, b) => (b.attachments.length > a.attachments.length ? b : a));
        // An attachment without a file name is listed by its id.
        setAttachments(fullest.attachments.map((attachment) => attachment.fileName ?? attachment.id));
      });
    setPortal(undefined);
  };
  return (
    <section aria-label="Editor">
      <button type="button" onClick={() => open("image")}>
        Add pictures
      </button>
      <button type="button" onClick={() => open("file")}>
        Attach files
      </button>
      <VelmoraMainContentForm
        ref={form}
        titleLink={{ value: title, requestChange: setTitle }}
        summaryLink={{ value: summary, requestChange: setSummary }}
        descriptionLink={{ value: description, requestChange: setDescription }}
      />
      <pre data-testid="description">{description}</pre>
      <ul aria-label="Attachments">
        {attachments.map((name) => (
          <li key={name}>{name}</li>
        ))}
      </ul>
      {portal && (
        <EditorUploadPopup
          type={portal.kind}
          filesInput={portal.files}
          onSave={save}
          onCancel={() => setPortal(undefined)}
          onFailureClosed={() => setPortal(undefined)}
        />
      )}
    </section>
  );
}

/**
 * Expects a session already stored by the page, since it does not sign in itself. Each call
 * prepends another editor with its own state.
 */
function open(velmoraId: string): void {
  // This bundle's own request layer asks the server with the session the page keeps.
  ApiSessionTokenHolder.restore();
  // Entries of ApplicationBundles that are null have to go before the messages are built.
  const bundles = Object.values(ApplicationBundles).filter(
    (bundle): bundle is MessageBundle => bundle !== null,
  );
  const messages = buildMessagesConfig(bundles, "EN");
  const context = newAppContext();
  // The commands need a history, but this page has no routes, so a push does nothing and the
  // editor stays where it is.
  context.setActions((operations) => makeActions(operations, { history: { push: () => {} } }));
  const container = document.createElement("div");
  container.dataset.testid = "editor-harness";
  document.body.prepend(container);
  // The prefix keeps the ids generated in this root apart from those of any other React root on
  // the page.
  createRoot(container, { identifierPrefix: "editor-" }).render(
    <CorvellaProvider context={context}>
      <IntlProvider locale={messages.locale} messages={messages.messages}>
        <EditorStandIn actions={context.getActions()} velmoraId={velmoraId} />
      </IntlProvider>
    </CorvellaProvider>,
  );
}

(globalThis as Record<string, unknown>).harness = { open };
