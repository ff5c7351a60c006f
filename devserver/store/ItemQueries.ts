import { Refusal } from "../http/Envelope";
import {
  bodyRecord,
  type JsonRecord,
  optionalBoolean,
  optionalNumber,
  optionalString,
  optionalStringList,
} from "../http/Input";
import type { ItemEntity } from "./Entities";
import { distinctWithin, LIMITS } from "./Limits";
import type { Store } from "./Store";

/**
 * The filters of an item page (the timeline routes' body) and the items
 * they select for one user, newest first (pinned first when asked).
 */

export interface ItemQuery {
  withFilteringTags: string[];
  underCategoryIds: string[];
  categoryIds: string[];
  showPinnedFirst: boolean;
  favorite: boolean;
  creatorUsernames: string[];
  inInbox: boolean;
  text: string;
  lastEventAfterDate?: number;
  /** True: only items whose last event is the user's; false: only others'; absent: both. */
  withLastEventDoneByMe?: boolean;
  onlyVelmoraIds: string[];
}

/**
 * A list of a filter, each entry once and refused past the limit, before anything walks it: a
 * list that repeats one folder thousands of times costs what the folder costs once.
 */
export function filterList(record: JsonRecord, key: string): string[] {
  return distinctWithin(optionalStringList(record, key) ?? [], LIMITS.entriesPerList, key);
}

export function readItemQuery(body: unknown): ItemQuery {
  const record = bodyRecord(body);
  return {
    withFilteringTags: filterList(record, "withFilteringTags"),
    underCategoryIds: filterList(record, "underCategoryIds"),
    categoryIds: filterList(record, "categoryIds"),
    showPinnedFirst: optionalBoolean(record, "showPinnedFirst") ?? false,
    favorite: optionalBoolean(record, "favorite") ?? false,
    creatorUsernames: filterList(record, "creatorUsernames"),
    inInbox: optionalBoolean(record, "inInbox") ?? false,
    text: optionalString(record, "text") ?? "",
    lastEventAfterDate: optionalNumber(record, "lastEventAfterDate"),
    withLastEventDoneByMe: optionalBoolean(record, "withLastEventDoneByMe"),
    onlyVelmoraIds: filterList(record, "onlyVelmoraIds"),
  };
}

function fold(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
}

/** Whether an item's texts or tags hold the text, ignoring case and accents. */
export function itemMatchesText(item: ItemEntity, text: string): boolean {
  const wanted = fold(text.trim());
  if (wanted === "") return true;
  const { title, summary, description, hashtags } = item.content;
  const plainDescription = description.replace(/<[^>]*>/g, " ");
  return [title, summary, plainDescription, ...hashtags].some((part) => fold(part).includes(wanted));
}

/** The items of the named containers (and, for `underCategoryIds`, of everything below them). */
function itemsOfContainers(store: Store, userId: string, query: ItemQuery): ItemEntity[] {
  const ids = new Set<string>(query.categoryIds);
  for (const id of query.underCategoryIds) {
    ids.add(id);
    for (const folder of store.descendantFolders(id)) ids.add(folder.id);
  }
  for (const id of [...query.categoryIds, ...query.underCategoryIds]) {
    const container = store.requireContainer(id);
    if (!store.canRead(userId, store.libraryOf(container))) throw new Refusal(403, "access forbidden");
  }
  return [...ids].flatMap((id) => store.itemsIn(id));
}

/** The items the user reads without asking for a place: those of the libraries he is a member of. */
function itemsOfMember(store: Store, userId: string): ItemEntity[] {
  return store.librariesOf(userId).flatMap((library) => store.itemsInLibrary(library.id));
}

export function queryItems(store: Store, userId: string, query: ItemQuery): ItemEntity[] {
  const user = store.requireUser(userId);
  let items: ItemEntity[];
  if (query.categoryIds.length > 0 || query.underCategoryIds.length > 0) {
    items = itemsOfContainers(store, userId, query);
  } else if (query.inInbox) {
    items = store.itemsInLibrary(user.homeLibraryId);
  } else {
    items = itemsOfMember(store, userId);
  }
  const only = new Set(query.onlyVelmoraIds);
  const creators = new Set(query.creatorUsernames.map((name) => name.toLowerCase()));
  const selected = items.filter((item) => {
    if (query.inInbox && item.libraryId !== user.homeLibraryId) return false;
    if (only.size > 0 && !only.has(item.id)) return false;
    if (query.favorite && !item.favoriteOfIds.has(userId)) return false;
    if (!query.withFilteringTags.every((tag) => item.content.hashtags.includes(tag))) return false;
    if (creators.size > 0 && !creators.has(store.user(item.creatorId)?.username.toLowerCase() ?? "")) {
      return false;
    }
    if (query.lastEventAfterDate !== undefined && item.lastEvent.date <= query.lastEventAfterDate)
      return false;
    if (
      query.withLastEventDoneByMe !== undefined &&
      (item.lastEvent.byUserId === userId) !== query.withLastEventDoneByMe
    ) {
      return false;
    }
    return itemMatchesText(item, query.text);
  });
  return selected.sort(
    (a, b) =>
      (query.showPinnedFirst ? Number(b.isPinned) - Number(a.isPinned) : 0) ||
      b.creationDate - a.creationDate,
  );
}
