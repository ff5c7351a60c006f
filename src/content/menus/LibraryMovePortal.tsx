import { useEffect, useId, useState } from "react";
import moveToContainerPicture from "../../../public/img/moveToContainer.svg?no-inline";
import moveToTeamPicture from "../../../public/img/moveToTeam.svg?no-inline";
import type { LibraryMoveCheck } from "../../core/api/resources/libraries";
import { isFailure, isSuccess } from "../../core/corvella/Corvella";
import { Logger } from "../../core/Logger";
import type { ApiGroup, ApiLibrary } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { usePendingCall } from "../../core/state/usePendingCall";
import { Translated } from "../../frame/messages/Translated";
import { Spinner } from "../../widgets/forms/Spinner";
import { CenteredModal } from "../../widgets/modals/CenteredModal";
import { ConfirmationModal } from "../../widgets/modals/ConfirmationModal";
import { ShowErrorModal } from "../../widgets/modals/ShowErrorModal";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { Touchable } from "../../widgets/touch/Touchable";
import { GroupCardSet } from "../cardSets/GroupCardSet";
import { FolderSelectionModal } from "../folderPicker/FolderSelectionModal";

export interface LibraryMovePortalProps {
  readonly library: ApiLibrary;
  readonly onClose: () => void;
}

/** A spinner alone in a dialog, named for what it waits for. */
export function WaitingModal({ message }: { readonly message: string }) {
  const id = useId();
  return (
    <CenteredModal className="waiting-modal" labelledBy={id}>
      <div className="waiting-modal-content" role="status" aria-busy="true">
        <Spinner />
        <span className="visually-hidden" id={id}>
          <Translated message={message} />
        </span>
      </div>
    </CenteredModal>
  );
}

/** Follows one call while mounted: its reply, or its failure, unless it comes after the unmount. */
function useFollow<T>(start: () => PromiseLike<T>, onReply: (reply: T) => void, onFailure: () => void): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the call is made once per mount
  useEffect(() => {
    let live = true;
    start().then(
      (reply) => live && onReply(reply),
      () => live && onFailure(),
    );
    return () => {
      live = false;
    };
  }, []);
}

/**
 * The move of a library: into a folder, where it becomes a sub-folder, or into a team, where it
 * stays a library. The way is asked only when the server offers teams to move it into.
 */
export function LibraryMovePortal({ library, onClose }: LibraryMovePortalProps) {
  const actions = useAppActions();
  const [teams, setTeams] = useState<readonly ApiGroup[] | undefined>(undefined);
  const [way, setWay] = useState<MoveWay | undefined>(undefined);
  // Without the targets there is nothing to choose from: the request layer tells why.
  useFollow(() => actions.getLibraryMoveToTeamTargets(library.id), setTeams, onClose);
  if (!teams) return null;
  if (teams.length === 0 || way === "moveToContainer") {
    return <LibraryMoveToContainerPortal library={library} onClose={onClose} />;
  }
  if (way === "moveToTeam")
    return <LibraryMoveToTeamPortal library={library} teams={teams} onClose={onClose} />;
  return <LibraryMoveSelectTargetType onSelect={setWay} onClose={onClose} />;
}

type MoveWay = "moveToContainer" | "moveToTeam";

/** The two ways, each with its text, its picture and its button. */
const MOVE_WAYS = Object.freeze([
  {
    way: "moveToContainer",
    block: "toContainer",
    text: "libraryMovePortal.selectTargetType.moveToContainerText",
    picture: moveToContainerPicture,
    button: "libraryMovePortal.selectTargetType.moveToContainer",
  },
  {
    way: "moveToTeam",
    block: "toTeam",
    text: "libraryMovePortal.selectTargetType.moveToTeamText",
    picture: moveToTeamPicture,
    button: "libraryMovePortal.selectTargetType.moveToTeam",
  },
] as const);

function LibraryMoveSelectTargetType({
  onSelect,
  onClose,
}: {
  readonly onSelect: (way: MoveWay) => void;
  readonly onClose: () => void;
}) {
  return (
    <VelmoraPopup
      className="library-move-select-target-type"
      header={<Translated message="libraryMovePortal.selectTargetType.title" />}
      onCloseClick={onClose}
      onOutsideClick={onClose}
      content={
        <div className="target-types">
          {MOVE_WAYS.map(({ block, text, picture }) => (
            <div className={block} key={block}>
              <p>
                <Translated message={text} />
              </p>
              <img src={picture} alt="" />
            </div>
          ))}
        </div>
      }
      footer={
        <div className="select-target-buttons">
          {MOVE_WAYS.map(({ way, button }) => (
            <Touchable
              key={way}
              component="button"
              type="button"
              className="select-target-button confirmation-button confirm"
              onClickOrTap={() => onSelect(way)}
            >
              <Translated message={button} />
            </Touchable>
          ))}
        </div>
      }
    />
  );
}

