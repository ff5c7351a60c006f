/*
 * Runs the session token, sign-in, session check, sign-out, expiry events and request interception
 * against a fake XMLHttpRequest. The modules under test keep their state at module level, so each
 * test starts from a reset registry and imports them afresh through `launch`, `wired` or a direct
 * import. Storage is filled before the code first reads it. A typical test starts a call without
 * awaiting it, waits for the request with `sent`, answers it through the fake, and only then
 * awaits the result.
 */
import type { Event } from "../corvella/Event";
import { setLogSink } from "../Logger";
import { type FakeXhrController, installFakeXhr } from "../testing/fakeXhr";

const ORIGIN = "https://api.example.test";
/**
 * Written out instead of imported, so a changed key in the token holder fails here; such a change
 * would leave tokens stored by earlier launches unread.
 */
const KEY = "velmoraSessionToken";

let xhr: FakeXhrController;
let restoreLog: () => void;

beforeEach(() => {
  // The token holder remembers in a module variable that it has read storage. Without the reset, a
  // token held in one test would still be held in the next. Only imports made after this line get
  // fresh modules.
  vi.resetModules();
  localStorage.clear();
  xhr = installFakeXhr();
  // `setLogSink` returns the function that puts the former sink back, which `afterEach` calls.
  restoreLog = setLogSink(() => {});
});
afterEach(() => {
  xhr.restore();
  restoreLog();
});

/** Fresh modules, as on a new launch of the app. */
async function launch() {
  // The fresh modules log through a fresh logger: silence that one too.
  (await import("../Logger")).setLogSink(() => {});
  const config = await import("../AppConfig");
  // The base address is set before a request can be made; the tests then expect it in front of
  // each path.
  config.setBaseApiUrl(ORIGIN);
  const { ApiSessionTokenHolder } = await import("./ApiSessionTokenHolder");
  const { apiAuthenticator } = await import("./apiAuthenticator");
  const { getDefaultHeaders } = await import("../api/httpRequest");
  return { ApiSessionTokenHolder, apiAuthenticator, getDefaultHeaders };
}

async function sent() {
  // A request is created some microtasks after the call that causes it, so this yields up to 10
  // turns until one appears. It looks at the total count: once a test has a request, the helper
  // returns the latest at once and does not wait for a new one.
  for (let turn = 0; turn < 10 && xhr.requests.length === 0; turn++) await Promise.resolve();
  return xhr.last();
}

describe("the session token", () => {
  // Storage may hold JSON text or a bare token. '"tok-1"' parses to the string tok-1, while tok-2
  // is not valid JSON, so the parse fails and the text itself is taken.
  it.each([
    ['"tok-1"', "tok-1"],
    ["tok-2", "tok-2"],
  ])("is taken from storage at launch (%s) and sent bare from the first request", async (stored, token) => {
    localStorage.setItem(KEY, stored);
    const { apiAuthenticator } = await launch();
    // Not awaited here, because the promise settles only after the fake has answered further down.
    const check = apiAuthenticator.checkAuthentication();
    const request = await sent();
    expect(request.url).toBe(`${ORIGIN}/authenticate/check`);
    expect(request.header("Authorization")).toBe(token);
    request.respondEnvelope("Authenticated");
    await expect(check).resolves.toBe("Authenticated");
  });

  it("is stored as JSON text when remembered, and a later unremembered sign-in empties storage", async () => {
    const { ApiSessionTokenHolder, getDefaultHeaders } = await launch();
    ApiSessionTokenHolder.set("a", true);
    expect(localStorage.getItem(KEY)).toBe('"a"');
    // Signing in without being remembered must also remove "a" from storage, or the next launch
    // would bring back the earlier session.
    ApiSessionTokenHolder.set("b", false);
    expect(localStorage.getItem(KEY)).toBeNull();
    // Equality on the whole object shows two things: the new token replaced the old one, and it is
    // sent without a scheme word in front.
    expect(getDefaultHeaders()).toEqual({ Authorization: "b" });
    ApiSessionTokenHolder.clean();
    expect(ApiSessionTokenHolder.get()).toBeUndefined();
    expect(getDefaultHeaders()).toEqual({});
  });

  // `set` tests the token before it touches storage, header or memory, which is why the earlier
  // token survives in both places checked here.
  it.each([undefined, null, ""])("refuses the empty token %o and changes nothing", async (token) => {
    const { ApiSessionTokenHolder } = await launch();
    ApiSessionTokenHolder.set("kept", true);
    expect(() => ApiSessionTokenHolder.set(token, true)).toThrow("Can't set an empty token!");
    expect(ApiSessionTokenHolder.get()).toBe("kept");
    expect(localStorage.getItem(KEY)).toBe('"kept"');
  });

  it("survives a storage that refuses every access", async () => {
    // The spy sits on the prototype because that is where local storage finds its methods. Only
    // writing fails in this test; the holder catches the error, tries to remove the entry, and
    // still holds the token in memory.
    const failing = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    try {
      const { ApiSessionTokenHolder } = await launch();
      expect(() => ApiSessionTokenHolder.set("t", true)).not.toThrow();
      expect(ApiSessionTokenHolder.get()).toBe("t");
    } finally {
      // Restored even when an assertion fails, since later tests fill storage with `setItem`.
      failing.mockRestore();
    }
  });
});

