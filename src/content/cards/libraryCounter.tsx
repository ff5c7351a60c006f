import { type FixedIconCounterProps, folderCounter } from "../../widgets/cards/itemCounter";

/** A library's number with the folder-counter icon, drawn as a folder's. */
export function libraryCounter({ counter }: FixedIconCounterProps) {
  return folderCounter({ counter });
}
