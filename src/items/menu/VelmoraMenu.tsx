/*
 * Draws the row of controls for one item and carries out what the user picks there. shownEntries
 * decides which keys appear and in what order, the entries record supplies the text, icon and
 * handler for a key, and the joined list goes to the more button. A handler opens one of three
 * dialogs through the shared dialog state, sends a call, or hands over to the print dialog or the
 * mail editor. Calls, including those sent from the dialogs, go through one pending tracker, which
 * marks the row busy and holds back lock, favorite and pin meanwhile.
 */
import "../../widgets/tether/tether.css";
import "./menu.css";
import { type ComponentType, useState } from "react";
import { useIntl } from "react-intl";
import type { VelmoraContext } from "../../core/records/Enumerations";
import type { ApiVelmora } from "../../core/records/ItemRecords";
import { Settings } from "../../core/Settings";
import { useAppActions } from "../../core/state/appState";
import { usePendingCall } from "../../core/state/usePendingCall";
import { Translated } from "../../frame/messages/Translated";
import { mailtoLink, openEmailEditor } from "../../frame/utils/emailUtils";
import ClockIcon from "../../img/icons/clock";
import DuplicateIcon from "../../img/icons/duplicate";
import LockedIcon from "../../img/icons/locked";
import MoveIcon from "../../img/icons/move";
import PenIcon from "../../img/icons/pen";
import PinIcon from "../../img/icons/pin";
import PrintIcon from "../../img/icons/print";
import StarIcon from "../../img/icons/star";
import TrashIcon from "../../img/icons/trash";
import UnlockedIcon from "../../img/icons/unlocked";
import WarningIcon from "../../img/icons/warning";
import { VelmoraHotspots } from "../../widgets/hotspots/onboardingHotspotTables";
import type { MoreButtonActionSpec } from "../../widgets/menus/MoreButtonAction";
import { MoreButtonWithActions } from "../../widgets/menus/MoreButtonWithActions";
import { ConfirmationModal } from "../../widgets/modals/ConfirmationModal";
import { onDemand } from "../../widgets/modals/OnDemand";
import { Touchable } from "../../widgets/touch/Touchable";
import { WithStopPropagation } from "../../widgets/touch/WithStopPropagation";
import { VelmoraUrl } from "../lines/VelmoraUrl";
import { VelmoraReminder } from "../reminder/VelmoraReminder";
import { type MenuEntryKey, readingMinutes, shownEntries } from "./menuEntries";

// The folder picker of "move" and "duplicate" is fetched at its first opening.
const FolderSelectionModal = onDemand("folderSelection", () =>
  import("../../content/folderPicker/FolderSelectionModal").then((module) => module.FolderSelectionModal),
);

export interface VelmoraMenuProps {
  readonly velmora: ApiVelmora;
  readonly velmoraContext: VelmoraContext;
  /**
   * Called without arguments by the edit button, which is drawn when the item's allowedActions
   * include "EDIT".
   */
  readonly onEdit: () => void;
  /** The list around the item puts pinned items first. */
  readonly pinningEnabled: boolean;
}

/**
 * A single value rather than three flags, so two dialogs cannot be open at once.
 */
type OpenDialog = "none" | "delete" | "move" | "duplicate";

// The phone shell announces itself on the page; printing belongs to the website.
export function onWebsite(): boolean {
  // Reading through globalThis gives undefined on a page without the global, where the bare name
  // would throw.
  return (globalThis as { cordova?: unknown }).cordova === undefined;
}

/** The entries whose choice sends a call at once: they wait while one is on its way. */
const CALLING: ReadonlySet<MenuEntryKey> = new Set(["lock", "favorite", "pin"]);

interface Entry {
  /** The entry's message id. */
  readonly text: string;
  readonly Icon: ComponentType;
  readonly onSelect: () => void;
}

/**
 * The clock is hidden from screen readers, so the visually hidden label says what the number
 * means; the explicit space keeps the two from running together.
 */
function ReadingTime({ minutes }: { readonly minutes: number }) {
  return (
    <div className="reading-time-estimate">
      <VelmoraHotspots.readingTime>
        <span className="reading-time-icon" aria-hidden="true">
          <ClockIcon />
        </span>
      </VelmoraHotspots.readingTime>
      <span className="visually-hidden">
        <Translated message="velmoraMenu.readingTime" />{" "}
      </span>
      <span className="reading-time-text">{minutes} min</span>
    </div>
  );
}

/**
 * The controls beside an item's creator line: source link, reading time, reminder, edit and the
 * menu of the item's actions, with the dialogs that some of them open. Presses inside never reach
 * the card around it.
 */
