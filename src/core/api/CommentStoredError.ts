/**
 * The failure of a comment call whose change the server did store, but whose
 * item could not be read again afterwards. Screens clear the comment form on
 * it instead of offering a retry, which would store the comment twice.
 */
export class CommentStoredError extends Error {
  readonly commentStored = true;
  /** The item that holds the comment, as the server named it. */
  readonly velmoraId: string | undefined;

  constructor(velmoraId: string | undefined, cause: unknown) {
    super("The comment was saved, but its item could not be read again", { cause });
    this.name = "CommentStoredError";
    this.velmoraId = velmoraId;
  }
}

/** True for the failure of a comment call whose comment was nevertheless stored. */
export function isCommentStored(error: unknown): boolean {
  return (error as { commentStored?: unknown } | null | undefined)?.commentStored === true;
}
