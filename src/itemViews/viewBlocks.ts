/** Which of an item view's blocks show, by where the item is drawn and what it holds. */
import type { VelmoraContext } from "../core/records/Enumerations";
import type { ApiVelmora } from "../core/records/ItemRecords";

/** The blocks that come and go; the others (content, tags, actions, comments) always show. */
export type ViewBlock =
  | "pin-bar"
  | "editor-bar"
  | "last-event"
  | "creator"
  | "menu"
  | "bookmark-screenshot"
  | "attachments"
  | "url"
  | "share-bar"
  | "likers";

export interface BlockConditions {
  readonly velmoraContext: VelmoraContext;
  readonly inEdition: boolean;
  readonly pinningEnabled: boolean;
}

export function shownBlocks(
  velmora: ApiVelmora,
  { velmoraContext, inEdition, pinningEnabled }: BlockConditions,
): ReadonlySet<ViewBlock> {
  const fullScreen = velmoraContext === "FULL_SCREEN";
  const source = velmora.content.source;
  const rules: [ViewBlock, boolean][] = [
    ["pin-bar", pinningEnabled && velmora.metadata.isPinned],
    ["editor-bar", inEdition],
    ["last-event", !inEdition],
    ["creator", !fullScreen],
    ["menu", !inEdition],
    ["bookmark-screenshot", Boolean(velmora.bookmarkAttributes)],
    ["attachments", velmora.attachments.length > 0],
    ["url", !fullScreen && typeof source === "string" && source !== ""],
    ["share-bar", fullScreen && velmora.allowedActions.includes("SOCIAL_SHARE")],
    ["likers", velmora.metadata.likesCount > 0],
  ];
  return new Set(rules.flatMap(([block, shown]) => (shown ? [block] : [])));
}
