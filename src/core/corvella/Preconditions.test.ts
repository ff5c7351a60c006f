/*
 * Pins down that undefined and null alone count as absent, and that a failing check throws the
 * message its caller passed.
 */
import { checkCondition, checkHasValue, checkMandatoryParameter, hasValue } from "./Preconditions";

describe("Preconditions", () => {
  it.each([
    [undefined, false],
    [null, false],
    ["", true],
    [0, true],
    [false, true],
    [{}, true],
  ])("hasValue(%o) is %s", (value, expected) => {
    expect(hasValue(value)).toBe(expected);
  });

  it("throws the caller's message for an absent value or a false condition", () => {
    expect(() => checkMandatoryParameter(null, "name empty")).toThrow("name empty");
    expect(() => checkHasValue(undefined, "id empty")).toThrow("id empty");
    expect(() => checkCondition(false, "bad")).toThrow("bad");
    // Empty text is a value, so it comes back unchanged and the message is not used.
    expect(checkMandatoryParameter("", "never")).toBe("");
  });
});
