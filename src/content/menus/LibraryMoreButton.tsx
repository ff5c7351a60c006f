import type { ReactNode } from "react";
import { absolutizeUrl } from "../../core/AppConfig";
import type { ApiLibrary, ApiLibraryMembersSample } from "../../core/records";
import type { ScreenRange } from "../../core/records/Enumerations";
import { onDemand } from "../../widgets/modals/OnDemand";
import { copyAddress } from "./copyAddress";
import type { LibraryMenuDialogsProps } from "./LibraryMenuDialogs";
import { type LibraryMenuDialog, libraryMenuEntries } from "./libraryMenuEntries";
import { MenuFrame, type MenuRunners, type RecordMenuProps } from "./MenuFrame";
import { isWebsitePlatform } from "./websitePlatform";

// The dialogs stay out of the cards' chunk: they are fetched when one first opens.
const LibraryMenuDialogs = onDemand<LibraryMenuDialogsProps>("LibraryMenuDialogs", () =>
  import("./LibraryMenuDialogs").then((module) => module.LibraryMenuDialogs),
);

export interface LibraryMoreButtonProps extends RecordMenuProps {
  readonly library: ApiLibrary;
  /** "SMALL", with the sample and the sharing text, adds the library's information. */
  readonly screenRange?: ScreenRange;
  readonly libraryMembersSample?: ApiLibraryMembersSample;
  /** The label of the information's members button. */
  readonly sharingText?: ReactNode;
}

/** The action menu of one library and the dialogs its entries open. */
export function LibraryMoreButton({
  library,
  onDelete,
  onLeave,
  button,
  screenRange,
  libraryMembersSample,
  sharingText,
}: LibraryMoreButtonProps) {
  const offersInfo = screenRange === "SMALL" && !!libraryMembersSample && !!sharingText;
  const entries = ({ actions, open }: MenuRunners<LibraryMenuDialog>) => {
    const copyLink = () => {
      const outcome = copyAddress(absolutizeUrl(library.url));
      // Only a copy that took place is told as done; otherwise the address is shown to copy by hand.
      if (outcome === "copied") actions.copyLibraryUrl();
      else if (outcome === "failed") open("copyLink");
    };
    return libraryMenuEntries(library, isWebsitePlatform(), { actions, open, copyLink }, offersInfo);
  };
  return (
    <MenuFrame
      className="library-more-button"
      label="libraryMoreButton.menu"
      name={library.name}
      button={button}
      entries={entries}
      Dialogs={LibraryMenuDialogs}
      dialogProps={{ library, onDelete, onLeave, libraryMembersSample, sharingText }}
    />
  );
}
