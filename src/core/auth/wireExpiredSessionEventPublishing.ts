import { getBaseApiUrl } from "../AppConfig";
import type { Event } from "../corvella/Event";
import { userSessionExpired } from "../events/ApplicationEvents";
import { AjaxInterceptor } from "./AjaxInterceptor";

interface Publisher {
  publishEvent(event: Event): void;
}

/** Only the server's own refusals end the session; a 401 from a picture host or an embed does not. */
function isFromServer(request: XMLHttpRequest): boolean {
  const origin = getBaseApiUrl();
  const url = request.responseURL ?? "";
  return url === origin || url.startsWith(`${origin}/`) || url.startsWith(`${origin}?`);
}

/** Every HTTP 401 the server gives, once the application runs, says the session has expired. */
export function wireExpiredSessionEventPublishing(context: Publisher): void {
  AjaxInterceptor.addResponseCallback((request) => {
    if (request.status === 401 && isFromServer(request)) context.publishEvent(userSessionExpired());
  });
  AjaxInterceptor.wire();
}
