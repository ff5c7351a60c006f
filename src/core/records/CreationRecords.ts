import type { ApiContainer } from "./ContainerRecords";
import type { FileUploadStatus } from "./Enumerations";
import type { ApiImageResource } from "./ImageRecords";
import type { ApiVelmora } from "./ItemRecords";

// Records of item creation, upload and clipping.

/** The server's record of an uploaded file. */
export interface ApiUploadedFile {
  /** The attachment id. */
  id: string;
  url: string;
  contentType: string;
  /** The name it was stored under, shown when it is listed as an attachment. */
  fileName?: string;
  /** For the files the server can preview. */
  preview?: ApiImageResource | null;
}

/** The progress of one uploading file. */
export interface FileUploadState {
  fileId: string;
  fileName: string;
  fileSize: number;
  /** 0 to 100. */
  percentUploaded: number;
  status: FileUploadStatus;
  /** The uploaded file, once loaded. */
  response?: ApiUploadedFile | null;
}

/** The content of a new item; the three lists default to empty ones. */
export interface VelmoraCreationContent {
  title?: string;
  summary?: string;
  /** HTML. */
  description?: string;
  /** URL of the page the item is made from. */
  source?: string;
  hashtags?: readonly string[];
  mentionedUserIds?: readonly string[];
  attachmentIds?: readonly string[];
  /** Sent empty by the items made one per uploaded file; comments are created once the item exists. */
  comments?: readonly never[];
}

export interface ClippedVelmoraComment {
  title: "";
  /** The comment HTML. */
  summary: string;
  hashtags: readonly [];
  mentionedUserIds: readonly string[];
}

/** What the clipper saves with a clipped item: exactly these four keys. */
export interface ClippedVelmoraContext {
  title: string;
  summary: string;
  tags: readonly string[];
  comment: ClippedVelmoraComment | null | undefined;
}

/** The reply of a clipping call: the item saved, or the earlier save of the same page, and the recent places. */
export interface ClipResult {
  /** Absent when the check found the page saved before and saved nothing. */
  velmora?: ApiVelmora | null;
  alreadyClipped?: {
    user: { id: string; fullname: string };
    velmora: ApiVelmora;
  } | null;
  lastClippingFolders: readonly ApiContainer[];
}

/** The reply of a move made from the clipper. */
export interface ClipperMoveResult {
  velmora: ApiVelmora;
  lastClippingFolders: readonly ApiContainer[];
}
