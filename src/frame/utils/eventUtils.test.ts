/*
 * Checks that each shorthand makes the right calls on the event, in the right order. The fake
 * event and the wrapped functions write to one list, so comparing the whole list shows that the
 * event is dealt with before the function runs and that nothing else is called.
 */
import { eventUtils } from "./eventUtils";

function event() {
  const calls: string[] = [];
  return {
    calls,
    stopPropagation: () => calls.push("stopPropagation"),
    preventDefault: () => calls.push("preventDefault"),
  };
}

describe("eventUtils", () => {
  it.each<[string, (e: ReturnType<typeof event>) => void, string[]]>([
    ["cancel", eventUtils.cancel, ["stopPropagation", "preventDefault"]],
    ["stopPropagation", eventUtils.stopPropagation, ["stopPropagation"]],
    ["preventDefault", eventUtils.preventDefault, ["preventDefault"]],
    [
      "cancelAndDo",
      eventUtils.cancelAndDo((e) => e.calls.push("fn")),
      ["stopPropagation", "preventDefault", "fn"],
    ],
    [
      "stopPropagationAndDo",
      eventUtils.stopPropagationAndDo((e) => e.calls.push("fn")),
      ["stopPropagation", "fn"],
    ],
    [
      "preventDefaultAndDo",
      eventUtils.preventDefaultAndDo((e) => e.calls.push("fn")),
      ["preventDefault", "fn"],
    ],
    ["cancelAndDo without a function", eventUtils.cancelAndDo(), ["stopPropagation", "preventDefault"]],
  ])("%s", (_, handler, calls) => {
    // The handlers are built once with the table, but each case has its own event and therefore
    // starts with an empty list.
    const e = event();
    handler(e);
    expect(e.calls).toEqual(calls);
  });
});
