import { type ReactNode, useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import alreadyClippedPicture from "../../../public/img/clipper/already-clipped.png?no-inline";
import clippedPicture from "../../../public/img/clipper/clipped.png?no-inline";
import errorPicture from "../../../public/img/clipper/error.png?no-inline";
import { getVelmoraUrl } from "../../core/AppConfig";
import { readMentionedUserIds } from "../../core/api/readMentionedUserIds";
import { moveVelmoraFromClipper, updateClippedVelmoraContext } from "../../core/api/resources/items";
import { Logger } from "../../core/Logger";
import type {
  ApiContainer,
  ApiVelmora,
  ClippedVelmoraContext,
  ClipResult,
  ScreenRange,
} from "../../core/records";
import { Translated } from "../../frame/messages/Translated";
import { Spinner } from "../../widgets/forms/Spinner";
import { checkmark2 as CheckIcon, CrossIcon } from "../../widgets/icons/icons";
import { onDemand } from "../../widgets/modals/OnDemand";
import { Touchable } from "../../widgets/touch/Touchable";
import type { ClipperContextValues } from "./ClipperContextFormModal";
import { checkAndSaveUrl, saveUrl } from "./ClippingApi";
import "./clipper.css";

/** Where the clipped item goes: a library or a folder, named. */
export interface ClipTarget {
  readonly id: string;
  readonly name: string;
}

export interface ClipperExtensionProps {
  readonly initialTarget: ClipTarget;
  readonly currentUserId: string;
  /** The address of the page to save. */
  readonly source: string;
  readonly sourceTitle?: string;
  readonly onClose?: () => void;
  /** Shows an item; without it the item's page opens in a new window. */
  readonly onVelmoraOpened?: (velmoraId: string) => void;
  readonly onVelmoraUpdated?: (item: ApiVelmora) => void;
  readonly additionalClasses?: string;
  readonly screenRange?: ScreenRange;
  /**
   * The save waits for the user's own press inside the clipper: a frame laid over a page of another
   * site must not save because that page loaded it, however it shows the frame.
   */
  readonly saveOnPress?: boolean;
}

// The move list, the picker and the form come in chunks of their own: the first screen is only a spinner.
const FolderSelectionModal = onDemand("clipperFolderPicker", () =>
  import("../../content/folderPicker/FolderSelectionModal").then((module) => module.FolderSelectionModal),
);
const ClipperMoveControl = onDemand("clipperMoveControl", () =>
  import("./ClipperMoveControl").then((module) => module.ClipperMoveControl),
);
const ClipperContextFormModal = onDemand("clipperContextForm", () =>
  import("./ClipperContextFormModal").then((module) => module.ClipperContextFormModal),
);

/** The call that failed once the item existed, repeated as it was by "Try again". */
type FailedCall =
  | { readonly kind: "move"; readonly folder: ClipTarget }
  | { readonly kind: "context"; readonly values: ClipperContextValues };

interface ClipperState {
  /** Nothing is saved until the user presses the save button. */
  readonly awaitingPress?: boolean;
  readonly velmora?: ApiVelmora;
  readonly velmoraError?: unknown;
  readonly alreadyClipped?: ClipResult["alreadyClipped"];
  readonly lastClippingFolders?: readonly ApiContainer[];
  readonly target: ClipTarget;
  readonly isLoading?: boolean;
  readonly isClipping: boolean;
  readonly isMovingVelmora: boolean;
  readonly isSavingContext: boolean;
  readonly goToFolderSelection: boolean;
  readonly goToEditor: boolean;
  readonly failedCall?: FailedCall;
  /** The move list could not be loaded: the item stays where it is. */
  readonly moveControlFailed?: boolean;
  /** What the form held when its save failed, given back to it. */
  readonly draft?: ClipperContextValues;
}

const initialState = (target: ClipTarget): ClipperState => ({
  target,
  isClipping: false,
  isMovingVelmora: false,
  isSavingContext: false,
  goToFolderSelection: false,
  goToEditor: false,
});

/** The body of the context call: always four keys, the comment without a value when none was typed. */
export function clippedVelmoraContext({
  title,
  summary,
  tags,
  comment,
}: ClipperContextValues): ClippedVelmoraContext {
  return {
    title,
    summary,
    tags,
    comment:
      comment === ""
        ? undefined
        : {
            title: "",
            summary: comment,
            hashtags: [],
            mentionedUserIds: readMentionedUserIds(comment),
          },
  };
}

/** An item's own path on the service, never an address of another site. */
const isServicePath = (path: string) => path.startsWith("/") && !path.startsWith("//");

/**
 * Saves a web page as an item as soon as it is drawn (or on the press it waits for), then lets the user read it, move it, or add
 * his own title, key insight, tags and comment. It talks to the server itself and to its host
 * through its callbacks only, so the in-app overlay and the frame page run it alike.
 */
export function ClipperExtension({
  initialTarget,
  currentUserId,
  source,
  sourceTitle,
  onClose,
  onVelmoraOpened,
  onVelmoraUpdated,
  additionalClasses,
  screenRange,
  saveOnPress = false,
}: ClipperExtensionProps) {
  const intl = useIntl();
  const [state, setState] = useState<ClipperState>(() => ({
    ...initialState(initialTarget),
    ...(saveOnPress ? { awaitingPress: true } : { isLoading: true }),
  }));
  const update = (changes: Partial<ClipperState>) => setState((previous) => ({ ...previous, ...changes }));
  const reported = (item: ApiVelmora | null | undefined) => {
    if (item) onVelmoraUpdated?.(item);
  };

  /** Keeps a save's reply; after Clip anyway an earlier save it reports is not shown again. */
  const storeReply = (reply: ClipResult, { ignoreEarlierSave = false } = {}) =>
    update({
      isLoading: undefined,
      isClipping: false,
      velmora: reply.velmora ?? undefined,
      alreadyClipped: ignoreEarlierSave ? undefined : (reply.alreadyClipped ?? undefined),
      lastClippingFolders: reply.lastClippingFolders,
    });
  const fail = (message: string, error: unknown, changes: Partial<ClipperState> = {}) => {
    Logger.error(message, error);
    update({ ...changes, velmoraError: error });
  };

  // One instance is one clipping: it saves once, when it is created or on the press it waits for.
  const started = useRef(false);
  const firstSave = () => {
    if (started.current) return;
    started.current = true;
    update({ awaitingPress: undefined, isLoading: true });
    checkAndSaveUrl(source, initialTarget.id, sourceTitle).then(
      (reply) => {
        storeReply(reply);
        reported(reply.velmora);
      },
      (error) => fail("Error in createVelmora", error, { isLoading: undefined }),
    );
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the save runs once, with the page it was created for
  useEffect(() => {
    if (!saveOnPress) firstSave();
  }, []);

  const forcedSave = (target: ClipTarget) => {
    setState({ ...initialState(initialTarget), isLoading: true });
    saveUrl(source, target.id, sourceTitle).then(
      (reply) => {
        storeReply(reply);
        reported(reply.velmora);
      },
      (error) => fail("Error in createVelmora", error, { isLoading: undefined }),
    );
  };

  const clipAnyway = () => {
    update({ isClipping: true });
    saveUrl(source, state.target.id, sourceTitle).then(
      (reply) => {
        storeReply(reply, { ignoreEarlierSave: true });
        reported(reply.velmora);
      },
      (error) => fail("Error in createVelmora", error, { isClipping: false }),
    );
  };

  const moveTo = (velmora: ApiVelmora, folder: ClipTarget) => {
    update({
      isMovingVelmora: true,
      goToFolderSelection: true,
      velmoraError: undefined,
      failedCall: undefined,
    });
    moveVelmoraFromClipper(velmora.id, folder.id).then(
      (reply) => {
        update({
          velmora: reply.velmora,
          lastClippingFolders: reply.lastClippingFolders,
          target: { id: folder.id, name: folder.name },
          goToFolderSelection: false,
          isMovingVelmora: false,
        });
        reported(reply.velmora);
      },
      (error) =>
        fail("Error in move velmora", error, {
          isMovingVelmora: false,
          failedCall: { kind: "move", folder },
        }),
    );
  };

  const saveContext = (velmora: ApiVelmora, values: ClipperContextValues) => {
    update({
      isSavingContext: true,
      goToEditor: true,
      velmoraError: undefined,
      failedCall: undefined,
      draft: values,
    });
    updateClippedVelmoraContext(velmora.id, clippedVelmoraContext(values)).then(
      (reply) => {
        update({ velmora: reply, goToEditor: false, isSavingContext: false, draft: undefined });
        reported(reply);
      },
      (error) =>
        fail("Error in velmoraUpdateContext", error, {
          isSavingContext: false,
          failedCall: { kind: "context", values },
        }),
    );
  };

  // Once the item exists, a second save would make a second item: the failed call is made again.
  const tryAgain = () => {
    const { velmora, failedCall } = state;
    if (velmora && failedCall?.kind === "move") moveTo(velmora, failedCall.folder);
    else if (velmora && failedCall?.kind === "context") saveContext(velmora, failedCall.values);
    else forcedSave(state.target);
  };

  const openItem = (item: ApiVelmora) => {
    if (onVelmoraOpened) {
      onVelmoraOpened(item.id);
      onClose?.();
      return;
    }
    if (!isServicePath(item.url)) {
      Logger.error("The item's address is not a path of the service", item.url);
      return;
    }
    const opened = window.open(getVelmoraUrl(item), "_blank");
    if (!opened) return;
    // The page opened must not reach back into the page being clipped.
    opened.opener = null;
    onClose?.();
  };

  const hostClasses = additionalClasses ? ` ${additionalClasses}` : "";

  const screen = (): ReactNode => {
    if (state.awaitingPress) {
      return (
        <section className="clipper-extension save-window">
          <p className="clipped-page-title">{sourceTitle || source}</p>
          <div className="clipper-buttons">
            <Touchable className="save-button" onClickOrTap={firstSave}>
              <Translated message="clipperExtension.dialogTitle" />
            </Touchable>
          </div>
        </section>
      );
    }
    if (state.isLoading) {
      return (
        <section className="clipper-extension loading-window" role="status">
          <p>
            <Translated message="clipperExtension.isLoading" />
          </p>
          <Spinner />
        </section>
      );
    }
    if (state.velmoraError !== undefined) {
      return (
        <section className="clipper-extension creation-error">
          <img src={errorPicture} alt="" />
          <p role="alert">
            <Translated message="clipperExtension.savedInInboxError" />
          </p>
          <Touchable className="try-again-button link-button" onClickOrTap={tryAgain}>
            <Translated message="clipperExtension.tryAgain" />
          </Touchable>
        </section>
      );
    }
    const { alreadyClipped, velmora } = state;
    if (alreadyClipped) {
      const bySelf = alreadyClipped.user.id === currentUserId;
      return (
        <section className="clipper-extension url-already-saved">
          <img src={alreadyClippedPicture} alt="" />
          <p>
            <Translated
              message="clipperExtension.alreadyClipped"
              who={bySelf ? "self" : "other"}
              user={alreadyClipped.user.fullname}
              library={
                <span className="library-name">{alreadyClipped.velmora.folderDetails?.folder?.name}</span>
              }
            />
          </p>
          <div className="clipper-buttons">
            <Touchable className="view-button" onClickOrTap={() => openItem(alreadyClipped.velmora)}>
              <Translated message="clipperExtension.view" />
            </Touchable>
            {state.isClipping ? (
              <div className="spinner-button" role="status">
                <Spinner />
              </div>
            ) : (
              <Touchable className="clip-anyway-button" onClickOrTap={clipAnyway}>
                <Translated message="clipperExtension.clipAnyway" />
              </Touchable>
            )}
          </div>
        </section>
      );
    }
    if (!velmora) return null;
    if (state.goToFolderSelection) {
      return (
        <FolderSelectionModal
          className={`clipper-extension${hostClasses}`}
          requiredAction="CREATE_VELMORA"
          closeFolderSelector={() => update({ goToFolderSelection: false })}
          onFailureClosed={() => update({ goToFolderSelection: false })}
          onFolderChosen={(folder) => moveTo(velmora, folder)}
          confirming={state.isMovingVelmora}
        />
      );
    }
    if (state.goToEditor) {
      const { content } = velmora;
      const close = () => update({ goToEditor: false, draft: undefined });
      return (
        <ClipperContextFormModal
          closeClipperContextEditorModal={close}
          onFailureClosed={close}
          onCancel={close}
          additionalClasses={additionalClasses}
          categoryId={state.target.id}
          content={
            state.draft ?? {
              title: content.title ?? "",
              summary: content.summary ?? "",
              tags: content.hashtags ?? [],
              comment: "",
            }
          }
          onSave={(values) => saveContext(velmora, values)}
          isSaving={state.isSavingContext}
          screenRange={screenRange}
        />
      );
    }
    const recent = state.lastClippingFolders?.length
      ? state.lastClippingFolders
      : [state.target as ApiContainer];
    return (
      <section className="clipper-extension main-window">
        <img src={clippedPicture} alt="" />
        <p className="success-line">
          <CheckIcon aria-hidden="true" />
          <Translated message="clipperExtension.success" /> <strong>{state.target.name}</strong>
        </p>
        {!state.moveControlFailed && (
          <ClipperMoveControl
            velmoraId={velmora.id}
            sampleLibraries={recent}
            onLibrarySelected={(container) => update({ target: { id: container.id, name: container.name } })}
            onViewAllSelected={() => update({ goToFolderSelection: true })}
            onFailureClosed={() => update({ moveControlFailed: true })}
          />
        )}
        <div className="clipper-buttons">
          <Touchable className="view-button" onClickOrTap={() => openItem(velmora)}>
            <Translated message="clipperExtension.view" />
          </Touchable>
          <Touchable className="edit-button" onClickOrTap={() => update({ goToEditor: true })}>
            <Translated message="clipperExtension.edit" />
          </Touchable>
        </div>
      </section>
    );
  };

  return (
    <div className={`clipper-extension-content${hostClasses}`}>
      <Touchable
        className="close-button"
        aria-label={intl.formatMessage({ id: "clipperExtension.close" })}
        onClickOrTap={() => onClose?.()}
      >
        <CrossIcon aria-hidden="true" />
      </Touchable>
      {screen()}
    </div>
  );
}
ClipperExtension.displayName = "ClipperExtension";
