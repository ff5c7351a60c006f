import { Refusal } from "../http/Envelope";

/**
 * Every size the server accepts, in one table, so that no request can make it
 * store or walk more than it was built for. The per-user upload quota and the
 * largest file are settings (devserver/settings.json), since developers change them.
 */
export const LIMITS = Object.freeze({
  /** Items one createVelmoras call may create; also the folders and items one copy may make. */
  velmorasPerBatch: 5_000,
  /** Ids, tags or addresses of one list in a request, once repeated entries are dropped. */
  entriesPerList: 1_000,
  /** Folders below a library, the library counting as depth 0. */
  folderDepth: 32,
  titleLength: 1_000,
  summaryLength: 5_000,
  /** The item's body, HTML with the snippets of its pictures. */
  descriptionLength: 100_000,
  sourceLength: 2_048,
  tagsPerVelmora: 50,
  tagLength: 100,
  mentionsPerText: 100,
  attachmentsPerVelmora: 100,
  commentLength: 5_000,
  /** The newest comments an item's record carries, and the older ones a page of comments gives. */
  commentsPerRecord: 20,
  nameLength: 100,
  descriptionOfContainerLength: 1_000,
});

/** The text, refused with 400 when it is longer than the limit. */
export function withinLength(text: string, limit: number, what: string): string {
  if (text.length > limit) throw new Refusal(400, `${what} holds at most ${limit} characters`);
  return text;
}

/** The list, refused with 400 when it holds more than the limit. */
export function withinCount<L extends readonly unknown[]>(list: L, limit: number, what: string): L {
  if (list.length > limit) throw new Refusal(400, `${what} holds at most ${limit} entries`);
  return list;
}

/** The list without repeated entries, refused with 400 when more than the limit remain. */
export function distinctWithin<T>(list: readonly T[], limit: number, what: string): T[] {
  return withinCount([...new Set(list)], limit, what);
}
