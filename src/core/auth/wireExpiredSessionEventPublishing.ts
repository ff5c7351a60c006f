import { isOnServerOrigin } from "../api/isOnServerOrigin";
import type { Event } from "../corvella/Event";
import { userSessionExpired } from "../events/ApplicationEvents";
import { AjaxInterceptor } from "./AjaxInterceptor";
import { ApiSessionTokenHolder } from "./ApiSessionTokenHolder";

interface Publisher {
  publishEvent(event: Event): void;
}

/**
 * Once the application runs, an HTTP 401 from the server says the held session has expired.
 * It is told once per session: the other refused requests of that session, and a 401 with no
 * session held, say nothing new. A 401 from a picture host or an embed is none of ours.
 */
export function wireExpiredSessionEventPublishing(context: Publisher): void {
  let expiredToken: string | undefined;
  AjaxInterceptor.addResponseCallback((request) => {
    if (request.status !== 401 || !isOnServerOrigin(request.responseURL ?? "")) return;
    const token = ApiSessionTokenHolder.get();
    if (!token || token === expiredToken) return;
    expiredToken = token;
    context.publishEvent(userSessionExpired());
  });
  AjaxInterceptor.wire();
}
