/*
 * Draws a toggle that keeps no state of its own: the current view comes in as a prop, and a press
 * only calls `toggleActivityView`. The label names what a press will do, while `aria-pressed`
 * tells which view is shown now.
 */
import { useIntl } from "react-intl";
import OverviewIcon from "../../img/icons/overview-icon";
import { FolderCounterIcon } from "../../widgets/icons/icons";
import { WithTextTooltip } from "../../widgets/tether/WithTooltip";
import { Touchable } from "../../widgets/touch/Touchable";

export interface ShowVelmorasInSubfoldersButtonProps {
  readonly isLibrary: boolean;
  readonly showVelmorasInSubfolders: boolean;
  readonly toggleActivityView: () => void;
}

/** Switches between the folder with its sub-folders and the activity of the folder and all below it. */
export function ShowVelmorasInSubfoldersButton({
  isLibrary,
  showVelmorasInSubfolders,
  toggleActivityView,
}: ShowVelmorasInSubfoldersButtonProps) {
  const intl = useIntl();
  // One message id serves both the tooltip and the accessible name. `isLibrary` counts only while
  // the activity is hidden: hidden with `isLibrary` true gives
  // `folderContent.showAllLibraryActivity`.
  const label = showVelmorasInSubfolders
    ? "folderContent.hideVelmorasInSubfolders"
    : isLibrary
      ? "folderContent.showAllLibraryActivity"
      : "folderContent.showAllFolderActivity";
  return (
    <WithTextTooltip bundleId={label}>
      <Touchable
        className="show-velmoras-in-subfolders-button"
        aria-label={intl.formatMessage({ id: label })}
        aria-pressed={showVelmorasInSubfolders}
        onClickOrTap={toggleActivityView}
      >
        {showVelmorasInSubfolders ? (
          <FolderCounterIcon aria-hidden="true" />
        ) : (
          <OverviewIcon aria-hidden="true" />
        )}
      </Touchable>
    </WithTextTooltip>
  );
}
