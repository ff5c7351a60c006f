/** Loaded before anything else: a jsdom page for the components to render into. */
import { createRequire } from "node:module";

interface JsdomModule {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
}

/**
 * The package is loaded through require and typed by hand with the one constructor used here.
 */
const { JSDOM } = createRequire(import.meta.url)("jsdom") as JsdomModule;

const dom = new JSDOM("<!doctype html><html><body></body></html>");
const globals = globalThis as unknown as { [key: string]: unknown };
globals.window = dom.window;
globals.document = dom.window.document;
if (globals.navigator === undefined) globals.navigator = dom.window.navigator;
// Only names the runtime lacks are filled in, so one that Node defines itself, such as Event,
// stays Node's; a name jsdom lacks too stays undefined.
for (const name of [
  "HTMLElement",
  "HTMLIFrameElement",
  "HTMLAnchorElement",
  "Node",
  "Element",
  "Event",
  "MessageChannel",
  "Image",
  "CSS",
  "getComputedStyle",
]) {
  if (globals[name] === undefined)
    globals[name] = (dom.window as unknown as { [key: string]: unknown })[name];
}
