/*
 * Lists, creates, edits and deletes annotations, which live in process memory in a WeakMap and not
 * in the store. Every handler gets its user, item and allowed actions from `itemAndActions`, and
 * those that write then check the further right they need. The small readers such as `textOf` and
 * `rangesOf` turn an unknown body into typed values or refuse it. `withStatus` wraps each handler
 * so that a refusal, also one thrown by a shared helper, leaves with its own HTTP status.
 */
import type { FastifyRequest } from "fastify";
import type { ApiVelmoraAction } from "../../../src/core/records";
import { currentUser } from "../../auth/Authentication";
import { Refusal } from "../../http/Envelope";
import { isRecord, type JsonRecord, requiredBodyRecord } from "../../http/Input";
import { velmoraActions } from "../../store/AllowedActions";
import { toApiUserRef } from "../../store/ApiRecords";
import type { ItemEntity } from "../../store/Entities";
import { LIMITS, withinCount, withinLength } from "../../store/Limits";
import type { Store } from "../../store/Store";
import type { RouteGroup } from "../RouteGroup";

/**
 * The text annotations of an item, at /velmoras/:id/annotations. The annotation engine calls these
 * without the reply envelope: a success is the record itself, a refusal is its HTTP status. Who
 * may do what is decided here from the item's allowed actions, whatever the client offered.
 */

const MAX_RANGES = 20;
const MAX_PATH_LENGTH = 1_000;
const MAX_QUOTE_LENGTH = 20_000;
const MAX_ANNOTATIONS_PER_ITEM = 1_000;

interface StoredRange {
  start: string;
  startOffset: number;
  end: string;
  endOffset: number;
}

/**
 * Times are kept as epoch milliseconds and become ISO strings only in the reply. The author is
 * kept by id alone, so the name and picture are looked up each time an annotation is sent.
 */
interface StoredAnnotation {
  id: string;
  authorId: string;
  text: string;
  quote: string;
  ranges: StoredRange[];
  context?: { anchorNodeText: string; focusNodeText: string };
  created: number;
  updated: number;
}

type ItemParams = { Params: { id: string } };
type AnnotationParams = { Params: { id: string; annotationId: string } };

// Kept beside the item: a deleted item takes its annotations with it.
const annotationsByItem = new WeakMap<ItemEntity, StoredAnnotation[]>();

/**
 * Returns the live list, not a copy: the handlers push to it and splice it directly. The key is
 * the item object itself, so two objects with the same id would have separate lists.
 */
function annotationsOf(item: ItemEntity): StoredAnnotation[] {
  let list = annotationsByItem.get(item);
  if (!list) {
    list = [];
    annotationsByItem.set(item, list);
  }
  return list;
}

/** The route's refusals go out with their own status, since these replies carry no envelope. */
function withStatus<R extends FastifyRequest>(handler: (request: R) => unknown) {
  return async (request: R) => {
    try {
      // The handler has to be synchronous. A promise returned here is not awaited inside the
      // `try`, so its rejection would get past the `catch` below.
      return handler(request);
    } catch (error) {
      // Only a code from 400 to 599 can serve as an HTTP error status; a refusal with another
      // code, or any other error, goes on unchanged.
      if (error instanceof Refusal && error.errorCode >= 400 && error.errorCode < 600)
        throw new Refusal(error.errorCode, error.response, error.errorCode);
      throw error;
    }
  };
}

/**
 * The `never` result lets TypeScript narrow a value after the call: past the check in `textOf`,
 * `value` is known to be a string.
 */
function refuse(status: number, text: string): never {
  throw new Refusal(status, text, status);
}

function textOf(record: JsonRecord, key: string, limit: number, fallback?: string): string {
  const value = record[key];
  // The fallback stands in for a missing key only. A null is present but no string, so it is
  // refused with 400, and without a fallback a missing key is refused too.
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value !== "string") refuse(400, `${key} must be a text`);
  return withinLength(value, limit, key);
}

function offsetOf(record: JsonRecord, key: string): number {
  const value = record[key];
  // Zero passes, while -1, 1.5 and the string "3" are refused.
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0)
    refuse(400, `${key} must be a whole number`);
  return value;
}

function rangesOf(value: unknown): StoredRange[] {
  if (!Array.isArray(value) || value.length === 0) refuse(400, "ranges must be a list of ranges");
  // The count is checked before any range is read, so an overlong list is refused without walking
  // it. Each range is rebuilt from its four known fields, which drops whatever else the client
  // sent.
  return withinCount(value, MAX_RANGES, "ranges").map((range: unknown) => {
    if (!isRecord(range)) refuse(400, "a range must be a record");
    return {
      start: textOf(range, "start", MAX_PATH_LENGTH),
      startOffset: offsetOf(range, "startOffset"),
      end: textOf(range, "end", MAX_PATH_LENGTH),
      endOffset: offsetOf(range, "endOffset"),
    };
  });
}

function contextOf(value: unknown): StoredAnnotation["context"] {
  // Null counts as absent here, unlike in `textOf`. The reply then leaves the `context` key out
  // altogether.
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) refuse(400, "context must be a record");
  return {
    anchorNodeText: textOf(value, "anchorNodeText", MAX_QUOTE_LENGTH, ""),
    focusNodeText: textOf(value, "focusNodeText", MAX_QUOTE_LENGTH, ""),
  };
}

