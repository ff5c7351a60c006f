/*
 * Checks the authorisation helpers from three sides: the address that is built, the redirect that
 * is recognised and read, and the popup that is watched until it gets there. The first two groups
 * call pure functions with literal addresses. The watching group runs on fake timers with a fake
 * popup, whose state the test changes between advances of the clock, so each expectation depends
 * on how many checks have run by then.
 */
import { describe, expect, it, vi } from "vitest";
import {
  AUTHORIZATION_CHECK_MS,
  type AuthorizationWindows,
  authorizationAddress,
  isRedirectAddress,
  newAuthorizationState,
  tokenFromRedirect,
  watchAuthorization,
} from "./googleAuthorization";

/**
 * The look-alike addresses below vary the scheme, host, port or path of this one, since origin and
 * path together decide a match.
 */
const REDIRECT = "http://127.0.0.1:4601/refreshauth";

describe("the authorisation address", () => {
  it("encodes every parameter, so that none can add or change another", () => {
    // Parsing the result back shows what a provider would read: an unescaped "&" in the client id
    // would end that value and start a second redirect_uri.
    const address = new URL(
      authorizationAddress({
        endpoint: "https://accounts.example/o/oauth2/auth",
        clientId: "id&redirect_uri=https://evil.example",
        scopes: ["https://www.google.com/m8/feeds/", "https://www.googleapis.com/auth/userinfo.email"],
        redirectUri: REDIRECT,
        state: "s1",
      }),
    );
    expect(`${address.origin}${address.pathname}`).toBe("https://accounts.example/o/oauth2/auth");
    // The whole ordered list is compared, so an extra or repeated parameter fails too. The two
    // scopes travel as one value joined by a space.
    expect([...address.searchParams]).toEqual([
      ["response_type", "token"],
      ["client_id", "id&redirect_uri=https://evil.example"],
      ["redirect_uri", REDIRECT],
      ["scope", "https://www.google.com/m8/feeds/ https://www.googleapis.com/auth/userinfo.email"],
      ["state", "s1"],
    ]);
  });

  it("gets a new state at every attempt", () => {
    const states = new Set(Array.from({ length: 20 }, newAuthorizationState));
    expect(states.size).toBe(20);
    // Sixteen random bytes at two hex digits each give 32 characters; a byte below 16 needs its
    // leading zero, or the state would come out shorter.
    expect([...states].every((state) => /^[0-9a-f]{32}$/.test(state))).toBe(true);
  });
});

describe("the redirect", () => {
  it.each([
    [`${REDIRECT}#access_token=a`, true],
    [`${REDIRECT}?x=1`, true],
    ["http://127.0.0.1:4601/refreshauth/more#access_token=a", false],
    ["http://127.0.0.1:4601/refreshauthx", false],
    ["http://127.0.0.1:4602/refreshauth#access_token=a", false],
    ["https://127.0.0.1:4601/refreshauth", false],
    ["http://127.0.0.1:4601.evil.example/refreshauth", false],
    ["http://evil.example/?next=http://127.0.0.1:4601/refreshauth", false],
    ["not an address", false],
  ])("%s is the redirect: %s", (address, expected) => {
    // Query and fragment play no part in the match. The address with port "4601.evil.example" does
    // not parse at all and so counts as no match, like "not an address".
    expect(isRedirectAddress(address, REDIRECT)).toBe(expected);
  });

  it.each([
    [
      "a token, decoded",
      "#access_token=ya29.a%2Fb%2Bc&token_type=Bearer&expires_in=3599&state=s1",
      { accessToken: "ya29.a/b+c", refreshToken: "", tokenType: "Bearer", expiresIn: "3599" },
    ],
    [
      "every field",
      "#state=s1&access_token=t&refresh_token=r&token_type=Bearer&expires_in=60",
      { accessToken: "t", refreshToken: "r", tokenType: "Bearer", expiresIn: "60" },
    ],
    ["another attempt's state", "#access_token=t&state=s2", undefined],
    ["no state", "#access_token=t", undefined],
    ["an error", "#error=access_denied&state=s1", undefined],
    ["an error beside a token", "#access_token=t&error=access_denied&state=s1", undefined],
    ["no token", "#token_type=Bearer&state=s1", undefined],
    ["an empty token", "#access_token=&state=s1", undefined],
  ])("with %s gives %o", (_case, fragment, token) => {
    // The expected state is "s1" throughout. A missing optional field comes back as an empty
    // string, while a missing or empty access token rejects the whole redirect.
    expect(tokenFromRedirect(`${REDIRECT}${fragment}`, REDIRECT, "s1")).toEqual(token);
  });

  it("takes no token from another address", () => {
    // Path, state and token would all pass here; the different origin alone makes the function
    // return before it reads the fragment.
    expect(
      tokenFromRedirect("http://evil.example/refreshauth#access_token=t&state=s1", REDIRECT, "s1"),
    ).toBeUndefined();
  });
});

