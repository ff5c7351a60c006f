/*
 * Checks that request options can go into a log without their secrets, at two levels. The first
 * suite hands the redaction options with a secret in headers, records, lists, text bodies and
 * addresses, and pins what has to stay readable. The second runs real sign-in, registration and
 * token calls against a fake XHR that answers 500, collects the log through a replaced sink and
 * searches its lines. One marker text serves as the secret throughout, so a plain substring search
 * shows a leak.
 */
import { setBaseApiUrl } from "../AppConfig";
import { apiAuthenticator } from "../auth/apiAuthenticator";
import { setLogSink } from "../Logger";
import { type FakeXhrController, installFakeXhr } from "../testing/fakeXhr";
import type { ApiRequestOptions } from "./ApiRequest";
import { redactRequestOptions } from "./redactRequestOptions";
import { associateGoogleToken } from "./resources/user";

const ORIGIN = "https://api.example.test";
const SECRET = "s3cr3t-value-42";

describe("redactRequestOptions", () => {
  it.each<[string, Partial<ApiRequestOptions>]>([
    ["an Authorization header", { headers: { Authorization: SECRET } }],
    ["a header of any case", { headers: { "X-Session-Id": SECRET, "x-auth-TOKEN": SECRET } }],
    ["a token key of a record", { data: { accessToken: SECRET, refresh_token: SECRET } }],
    ["a nested secret", { data: { account: { settings: { apiSecret: SECRET } } } }],
    ["a secret in a list", { data: { users: [{ newPassword: SECRET }] } }],
    ["a JSON text body", { data: JSON.stringify({ accessToken: SECRET, tokenType: "Bearer" }) }],
    ["a form-encoded body", { data: `user=camille&password=${SECRET}&sessionKey=${SECRET}` }],
    ["URLSearchParams", { data: new URLSearchParams({ access_token: SECRET }) as never }],
    ["a query parameter", { url: `${ORIGIN}/v3/oauth?code=1&id_token=${SECRET}#top` }],
    ["a secret-named option", { sessionToken: SECRET }],
  ])("hides %s", (_case, overrides) => {
    // Serialised whole, so a secret left at any depth shows up in the text.
    const logged = JSON.stringify(redactRequestOptions({ url: "/v3/x", method: "POST", ...overrides }));
    expect(logged).not.toContain(SECRET);
    // The search for the marker is not enough alone: JSON.stringify writes a URLSearchParams as
    // {}, which would hide the secret without any redaction.
    expect(logged).toMatch(/redacted/);
  });

  it("keeps what holds no secret", () => {
    const logged = redactRequestOptions({
      url: `${ORIGIN}/search?text=lisbon&size=15`,
      method: "POST",
      headers: { "X-VELMORA-LANG": "fr" },
      data: JSON.stringify({ name: "Trips", tokenType: "Bearer", expiresIn: "3600" }),
    }) as Record<string, unknown>;
    // None of the query keys names a secret, so the address has to come back character for
    // character.
    expect(logged.url).toBe(`${ORIGIN}/search?text=lisbon&size=15`);
    expect(logged.headers).toEqual({ "X-VELMORA-LANG": "fr" });
    // "tokenType" names a token's kind, but its name holds "token": redaction errs on the safe side.
    expect(JSON.parse(logged.data as string)).toEqual({
      name: "Trips",
      tokenType: "[redacted]",
      expiresIn: "3600",
    });
  });
});

describe("the log lines of failed calls that carry secrets", () => {
  let xhr: FakeXhrController;
  let lines: string[];
  let restoreSink: () => void;
  beforeEach(() => {
    xhr = installFakeXhr();
    setBaseApiUrl(ORIGIN);
    lines = [];
    // The sink gets its values unserialised; turning them into JSON makes nested fields searchable
    // too.
    restoreSink = setLogSink((level, message, values) => {
      lines.push([level, message, ...values.map((value) => JSON.stringify(value))].join(" "));
    });
    // No reply but a server error: the request function logs its options, and so does the error report.
    xhr.setResponder(() => ({ status: 500, body: "boom" }));
  });
  afterEach(() => {
    restoreSink();
    xhr.restore();
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      "the address-book token",
      () =>
        associateGoogleToken({
          accessToken: SECRET,
          refreshToken: SECRET,
          tokenType: "Bearer",
          expiresIn: "3600",
        }),
    ],
    ["a sign-in", () => apiAuthenticator.authenticate("demo", SECRET, false, "en")],
    [
      "a registration",
      () =>
        apiAuthenticator.registerAndAuthenticate("c@example.org", "camille", "C", "D", SECRET, true, "fr"),
    ],
  ])("never hold %s", async (_case, call) => {
    await expect(call()).rejects.toThrow("Status=500");
    // Proves that the secret really was part of the call, so its absence from the log means
    // something.
    expect(xhr.last().body).toContain(SECRET);
    // Without a minimum of error lines, the loop below would also pass on an empty log.
    expect(lines.filter((line) => line.startsWith("error")).length).toBeGreaterThanOrEqual(3);
    for (const line of lines) expect(line).not.toContain(SECRET);
  });
});