export function VelmoraMenu({ velmora, velmoraContext, onEdit, pinningEnabled }: VelmoraMenuProps) {
  const actions = useAppActions();
  const intl = useIntl();
  const [dialog, setDialog] = useState<OpenDialog>("none");
  // One tracker serves every call of this menu, so a move or a delete on its way also holds back
  // lock, favorite and pin.
  const change = usePendingCall();
  const { id, metadata } = velmora;
  const source = velmora.content.source;

  const close = () => setDialog("none");

  // A function, so the mail is put together when "report" is chosen and not at each draw.
  const reportMail = () =>
    mailtoLink({
      to: Settings.supportEmail,
      subject: intl.formatMessage({ id: "velmoraMenu.reportWarning.subject" }),
      body: intl.formatMessage({ id: "velmoraMenu.reportWarning.body" }, { velmoraId: id }),
    });

  // The Record type makes the compiler demand an entry for each MenuEntryKey. Entries are built
  // for hidden keys too, and their order here has no effect: shownEntries settles both.
  const entries: Record<MenuEntryKey, Entry> = {
    duplicate: { text: "velmoraMenu.duplicate", Icon: DuplicateIcon, onSelect: () => setDialog("duplicate") },
    move: { text: "velmoraMenu.move", Icon: MoveIcon, onSelect: () => setDialog("move") },
    lock: metadata.isLocked
      ? {
          text: "velmoraMenu.unlock",
          Icon: UnlockedIcon,
          // The wanted state is passed outright, as the opposite of the one drawn: an unlocked
          // item sends true, a locked one false.
          onSelect: () => change.track(actions.toggleLockVelmora(id, false)),
        }
      : {
          text: "velmoraMenu.lock",
          Icon: LockedIcon,
          onSelect: () => change.track(actions.toggleLockVelmora(id, true)),
        },
    favorite: metadata.isFavorite
      ? {
          text: "velmoraMenu.unfavorite",
          Icon: StarIcon,
          onSelect: () => change.track(actions.removeVelmoraFromFavorites(id)),
        }
      : {
          text: "velmoraMenu.favorite",
          Icon: StarIcon,
          onSelect: () => change.track(actions.addVelmoraToFavorites(id)),
        },
    pin: {
      text: metadata.isPinned ? "velmoraMenu.unpin" : "velmoraMenu.pin",
      Icon: PinIcon,
      onSelect: () => change.track(actions.togglePinVelmora(id, !metadata.isPinned)),
    },
    print: { text: "velmoraMenu.print", Icon: PrintIcon, onSelect: () => window.print() },
    report: { text: "velmoraMenu.report", Icon: WarningIcon, onSelect: () => openEmailEditor(reportMail()) },
    delete: { text: "velmoraMenu.delete", Icon: TrashIcon, onSelect: () => setDialog("delete") },
  };
  // True for any tracked call, not just those of the CALLING entries.
  const waiting = change.status === "pending";
  // The list is worked out anew at each draw. For example, a card that allows LOCK and PIN, with
  // pinning enabled, gets lock, favorite, pin and report, in that order: print needs the full
  // screen, and the other three need actions the card lacks.
  const actionList: MoreButtonActionSpec[] = shownEntries(velmora, {
    velmoraContext,
    pinningEnabled,
    onWebsite: onWebsite(),
  }).map((key) => {
    const { text, Icon, onSelect } = entries[key];
    // While a call is pending, a CALLING entry keeps its place but goes without the onSelect key,
    // so choosing it cannot send a second call. The class name follows the key except for
    // "report", so renaming a key also changes its class.
    return {
      text,
      icon: <Icon />,
      className: key === "report" ? "more-button-rapport" : `more-button-${key}`,
      danger: key === "delete",
      ...(waiting && CALLING.has(key) ? {} : { onSelect }),
    };
  });

  // Stated in full screen alone. 640 words at 200 a minute give 3.2, shown as 3, and 500 give 2.5,
  // shown as 3. An item without parsed content counts as zero words, which yields undefined and
  // leaves the slot empty.
  const minutes =
    velmoraContext === "FULL_SCREEN" ? readingMinutes(velmora.parsedContent?.totalNbWords) : undefined;
  // The dialogs sit inside the wrapper too, so the presses it stops include theirs. When idle,
  // aria-busy becomes undefined and React drops the attribute instead of writing "false".
  return (
    <WithStopPropagation eventNames={["onClick", "onTouchEnd"]}>
      <div className="velmora-menu" aria-busy={waiting || undefined}>
        <div className="menu-item link">{source ? <VelmoraUrl url={source} /> : null}</div>
        <div className="menu-item reading-time">
          {minutes !== undefined && <ReadingTime minutes={minutes} />}
        </div>
        <div className="menu-item reminder">
          <VelmoraReminder velmora={velmora} />
        </div>
        {velmora.allowedActions.includes("EDIT") && (
          <div className="menu-item edit">
            <Touchable
              className="velmora-menu-button"
              aria-label={intl.formatMessage({ id: "velmoraMenu.edit" })}
              onClickOrTap={() => onEdit()}
            >
              <PenIcon aria-hidden="true" />
            </Touchable>
          </div>
        )}
        <div className="menu-item more">
          <MoreButtonWithActions
            actions={actionList}
            label={intl.formatMessage({ id: "velmoraMenu.more" })}
          />
        </div>
        {dialog === "delete" && (
          <ConfirmationModal
            body={<Translated message="velmoraMenu.deleteConfirmationMessage" />}
            onCancel={close}
            onConfirm={() => {
              // The dialog goes away at once instead of waiting for the answer; from then on the
              // busy mark on the row stands for the call.
              close();
              change.track(actions.deleteVelmora(id));
            }}
          />
        )}
        {dialog === "move" && (
          <FolderSelectionModal
            onFailureClosed={close}
            requiredAction="CREATE_VELMORA"
            closeFolderSelector={close}
            onFolderChosen={(folder) => {
              // Resetting the state unmounts the picker before the move is sent, and a later
              // choice of "move" mounts a fresh one.
              close();
              change.track(actions.moveVelmora(id, folder.id));
            }}
          />
        )}
        {dialog === "duplicate" && (
          <FolderSelectionModal
            onFailureClosed={close}
            requiredAction="CREATE_VELMORA"
            title="velmoraMenu.duplicatePopupTitle"
            confirmButton="velmoraMenu.duplicatePopupConfirm"
            closeFolderSelector={close}
            onFolderChosen={(folder) => {
              // Same order as for a move. This picker differs by its own title and confirm button,
              // which tell the user that a copy is being placed.
              close();
              change.track(actions.duplicateVelmora(id, folder.id));
            }}
          />
        )}
      </div>
    </WithStopPropagation>
  );
}
