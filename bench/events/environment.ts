/**
 * Loaded before anything else: production builds of React and Redux (their development checks
 * would dominate the figures), a jsdom page for react-dom to render into, and the render counter.
 */
import { createRequire, register } from "node:module";
import "./renderCounter";

// The components import their style sheets and pictures, which only a bundler reads: here a
// sheet is empty and a picture is its own address.
register(
  `data:text/javascript,${encodeURIComponent(
    "export const load = (url, context, next) => " +
      'url.endsWith(".css") ? { format: "module", source: "", shortCircuit: true } : ' +
      "/\\.(jpe?g|png|gif|svg|webp)(\\?.*)?$/.test(url) ? " +
      '{ format: "module", source: "export default " + JSON.stringify(url), shortCircuit: true } : ' +
      "next(url, context);",
  )}`,
);

interface JsdomModule {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
}

const { JSDOM } = createRequire(import.meta.url)("jsdom") as JsdomModule;

process.env.NODE_ENV = "production";

const dom = new JSDOM("<!doctype html><html><body></body></html>");
const globals = globalThis as unknown as { [key: string]: unknown };
globals.window = dom.window;
globals.document = dom.window.document;
if (globals.navigator === undefined) globals.navigator = dom.window.navigator;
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
