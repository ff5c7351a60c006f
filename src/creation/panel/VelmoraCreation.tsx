/*
 * Draws the panel for writing a velmora and sends what was written as one creation. Texts, comment
 * and like live in component state, while tags, attachments, reminder and the open popup live in
 * the store behind localState; save joins the two into a request. The tracked promise then drives
 * the panel: pending blocks the bar and closing, done closes the panel, failure leaves it as it
 * was. One value in the store, currentPortal, says which popup is open, so opening one replaces
 * another. Pictures and videos come back from their popups as HTML inserted into the description,
 * and other files as attachment records.
 */
import "./velmoraCreation.css";
import { type MouseEvent, useCallback, useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useSelector } from "react-redux";
import { FolderSelectionModal } from "../../content/folderPicker/FolderSelectionModal";
import type { Cursor } from "../../core/corvella/Cursor";
import { createPureClass } from "../../core/corvella/PureClass";
import type { FolderTarget } from "../../core/events/LibraryEvents";
import type { ApiUploadedFile, ApiVelmora } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { usePendingCall } from "../../core/state/usePendingCall";
import { screenRangeSelector } from "../../frame/start/commonStore";
import { useKeptTexts } from "../../frame/start/keptTexts";
import { CommentContentEditable } from "../../items/comments/CommentContentEditable";
import { FileAttachments } from "../../items/lines/FileAttachments";
import { SuggestionsProvider } from "../../items/mentions/SuggestionsProvider";
import { TagList } from "../../items/tags/TagList";
import { VelmoraActionMenu } from "../../items/VelmoraActionMenu";
import { Spinner } from "../../widgets/forms/Spinner";
import { selectFiles } from "../../widgets/forms/selectFiles";
import { useDialog } from "../../widgets/modals/CenteredModal";
import { SmallVelmoraEditorBar } from "../editor/SmallVelmoraEditorBar";
import { VelmoraEditorBar } from "../editor/VelmoraEditorBar";
import { VelmoraMainContentForm, type VelmoraMainContentFormHandle } from "../editor/VelmoraMainContentForm";
import { EditorUploadPopup } from "../upload/EditorUploadPopup";
import {
  splitPictures,
  type UploadedFiles,
  uploadedFileRecords,
  uploadedPicturesHtml,
} from "../upload/uploadedFiles";
import { UrlCreation } from "../url/UrlCreation";
import { VideoEmbedding } from "../video/VideoEmbedding";
import { creationRequest } from "./velmoraCreationRequest";
import type { CreationPortal, VelmoraCreationLocalState } from "./velmoraCreationStore";

export interface VelmoraCreationProps {
  /** The panel's kept choices, in the store. */
  readonly localState: Cursor<VelmoraCreationLocalState>;
  /** Where the velmora goes. */
  readonly folder: FolderTarget;
  readonly updateFolder: (folder: FolderTarget) => void;
}

/**
 * Stands in while the store holds nothing for the panel, so that fields can be read without a
 * check. It is frozen because every panel shares it.
 */
const NOTHING_KEPT: VelmoraCreationLocalState = Object.freeze({});

/** The pending call's own time limit: no toast reports it, so the panel says it. */
const isTimeout = (error: unknown) => error instanceof Error && error.name === "TimeoutError";

/** The record as the attachment list shows it. */
const shownAttachment = ({ id, fileName, url, preview }: ApiUploadedFile) => ({
  id,
  fileName: fileName ?? "",
  url,
  preview: preview ?? undefined,
});

/**
 * Where the user writes a new velmora: its texts, pictures and videos, source, tags, files,
 * reminder, first comment and like, and the folder it goes to. Save keeps the panel, and all that
 * is written in it, until the server has created the velmora: a refusal loses nothing.
 */