/** A popup window whose address the test moves; a page of the provider cannot be read. */
function fakePopup() {
  // The mutable state behind the fake window: tests set `href` and `closed` on it while the
  // watcher holds the window.
  const popup = {
    closed: false,
    href: "https://accounts.example/consent",
    close: vi.fn(() => (popup.closed = true)),
  };
  const window = {
    // A getter, because a plain property would copy `false` once and the watcher would never
    // notice the closing.
    get closed() {
      return popup.closed;
    },
    close: popup.close,
    location: {
      get href() {
        // Mimics the browser's cross-origin rule: reading the address throws while the provider's
        // page is shown, which the watcher must take as "not yet" and not as a failure.
        if (popup.href.startsWith("https://accounts.example"))
          throw new DOMException("cross-origin", "SecurityError");
        return popup.href;
      },
    },
  } as unknown as Window;
  return { popup, window };
}

function windowsWith(overrides: Partial<AuthorizationWindows>) {
  // Fake timers go in before any watching starts, so that the interval lands on the clock the test
  // advances.
  vi.useFakeTimers();
  return {
    openWindow: vi.fn(() => null),
    // Inside the arrow function the name means the global function, looked up at call time, hence
    // the fake one.
    setInterval: (run: () => void, ms: number) => setInterval(run, ms),
    clearInterval: (timer: ReturnType<typeof setInterval>) => clearInterval(timer),
    ...overrides,
  } satisfies AuthorizationWindows;
}

describe("watching the authorisation window", () => {
  afterEach(() => vi.useRealTimers());

  it("on the website, checks the popup every second and hands over the redirect once", () => {
    const { popup, window } = fakePopup();
    const windows = windowsWith({ openWindow: vi.fn(() => window) });
    const onRedirect = vi.fn();
    watchAuthorization(windows, "https://accounts.example/o/oauth2/auth?x", REDIRECT, onRedirect);
    expect(windows.openWindow).toHaveBeenCalledWith(
      "https://accounts.example/o/oauth2/auth?x",
      "googleOauthWindow",
      "width=800, height=600",
    );
    // Three checks run into the throwing address: the watch must survive them and report nothing.
    vi.advanceTimersByTime(AUTHORIZATION_CHECK_MS * 3);
    expect(onRedirect).not.toHaveBeenCalled();
    popup.href = `${REDIRECT}#access_token=t&state=s1`;
    // The first of these three checks hands over the redirect and clears the interval; the other
    // two would expose a second call.
    vi.advanceTimersByTime(AUTHORIZATION_CHECK_MS * 3);
    expect(onRedirect.mock.calls).toEqual([[`${REDIRECT}#access_token=t&state=s1`]]);
    expect(popup.close).toHaveBeenCalledTimes(1);
  });

  it("stops checking once the user closed the window, and hands over nothing", () => {
    const { popup, window } = fakePopup();
    const onRedirect = vi.fn();
    watchAuthorization(windowsWith({ openWindow: () => window }), "https://a.example", REDIRECT, onRedirect);
    popup.closed = true;
    // One check is enough to see the closed window and clear the interval.
    vi.advanceTimersByTime(AUTHORIZATION_CHECK_MS);
    // A redirect showing up after the closing must go unnoticed, as no check is left to read it.
    popup.href = `${REDIRECT}#access_token=t`;
    vi.advanceTimersByTime(AUTHORIZATION_CHECK_MS * 3);
    expect(onRedirect).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("checks nothing when no window opens", () => {
    // The default `openWindow` returns null, as a browser does for a blocked popup, so the watcher
    // returns before it sets an interval.
    watchAuthorization(windowsWith({}), "https://a.example", REDIRECT, vi.fn());
    expect(vi.getTimerCount()).toBe(0);
  });
});
