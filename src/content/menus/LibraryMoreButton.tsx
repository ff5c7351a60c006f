import { type ReactNode, useState } from "react";
import { absolutizeUrl } from "../../core/AppConfig";
import type { ApiLibrary } from "../../core/records";
import { useAppActions } from "../../core/state/appState";
import { onDemand } from "../../widgets/modals/OnDemand";
import { copyAddress } from "./copyAddress";
import type { LibraryMenuDialogsProps } from "./LibraryMenuDialogs";
import { type LibraryMenuDialog, libraryMenuEntries } from "./libraryMenuEntries";
import { MenuFrame } from "./MenuFrame";
import { isWebsitePlatform } from "./websitePlatform";

// The dialogs stay out of the cards' chunk: they are fetched when one first opens.
const LibraryMenuDialogs = onDemand<LibraryMenuDialogsProps>("LibraryMenuDialogs", () =>
  import("./LibraryMenuDialogs").then((module) => module.LibraryMenuDialogs),
);

export interface LibraryMoreButtonProps {
  readonly library: ApiLibrary;
  /** Called right after the delete command has been issued. */
  readonly onDelete?: () => void;
  /** Called right after the leave command has been issued. */
  readonly onLeave?: () => void;
  /** What opens the menu; three dots by default. */
  readonly button?: ReactNode;
}

/** The action menu of one library and the dialogs its entries open. */
export function LibraryMoreButton({ library, onDelete, onLeave, button }: LibraryMoreButtonProps) {
  const actions = useAppActions();
  const [dialog, setDialog] = useState<LibraryMenuDialog | undefined>(undefined);
  const close = () => setDialog(undefined);
  const copyLink = () => {
    const outcome = copyAddress(absolutizeUrl(library.url));
    // Only a copy that took place is told as done; otherwise the address is shown to copy by hand.
    if (outcome === "copied") actions.copyLibraryUrl();
    else if (outcome === "failed") setDialog("copyLink");
  };
  const entries = libraryMenuEntries(library, isWebsitePlatform(), { actions, open: setDialog, copyLink });
  return (
    <MenuFrame
      className="library-more-button"
      label="libraryMoreButton.menu"
      name={library.name}
      entries={entries}
      button={button}
    >
      {dialog && (
        <LibraryMenuDialogs
          library={library}
          dialog={dialog}
          onClose={close}
          onFailureClosed={close}
          onDelete={onDelete}
          onLeave={onLeave}
        />
      )}
    </MenuFrame>
  );
}
