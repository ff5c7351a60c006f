/**
 * The plug-in that keeps an item's annotations on the server: it loads them when the engine is set
 * up and sends each creation, edit and deletion the engine publishes. It calls the server directly,
 * without the application's request function: the replies have no envelope and a failure is never
 * taken for a lost session. A change the server refuses is undone on the page and told through
 * `onFailure`; a failed read is only logged.
 */
import { sendHttpRequest } from "../../core/api/httpRequest";
import { Logger } from "../../core/Logger";
import type { Annotation } from "./Annotation";
import { Marginalia, referHighlights } from "./Marginalia";
import { Plugin } from "./Plugin";

export type StoreAction = "create" | "read" | "update" | "destroy";
export type StoreChange = Exclude<StoreAction, "read">;

export type StoreOptions = {
  /** The item's annotation base: the server origin, "/velmoras/" and the item id. */
  prefix: string;
  /** The path of each action after the prefix; ":id" stands for the annotation's id. */
  urls: Record<StoreAction, string>;
  /** Fields copied into every annotation before it is sent. */
  annotationData: Record<string, unknown>;
  /** Tells the user that a change was not stored, once the page shows the annotations as stored. */
  onFailure?: (change: StoreChange) => void;
};

const METHODS: Record<StoreAction, "GET" | "POST" | "PUT" | "DELETE"> = {
  create: "POST",
  read: "GET",
  update: "PUT",
  destroy: "DELETE",
};

const CONTENT_TYPE = "application/json; charset=utf-8";

/** A call that got no usable reply; the failure is logged already. */
const FAILED = Symbol("failed");

/** What the user asked of an annotation while the reply to its creation, which brings its id, was awaited. */
type Held = { update: boolean; destroy: boolean };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function hasId(annotation: Annotation): boolean {
  return annotation.id !== undefined && annotation.id !== null && annotation.id !== "";
}

/** The address of an action: the first "/:id" becomes "/" and the id, or goes when there is none. */
export function storeUrl(options: StoreOptions, action: StoreAction, id?: Annotation["id"]): string {
  const known = action !== "read" && id !== undefined && id !== null && id !== "";
  const segment = known ? encodeURIComponent(String(id)) : "";
  const path = options.urls[action].replace("/:id", known ? `/${segment}` : "").replace(":id", segment);
  return options.prefix + path;
}

export class Store extends Plugin<Marginalia, StoreOptions> {
  static override events = {
    annotationCreated: "annotationCreated",
    annotationDeleted: "annotationDeleted",
    annotationUpdated: "annotationUpdated",
  };
  static override defaultOptions = {
    prefix: "/store",
    urls: {
      create: "/annotations",
      read: "/annotations/:id",
      update: "/annotations/:id",
      destroy: "/annotations/:id",
    },
    annotationData: {},
  };

  /** The annotations the store knows, in the order in which it learnt them. */
  annotations: Annotation[] = [];
  private readonly held = new Map<Annotation, Held>();
  /** Each annotation as the server last stored it, for undoing an edit it refuses. */
  private readonly stored = new WeakMap<Annotation, Record<string, unknown>>();
  private destroyed = false;

  override pluginInit(): void {
    if (!Marginalia.supported) return;
    void this.loadAnnotations();
  }

  override destroy(): void {
    this.destroyed = true;
    super.destroy();
  }

  annotationCreated(annotation: Annotation): void {
    if (this.annotations.includes(annotation)) {
      this.updateAnnotation(annotation, {});
      return;
    }
    this.registerAnnotation(annotation);
    void this.create(annotation);
  }

  annotationUpdated(annotation: Annotation): void {
    if (!this.annotations.includes(annotation)) return;
    const held = this.held.get(annotation);
    if (held) held.update = true;
    else void this.update(annotation);
  }

  annotationDeleted(annotation: Annotation): void {
    if (!this.annotations.includes(annotation)) return;
    const held = this.held.get(annotation);
    if (held) held.destroy = true;
    else void this.destroyOnServer(annotation);
  }

  registerAnnotation(annotation: Annotation): void {
    this.annotations.push(annotation);
  }

  unregisterAnnotation(annotation: Annotation): void {
    this.annotations = this.annotations.filter((known) => known !== annotation);
  }

  /** Copies the reply's top-level fields into a registered annotation, whose highlights then refer to it again. */
  updateAnnotation(annotation: Annotation, data: unknown): void {
    if (!this.annotations.includes(annotation)) {
      Logger.error("Trying to update unregistered annotation!");
    } else if (isRecord(data)) {
      Object.assign(annotation, data);
    }
    referHighlights(annotation);
  }

  private remember(annotation: Annotation): void {
    this.stored.set(annotation, JSON.parse(this.recordOf(annotation)));
  }