describe("apiAuthenticator", () => {
  it("signs in with the language header and holds the session it gets back", async () => {
    const { apiAuthenticator, ApiSessionTokenHolder } = await launch();
    const signIn = apiAuthenticator.authenticate("ann", "pw", true, "fr");
    const request = await sent();
    expect([request.method, request.url, request.header("X-VELMORA-LANG")]).toEqual([
      "POST",
      `${ORIGIN}/authenticateAjax`,
      "fr",
    ]);
    // Exact equality: neither the remember choice nor the language may appear in the body. The
    // language goes in the header, and the choice only decides whether the token is stored.
    expect(request.json()).toEqual({ username: "ann", password: "pw" });
    request.respondEnvelope({ session: "s-1" });
    await expect(signIn).resolves.toBe("s-1");
    expect(ApiSessionTokenHolder.get()).toBe("s-1");
    expect(localStorage.getItem(KEY)).toBe('"s-1"');
  });

  it.each([
    [[null, "pw", true, "fr"], "username empty"],
    [["ann", undefined, true, "fr"], "password empty"],
    [["ann", "pw", true, "de"], "bad lang value:de"],
  ])("refuses the sign-in %j before any request: %s", async (args, message) => {
    // The refusal is thrown synchronously, so the assertion below wraps the call in a function
    // instead of using `rejects`.
    const { apiAuthenticator } = await launch();
    // @ts-expect-error absent and wrong arguments on purpose
    expect(() => apiAuthenticator.authenticate(...args)).toThrow(message);
    expect(xhr.requests).toHaveLength(0);
  });

  it.each([
    [0, "email empty"],
    [1, "userName empty"],
    [2, "firstName empty"],
    [3, "lastName empty"],
    [4, "password empty"],
    [5, "agreeToTerms empty"],
  ])("refuses a registration without argument %i: %s", async (missing, message) => {
    const { apiAuthenticator } = await launch();
    // A complete argument list from which each row blanks one position. The `false` for the terms
    // is deliberate data: it counts as given, and only the null in row 5 is refused.
    const args: unknown[] = ["a@b.c", "ann", "Ann", "Lee", "pw", false, "en"];
    args[missing] = null;
    // @ts-expect-error absent argument on purpose
    expect(() => apiAuthenticator.registerAndAuthenticate(...args)).toThrow(message);
  });

  it("always remembers a registration", async () => {
    const { apiAuthenticator } = await launch();
    const registration = apiAuthenticator.registerAndAuthenticate(
      "a@b.c",
      "ann",
      "Ann",
      "Lee",
      "pw",
      false,
      "en",
    );
    const request = await sent();
    expect(request.url).toBe(`${ORIGIN}/signupAjax`);
    // `false` for the terms reaches the server unchanged; the client requires an answer, not
    // agreement.
    expect(request.json()).toMatchObject({ agreeToTerms: false, userName: "ann" });
    request.respondEnvelope({ session: "s-2" });
    await registration;
    // Registration takes no remember argument, so the stored token shows that it persists by
    // itself.
    expect(localStorage.getItem(KEY)).toBe('"s-2"');
  });

  // Only the explicit answer "NotAuthenticated" discards the token. An unknown answer such as
  // "Maybe" fails the check too, but leaves the session stored for another try.
  it.each([
    { answer: "NotAuthenticated", message: "Not authenticated !", stored: null },
    { answer: "Maybe", message: "Unexpected authentication check result: Maybe", stored: '"t"' },
  ])("checks a stored session answered $answer", async ({ answer, message, stored }) => {
    localStorage.setItem(KEY, '"t"');
    const { apiAuthenticator, getDefaultHeaders } = await launch();
    const check = apiAuthenticator.checkAuthentication();
    (await sent()).respondEnvelope(answer);
    await expect(check).rejects.toThrow(message);
    expect(localStorage.getItem(KEY)).toBe(stored);
    // The header has to agree with storage: gone when the token was discarded (stored is null),
    // still set when it was kept.
    expect("Authorization" in getDefaultHeaders()).toBe(stored !== null);
  });

  it("keeps the token when the check cannot reach the server", async () => {
    localStorage.setItem(KEY, '"t"');
    const { apiAuthenticator, ApiSessionTokenHolder } = await launch();
    const check = apiAuthenticator.checkAuthentication();
    // A network failure rejects before the answer is compared, so the code that discards the token
    // is not reached and being offline does not sign the user out.
    (await sent()).failNetwork();
    await expect(check).rejects.toThrow("Status=0");
    expect(ApiSessionTokenHolder.get()).toBe("t");
  });

  it("forgets the session on a sign-out and asks the server to end it, whatever it answers", async () => {
    localStorage.setItem(KEY, '"t"');
    const { apiAuthenticator, ApiSessionTokenHolder, getDefaultHeaders } = await launch();
    // Not awaited on purpose: the token, the storage entry and the default header must be gone as
    // soon as the call returns, before the server has said anything.
    apiAuthenticator.disconnect();
    expect(ApiSessionTokenHolder.get()).toBeFalsy();
    expect(localStorage.getItem(KEY)).toBeNull();
    expect("Authorization" in getDefaultHeaders()).toBe(false);
    const logout = await sent();
    // The default header was already removed, so the "t" seen here is the copy that `disconnect`
    // took before clearing and passed explicitly.
    expect([logout.method, logout.url, logout.header("Authorization")]).toEqual([
      "POST",
      `${ORIGIN}/logout`,
      "t",
    ]);
    logout.failNetwork();
    await Promise.resolve();

    // With no token left, a second sign-out resolves without a request, so the count stays at 1.
    apiAuthenticator.disconnect();
    expect(xhr.requests).toHaveLength(1);
  });

  it("fails the check at once without a token, sending nothing", async () => {
    const { apiAuthenticator } = await launch();
    // `checkAuthentication` is async, so here the failure arrives as a rejection, unlike the
    // argument checks of the sign-in.
    await expect(apiAuthenticator.checkAuthentication()).rejects.toThrow("No Api Session token found");
    expect(xhr.requests).toHaveLength(0);
  });
});

