/** Records that only the repositories' callers send and that the shared records do not hold. */

/** The three texts of `updateVelmoraContent`, and nothing else. */
export interface VelmoraContentUpdate {
  title: string;
  summary: string;
  description: string;
}

/** A comment as the comment calls send it. */
export interface CommentContent {
  title: "";
  summary: string;
  hashtags: string[];
  mentionedUserIds: string[];
}

/** How a page is loaded again after its filters changed; only the selected tags are sent. */
export interface PageLoadOptions {
  filters?: { selectedTags?: readonly string[] | null; showVelmorasInSubfolders?: boolean } | null;
}

/** One export of a library or a team, as its download is asked for. */
export interface ExportRequest {
  type: "library" | "team";
  id: string;
  format: "CSV" | "JSON";
  /** The earliest day of what is exported, written "DD/MM/YYYY"; none for everything. */
  lastActionNewerThan?: string;
}

/** A short-lived, single-use address on the server that downloads one export without a session header. */
export interface ExportDownloadAddress {
  url: string;
}

/** An export asked through the API: the file the download would give, in the reply. */
export interface ExportedFile {
  fileName: string;
  contentType: string;
  content: string;
}