/** The folder picker, then the server's check of the move with its errors or its warnings. */
export function LibraryMoveToContainerPortal({ library, onClose }: LibraryMovePortalProps) {
  const actions = useAppActions();
  const check = usePendingCall<LibraryMoveCheck>();
  const move = usePendingCall();
  const [folderId, setFolderId] = useState<string | undefined>(undefined);
  const { status } = check;
  useEffect(() => {
    // A failed check has nothing to show: the request layer tells why, and the flow ends.
    if (status === "failed") onClose();
  }, [status, onClose]);
  useEffect(() => {
    if (move.status === "done") onClose();
  }, [move.status, onClose]);

  if (folderId === undefined) {
    return (
      <FolderSelectionModal
        requiredAction="CREATE_FOLDER"
        closeFolderSelector={onClose}
        onFolderChosen={(folder) => {
          setFolderId(folder.id);
          check.track(actions.checkMoveLibraryErrors(library.id, folder.id));
        }}
      />
    );
  }
  if (!isSuccess(check.asyncValue)) return <WaitingModal message="libraryMovePortal.checking" />;
  const { errors, warnings } = check.asyncValue.value;
  if (errors.length > 0) {
    return (
      <ShowErrorModal
        bodyClassName="library-move-portal-error"
        close={onClose}
        body={
          <ul className="move-errors">
            {errors.map(({ errorType }, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown once as it came
              <li className="move-error-message" key={index}>
                <Translated message="libraryMovePortal.errorMoveMessage" errorType={errorType} />
              </li>
            ))}
          </ul>
        }
      />
    );
  }
  return (
    <ConfirmationModal
      onCancel={onClose}
      // A failed move leaves the question open, for the user to cancel; the toasts tell why.
      onConfirm={() => {
        if (move.status !== "pending") move.track(actions.moveLibrary(library.id, folderId));
      }}
      body={
        <ul className="move-warnings">
          {warnings.map(({ warningType }, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown once as it came
            <li className="move-warning-message" key={index}>
              <Translated message="libraryMovePortal.warningMoveMessage" warningType={warningType} />
            </li>
          ))}
        </ul>
      }
    />
  );
}

/** The team to move the library into, its confirmation, then the team's page and the sharing screen. */
export function LibraryMoveToTeamPortal({
  library,
  teams,
  onClose,
}: LibraryMovePortalProps & { readonly teams: readonly ApiGroup[] }) {
  const actions = useAppActions();
  const [team, setTeam] = useState<ApiGroup | undefined>(undefined);
  const move = usePendingCall();
  const { status, asyncValue } = move;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the end of the move is acted on once
  useEffect(() => {
    if (status === "idle" || status === "pending" || !team) return;
    onClose();
    if (status === "failed") {
      Logger.error("library move to team error", isFailure(asyncValue) ? asyncValue.error : asyncValue);
      return;
    }
    // The team's members get no access of their own: the sharing screen opens over its page for that.
    actions.openGroupLibraries(team);
    actions.shareLibrary(library.id);
  }, [status]);
  if (!team) {
    return (
      <VelmoraPopup
        className="library-move-to-team"
        header={<Translated message="libraryMovePortal.moveToTeam.title" />}
        onCloseClick={onClose}
        onOutsideClick={onClose}
        content={
          <>
            <p className="description">
              <Translated message="libraryMovePortal.moveToTeam.description" libraryName={library.name} />
            </p>
            <GroupCardSet groups={teams} hideTopRightElement hideTopLeftElement onCardClicked={setTeam} />
          </>
        }
      />
    );
  }
  if (status !== "idle") return <WaitingModal message="libraryMovePortal.moving" />;
  const confirm = () => move.track(actions.moveLibraryToTeam(library.id, team.id));
  return (
    <ConfirmationModal
      onCancel={onClose}
      onConfirm={confirm}
      body={
        <Translated
          message="libraryMovePortal.moveToTeam.confirmation"
          libraryName={library.name}
          teamName={team.name}
        />
      }
    />
  );
}
