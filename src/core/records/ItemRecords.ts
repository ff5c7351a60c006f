import type { ApiVelmoraActionList } from "./AllowedActions";
import type { MainMediaType } from "./Enumerations";
import type { ApiImageResource } from "./ImageRecords";
import type { ApiFolderDetails } from "./PageRecords";
import type { ApiUser } from "./UserRecords";

// Items ("velmoras"): what the user wrote or clipped, as the current user sees it.

/** What the user wrote or clipped. */
export interface ApiVelmoraContent {
  title?: string | null;
  /** Short text shown on the card. */
  summary?: string | null;
  /** The body, in HTML. */
  description?: string | null;
  /** The page the item was made from; empty or absent for a note. */
  source?: string | null;
  hashtags?: readonly string[] | null;
  mentionedUserIds?: readonly string[] | null;
}

/** A file attached to an item. */
export interface ApiVelmoraAttachment {
  id: string;
  fileName: string;
  url: string;
  preview?: ApiImageResource | null;
}

/** The picture that stands for an item's main attachment. */
export interface ApiVelmoraMainAttachmentPreview {
  /** The server is still making the preview. */
  pending: boolean;
  preview?: ApiImageResource | null;
}

/** Flags and counters of an item as seen by the current user. */
export interface ApiVelmoraMetadata {
  /** The server is still completing the item; it is read again until this turns false. */
  willUpdate: boolean;
  isLocked: boolean;
  isFavorite: boolean;
  isPinned: boolean;
  isPublic: boolean;
  currentUserLikesVelmora: boolean;
  likesCount: number;
  /** All its comments, of which the record carries the newest (`comments`); absent from older records. */
  commentsCount?: number;
  /** Only the main medium and text are offered; the item links to its source page instead. */
  isObfuscated: boolean;
  /** The clipping of its web page is still running. */
  pendingAsyncClipping: boolean;
  previousVelmoraUrl?: string | null;
  nextVelmoraUrl?: string | null;
  mainAttachmentPreview?: ApiVelmoraMainAttachmentPreview | null;
}

/** The stored copies of the pictures that an item's content shows. */
export interface ApiVelmoraResources {
  images: readonly ApiImageResource[];
}

/**
 * The last thing that happened to an item. An open record: `type` is one of the
 * "Timeline" kinds (`TimelineEventType`), compared after putting "Api" in place of "Timeline".
 */
export interface ApiVelmoraEvent {
  type: string;
  byUser: ApiUser;
  date: number;
  newlyMentionedUserIds?: readonly string[] | null;
  mentionedUserIdsInComment?: readonly string[] | null;
  newlyMentionedUserIdsInComment?: readonly string[] | null;
  [field: string]: unknown;
}

/** The bookmark of a web page: its screenshot. */
export interface ApiVelmoraBookmarkAttributes {
  bookmarkUrl?: string | null;
  bookmarkScreenshotUrl?: string | null;
  imageResource?: ApiImageResource | null;
}

/** An item's main medium: a picture (`src`) or a video (`html`, and `src` where given). */
export interface ApiVelmoraMainMedia {
  mediaType: MainMediaType;
  src?: string | null;
  html?: string | null;
}

/** The server's reading of an item's content. */
export interface ApiVelmoraParsedContent {
  /** The description prepared for display, in HTML. */
  description?: string | null;
  /** The same cut to forty words; when not empty a card shows it with a read-more control. */
  descriptionShort40Words?: string | null;
  mainMedia?: ApiVelmoraMainMedia | null;
  totalNbWords?: number | null;
}

export interface ApiVelmoraReminder {
  /** Its date, in milliseconds. */
  when: number;
}

export interface ApiVelmoraComment {
  id: string;
  author: ApiUser;
  creationDate: number;
  /** The comment's HTML, with mention markup. */
  text: string;
}

/** A page of an item's comments, older than those the reader has, oldest first. */
export interface ApiVelmoraCommentPage {
  comments: readonly ApiVelmoraComment[];
  commentsCount: number;
}

/** The item record. */
export interface ApiVelmora {
  id: string;
  content: ApiVelmoraContent;
  /** The item's path in the application. */
  url: string;
  allowedActions: ApiVelmoraActionList;
  attachments: readonly ApiVelmoraAttachment[];
  metadata: ApiVelmoraMetadata;
  lastEvent?: ApiVelmoraEvent | null;
  resources?: ApiVelmoraResources | null;
  bookmarkAttributes?: ApiVelmoraBookmarkAttributes | null;
  creator?: ApiUser | null;
  creationDate?: number | null;
  /** The folder or library that holds it, with that container's context. */
  folderDetails?: ApiFolderDetails | null;
  parsedContent?: ApiVelmoraParsedContent | null;
  /** Absent when no reminder is set. */
  reminder?: ApiVelmoraReminder | null;
  comments?: readonly ApiVelmoraComment[] | null;
}

export type ApiVelmoraList = readonly ApiVelmora[];
export type ApiVelmoraAttachmentList = readonly ApiVelmoraAttachment[];
