import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { setLogSink } from "../Logger";

// Debug and info lines of the code under test would bury the test report; warnings and errors stay.
setLogSink((level, message, values) => {
  if (level === "warn" || level === "error") console[level](message, ...values);
});

afterEach(() => {
  cleanup();
});
