/*
 * Checks which window messages become application events, using a bare event target in place of
 * the window and a publisher that only records event names. Dispatching is synchronous, so the
 * recorded names can be read right after a post.
 */
import type { AppEvent } from "../../core/events/AppEvents";
import { wireToContext } from "./clipperDemoMessages";

function wired() {
  const published: string[] = [];
  const target = new EventTarget();
  // The cast is enough because the wiring only ever calls addEventListener on its window.
  wireToContext({ publishEvent: (event: AppEvent) => published.push(event.name) }, target as Window);
  const post = (data: unknown, origin = "https://velmora.app") =>
    target.dispatchEvent(new MessageEvent("message", { data, origin }));
  return { published, post };
}

describe("the clipper demonstration's messages", () => {
  it.each([
    ["VELMORA_CREATED_FROM_CLIPPER_DEMO", "VELMORA_CREATED_FROM_IFRAME_CLIPPER_DEMO"],
    ["CLIPPER_DEMO_CLOSED", "CLIPPER_DEMO_CLOSED"],
  ])("turn %s from the service's site into %s", (data, name) => {
    const { published, post } = wired();
    post(data);
    expect(published).toEqual([name]);
  });

  // Each row fails one check: the first the origin, the second the string type, the last two the
  // lookup of own keys. The trailing space shows that the match is exact, and "toString" would be
  // found on the prototype by a plain index lookup.
  it.each<[string, unknown, string]>([
    ["another site", "CLIPPER_DEMO_CLOSED", "https://elsewhere.example"],
    ["an object", { data: "CLIPPER_DEMO_CLOSED" }, "https://velmora.app"],
    ["another text", "CLIPPER_DEMO_CLOSED ", "https://velmora.app"],
    ["an inherited name", "toString", "https://velmora.app"],
  ])("ignore a message from %s", (_case, data, origin) => {
    const { published, post } = wired();
    post(data, origin);
    expect(published).toEqual([]);
  });
});
