/*
 * Checks the exact text written for a query record, so key order and encoding count as well as
 * content. The rows cover skipped values, repeated list keys and the two ways to write a space.
 */
import { type Query, type QueryStringOptions, writeQueryString } from "./queryString";

describe("writeQueryString", () => {
  it.each<[string, Query, QueryStringOptions, string]>([
    ["nothing", {}, {}, ""],
    ["keys in the record's order", { b: 1, a: "x" }, {}, "b=1&a=x"],
    ["numbers, zero and booleans", { size: 15, from: 0, on: false }, {}, "size=15&from=0&on=false"],
    ["undefined and null left out, the empty text kept", { a: undefined, b: null, c: "" }, {}, "c="],
    ["a list as the key repeated", { selectedTags: ["a", "b c"] }, {}, "selectedTags=a&selectedTags=b%20c"],
    ["an empty list as nothing", { selectedTags: [], page: 2 }, {}, "page=2"],
    ["reserved characters as data", { "a&b": "c=d#e+f?g" }, {}, "a%26b=c%3Dd%23e%2Bf%3Fg"],
    ["spaces as %20 for the server", { text: "a b" }, {}, "text=a%20b"],
    [
      "spaces as + for the history",
      { text: "a b", "my key": ["c d"] },
      { spaces: "+" },
      "text=a+b&my+key=c+d",
    ],
    ["a literal + still encoded with + spaces", { text: "1+1 = 2" }, { spaces: "+" }, "text=1%2B1+%3D+2"],
  ])("writes %s", (_name, query, options, expected) => {
    // With "+" for spaces, a literal plus must remain distinguishable: "1+1 = 2" becomes
    // "1%2B1+%3D+2", where only the bare "+" signs are spaces.
    expect(writeQueryString(query, options)).toBe(expected);
  });
});
