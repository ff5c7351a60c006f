/*
 * Draws two lines with a block of counters between them; a count that is undefined or 0 leaves its
 * counter out, and the block itself stays even when both are missing.
 */
import "./cardSets.css";
import {
  folderCounter as FolderCounter,
  velmoraCounter as VelmoraCounter,
} from "../../widgets/cards/itemCounter";

export interface CardSetsSeparatorProps {
  readonly currentFolderVelmoraNumber?: number;
  readonly currentFolderSubfolderNumber?: number;
}

/** The rule between a folder's sub-folders and its items, with their counts where there are any. */
export function CardSetsSeparator({
  currentFolderVelmoraNumber,
  currentFolderSubfolderNumber,
}: CardSetsSeparatorProps) {
  // Each count is tested with a ternary, since `&&` would draw a count of 0 as text.
  return (
    <div className="card-sets-separator">
      <div className="line-separator" />
      <div className="counters">
        {currentFolderVelmoraNumber ? <VelmoraCounter counter={currentFolderVelmoraNumber} /> : null}
        {currentFolderSubfolderNumber ? <FolderCounter counter={currentFolderSubfolderNumber} /> : null}
      </div>
      <div className="line-separator" />
    </div>
  );
}
