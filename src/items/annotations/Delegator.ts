/**
 * An object bound to one element that handles page events through a table, and publishes and
 * hears named events of its own on that element; the engine and its plug-ins share one element,
 * which so serves as their event bus.
 */
import { merge } from "lodash-es";
import { Logger } from "../../core/Logger";

/** Keys are a selector and an event name separated by a space; values are method names. */
export type EventsTable = Readonly<Record<string, string>>;

type Callback = (...args: never[]) => unknown;

const NATIVE_EVENTS = new Set([
  "selectionchange",
  "touchstart",
  "touchmove",
  "touchend",
  "blur",
  "focus",
  "focusin",
  "focusout",
  "load",
  "resize",
  "scroll",
  "unload",
  "click",
  "dblclick",
  "mousedown",
  "mouseup",
  "mousemove",
  "mouseover",
  "mouseout",
  "mouseenter",
  "mouseleave",
  "change",
  "select",
  "submit",
  "keydown",
  "keypress",
  "keyup",
  "error",
]);

/** The event itself: the part of a name before its first "." (the rest is a namespace). */
function eventType(name: string): string {
  const dot = name.indexOf(".");
  return dot < 0 ? name : name.slice(0, dot);
}

function isNativeEvent(name: string): boolean {
  return NATIVE_EVENTS.has(eventType(name));
}

/** Splits an events-table key into its selector (possibly empty) and its event name. */
function parseEventsKey(key: string): { selector: string; event: string } {
  const words = key.split(" ");
  const event = words.pop() ?? "";
  return { selector: words.join(" "), event };
}

function elementOf(target: EventTarget | null): Element | null {
  const node = target as Node | null;
  if (!node || typeof node.nodeType !== "number") return null;
  return node.nodeType === Node.ELEMENT_NODE ? (node as Element) : node.parentElement;
}

type Subscription = { type: string; callback: Callback; listener: EventListener };

export class Delegator<Options extends object = Record<string, unknown>> {
  /** The class's events table; subclasses give their own. */
  static events: EventsTable = {};
  /** The class's default options, never changed: each instance merges a deep copy. */
  static defaultOptions: object = {};

  readonly element: HTMLElement;
  readonly options: Options;
  readonly events: EventsTable;
  private readonly boundHandlers = new Map<string, () => void>();
  private subscriptions: Subscription[] = [];

  constructor(element: HTMLElement, options: Partial<Options> = {}) {
    const type = this.constructor as typeof Delegator;
    this.element = element;
    this.options = merge({}, type.defaultOptions, options) as Options;
    this.events = type.events;
    this.addEvents();
  }

  /** Binds one handler per events-table entry. */
  addEvents(): void {
    for (const [key, method] of Object.entries(this.events)) {
      const { selector, event } = parseEventsKey(key);
      const handlerKey = `${selector}/${event}/${method}`;
      if (this.boundHandlers.has(handlerKey)) continue;
      const target = (this as unknown as Record<string, unknown>)[method];
      if (typeof target !== "function") throw new Error(`No method "${method}" for the event "${key}"`);
      const handler = (...args: unknown[]) => target.apply(this, args);
      this.boundHandlers.set(handlerKey, this.bindHandler(selector, event, handler));
    }
  }

  /** Unbinds exactly the handlers that `addEvents` bound. */
  removeEvents(): void {
    for (const unbind of this.boundHandlers.values()) unbind();
    this.boundHandlers.clear();
  }

  private bindHandler(selector: string, event: string, handler: (...args: unknown[]) => unknown): () => void {
    if (!selector && !isNativeEvent(event)) {
      this.subscribe(event, handler);
      return () => this.unsubscribe(event, handler);
    }
    const listener = (pageEvent: Event) => {
      if (!selector) {
        handler(pageEvent);
        return;
      }
      const match = elementOf(pageEvent.target)?.closest(selector);
      if (match && match !== this.element && this.element.contains(match)) handler(pageEvent);
    };
    const type = eventType(event);
    this.element.addEventListener(type, listener);
    return () => this.element.removeEventListener(type, listener);
  }

  /**
   * Runs the handlers bound on the element for the event, in binding order, with the arguments.
   * The event does not bubble and has no default action; all handlers have run on return.
   */
  publish(event: string, args: readonly unknown[] = []): this {
    this.element.dispatchEvent(new CustomEvent(eventType(event), { detail: args }));
    return this;
  }

  /** Calls the callback with the published arguments; a failing callback is logged and the others still run. */
  subscribe<Args extends unknown[]>(event: string, callback: (...args: Args) => unknown): this {
    const type = eventType(event);
    const listener = (pageEvent: Event) => {
      const detail = (pageEvent as CustomEvent).detail;
      try {
        callback(...((Array.isArray(detail) ? detail : []) as Args));
      } catch (error) {
        Logger.error(`An annotation event handler failed on "${type}"`, error);
      }
    };
    this.element.addEventListener(type, listener);
    this.subscriptions.push({ type, callback: callback as Callback, listener });
    return this;
  }

  on<Args extends unknown[]>(event: string, callback: (...args: Args) => unknown): this {
    return this.subscribe(event, callback);
  }

  unsubscribe<Args extends unknown[]>(event: string, callback: (...args: Args) => unknown): this {
    const type = eventType(event);
    this.subscriptions = this.subscriptions.filter((subscription) => {
      if (subscription.type !== type || subscription.callback !== (callback as Callback)) return true;
      this.element.removeEventListener(type, subscription.listener);
      return false;
    });
    return this;
  }
}
