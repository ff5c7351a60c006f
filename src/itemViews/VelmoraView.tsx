/*
 * Draws one item block by block and switches its main content between reading and an in-place
 * edition. shownBlocks picks several of the blocks from the item, its context and the edition's
 * state, while useInPlaceEdition holds the typed fields; their being undefined means that no
 * edition is open. The editor bar's buttons save or leave the edition, or set the one portal state
 * that decides which popup is drawn. A popup's result goes back into the description through the
 * form's handle, or out through the application's actions, and the view then waits for a new item
 * in its props. For pictures and videos the caret has to be saved before the chooser or popup
 * opens.
 */
import "./view.css";
import { memo, type SyntheticEvent, useCallback, useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useSelector } from "react-redux";
import { VelmoraImgResource } from "../content/cards/VelmoraImgResource";
import { Logger } from "../core/Logger";
import type { VelmoraContext } from "../core/records/Enumerations";
import type { ApiVelmora } from "../core/records/ItemRecords";
import { useAppActions } from "../core/state/appState";
import { usePendingCall } from "../core/state/usePendingCall";
import type { VelmoraEditorBarProps } from "../creation/editor/VelmoraEditorBar";
import type { VelmoraMainContentFormHandle } from "../creation/editor/VelmoraMainContentForm";
import { EditorUploadPopup } from "../creation/upload/EditorUploadPopup";
import {
  attachUploadedFiles,
  splitPictures,
  type UploadedFiles,
  uploadedPicturesHtml,
} from "../creation/upload/uploadedFiles";
import type { ScreenRange } from "../frame/environment/ScreenRangeModule";
import { Translated } from "../frame/messages/Translated";
import { screenRangeSelector } from "../frame/start/commonStore";
import { useKeptTexts } from "../frame/start/keptTexts";
import TrashIcon from "../img/icons/trash";
import { type NewCommentFormMode, VelmoraComments } from "../items/comments/VelmoraComments";
import { hasAllowedScheme } from "../items/html/safeAddress";
import { FileAttachments } from "../items/lines/FileAttachments";
import { VelmoraCreator } from "../items/lines/VelmoraCreator";
import { VelmoraLastEvent } from "../items/lines/VelmoraLastEvent";
import { VelmoraLikers } from "../items/lines/VelmoraLikers";
import { VelmoraUrl } from "../items/lines/VelmoraUrl";
import { onWebsite, VelmoraMenu } from "../items/menu/VelmoraMenu";
import { VelmoraTags } from "../items/tags/VelmoraTags";
import { VelmoraActionMenu } from "../items/VelmoraActionMenu";
import { VelmoraMainContentReadOnly } from "../items/VelmoraMainContentReadOnly";
import { Spinner } from "../widgets/forms/Spinner";
import { selectFiles } from "../widgets/forms/selectFiles";
import { CrossIcon, PinIcon } from "../widgets/icons/icons";
import { BodyLayer } from "../widgets/modals/BodyLayer";
import { onDemand } from "../widgets/modals/OnDemand";
import { Touchable } from "../widgets/touch/Touchable";
import { WithOutsideClickListener } from "../widgets/touch/WithOutsideClickListener";
import {
  FolderSelectionModalOnDemand,
  SmallVelmoraEditorBarOnDemand,
  UrlEditionOnDemand,
  VelmoraEditorBarOnDemand,
  VelmoraMainContentFormOnDemand,
  VideoEmbeddingOnDemand,
} from "./editionOnDemand";
import { contentUpdate, type EditionFields, hasChanges, startEdition } from "./velmoraEdition";
import { shownBlocks } from "./viewBlocks";

export interface VelmoraViewProps {
  readonly velmora: ApiVelmora;
  readonly velmoraContext: VelmoraContext;
  /**
   * Called as the edition opens, and onExitEdition as it ends, whether by a save, a cancel or a
   * form or bar that could not be loaded. The full-screen view uses the pair to hide its close
   * control and arrows and to hold back its moves.
   */
  readonly onEdition?: () => void;
  readonly onExitEdition?: () => void;
  /** The list that shows the item puts pinned items first. */
  readonly pinningEnabled?: boolean;
  readonly hideVelmoraCreatorFolderName?: boolean;
}

/** Which input the action row opened. */
export type ActionFocus = "none" | "comments" | "tags";

