import { useState } from "react";
import { LibraryFollowButton } from "../../content/cards/LibraryFollowButton";
import type { ApiLibrary } from "../../core/records";
import { Translated } from "../../frame/messages/Translated";
import { LibraryInvitationPopup } from "./LibraryInvitationPopup";

export interface PublicLibraryFollowButtonProps {
  readonly library: ApiLibrary;
}

/** A visitor follows a library by e-mail: the button opens the popup that asks for his address. */
export function PublicLibraryFollowButton({ library }: PublicLibraryFollowButtonProps) {
  const [open, setOpen] = useState(false);
  if (!library.allowedActions.includes("FOLLOW")) return null;
  return (
    <>
      <LibraryFollowButton library={library} onClick={() => setOpen(true)}>
        <Translated message="publicLibraryFollowButton.follow" />
      </LibraryFollowButton>
      {/* Drawn only while open, so that it opens empty again. */}
      {open && <LibraryInvitationPopup library={library} onClose={() => setOpen(false)} />}
    </>
  );
}
