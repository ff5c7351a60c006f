/** What the creation panel sends on Save, built from what the user wrote and chose. */
import type { VelmoraCreationContent } from "../../core/records";
import type { VelmoraCreationLocalState } from "./velmoraCreationStore";

/** The panel's own texts and choices, as they stand when Save is pressed. */
export interface WrittenVelmora {
  readonly title: string;
  readonly summary: string;
  readonly description: string;
  readonly url: string;
  /** The first comment's HTML. */
  readonly comment: string;
  readonly liked: boolean;
}

export interface CreationRequest {
  readonly content: VelmoraCreationContent;
  readonly comment: string;
  /** Milliseconds since the epoch; absent without a reminder. */
  readonly reminder?: number;
  readonly like: boolean;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The start of the day, 00:00 UTC, whatever the device's time zone; nothing for a text that is no day. */
export function reminderTime(day: string | undefined): number | undefined {
  const parts = day === undefined ? null : DAY.exec(day);
  if (!parts) return undefined;
  const [year, month, date] = parts.slice(1).map(Number) as [number, number, number];
  return Date.UTC(year, month - 1, date);
}

export function creationRequest(written: WrittenVelmora, kept: VelmoraCreationLocalState): CreationRequest {
  const content: VelmoraCreationContent = {
    title: written.title,
    summary: written.summary,
    description: written.description,
    source: written.url,
    hashtags: kept.tags ?? [],
    mentionedUserIds: [],
    attachmentIds: (kept.attachments ?? []).map((attachment) => attachment.id),
  };
  const reminder = reminderTime(kept.reminderDate);
  const request = { content, comment: written.comment, like: written.liked };
  return reminder === undefined ? request : { ...request, reminder };
}
