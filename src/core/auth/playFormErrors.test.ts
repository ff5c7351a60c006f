/*
 * Checks that field errors are picked out of a refused response's payload by field, in payload
 * order, and written as escaped HTML. Values with no filled payload must give undefined and never
 * an empty list.
 */
import { playFormErrors } from "./playFormErrors";

const refused = (errorPayload: unknown) => ({ velmoraResponse: { errorPayload } });

describe("playFormErrors", () => {
  // Two entries share a field and one has a null field, so both the grouping and the form-wide
  // case are covered.
  const error = refused([
    { field: "password", error: "too short" },
    { field: "password", error: "needs <b>a digit</b>" },
    { field: null, error: "try again" },
  ]);

  it.each([
    ["password", ["too short", "needs <b>a digit</b>"]],
    [null, ["try again"]],
    ["email", undefined],
  ])("finds the errors of field %s", (field, expected) => {
    expect(playFormErrors.maybeGetFormErrorsForField(error, field)?.map((entry) => entry.error)).toEqual(
      expected,
    );
  });

  it("writes each error as an escaped span, one per line", () => {
    expect(playFormErrors.maybeGetHtmlFormErrorsForField(error, "password")).toBe(
      '<span class="form-error">too short</span>\n<span class="form-error">needs &#60;b&#62;a digit&#60;/b&#62;</span>',
    );
  });

  it.each([[undefined], [new Error("x")], [refused([])], [refused(undefined)]])(
    "finds no form errors in %o",
    (value) => {
      expect(playFormErrors.isFormErrors(value)).toBe(false);
      expect(playFormErrors.maybeGetFormErrors(value)).toBeUndefined();
    },
  );
});
