/** The in-place edition of an item's title, summary and description, as plain values. */
import type { VelmoraContentUpdate } from "../core/api/RequestRecords";
import type { ApiVelmoraContent } from "../core/records/ItemRecords";
import { removeHtmlEntities } from "../items/html/removeHtmlEntities";

/** The three fields as the user is editing them. */
export type EditionFields = VelmoraContentUpdate;

/**
 * The fields an edition starts from: the title and summary as the text they show (entities
 * decoded), the description as the markup it is.
 */
export function startEdition(content: ApiVelmoraContent): EditionFields {
  return {
    title: removeHtmlEntities(content.title ?? ""),
    summary: removeHtmlEntities(content.summary ?? ""),
    description: content.description ?? "",
  };
}

/**
 * Whether the edition differs from the item's content as the server holds it: a title that held
 * an entity counts as changed from the start, so that saving writes the decoded text.
 */
export function hasChanges(fields: EditionFields, content: ApiVelmoraContent): boolean {
  return (
    fields.title !== (content.title ?? "") ||
    fields.summary !== (content.summary ?? "") ||
    fields.description !== (content.description ?? "")
  );
}

/** What a save sends: exactly the three fields, an empty one as "". */
export function contentUpdate(fields: EditionFields): VelmoraContentUpdate {
  return { title: fields.title || "", summary: fields.summary || "", description: fields.description || "" };
}