describe("session expiry", () => {
  // Builds fresh modules with expiry publishing attached and an array in place of the real event
  // publisher. The publishing also wires the interceptor, so each test that uses this has to
  // unwire it.
  async function wired() {
    (await import("../AppConfig")).setBaseApiUrl(ORIGIN);
    const { AjaxInterceptor } = await import("./AjaxInterceptor");
    const { ApiSessionTokenHolder } = await import("./ApiSessionTokenHolder");
    const { wireExpiredSessionEventPublishing } = await import("./wireExpiredSessionEventPublishing");
    const published: Event[] = [];
    wireExpiredSessionEventPublishing({ publishEvent: (event) => published.push(event) });
    /** Sends one request through the page's request objects and answers it. */
    const refuse = (url: string, status = 401) => {
      // Goes around the API layer, since the interceptor has to notice requests whoever makes
      // them. The response address is set before completion, because the response callbacks run at
      // that moment.
      const request = new XMLHttpRequest();
      request.open("GET", url);
      request.send();
      const fake = xhr.last().xhr;
      fake.responseURL = url;
      fake.complete({ status });
    };
    const expiries = () => published.filter((event) => event.name === "USER_SESSION_EXPIRED").length;
    return { AjaxInterceptor, ApiSessionTokenHolder, refuse, expiries, published };
  }

  it("tells a burst of 401s once per session, and again after the next sign-in", async () => {
    const { AjaxInterceptor, ApiSessionTokenHolder, refuse, expiries, published } = await wired();
    try {
      ApiSessionTokenHolder.set("first", true);
      // Ten refusals under the token "first" give one event. The new token "second" allows one
      // more, so its two refusals bring the total to 2, not 12.
      for (let i = 0; i < 10; i++) refuse(`${ORIGIN}/velmoras/${i}`);
      expect(expiries()).toBe(1);
      ApiSessionTokenHolder.set("second", false);
      refuse(`${ORIGIN}/velmoras/late`);
      refuse(`${ORIGIN}/velmoras/later`);
      expect(expiries()).toBe(2);
      // Counts all events, not just expiries, so an event of another name would fail here.
      expect(published).toHaveLength(2);
    } finally {
      AjaxInterceptor.unwire();
    }
  });

  // Each row breaks a single condition for the event. In the third, the address starts with the
  // full text of the API origin but belongs to another host, so comparing by prefix alone would
  // wrongly accept it.
  it.each([
    { name: "no session held", token: undefined, url: `${ORIGIN}/a`, status: 401 },
    { name: "another origin", token: "t", url: "https://pictures.example.test/p.jpg", status: 401 },
    { name: "an origin that only begins alike", token: "t", url: `${ORIGIN}.evil.test/a`, status: 401 },
    { name: "another refusal status", token: "t", url: `${ORIGIN}/a`, status: 403 },
  ])("tells nothing for a reply with $name", async ({ token, url, status }) => {
    const { AjaxInterceptor, ApiSessionTokenHolder, refuse, published } = await wired();
    try {
      // `set` throws on an absent token, so the row without a session skips it.
      if (token) ApiSessionTokenHolder.set(token, false);
      refuse(url, status);
      expect(published).toEqual([]);
    } finally {
      AjaxInterceptor.unwire();
    }
  });
});

