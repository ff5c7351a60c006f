import type { AppEvent } from "../../core/events/AppEvents";
import { clipperDemoClosed, velmoraCreatedFromIframeClipperDemo } from "../../core/events/AppEvents";
import { OWN_SITE_ORIGIN_SET } from "../../frame/utils/ownSiteLinks";

interface EventPublisher {
  publishEvent(event: AppEvent): void;
}

/** The two words of the service's clipper demonstration, each for one event. */
const DemoEvents: Readonly<Record<string, () => AppEvent>> = Object.freeze({
  VELMORA_CREATED_FROM_CLIPPER_DEMO: velmoraCreatedFromIframeClipperDemo,
  CLIPPER_DEMO_CLOSED: clipperDemoClosed,
});

/**
 * Turns the demonstration's window messages into events. Only the service's own site may send
 * them: any page could post the same words to this window.
 */
export function wireToContext(context: EventPublisher, win: Pick<Window, "addEventListener"> = window): void {
  win.addEventListener("message", (event: MessageEvent) => {
    if (!OWN_SITE_ORIGIN_SET.has(event.origin) || typeof event.data !== "string") return;
    const demoEvent = Object.hasOwn(DemoEvents, event.data) ? DemoEvents[event.data] : undefined;
    if (demoEvent) context.publishEvent(demoEvent());
  });
}
