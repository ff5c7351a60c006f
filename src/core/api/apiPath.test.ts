/*
 * Checks that an interpolated value stays one path segment, that a missing one throws, and that
 * flags come out as "true" or "false".
 */
import { apiPath, pathFlag } from "./apiPath";

describe("apiPath", () => {
  it.each([
    ["a plain id", "v1", "/velmoras/v1/read"],
    ["a slash, a question mark and a hash", "a/b?c#d", "/velmoras/a%2Fb%3Fc%23d/read"],
    ["a percent sign", "%2e%2e", "/velmoras/%252e%252e/read"],
    ["a number", 0, "/velmoras/0/read"],
    ["a boolean", false, "/velmoras/false/read"],
  ])("encodes %s as one segment", (_name, value, path) => {
    // Zero and false must be written, not taken for missing. "%2e%2e" becomes "%252e%252e", so
    // decoding once gives back the text.
    expect(apiPath`/velmoras/${value}/read`).toBe(path);
  });

  it.each([undefined, null])("refuses a missing value (%s)", (value) => {
    expect(() => apiPath`/velmoras/${value}`).toThrow("A path value is missing");
  });
});

describe("pathFlag", () => {
  it.each([
    [true, "true"],
    [1, "true"],
    [false, "false"],
    [0, "false"],
  ])("writes %s as %s", (value, flag) => {
    expect(pathFlag(value)).toBe(flag);
  });
});
