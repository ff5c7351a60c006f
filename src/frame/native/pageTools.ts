/** The page-manipulation facility that the start page gets with the exports: lookups, showing, events, requests. */
import { ApiRequest } from "../../core/api/ApiRequest";

export interface PageTools {
  byId(id: string): HTMLElement | null;
  show(element: HTMLElement): void;
  hide(element: HTMLElement): void;
  /** Returns the removal of the listener. */
  on(element: EventTarget, type: string, listener: (event: Event) => void): () => void;
  /** A call of the server's API, with the session token. */
  readonly request: typeof ApiRequest;
}

export function createPageTools(document: Document): PageTools {
  return Object.freeze({
    byId: (id: string) => document.getElementById(id),
    show(element: HTMLElement) {
      element.hidden = false;
    },
    hide(element: HTMLElement) {
      element.hidden = true;
    },
    on(element: EventTarget, type: string, listener: (event: Event) => void) {
      element.addEventListener(type, listener);
      return () => element.removeEventListener(type, listener);
    },
    request: ApiRequest,
  });
}
