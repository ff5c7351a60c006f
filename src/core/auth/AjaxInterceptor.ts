/**
 * Sees every request object of the page: the request callbacks when it is sent, the response
 * callbacks when it completes (aborted and failed ones too), whoever made the request.
 */
import { Logger } from "../Logger";

export type RequestCallback = (request: XMLHttpRequest) => void;

/**
 * Both lists belong to the module and not to the wiring: `wire` and `unwire` leave them alone, so
 * callbacks can be added before wiring and stay registered after unwiring.
 */
const requestCallbacks: RequestCallback[] = [];
const responseCallbacks: RequestCallback[] = [];
/**
 * Doubles as the wired flag, for `wire`, `unwire` and `isWired`.
 */
let savedSend: XMLHttpRequest["send"] | undefined;
let wiredPrototype: XMLHttpRequest | undefined;

function removeFrom(list: RequestCallback[], callback: RequestCallback): void {
  // Callbacks are matched by identity, first match only: one added twice needs two removals, and
  // an equal-looking new function is not found.
  const index = list.indexOf(callback);
  if (index < 0) throw new Error(`Could not remove ${callback} from array`);
  list.splice(index, 1);
}

/** Calls each callback in turn; one that throws is logged and skipped, the others still run. */
function callEach(callbacks: readonly RequestCallback[], request: XMLHttpRequest): void {
  // The loop runs over a copy, so a callback that removes itself does not make the next one be
  // skipped.
  for (const callback of [...callbacks]) {
    try {
      callback(request);
    } catch (error) {
      Logger.error("An Ajax interceptor callback failed", error);
    }
  }
}

function reportCompletion(request: XMLHttpRequest): void {
  callEach(responseCallbacks, request);
}

function watchCompletion(request: XMLHttpRequest): void {
  if (typeof request.addEventListener === "function") {
    const onChange = () => {
      if (request.readyState !== 4) return;
      // A request object can be opened and sent again, and each send adds a listener. Without this
      // removal, the second completion would be reported twice.
      request.removeEventListener("readystatechange", onChange);
      reportCompletion(request);
    };
    request.addEventListener("readystatechange", onChange);
    return;
  }
  const own = request.onreadystatechange;
  if (typeof own !== "function") return;
  request.onreadystatechange = function (this: XMLHttpRequest, event: Event) {
    // The page's own handler runs first and keeps its `this` and its result; the report comes
    // after it.
    const result = own.call(this, event);
    if (request.readyState === 4) reportCompletion(request);
    return result;
  };
}

function wire(): void {
  // A second wiring would save the patched `send` as the original, and `unwire` could then no
  // longer restore the real one.
  if (savedSend) throw new Error("Ajax interceptor already wired");
  const prototype = globalThis.XMLHttpRequest.prototype;
  const send = prototype.send;
  savedSend = send;
  wiredPrototype = prototype;
  prototype.send = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest["send"]>) {
    // Callbacks run while the request is opened but not yet sent, so they can still add headers.
    // Watching also starts before `send`, so that no state change is missed.
    callEach(requestCallbacks, this);
    watchCompletion(this);
    return send.apply(this, args);
  };
}

function unwire(): void {
  if (!savedSend || !wiredPrototype) throw new Error("Ajax interceptor not currently wired");
  wiredPrototype.send = savedSend;
  savedSend = undefined;
  wiredPrototype = undefined;
}

export const AjaxInterceptor = Object.freeze({
  addRequestCallback: (callback: RequestCallback) => void requestCallbacks.push(callback),
  addResponseCallback: (callback: RequestCallback) => void responseCallbacks.push(callback),
  removeRequestCallback: (callback: RequestCallback) => removeFrom(requestCallbacks, callback),
  removeResponseCallback: (callback: RequestCallback) => removeFrom(responseCallbacks, callback),
  wire,
  unwire,
  isWired: () => savedSend !== undefined,
});