/**
 * The permission lists are always sent empty and those of the request are never stored; the rights
 * are checked again on every call instead.
 */
function toApiAnnotation(store: Store, annotation: StoredAnnotation) {
  const author = toApiUserRef(store, annotation.authorId);
  return {
    id: annotation.id,
    text: annotation.text,
    quote: annotation.quote,
    ranges: annotation.ranges,
    ...(annotation.context ? { context: annotation.context } : {}),
    permissions: { read: [], update: [], delete: [], admin: [] },
    user: { userId: author.id, fullname: author.fullname, profilePicture: author.profilePicture },
    created: new Date(annotation.created).toISOString(),
    updated: new Date(annotation.updated).toISOString(),
  };
}

function hasAny(actions: readonly ApiVelmoraAction[], wanted: readonly ApiVelmoraAction[]): boolean {
  return wanted.some((action) => actions.includes(action));
}

/** The item and the user's actions on it; an item the user cannot read is not found, as elsewhere. */
function itemAndActions(store: Store, request: FastifyRequest<ItemParams>) {
  const user = currentUser(request);
  const item = store.requireItem(request.params.id);
  const actions = velmoraActions(store, user.id, item);
  // Every route passes this check, so someone who may write but not view annotations is refused
  // with 403 as well.
  if (!actions.includes("VIEW_ANNOTATIONS"))
    refuse(403, "the annotations of this velmora are not yours to see");
  return { user, item, actions };
}

/**
 * The search stays within one item's list, so an annotation id that belongs to another item gives
 * 404.
 */
function annotationOf(item: ItemEntity, annotationId: string): StoredAnnotation {
  return (
    annotationsOf(item).find((annotation) => annotation.id === annotationId) ??
    refuse(404, "no such annotation")
  );
}

/**
 * Either action is enough to create an annotation or to edit one's own.
 */
const WRITES: readonly ApiVelmoraAction[] = ["ANNOTATE", "MANAGE_ANNOTATIONS"];

export const annotationRoutes: RouteGroup = {
  name: "annotations",
  register(app, { store }) {
    app.get<ItemParams>(
      "/velmoras/:id/annotations",
      withStatus((request: FastifyRequest<ItemParams>) => {
        const { item } = itemAndActions(store, request);
        return annotationsOf(item).map((annotation) => toApiAnnotation(store, annotation));
      }),
    );

    app.post<ItemParams>(
      "/velmoras/:id/annotations",
      withStatus((request: FastifyRequest<ItemParams>) => {
        const body = requiredBodyRecord(request.body);
        const { user, item, actions } = itemAndActions(store, request);
        if (!hasAny(actions, WRITES)) refuse(403, "you may not annotate this velmora");
        const list = annotationsOf(item);
        // Checked before the push, so the list can reach 1,000 entries and the next request is
        // refused.
        if (list.length >= MAX_ANNOTATIONS_PER_ITEM)
          refuse(400, "this velmora holds all the annotations it may");
        const now = Date.now();
        // Author, id and times are the server's: whatever the body says of them is ignored.
        const annotation: StoredAnnotation = {
          id: store.newId("annotation"),
          authorId: user.id,
          text: textOf(body, "text", LIMITS.commentLength, ""),
          quote: textOf(body, "quote", MAX_QUOTE_LENGTH, ""),
          ranges: rangesOf(body.ranges),
          context: contextOf(body.context),
          created: now,
          updated: now,
        };
        // The push comes after all fields have been read, so a refused body leaves the list as it
        // was.
        list.push(annotation);
        return toApiAnnotation(store, annotation);
      }),
    );

    app.put<AnnotationParams>(
      "/velmoras/:id/annotations/:annotationId",
      withStatus((request: FastifyRequest<AnnotationParams>) => {
        const body = requiredBodyRecord(request.body);
        const { user, item, actions } = itemAndActions(store, request);
        const annotation = annotationOf(item, request.params.annotationId);
        // Being a manager does not help here: the user must be the author and still hold a write
        // action, so an author who has lost that right can no longer edit.
        if (annotation.authorId !== user.id || !hasAny(actions, WRITES))
          refuse(403, "only its author may change an annotation");
        // Only the note changes: the passage it marks is fixed when it is made.
        annotation.text = textOf(body, "text", LIMITS.commentLength, annotation.text);
        annotation.updated = Date.now();
        return toApiAnnotation(store, annotation);
      }),
    );

    app.delete<AnnotationParams>(
      "/velmoras/:id/annotations/:annotationId",
      withStatus((request: FastifyRequest<AnnotationParams>) => {
        const { user, item, actions } = itemAndActions(store, request);
        const annotation = annotationOf(item, request.params.annotationId);
        const own = annotation.authorId === user.id && hasAny(actions, WRITES);
        if (!own && !actions.includes("MANAGE_ANNOTATIONS"))
          refuse(403, "only its author or a manager may delete an annotation");
        const list = annotationsOf(item);
        // The annotation was just found in this same list and nothing is awaited in between, so
        // `indexOf` cannot give -1, which would make `splice` remove the last entry.
        list.splice(list.indexOf(annotation), 1);
        return toApiAnnotation(store, annotation);
      }),
    );
  },
};
