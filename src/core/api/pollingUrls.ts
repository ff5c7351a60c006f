import { DeepFreeze } from "../corvella/DeepFreeze";

/** The count requests that the pages and the unread counter poll; their failures raise no toast. */
export const PollingUrls = DeepFreeze([
  "/timeline/velmoras/count",
  "/timeline/home/newEvents/count",
  "/timeline/discovery/newEvents/count",
  "/notifications/search/count/",
] as const);

/** True when `url` (a path without the server origin) is exactly one of the polled addresses. */
export function isPollingUrl(url: string): boolean {
  return (PollingUrls as readonly string[]).includes(url);
}
