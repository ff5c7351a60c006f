/*
 * Pins the shape of the reply envelopes, for successes, refusals, form errors and thrown refusals,
 * by calling the builders directly without a server.
 */
import { formRefusal, Refusal, refusal, success } from "./Envelope";

describe("Envelope", () => {
  it("wraps a result in a successful envelope", () => {
    expect(success({ id: "1" })).toEqual({ request: { success: true }, response: { id: "1" } });
  });

  // Zero and false count as empty too, so a refusal cannot carry either as its response.
  it.each([undefined, null, "", 0, false])(
    "gives a refusal with the empty response %p a text",
    (response) => {
      expect(refusal(403, response)).toEqual({
        request: { success: false, errorCode: 403 },
        response: "refused",
      });
    },
  );

  it("keeps a refusal's own response", () => {
    expect(refusal(404, "not found")).toEqual({
      request: { success: false, errorCode: 404 },
      response: "not found",
    });
  });

  it("carries form errors as errorPayload", () => {
    // No code is passed, so the 400 expected below is formRefusal's default.
    expect(
      formRefusal([
        { field: "email", error: "taken" },
        { field: null, error: "try again" },
      ]),
    ).toEqual({
      request: { success: false, errorCode: 400 },
      response: {
        errorPayload: [
          { field: "email", error: "taken" },
          { field: null, error: "try again" },
        ],
      },
    });
  });

  it("turns a thrown refusal into its envelope", () => {
    // The constructor already replaces the empty text, so the error's own response field and its
    // envelope agree.
    expect(new Refusal(403, "").toEnvelope()).toEqual(refusal(403, "refused"));
  });
});