/**
 * A single value of this type is kept in state, so opening one popup replaces another. The upload
 * kinds carry their files, which means that an upload popup cannot be set without something to
 * upload.
 */
type Portal =
  | { readonly kind: "LIKERS" | "FOLDER_SELECTION" | "URL_EDITION" | "VIDEO_EMBEDDING" }
  | { readonly kind: "FILE_UPLOADING" | "IMG_UPLOADING"; readonly files: readonly File[] };

/** The tag input, the comment writer and the suggestion lists live in layers of the document, outside the view. */
const OWN_LAYERS = ".tags-edition-portal, .comments-edition-portal, .suggestions-portal";

/**
 * An event's target need not be an element, hence the test before closest. closest also matches
 * ancestors, so a press on a word inside a suggestion counts as a press in its layer.
 */
const inOwnLayer = (target: EventTarget | null) =>
  target instanceof Element && target.closest(OWN_LAYERS) !== null;

const stop = (event: SyntheticEvent) => event.stopPropagation();

/** The new-comment form: opened by the action row, else open by itself where the view has room for it. */
function commentFormMode(focus: ActionFocus, forcedOpen: boolean): NewCommentFormMode {
  // The action row wins over the room available: after a press on comment the form is "FOCUS" on
  // any screen. Without it, an item in full screen on a large screen gets "NORMAL", and a card
  // gets "HIDDEN".
  if (focus === "comments") return "FOCUS";
  return forcedOpen ? "NORMAL" : "HIDDEN";
}

/**
 * One shared frozen object, so that renders without an open edition hand over the same reference
 * instead of a new empty object each time.
 */
const NO_TEXTS = Object.freeze({});

/**
 * The in-place edition: its fields, and the save that keeps them when the server refuses it, so
 * that the user can try again or cancel.
 */
function useInPlaceEdition(velmora: ApiVelmora, onEdition?: () => void, onExitEdition?: () => void) {
  const actions = useAppActions();
  // Undefined outside an edition. The view derives everything about the edition's display from
  // this, so setting the fields opens the form and clearing them closes it.
  const [fields, setFields] = useState<EditionFields | undefined>(undefined);
  const save = usePendingCall<ApiVelmora>();
  // Tells the effect below what to do once the save is done. It is a ref because the choice is
  // made at the press and read later, and changing it needs no render.
  const leaveAfterSave = useRef(false);
  const callbacks = useRef({ onEdition, onExitEdition });
  // Refreshed at each render so that enter and exit call the latest callbacks without depending on
  // them. The full-screen view passes new arrow functions each time it renders; as dependencies
  // they would give exit a new identity at each render and run the effect on the save's status
  // again.
  callbacks.current = { onEdition, onExitEdition };
  const { reset, status } = save;

  // An edition typed when the session expired comes back with the next one of this item.
  const takeKept = useKeptTexts(`edition:${velmora.id}`, fields ? { ...fields } : NO_TEXTS);
  // Kept texts are merged field by field over the item's current content. If only a title was
  // kept, the edition opens with that title and with the summary and description of the item as it
  // is now. An empty kept text still counts, because ?? replaces only null and undefined.
  const enter = useCallback(() => {
    const start = startEdition(velmora.content);
    const kept = takeKept();
    setFields(
      kept
        ? {
            title: kept.title ?? start.title,
            summary: kept.summary ?? start.summary,
            description: kept.description ?? start.description,
          }
        : start,
    );
    callbacks.current.onEdition?.();
  }, [velmora.content, takeKept]);

  // Serves both as cancel and as the end of a successful save. The call's state is reset together
  // with the fields, so the next edition does not start from the outcome of the last one.
  const exit = useCallback(() => {
    reset();
    setFields(undefined);
    callbacks.current.onExitEdition?.();
  }, [reset]);

  // Acts only on a finished save. A refused one never reaches "done", so the fields stay as typed.
  // After a save that continues, only the call is reset and the form stays open; after a save that
  // leaves, exit does both.
  useEffect(() => {
    if (status !== "done") return;
    if (leaveAfterSave.current) exit();
    else reset();
  }, [status, exit, reset]);

  // Compared with the item in the props, not with the content the edition started from: once the
  // stores hand back the saved item, the same fields no longer count as changed and the plain save
  // button loses its handler.
  const changed = fields !== undefined && hasChanges(fields, velmora.content);
  // Without changes no command is sent: save and quit simply leaves, and a plain save does
  // nothing. With changes the edition stays open until the answer comes, and the effect above then
  // decides whether to leave.
  const doSave = (leave: boolean) => {
    if (!fields) return;
    if (!changed) {
      if (leave) exit();
      return;
    }
    // Set before the call is tracked, so that the effect finds the choice of this save and not
    // that of an earlier one.
    leaveAfterSave.current = leave;
    save.track(actions.updateVelmoraContent(velmora.id, contentUpdate(fields)));
  };
  // Builds one setter for each field. It updates from the current state, so two changes in the
  // same turn do not overwrite each other, and it leaves undefined as it is: a change that arrives
  // after the edition was left cannot open it again.
  const change = (field: keyof EditionFields) => (value: string) =>
    setFields((current) => current && { ...current, [field]: value });

  return {
    fields,
    changed,
    saving: status === "pending",
    enter,
    exit,
    saveAndExit: () => doSave(true),
    saveAndContinue: () => doSave(false),
    change,
  };
}