describe("AjaxInterceptor", () => {
  it("reports every request when sent and when complete, aborted ones included, then unwires", async () => {
    const { AjaxInterceptor } = await import("./AjaxInterceptor");
    const seen: string[] = [];
    const onSend = () => seen.push("sent");
    const onDone = (request: XMLHttpRequest) => seen.push(`done ${request.status}`);
    AjaxInterceptor.addRequestCallback(onSend);
    AjaxInterceptor.addResponseCallback(onDone);
    AjaxInterceptor.wire();
    expect(() => AjaxInterceptor.wire()).toThrow("Ajax interceptor already wired");
    const request = new XMLHttpRequest();
    request.open("GET", "/x");
    request.send();
    // An aborted request completes with status 0, which gives the "done 0" expected below.
    request.abort();
    AjaxInterceptor.unwire();
    expect(AjaxInterceptor.isWired()).toBe(false);
    expect(() => AjaxInterceptor.unwire()).toThrow("Ajax interceptor not currently wired");
    expect(seen).toEqual(["sent", "done 0"]);
    AjaxInterceptor.removeRequestCallback(onSend);
    // Unwiring keeps the callbacks, so the first removal works and only the second one throws. The
    // message contains the function's source text, which may span lines, hence the `s` flag.
    expect(() => AjaxInterceptor.removeRequestCallback(onSend)).toThrow(/^Could not remove .* from array$/s);
  });

  it("skips a callback that throws: the request still leaves and the other callbacks still run", async () => {
    const logged: unknown[] = [];
    // The interceptor imported next logs through this fresh logger, not through the one silenced
    // in `beforeEach`, so the sink has to be set here.
    (await import("../Logger")).setLogSink((_level, message) => logged.push(message));
    const { AjaxInterceptor } = await import("./AjaxInterceptor");
    const seen: string[] = [];
    const broken = () => {
      throw new Error("broken callback");
    };
    // The failing callback is registered first in both lists, so the entries in `seen` prove that
    // the loop went on after the error.
    AjaxInterceptor.addRequestCallback(broken);
    AjaxInterceptor.addRequestCallback(() => seen.push("sent"));
    AjaxInterceptor.addResponseCallback(broken);
    AjaxInterceptor.addResponseCallback((request) => seen.push(`done ${request.status}`));
    AjaxInterceptor.wire();
    try {
      const request = new XMLHttpRequest();
      request.open("GET", "/x");
      request.send();
      expect(xhr.requests).toHaveLength(1);
      xhr.last().xhr.complete({ status: 200 });
      expect(seen).toEqual(["sent", "done 200"]);
      // Two entries: one failure when the request was sent and one when it completed.
      expect(logged).toEqual(Array(2).fill("An Ajax interceptor callback failed"));
    } finally {
      AjaxInterceptor.unwire();
    }
  });
});
