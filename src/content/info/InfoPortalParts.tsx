/*
 * Builds the pieces from which the library and team popups are put together. The frame wraps
 * whatever children a popup gives it, and the header, member row and button hold no state of their
 * own: what they show comes in as props. A press on a member goes straight to the app's actions,
 * while closing and the button's press are handed back to the caller.
 */
import type { ReactNode } from "react";
import type { ApiUser } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { MembersIcon } from "../../widgets/icons/icons";
import { CloseButton } from "../../widgets/modals/CloseButton";
import { UserPicture } from "../../widgets/pictures/UserPicture";
import { TruncatedTextTooltip, WithTooltip } from "../../widgets/tether/WithTooltip";
import { Touchable } from "../../widgets/touch/Touchable";

/** What the library and team popups share: their cross, header, members and members button. */

/** The members a popup shows, in the order of its sample. */
export const SHOWN_MEMBERS = 8;
/**
 * Longest name, in characters, without a tooltip: "Lisbon and Port" has 15 and gets none, "Lisbon
 * and Porto" has 16 and gets one.
 */
const NAME_LIMIT = 15;
const DESCRIPTION_LIMIT = 20;

export interface InfoPortalFrameProps {
  /** "library" or "group": the popup's boxes are named after it. */
  readonly kind: "library" | "group";
  /**
   * Called by the cross alone, so without the fallback flag nothing in this frame calls it.
   */
  readonly onClose: () => void;
  /** The popup sits in a centred modal, which only this cross closes. */
  readonly isCleverTetherFallback?: boolean;
  readonly children: ReactNode;
}

export function InfoPortalFrame({ kind, onClose, isCleverTetherFallback, children }: InfoPortalFrameProps) {
  return (
    <div className={`${kind}-information-portal-with-content`}>
      <div className={`${kind}-information-content`}>
        {isCleverTetherFallback && <CloseButton className="close-button" onPress={onClose} />}
        {children}
      </div>
    </div>
  );
}

export function InfoHeader({ name, description }: { readonly name: string; readonly description: string }) {
  return (
    <div className="header">
      <TruncatedTextTooltip content={name} textLimit={NAME_LIMIT}>
        <div className="name">{name}</div>
      </TruncatedTextTooltip>
      <TruncatedTextTooltip content={description} textLimit={DESCRIPTION_LIMIT}>
        <div className="description">{description}</div>
      </TruncatedTextTooltip>
    </div>
  );
}

/**
 * A sample shorter than the limit is shown whole, and an empty one leaves an empty box. The user's
 * id is the key, so a sample must not hold the same user twice.
 */
export function InfoMembers({ users }: { readonly users: readonly ApiUser[] }) {
  const actions = useAppActions();
  return (
    <div className="members">
      {users.slice(0, SHOWN_MEMBERS).map((user) => (
        <WithTooltip key={user.id} content={user.fullname} alwaysShow>
          <Touchable
            component="button"
            type="button"
            className="member"
            aria-label={user.fullname}
            onClickOrTap={() => actions.openUserProfile(user)}
          >
            <UserPicture userData={user} aria-hidden="true" />
          </Touchable>
        </WithTooltip>
      ))}
    </div>
  );
}

export function InfoMembersButton({
  onPress,
  children,
}: {
  readonly onPress: () => void;
  /**
   * The button's only accessible name, since its icon is hidden from assistive technology.
   */
  readonly children?: ReactNode;
}) {
  return (
    <div className="buttons">
      <Touchable component="button" type="button" className="share-button" onClickOrTap={onPress}>
        <div className="circular-button-view-all" aria-hidden="true">
          <MembersIcon />
        </div>
        {children}
      </Touchable>
    </div>
  );
}