export const VelmoraCreation = createPureClass(
  "VelmoraCreation",
  ({ localState, folder, updateFolder }: VelmoraCreationProps) => {
    const actions = useAppActions();
    const intl = useIntl();
    const screenRange = useSelector(screenRangeSelector);
    // Chooses between the two bars. The comment form tests for SMALL instead, so a width that is
    // neither gets the small bar but keeps its comment form in place.
    const isLarge = screenRange === "LARGE";
    // A snapshot for this drawing: the handlers below read the values it had then, while writes go
    // through localState.
    const kept = localState.get() ?? NOTHING_KEPT;

    const [focus, setFocus] = useState<"none" | "tags">("none");
    const [title, setTitle] = useState("");
    const [summary, setSummary] = useState("");
    const [description, setDescription] = useState("");
    const [comment, setComment] = useState("");
    // Apart from displayCommentForm: leaving the full-screen form clears this flag, and the
    // comment form stays in the panel with its text.
    const [showCommentPortal, setShowCommentPortal] = useState(false);
    const [url, setUrl] = useState("");
    // Files picked in the browser, waiting for the upload popup. They stay out of the store, which
    // keeps only the records of uploaded files.
    const [filesInput, setFilesInput] = useState<readonly File[] | undefined>(undefined);
    const [displayCommentForm, setDisplayCommentForm] = useState(false);
    const [liked, setLiked] = useState(false);
    // A note typed when the session expired comes back in the next panel.
    useKeptTexts("velmoraCreation", { title, summary, description, comment, url }, (kept) => {
      // The parameter hides the outer kept: here it holds the texts brought back, not the store's
      // choices. A missing text becomes an empty string.
      setTitle(kept.title ?? "");
      setSummary(kept.summary ?? "");
      setDescription(kept.description ?? "");
      setComment(kept.comment ?? "");
      setUrl(kept.url ?? "");
      // The form is hidden by default, so a comment brought back would otherwise be sent without
      // being seen.
      if (kept.comment) setDisplayCommentForm(true);
    });

    const form = useRef<VelmoraMainContentFormHandle>(null);
    const panel = useRef<HTMLElement>(null);
    // Read when a file chooser answers, which can be long after the panel has gone.
    const mounted = useRef(true);
    useEffect(
      () => () => {
        mounted.current = false;
      },
      [],
    );

    const creation = usePendingCall<ApiVelmora>();
    const saving = creation.status === "pending";
    // Closing waits for the done status and not for the press of Save, which is what keeps the
    // texts on screen until the server has accepted them. A failed call never gets here.
    useEffect(() => {
      if (creation.status === "done") actions.closeVelmoraCreation();
    }, [creation.status, actions]);
    // Undefined before a save, during one and after a success. Only a timeout is shown from it
    // further down, since other refusals are reported elsewhere.
    const failure = creation.asyncValue?.asyncStatus === "failure" ? creation.asyncValue.error : undefined;

    const cancel = useCallback(() => actions.closeVelmoraCreation(), [actions]);
    // During a save the dialog gets no closing handler, so Escape cannot drop the panel while the
    // outcome is unknown.
    useDialog(panel, saving ? undefined : cancel);

    const save = () => {
      // The disabled bar stops the Save button, but Enter in the title calls this function
      // directly. Without the check a second press would create a second velmora.
      if (saving) return;
      const request = creationRequest({ title, summary, description, url, comment, liked }, kept);
      // The comment, reminder and like travel with the command because they need the id of the
      // created velmora. With a title and a like, for example, the creation goes out first and the
      // like follows once the id is back.
      creation.track(
        actions.createVelmora(folder.id, request.content, request.comment, request.reminder, request.like),
      );
    };

    const openPortal = (portal: CreationPortal) => localState.follow("currentPortal").set(portal);
    // Removes the value instead of setting an empty one, so that none of the popup conditions
    // below holds.
    const closePortal = () => localState.follow("currentPortal").unset();
    const insertIntoDescription = (html: string) => {
      // The handle is null while the form is not mounted; the insertion is then skipped without an
      // error.
      const insertion = form.current?.descriptionApi();
      insertion?.insertHtml(html);
      // Leaves a paragraph after the snippet, so that writing can go on below a picture or a
      // player.
      insertion?.insertHtml("<p>&nbsp;</p>");
    };
    // A chooser closed without a choice never answers, and an empty choice changes nothing.
    const chooseFiles = (chosen: Promise<File[]>, portal: CreationPortal) =>
      chosen.then((files) => {
        // An answer that comes after the panel has closed must be dropped: it would still write a
        // popup into the store, which is not tied to this component.
        if (!mounted.current || files.length === 0) return;
        // Both values are needed: the upload popup is drawn only when its portal is open and there
        // are files to give it.
        setFilesInput(files);
        openPortal(portal);
      });
    const addPictures = () => {
      // The chooser takes the focus away from the editor, so the caret's place is saved first.
      // Otherwise the later insertion would not know where the user was writing.
      form.current?.descriptionApi().saveSelectionRangeForNextInsertHtml();
      void chooseFiles(
        selectFiles({ multiple: true, accept: "image/*", capture: "camera" }),
        "IMG_UPLOADING",
      );
    };
    // No selection is saved here, because these files go to the attachment list and not into the
    // text.
    const addAttachments = () => void chooseFiles(selectFiles({ multiple: true }), "FILE_UPLOADING");
    const addVideo = () => {
      // Must come before the popup opens, for the same reason as with pictures: the popup's field
      // takes the focus.
      form.current?.descriptionApi().saveSelectionRangeForNextInsertHtml();
      openPortal("videoEmbedding");
    };

    const bar = {
      onClickSaveAndQuit: save,
      onClickCancel: cancel,
      onClickUrlUpdateIcon: () => openPortal("URL_CREATION"),
      onClickVideoEmbedIcon: addVideo,
      onChangePictureInput: addPictures,
      onChangeAttachmentInput: addAttachments,
    };
    const tags = kept.tags ?? [];
    const attachments = kept.attachments ?? [];

    // A press inside the comment form is the form's; on small screens it opens the full-screen form.
    const pressCommentForm = (event: MouseEvent<HTMLElement>) => {
      // React also hands over presses from portals drawn by children, although their nodes lie
      // outside this section in the document. Those are let through untouched; otherwise a press
      // in the full-screen form would be cancelled here.
      if (!(event.target instanceof Node && event.currentTarget.contains(event.target))) return;
      event.stopPropagation();
      event.preventDefault();
      // On larger screens the press is only kept from going further, and the form stays where it
      // is.
      if (screenRange === "SMALL") setShowCommentPortal(true);
    };

    return (
      <section
        ref={panel}
        className="velmora-creation"
        role="dialog"
        aria-modal="true"
        aria-label={intl.formatMessage({ id: "velmoraCreation.title" })}
        aria-busy={saving || undefined}
        tabIndex={-1}
      >
        {/* Nothing changes while the velmora is being created: Save, Cancel and the additions wait. */}
        <fieldset className="velmora-creation-bar" disabled={saving}>
          {isLarge ? (
            <section className="velmora-creation-editor-bar">
              <VelmoraEditorBar
                {...bar}
                isSaving={saving}
                onChangeDestination={() => openPortal("folderSelection")}
                maybeReminderDate={kept.reminderDate}
                onDateSelected={(day) =>
                  day === undefined
                    ? localState.follow("reminderDate").unset()
                    : localState.follow("reminderDate").set(day)
                }
              />
            </section>
          ) : (
            <section className="small-velmora-creation-editor-bar">
              <SmallVelmoraEditorBar {...bar} hideText={false} />
            </section>
          )}
        </fieldset>
        {/* The small bar has no spinner of its own: without this line a slow save shows nothing. */}
        {saving && !isLarge && (
          <p className="velmora-creation-saving" role="status">
            <Spinner />
            {intl.formatMessage({ id: "velmoraCreation.saving" })}
          </p>
        )}
        {failure !== undefined && isTimeout(failure) && (
          <p className="velmora-creation-failure" role="alert">
            {intl.formatMessage({ id: "velmoraCreation.noAnswer" })}
          </p>
        )}
        <section className="velmora-creation-main-content-form">
          <VelmoraMainContentForm
            ref={form}
            titleLink={{ value: title, requestChange: setTitle }}
            summaryLink={{ value: summary, requestChange: setSummary }}
            descriptionLink={{ value: description, requestChange: setDescription }}
            save={save}
          />
        </section>
        {(kept.forceTagsDisplay || tags.length > 0) && (
          <section className="velmora-creation-tags">
            <TagList
              tags={tags}
              highlightedTags={[]}
              inputMode={focus === "tags" ? "FOCUS" : "HIDDEN"}
              inputPlaceholder={intl.formatMessage({ id: "velmoraCreation.addATag" })}
              screenRange={screenRange}
              tagSuggestionsProvider={(text) => SuggestionsProvider.getTagSuggestions(folder.id, text)}
              onTagAdd={(tag) => {
                // Goes to the store at once, so the tag is already among the kept choices when
                // save builds the request.
                localState.follow("tags").push(tag);
                // Hides the field after each tag; the tag button of the action menu brings it
                // back.
                setFocus("none");
              }}
              onTagDelete={(tag) => localState.follow("tags").without(tag)}
              onCancel={() => setFocus("none")}
            />
          </section>
        )}
        {attachments.length > 0 && (
          <section className="velmora-creation-attachments">
            <FileAttachments
              attachments={attachments.map(shownAttachment)}
              deleteAttachment={(shown) => {
                // The list shows reduced copies made by shownAttachment, so the stored record is
                // found again by its id before it is removed.
                const record = attachments.find((attachment) => attachment.id === shown.id);
                if (record) localState.follow("attachments").without(record);
                // The list expects a promise, but the removal is done in the store alone and has
                // nothing to wait for.
                return Promise.resolve();
              }}
            />
          </section>
        )}
        <section className="velmora-creation-action-menu">
          <VelmoraActionMenu
            onClickComment={() => {
              setDisplayCommentForm(true);
              // On a small screen the comment opens full screen straight away; elsewhere the flag
              // is cleared and the form opens in place.
              setShowCommentPortal(screenRange === "SMALL");
            }}
            onClickTag={() => {
              // Without this the tag section, and the field in it, would stay hidden as long as
              // the velmora has no tag. It is never unset here, so the section remains after the
              // field is cancelled.
              localState.follow("forceTagsDisplay").set(true);
              setFocus("tags");
            }}
            onClickLike={() => setLiked((was) => !was)}
            currentUserLikesThisVelmora={liked}
          />
        </section>
        {displayCommentForm && (
          // biome-ignore lint/a11y/noStaticElementInteractions: it only keeps the presses of the comment field from the panel
          // biome-ignore lint/a11y/useKeyWithClickEvents: idem
          <section className="velmora-creation-comment-form" onClick={pressCommentForm}>
            <CommentContentEditable
              categoryId={folder.id}
              html={comment}
              onChange={setComment}
              placeholder={intl.formatMessage({ id: "velmoraCreation.addAComment" })}
              inputMode={screenRange === "SMALL" ? "NORMAL" : "FOCUS"}
              openedType={showCommentPortal ? "PORTAL" : "DROPDOWN"}
              onSave={(html) => {
                // Takes the text as the form gives it on saving. Cancelling only leaves the full
                // screen and does not undo changes already passed on by onChange.
                setComment(html);
                setShowCommentPortal(false);
              }}
              onCancel={() => setShowCommentPortal(false)}
            />
          </section>
        )}
        {kept.currentPortal === "videoEmbedding" && (
          <VideoEmbedding
            onValidate={(html) => {
              // Lands at the selection that addVideo saved before this popup opened.
              insertIntoDescription(html);
              closePortal();
            }}
            onCancel={closePortal}
          />
        )}
        {kept.currentPortal === "folderSelection" && (
          <FolderSelectionModal
            requiredAction="CREATE_VELMORA"
            onFolderChosen={(chosen) => {
              closePortal();
              // Keeps the id and name alone. The folder then comes back as a prop, so the tag
              // suggestions, the comment form and the creation all use the new one.
              updateFolder({ id: chosen.id, name: chosen.name });
            }}
            closeFolderSelector={closePortal}
          />
        )}
        {kept.currentPortal === "URL_CREATION" && (
          <UrlCreation
            url={url}
            onSaved={(saved) => {
              // The address is kept in component state with the other texts and reaches the server
              // only with the save.
              setUrl(saved);
              closePortal();
            }}
            onCancel={closePortal}
          />
        )}
        {(kept.currentPortal === "FILE_UPLOADING" || kept.currentPortal === "IMG_UPLOADING") &&
          filesInput && (
            <EditorUploadPopup
              key={kept.currentPortal}
              type={kept.currentPortal === "IMG_UPLOADING" ? "image" : "file"}
              filesInput={filesInput}
              onSave={(files: UploadedFiles) => {
                // The button used decides, not only the kind of file. Under IMG_UPLOADING the
                // files are split, and those that are not pictures become attachments; under
                // FILE_UPLOADING all of them do. A photo and a PDF chosen as pictures give one
                // insertion and one attachment, while as files they give two attachments.
                const { pictures, others } =
                  kept.currentPortal === "IMG_UPLOADING"
                    ? splitPictures(files)
                    : { pictures: new Map(), others: files };
                // Skipped without pictures, as the insertion would still add its blank paragraph
                // to the description.
                if (pictures.size > 0) insertIntoDescription(uploadedPicturesHtml(pictures));
                // Pushes the records one by one after those already kept, so a second upload adds
                // to the first.
                for (const record of uploadedFileRecords(others))
                  localState.follow("attachments").push(record);
                // Comes last, once the results are in the description and the store, as it takes
                // the popup away.
                closePortal();
              }}
              onCancel={closePortal}
              onFailureClosed={closePortal}
            />
          )}
      </section>
    );
  },
);