function BookmarkScreenshot({
  velmora,
  fullScreen,
}: {
  readonly velmora: ApiVelmora;
  readonly fullScreen: boolean;
}) {
  const actions = useAppActions();
  const intl = useIntl();
  // An item without bookmark attributes gets an empty object, so the reads below yield undefined
  // instead of throwing.
  const attributes = velmora.bookmarkAttributes ?? {};
  // A card asks for a picture at most 600 wide and the full screen for one of up to 2000. In full
  // screen the picture's own text is empty because the link around it, when there is an address,
  // carries the same label and would otherwise have it read twice.
  const picture = (
    <VelmoraImgResource
      apiImageResource={attributes.imageResource}
      maxWidth={fullScreen ? 2000 : 600}
      alt={fullScreen ? "" : intl.formatMessage({ id: "velmora.screenshot" })}
    />
  );
  // In a card the picture has neither link nor delete control, and presses on it go on to whatever
  // surrounds the view.
  if (!fullScreen) return <div className="bookmark-outer-container">{picture}</div>;
  // The address comes from the clipped page: only a web address becomes a link.
  const url =
    attributes.bookmarkUrl && hasAllowedScheme(attributes.bookmarkUrl) ? attributes.bookmarkUrl : undefined;
  return (
    // The screenshot is the page's, not a swipe of the view around it.
    // biome-ignore lint/a11y/noStaticElementInteractions: it only keeps presses from the view's swipes
    // biome-ignore lint/a11y/useKeyWithClickEvents: idem
    <div className="bookmark-outer-container" onClick={stop} onTouchStart={stop}>
      {url ? (
        <a
          href={url}
          target="_blank"
          rel="noopener noreferrer"
          aria-label={intl.formatMessage({ id: "velmora.screenshot" })}
        >
          {picture}
        </a>
      ) : (
        picture
      )}
      {velmora.allowedActions.includes("EDIT") && (
        <Touchable
          className="bookmark-screenshot-action-icon"
          aria-label={intl.formatMessage({ id: "velmora.deleteScreenshot" })}
          onClickOrTap={() => actions.deleteVelmoraBookmarkScreenshot(velmora.id)}
        >
          <span className="delete-icon" aria-hidden="true">
            <TrashIcon />
          </span>
          <span className="cross-icon" aria-hidden="true">
            <CrossIcon />
          </span>
        </Touchable>
      )}
    </div>
  );
}

interface EditorBarChoice {
  readonly fullScreen: boolean;
  readonly screenRange: ScreenRange;
  readonly props: VelmoraEditorBarProps;
  /** Leaves the edition when the bar could not be loaded. */
  readonly closed: () => void;
}

// Only an item opened on its own draws its share buttons, with the networks' marks: not the cards.
const VelmoraShareBarOnDemand = onDemand("velmoraShareBar", () =>
  import("../items/share/VelmoraShareBar").then((module) => module.VelmoraShareBar),
);