  private failed(change: StoreChange): void {
    this.options.onFailure?.(change);
  }

  private async loadAnnotations(): Promise<void> {
    const reply = await this.call("read");
    if (reply === FAILED || this.destroyed) return;
    const received = Array.isArray(reply) ? (reply.filter(isRecord) as Annotation[]) : [];
    const byId = new Map(this.annotations.filter(hasId).map((known) => [String(known.id), known]));
    const fresh: Annotation[] = [];
    for (const annotation of received) {
      const known = hasId(annotation) ? byId.get(String(annotation.id)) : undefined;
      if (known) this.updateAnnotation(known, annotation);
      else fresh.push(annotation);
    }
    for (const annotation of fresh) this.registerAnnotation(annotation);
    for (const annotation of this.annotations) this.remember(annotation);
    this.engine?.loadAnnotations([...fresh]);
  }

  private async create(annotation: Annotation): Promise<void> {
    const held: Held = { update: false, destroy: false };
    this.held.set(annotation, held);
    const reply = await this.call("create", annotation);
    this.held.delete(annotation);
    if (reply === FAILED) {
      this.undoCreation(annotation, held);
      return;
    }
    this.updateAnnotation(annotation, reply);
    this.remember(annotation);
    if (!hasId(annotation)) Logger.warn("Warning: No ID returned from server for annotation ", annotation);
    if (held.destroy) void this.destroyOnServer(annotation);
    else if (held.update) void this.update(annotation);
  }

  /**
   * A creation the server did not store leaves nothing drawn: a highlight without an id could never
   * be changed. Its passage is offered again, unless the user deleted it meanwhile.
   */
  private undoCreation(annotation: Annotation, held: Held): void {
    this.logFailure("The annotation could not be stored: its highlight is removed", annotation.quote);
    this.unregisterAnnotation(annotation);
    if (!held.destroy) {
      this.engine?.deleteAnnotation(annotation);
      this.engine?.offerAgain(annotation);
    }
    this.failed("create");
  }

  private async update(annotation: Annotation): Promise<void> {
    // Without an id the address would be the item's whole collection.
    if (!hasId(annotation)) {
      Logger.error("An annotation without an id cannot be updated", annotation.quote);
      return;
    }
    const reply = await this.call("update", annotation);
    if (reply !== FAILED) {
      this.updateAnnotation(annotation, reply);
      this.remember(annotation);
      return;
    }
    // The page shows what the server keeps, not an edit it refused.
    this.logFailure("The annotation could not be changed: it shows its stored state again", annotation.quote);
    const stored = this.stored.get(annotation);
    if (stored) {
      for (const field of Object.keys(annotation)) if (field !== "highlights") delete annotation[field];
      Object.assign(annotation, structuredClone(stored));
    }
    this.failed("update");
  }

  private async destroyOnServer(annotation: Annotation): Promise<void> {
    if (!hasId(annotation)) {
      Logger.error("An annotation without an id cannot be deleted on the server", annotation.quote);
      this.unregisterAnnotation(annotation);
      return;
    }
    const reply = await this.call("destroy", annotation);
    if (reply !== FAILED) {
      this.unregisterAnnotation(annotation);
      return;
    }
    // Still stored: it is drawn again, as the next opening would show it.
    this.logFailure("The annotation could not be deleted: its highlight is drawn again", annotation.quote);
    this.engine?.setupAnnotation(annotation);
    this.failed("destroy");
  }

  /** The annotation as sent: with the annotation data copied in, without its highlights. */
  private bodyOf(annotation: Annotation): string {
    Object.assign(annotation, this.options.annotationData);
    return this.recordOf(annotation);
  }

  private recordOf(annotation: Annotation): string {
    const { highlights: _, ...record } = annotation;
    return JSON.stringify(record);
  }

  /** A failure of a change, which the user is told of when someone listens for it. */
  private logFailure(message: string, ...values: unknown[]): void {
    if (this.options.onFailure) Logger.shownError(message, ...values);
    else Logger.error(message, ...values);
  }

  private async call(action: StoreAction, annotation?: Annotation): Promise<unknown> {
    const completed = await sendHttpRequest({
      method: METHODS[action],
      url: storeUrl(this.options, action, annotation?.id),
      data: annotation && action !== "read" ? this.bodyOf(annotation) : undefined,
      contentType: CONTENT_TYPE,
      dataType: "json",
    });
    const succeeded = completed.status >= 200 && completed.status < 300;
    if (!succeeded || completed.responseJSON === undefined) {
      const line = `API request failed: '${completed.status}'`;
      if (action === "read") Logger.error(line);
      else this.logFailure(line);
      return FAILED;
    }
    return completed.responseJSON;
  }
}
