/**
 * The plug-in that keeps an item's annotations on the server: it loads them when the engine is set
 * up and sends each creation, edit and deletion the engine publishes. It calls the server directly,
 * without the application's request function: the replies have no envelope and a failure is only
 * logged, never shown or taken for a lost session.
 */
import { sendHttpRequest } from "../../core/api/httpRequest";
import { Logger } from "../../core/Logger";
import type { Annotation } from "./Annotation";
import { Marginalia, referHighlights } from "./Marginalia";
import { Plugin } from "./Plugin";

export type StoreAction = "create" | "read" | "update" | "destroy";

export type StoreOptions = {
  /** The item's annotation base: the server origin, "/velmoras/" and the item id. */
  prefix: string;
  /** The path of each action after the prefix; ":id" stands for the annotation's id. */
  urls: Record<StoreAction, string>;
  /** Fields copied into every annotation before it is sent. */
  annotationData: Record<string, unknown>;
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
    if (!hasId(annotation)) Logger.warn("Warning: No ID returned from server for annotation ", annotation);
    if (held.destroy) void this.destroyOnServer(annotation);
    else if (held.update) void this.update(annotation);
  }

  /** A creation the server did not store leaves nothing drawn: a highlight without an id could never be changed. */
  private undoCreation(annotation: Annotation, held: Held): void {
    Logger.error("The annotation could not be stored: its highlight is removed", annotation.quote);
    this.unregisterAnnotation(annotation);
    // A deletion asked meanwhile has removed the highlights already.
    if (!held.destroy) this.engine?.deleteAnnotation(annotation);
  }

  private async update(annotation: Annotation): Promise<void> {
    // Without an id the address would be the item's whole collection.
    if (!hasId(annotation)) {
      Logger.error("An annotation without an id cannot be updated", annotation.quote);
      return;
    }
    const reply = await this.call("update", annotation);
    if (reply !== FAILED) this.updateAnnotation(annotation, reply);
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
    Logger.error("The annotation could not be deleted: its highlight is drawn again", annotation.quote);
    this.engine?.setupAnnotation(annotation);
  }

  /** The annotation as sent: with the annotation data copied in, without its highlights. */
  private bodyOf(annotation: Annotation): string {
    Object.assign(annotation, this.options.annotationData);
    const { highlights: _, ...record } = annotation;
    return JSON.stringify(record);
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
      Logger.error(`API request failed: '${completed.status}'`);
      return FAILED;
    }
    return completed.responseJSON;
  }
}