/** The large bar in full screen on large screens; the small one everywhere else. */
function EditorBar({ fullScreen, screenRange, props, closed }: EditorBarChoice) {
  // Both conditions are needed for the large bar: a card on a large screen still gets the small
  // one. The small bar hides its text on every range but "SMALL", so a full-screen item on a small
  // screen shows it. Either bar leaves the edition if its chunk fails, since without a bar there
  // would be no buttons to save or cancel with.
  return fullScreen && screenRange === "LARGE" ? (
    <VelmoraEditorBarOnDemand {...props} onFailureClosed={closed} />
  ) : (
    <SmallVelmoraEditorBarOnDemand {...props} hideText={screenRange !== "SMALL"} onFailureClosed={closed} />
  );
}

/**
 * One item, as a card among others or opened on its own: its blocks, its in-place edition of
 * title, summary and description, and at most one popup over it. Every change goes through a
 * command; the view shows what the stores hand back.
 */
export const VelmoraView = memo(function VelmoraView({
  velmora,
  velmoraContext,
  onEdition,
  onExitEdition,
  pinningEnabled = false,
  hideVelmoraCreatorFolderName = false,
}: VelmoraViewProps) {
  const actions = useAppActions();
  const intl = useIntl();
  const screenRange = useSelector(screenRangeSelector);
  // Holds one input at a time, so asking for the tag input hides a comment form that the action
  // row had opened, and the reverse.
  const [focus, setFocus] = useState<ActionFocus>("none");
  const [portal, setPortal] = useState<Portal | undefined>(undefined);
  // A share bar that could not be loaded is left out once its error is read.
  const [shareBarFailed, setShareBarFailed] = useState(false);
  // Filled only while the edition's form is mounted. The form comes in a chunk of its own, so the
  // ref can still be null when the edition has just been entered, which is why its users go
  // through optional chaining.
  const form = useRef<VelmoraMainContentFormHandle>(null);
  const edition = useInPlaceEdition(velmora, onEdition, onExitEdition);
  const { fields } = edition;
  const inEdition = fields !== undefined;
  const fullScreen = velmoraContext === "FULL_SCREEN";
  // Computed again at each render, so entering or leaving the edition changes the set of blocks at
  // once. The blocks below that are drawn without asking this set are the main content, the tags,
  // the actions and the comments.
  const blocks = shownBlocks(velmora, { velmoraContext, inEdition, pinningEnabled });
  const { id, metadata, allowedActions } = velmora;
  const closePortal = () => setPortal(undefined);
  // Kept stable across renders, as it is handed to both the tags and the comments.
  const unfocus = useCallback(() => setFocus("none"), []);

  // The chooser settles only with a choice: a dismissed one opens nothing.
  const chooseFiles = (kind: "FILE_UPLOADING" | "IMG_UPLOADING") => {
    const chosen =
      kind === "IMG_UPLOADING"
        ? selectFiles({ multiple: true, accept: "image/*", capture: "camera" })
        : selectFiles({ multiple: true });
    chosen.then(
      (files) => {
        // An empty choice opens no popup, so the upload popup can count on at least one file.
        if (files.length > 0) setPortal({ kind, files });
      },
      (error: unknown) => Logger.error("can't select file", error),
    );
  };

  /** Puts a fragment where the caret stood, then an empty paragraph to type on; the editor cleans what it inserts. */
  const insertIntoDescription = (html: string) => {
    // The editor is looked up first and the popup closed in either case. Without a mounted form
    // there is no place to insert at, and the function stops there. The fragment goes where the
    // bar saved the selection before the popup opened.
    const description = form.current?.descriptionApi();
    closePortal();
    if (!description) return;
    description.insertHtml(html);
    description.insertHtml("<p>&nbsp;</p>");
  };

  const attachFiles = (files: UploadedFiles) => {
    closePortal();
    attachUploadedFiles(actions, id, files);
  };

  // The plain save has a handler only when something has changed, whereas save and quit always has
  // one, because without changes it still has to leave the edition.
  const barProps: VelmoraEditorBarProps = {
    isSaving: edition.saving,
    onClickSave: edition.changed ? edition.saveAndContinue : undefined,
    onClickSaveAndQuit: edition.saveAndExit,
    onClickCancel: edition.exit,
    onClickUrlUpdateIcon: () => setPortal({ kind: "URL_EDITION" }),
    // The selection is saved before the popup opens, as focus then moves out of the editor and the
    // caret's place would be lost. insertIntoDescription relies on it when the popup hands over
    // its fragment.
    onClickVideoEmbedIcon: () => {
      form.current?.descriptionApi().saveSelectionRangeForNextInsertHtml();
      setPortal({ kind: "VIDEO_EMBEDDING" });
    },
    onChangePictureInput: () => {
      form.current?.descriptionApi().saveSelectionRangeForNextInsertHtml();
      chooseFiles("IMG_UPLOADING");
    },
    // No selection is saved here, unlike for pictures: these files are attached to the item and
    // never enter the text.
    onChangeAttachmentInput: () => chooseFiles("FILE_UPLOADING"),
    onChangeDestination: () => setPortal({ kind: "FOLDER_SELECTION" }),
  };

  let mainContent = <VelmoraMainContentReadOnly velmora={velmora} velmoraContext={velmoraContext} />;
  // A pending clipping comes before the edition: as long as it lasts the spinner replaces even an
  // open form, whose fields stay in state. Reading is what remains when neither applies.
  if (metadata.pendingAsyncClipping) mainContent = <Spinner />;
  else if (fields)
    mainContent = (
      <VelmoraMainContentFormOnDemand
        ref={form}
        onFailureClosed={edition.exit}
        titleLink={{ value: fields.title, requestChange: edition.change("title") }}
        summaryLink={{ value: fields.summary, requestChange: edition.change("summary") }}
        descriptionLink={{ value: fields.description, requestChange: edition.change("description") }}
        save={edition.saveAndExit}
      />
    );

  // While editing, a press on the view is the edition's: the card around it must not open the item.
  const keepPressInEdition = inEdition ? stop : undefined;

  return (
    <WithOutsideClickListener
      onOutsideClick={(event: MouseEvent | TouchEvent) => {
        // The layers lie outside the view in the document, so a press in them arrives as an
        // outside one. Without this test, picking a tag suggestion would hide the very input it
        // was meant for. Elsewhere outside the view, a press puts away whichever input the action
        // row opened.
        if (!inOwnLayer(event.target)) setFocus("none");
      }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: it only keeps presses from the card while editing */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: idem */}
      <section
        className={`velmora ${fullScreen ? "full-screen" : "card-set"}`}
        onClick={keepPressInEdition}
        onTouchEnd={keepPressInEdition}
      >
        {blocks.has("pin-bar") && (
          <div className="velmora-layout-pin-bar">
            <div className="pin-inner-container">
              <PinIcon aria-hidden="true" />
              <span className="visually-hidden">
                <Translated message="velmora.pinnedVelmora" />
              </span>
            </div>
          </div>
        )}
        {blocks.has("editor-bar") && (
          <div className="velmora-layout-editor-bar">
            <EditorBar
              fullScreen={fullScreen}
              screenRange={screenRange}
              props={barProps}
              closed={edition.exit}
            />
          </div>
        )}
        <div className="velmora-layout-last-event-and-menu">
          {blocks.has("last-event") && (
            <div className="velmora-layout-last-event">
              <VelmoraLastEvent velmora={velmora} />
            </div>
          )}
          <div
            className={`velmora-layout-creator-and-menu${onWebsite() && screenRange === "LARGE" ? " large" : ""}`}
          >
            {blocks.has("creator") && (
              <div className="velmora-layout-creator">
                <VelmoraCreator velmora={velmora} hideFolderName={hideVelmoraCreatorFolderName} />
              </div>
            )}
            {blocks.has("menu") && (
              <div className="velmora-layout-menu">
                <VelmoraMenu
                  velmora={velmora}
                  velmoraContext={velmoraContext}
                  pinningEnabled={pinningEnabled}
                  onEdit={edition.enter}
                />
              </div>
            )}
          </div>
        </div>
        <div className="velmora-layout-main-content">{mainContent}</div>
        {blocks.has("bookmark-screenshot") && (
          <div className="velmora-layout-bookmark-screenshot">
            <BookmarkScreenshot velmora={velmora} fullScreen={fullScreen} />
          </div>
        )}
        {blocks.has("attachments") && (
          <div className="velmora-layout-attachments">
            <section className="velmora-creation-attachments">
              <FileAttachments
                attachments={velmora.attachments}
                velmoraContext={velmoraContext}
                deleteAttachment={
                  allowedActions.includes("EDIT")
                    ? (attachment) => actions.deleteVelmoraAttachment(id, attachment.id)
                    : undefined
                }
              />
            </section>
          </div>
        )}
        <div className="velmora-layout-tags">
          <VelmoraTags
            velmora={velmora}
            velmoraContext={velmoraContext}
            inputMode={focus === "tags" ? "FOCUS" : "HIDDEN"}
            onTagAdd={unfocus}
            onCancel={unfocus}
          />
        </div>
        {blocks.has("url") && (
          <div className="velmora-layout-url">
            <VelmoraUrl url={velmora.content.source ?? ""} />
          </div>
        )}
        {blocks.has("share-bar") && !shareBarFailed && (
          <div className="velmora-layout-share-bar">
            <VelmoraShareBarOnDemand velmora={velmora} onFailureClosed={() => setShareBarFailed(true)} />
          </div>
        )}
        {blocks.has("likers") && (
          <div className="velmora-layout-likers">
            <Touchable
              className="like-count"
              onClickOrTap={(event) => {
                // Outside an edition the section lets presses bubble, so without this the press
                // that opens the likers would also reach the card around the view.
                event.stopPropagation();
                setPortal({ kind: "LIKERS" });
              }}
            >
              {intl.formatMessage({ id: "velmora.likeCount" }, { count: metadata.likesCount })}
            </Touchable>
          </div>
        )}
        <div className="velmora-layout-actions">
          <VelmoraActionMenu
            onClickComment={allowedActions.includes("COMMENT") ? () => setFocus("comments") : undefined}
            onClickTag={allowedActions.includes("TAG") ? () => setFocus("tags") : undefined}
            onClickLike={() => actions.toggleLikeVelmora(id, !metadata.currentUserLikesVelmora)}
            currentUserLikesThisVelmora={metadata.currentUserLikesVelmora}
          />
        </div>
        <div className="velmora-layout-comments">
          <VelmoraComments
            velmora={velmora}
            withCommentFolding={!fullScreen}
            newCommentFormMode={commentFormMode(focus, fullScreen && screenRange === "LARGE")}
            onHideNewCommentForm={unfocus}
            permissionType={allowedActions.includes("DELETE_ALL_COMMENTS") ? "ALL" : "NORMAL"}
            screenRange={screenRange}
            isWebsite={onWebsite()}
          />
        </div>
        {portal?.kind === "LIKERS" && <VelmoraLikers velmoraId={id} onClose={closePortal} />}
        {portal?.kind === "URL_EDITION" && (
          <BodyLayer className="url-edition-portal">
            <UrlEditionOnDemand
              onFailureClosed={closePortal}
              url={velmora.content.source ?? ""}
              velmoraId={id}
              onSaved={closePortal}
              onCancel={closePortal}
            />
          </BodyLayer>
        )}
        {portal?.kind === "VIDEO_EMBEDDING" && (
          <BodyLayer className="video-embedding-portal">
            <VideoEmbeddingOnDemand
              onValidate={insertIntoDescription}
              onCancel={closePortal}
              onFailureClosed={closePortal}
            />
          </BodyLayer>
        )}
        {portal?.kind === "FOLDER_SELECTION" && (
          <FolderSelectionModalOnDemand
            onFailureClosed={closePortal}
            requiredAction="CREATE_VELMORA"
            closeFolderSelector={closePortal}
            onFolderChosen={(folder) => {
              // The selector closes at once, without waiting for the move to be answered.
              closePortal();
              actions.moveVelmora(id, folder.id);
            }}
          />
        )}
        {(portal?.kind === "IMG_UPLOADING" || portal?.kind === "FILE_UPLOADING") && (
          <EditorUploadPopup
            type={portal.kind === "IMG_UPLOADING" ? "image" : "file"}
            filesInput={portal.files}
            onSave={
              portal.kind === "IMG_UPLOADING"
                ? (files) => {
                    // A mixed choice is split: with two pictures and one PDF, the PDF is attached
                    // to the item and the two pictures go into the description as one fragment.
                    // Both paths close the popup, and closing it a second time changes nothing.
                    const { pictures, others } = splitPictures(files);
                    attachFiles(others);
                    // Each picture is built as an element from a checked address.
                    if (pictures.size > 0) insertIntoDescription(uploadedPicturesHtml(pictures));
                  }
                : attachFiles
            }
            onCancel={closePortal}
            onFailureClosed={closePortal}
          />
        )}
      </section>
    </WithOutsideClickListener>
  );
});
