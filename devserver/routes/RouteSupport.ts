import type { FastifyRequest, RouteGenericInterface } from "fastify";
import type { ApiFolderAction, ApiLibraryAction } from "../../src/core/records";
import { currentUser } from "../auth/Authentication";
import { Refusal } from "../http/Envelope";
import {
  isRecord,
  type JsonRecord,
  requiredBodyRecord,
  requiredNonEmptyString,
  wholeNumberParameter,
} from "../http/Input";
import { folderActions, libraryActions, requireAction } from "../store/AllowedActions";
import type { StoredPicture } from "../store/Entities";
import { distinctWithin, LIMITS } from "../store/Limits";
import type { Container, Store } from "../store/Store";
import { pictureFromAddress } from "../store/StoredPictures";

/** What the route files share: container rights, pages of lists, query values and small body checks. */

/** The largest page a list route hands out, whatever size is asked. */
export const MAX_PAGE_SIZE = 100;

type ContainerAction = ApiLibraryAction & ApiFolderAction;

/** The allowed actions of a library or a folder, for the actions both kinds have. */
export function containerActions(store: Store, userId: string, container: Container): ContainerAction[] {
  const actions: string[] =
    container.kind === "library"
      ? libraryActions(store, userId, container.library)
      : folderActions(store, userId, container.folder);
  return actions as ContainerAction[];
}

/** The container of an id, refused with 403 unless the user may do the action in it. */
export function requireContainerAction(
  store: Store,
  userId: string,
  containerId: string,
  action: ContainerAction,
): Container {
  const container = store.requireContainer(containerId);
  requireAction(containerActions(store, userId, container), action, "this folder");
  return container;
}

/** The keys of a record that hold a picture its users may set or clear. */
type PictureSlot<R> = { [K in keyof R]-?: StoredPicture | null extends R[K] ? K : never }[keyof R];

/**
 * A route that puts the picture a body names in `field` into one slot of a record. The body is read
 * before `record` checks the rights, and the picture is stored only after, so a refusal stores no file.
 */
export function pictureRoute<P extends RouteGenericInterface, R>(
  store: Store,
  field: string,
  record: (request: FastifyRequest<P>, userId: string) => R,
  slot: PictureSlot<R>,
  view: (userId: string, record: R) => unknown,
): (request: FastifyRequest<P>) => Promise<unknown> {
  return async (request) => {
    const user = currentUser(request);
    const address = requiredNonEmptyString(requiredBodyRecord(request.body), field);
    const target = record(request, user.id);
    target[slot] = pictureFromAddress(store, address, user.id) as R[PictureSlot<R>];
    return view(user.id, target);
  };
}

/** The skip and size of a paged route, from its path; the size is kept within bounds. */
export function pageParameters(params: { skip?: unknown; size?: unknown }): { skip: number; size: number } {
  const skip = wholeNumberParameter(params.skip, "skip");
  const size = wholeNumberParameter(params.size, "size");
  return { skip, size: Math.min(size, MAX_PAGE_SIZE) };
}

export function pageOf<T>(list: readonly T[], skip: number, size: number): T[] {
  return list.slice(skip, skip + size);
}

/** A query value that may be repeated (`?a=1&a=2`) as a list of texts, each once, within the list limit. */
export function queryList(value: unknown, name: string): string[] {
  if (value === undefined || value === null || value === "") return [];
  const values = Array.isArray(value) ? value : [value];
  if (!values.every((member) => typeof member === "string")) {
    throw new Refusal(400, `${name} must be a list of texts`);
  }
  const texts = (values as string[]).filter((member) => member !== "");
  return distinctWithin(texts, LIMITS.entriesPerList, name);
}

export function queryText(query: unknown, key: string): string {
  const value = isRecord(query) ? query[key] : undefined;
  if (value === undefined) return "";
  if (typeof value !== "string") throw new Refusal(400, `${key} must be a text`);
  return value;
}

/** Lower case without accents, for searches that ignore both. */
export function foldText(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
}

export function matchesText(needle: string, ...haystacks: (string | undefined | null)[]): boolean {
  const folded = foldText(needle.trim());
  if (folded === "") return false;
  return haystacks.some((text) => text !== undefined && text !== null && foldText(text).includes(folded));
}

/** A search text as the search routes take it: at least two characters once trimmed. */
export function searchText(body: JsonRecord): string {
  const text = body.text;
  if (typeof text !== "string") throw new Refusal(400, "text must be a text");
  if (text.trim().length < 2) throw new Refusal(400, "At least 2 characters are required to search");
  return text.trim();
}

/** The tags of an item: trimmed, without a leading "#", each once. */
export function cleanTags(tags: readonly string[]): string[] {
  const cleaned = tags.map((tag) => tag.trim().replace(/^#+/, "")).filter((tag) => tag !== "");
  return [...new Set(cleaned)];
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailAddress(value: string): boolean {
  return value.length <= 254 && EMAIL_PATTERN.test(value);
}

/** An e-mail address of a body, checked and in lower case. */
export function emailAddress(value: unknown, name = "email"): string {
  if (typeof value !== "string" || !isEmailAddress(value.trim())) {
    throw new Refusal(400, `${name} must be an e-mail address`);
  }
  return value.trim().toLowerCase();
}

/** A web address a record may link to: http or https only, so no script address is ever stored. */
export function webAddress(value: string, name: string): string {
  const trimmed = value.trim();
  if (trimmed === "") return "";
  let parsed: URL;
  try {
    parsed = new URL(trimmed);
  } catch {
    throw new Refusal(400, `${name} must be a web address`);
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") {
    throw new Refusal(400, `${name} must be an http or https address`);
  }
  return trimmed;
}

/** Most of what the client reads of a write it does not read is that it succeeded. */
export const DONE = Object.freeze({ done: true });
