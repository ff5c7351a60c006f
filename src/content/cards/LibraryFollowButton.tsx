import type { ReactNode } from "react";
import { Logger } from "../../core/Logger";
import type { ApiLibrary } from "../../core/records";
import { Translated } from "../../frame/messages/Translated";
import { Touchable } from "../../widgets/touch/Touchable";

export interface LibraryFollowButtonProps {
  readonly library: Pick<ApiLibrary, "allowedActions" | "isFollowed">;
  readonly onFollow?: () => void;
  readonly onUnfollow?: () => void;
  /** Called by a tap when the handler of the current state is missing. */
  readonly onClick?: () => void;
  /** Replaces the button's text in both states. */
  readonly children?: ReactNode;
}

/** "Follow" or "Following": what it shows follows the library record, reloaded after the command. */
export function LibraryFollowButton({
  library,
  onFollow,
  onUnfollow,
  onClick,
  children,
}: LibraryFollowButtonProps) {
  if (!library.allowedActions.includes("FOLLOW")) {
    Logger.error("LibraryFollowButton should NOT be used on libraries you can't follow...", library);
    return null;
  }
  const followed = library.isFollowed;
  const handler = (followed ? onUnfollow : onFollow) ?? onClick;
  return (
    <Touchable
      className={followed ? "library-follow-button isFollowed" : "library-follow-button"}
      onClickOrTap={() => handler?.()}
    >
      {children ?? (
        <Translated message={followed ? "libraryFollowButton.unFollow" : "libraryFollowButton.follow"} />
      )}
    </Touchable>
  );
}
