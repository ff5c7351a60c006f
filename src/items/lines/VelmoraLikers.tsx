/*
 * Shows a popup whose content follows a single tracked call. An effect asks for the likers and
 * hands the promise to track; the resulting value and status then choose between spinner, list and
 * failure text. The popup frame stays the same throughout, so it can be closed at any stage.
 */
import "./lines.css";
import { useEffect } from "react";
import { isSuccess } from "../../core/corvella/AsyncValue";
import type { ApiUser } from "../../core/records/UserRecords";
import { useAppActions } from "../../core/state/appState";
import { usePendingCall } from "../../core/state/usePendingCall";
import { Translated } from "../../frame/messages/Translated";
import { Spinner } from "../../widgets/forms/Spinner";
import { UserLink } from "../../widgets/links/AppLinks";
import { VelmoraPopup } from "../../widgets/modals/VelmoraPopup";
import { UserPicture } from "../../widgets/pictures/UserPicture";

export interface VelmoraLikersProps {
  readonly velmoraId: string;
  readonly onClose: () => void;
}

/**
 * Keeps the order of the given array; an empty one gives an empty list. The picture is hidden from
 * assistive technology, leaving the name to label the link.
 */
function Likers({ users }: { readonly users: readonly ApiUser[] }) {
  return (
    <ul className="likers">
      {users.map((user) => (
        <li key={user.id}>
          <UserLink user={user} className="user-item-picture-and-name-container">
            <UserPicture userData={user} className="user-item-picture" aria-hidden="true" />
            <span className="user-item-name">{user.fullname}</span>
          </UserLink>
        </li>
      ))}
    </ul>
  );
}

/** The users who like the item, read once when the popup opens; a profile link closes it. */
export function VelmoraLikers({ velmoraId, onClose }: VelmoraLikersProps) {
  const actions = useAppActions();
  const likers = usePendingCall<readonly ApiUser[]>();
  // Taken out so that the effect depends on the function, not on the object around it. The request
  // is sent again whenever actions, velmoraId or track changes identity.
  const { track } = likers;
  useEffect(() => {
    track(actions.getLikers(velmoraId));
  }, [actions, velmoraId, track]);
  // Also covers the first render, which happens before the effect has started the call.
  let content = <Spinner />;
  if (isSuccess(likers.asyncValue)) content = <Likers users={likers.asyncValue.value} />;
  // The toast has told what failed: the popup says it has no list rather than load for ever.
  else if (likers.status === "failed")
    content = (
      <p className="likers-failure">
        <Translated message="common.technicalError" />
      </p>
    );
  return (
    <VelmoraPopup
      className="velmora-likers"
      header={<Translated message="velmora.likePopupTitle" />}
      content={<div aria-busy={likers.status === "pending"}>{content}</div>}
      onCloseClick={onClose}
      onOutsideClick={onClose}
      onLinkUsed={onClose}
    />
  );
}
