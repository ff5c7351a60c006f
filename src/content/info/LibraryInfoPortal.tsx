/*
 * Shows a library's details by filling the shared popup frame with its name, description, creator
 * line, members and sharing button. The records come in as props; the app context only tells who
 * is looking, so that the creator line is left out for one's own library. Unlike the team popup,
 * it shows its button whatever the record allows.
 */
import "./info.css";
import type { ReactNode } from "react";
import { createPureClass } from "../../core/corvella/PureClass";
import type { ApiLibrary, ApiLibraryMembersSample } from "../../core/records";
import { useAppActions, useAppContext } from "../../core/state/appState";
import { Translated } from "../../frame/messages/Translated";
import { Touchable } from "../../widgets/touch/Touchable";
import { InfoHeader, InfoMembers, InfoMembersButton, InfoPortalFrame } from "./InfoPortalParts";

export interface LibraryInfoPortalProps {
  readonly library: ApiLibrary;
  /**
   * When absent, the member row is rendered with no members in it.
   */
  readonly libraryMembersSample?: ApiLibraryMembersSample;
  /** The label beside the members button. */
  readonly sharingText?: ReactNode;
  readonly onClose: () => void;
  readonly isCleverTetherFallback?: boolean;
}

/** A library in a small panel: name, description, creator, a few members and its sharing. */
export const LibraryInfoPortal = createPureClass(
  "LibraryInfoPortal",
  ({
    library,
    libraryMembersSample,
    sharingText,
    onClose,
    isCleverTetherFallback,
  }: LibraryInfoPortalProps) => {
    const actions = useAppActions();
    // Without an app context this is undefined, which differs from an owner's id, so a known owner
    // is then named.
    const currentUserId = useAppContext()?.appContext.userId;
    // May be null, and then there is no creator line. As a const, it keeps its null check inside
    // the press handler below.
    const { owner } = library;
    return (
      <InfoPortalFrame kind="library" onClose={onClose} isCleverTetherFallback={isCleverTetherFallback}>
        <InfoHeader name={library.name} description={library.description} />
        {owner && owner.id !== currentUserId && (
          <div className="library-owner">
            <Translated
              message="libraryInfoButton.createdBy"
              owner={
                <Touchable
                  component="button"
                  type="button"
                  className="owner"
                  onClickOrTap={() => actions.openUserProfile(owner)}
                >
                  <span className="fullname">{owner.fullname}</span>
                </Touchable>
              }
            />
          </div>
        )}
        <InfoMembers users={libraryMembersSample?.sample ?? []} />
        <InfoMembersButton onPress={() => actions.shareLibrary(library.id)}>{sharingText}</InfoMembersButton>
      </InfoPortalFrame>
    );
  },
);
