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
