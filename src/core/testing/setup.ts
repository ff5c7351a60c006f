import "@testing-library/jest-dom/vitest";
import { format } from "node:util";
import { act, cleanup, configure } from "@testing-library/react";
import { options } from "preact";
import { afterEach, vi } from "vitest";
import { setLogSink } from "../Logger";
import { unmountMountedRoots } from "./mountedRoots";

// What a screen fetches on demand (a chunk of its own) can take more than a second to arrive when
// the whole suite runs on a loaded machine (five seconds were seen not to do): the queries that
// wait for it wait longer, within the test's own limit.
configure({ asyncUtilTimeout: 10_000 });

// Preact runs effects after the next frame is painted; jsdom paints no frames, and would wait for
// a fallback timer. Here they run once the render's task is done, as React runs them.
options.requestAnimationFrame = queueMicrotask;

// React Intl goes through the bundler here, to get Preact's React: a test's reset of the modules
// would then load a second copy, whose context the first copy's provider does not fill. Held as a
// mock, which a reset leaves, it stays one copy, as a module that Node loads does.
vi.mock("react-intl", async (importOriginal) => importOriginal());

// Debug and info lines of the code under test would bury the test report; warnings and errors stay.
setLogSink((level, message, values) => {
  if (level === "warn" || level === "error") console[level](message, ...values);
});

// React's word that a component handed a page element a property it does not know: a fault of the
// component, which fails the test that drew it rather than scrolling by in the report.
const DOM_PROPERTY_WARNING =
  /^React does not recognize the|^Invalid DOM property|^Unknown event handler property/;
const domPropertyWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === "string" && DOM_PROPERTY_WARNING.test(args[0]))
    domPropertyWarnings.push(format(...args));
  consoleError(...args);
};

// Runs before the test file's own clean-up (hooks run in the order they are declared), so that
// what the test drew is unmounted while its page is still there.
afterEach(() => {
  act(unmountMountedRoots);
  cleanup();
  const warnings = domPropertyWarnings.splice(0);
  if (warnings.length > 0)
    throw new Error(`A page element was given a property it does not know:\n${warnings.join("\n")}`);
});
