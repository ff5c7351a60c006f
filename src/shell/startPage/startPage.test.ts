/*
 * Runs the start page against its real markup, with the real language and form-error modules but a
 * fake phone shell, fake plug-ins and a mocked application. A test builds the scene with setUp,
 * adjusts the mocked calls, then fires device ready, which begins the automatic sign-in; answers
 * that steer that sign-in must therefore be in place before the event. Once the loading screen is
 * gone, results are read from the page: which screens are unhidden and which error boxes hold
 * text. The page body, local storage and window globals are shared by the tests, so setUp rewrites
 * the body while the hooks reset storage, timers and globals.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../../core/api/ApiError";
import { playFormErrors } from "../../core/auth/playFormErrors";
import { Names } from "../../core/events/Names";
import type { BootstrapData } from "../../core/records";
import { makeBootstrapData } from "../../core/testing/builders";
import { captureLogs } from "../../core/testing/captureLogs";
import type { FirstScreen } from "../../entries/assembly/start";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { createFakeShellPlugins } from "../../platform/FakeShellPlugins";
import { createLang } from "./lang";
import { createStartPage, REMEMBERED_USERNAME_KEY, RESTART_DELAY_MS } from "./startPage";

/**
 * Read once as text, since setUp turns it into a fresh body per test. Using the real page means an
 * id renamed there but not in the script fails here, because the script throws on an element it
 * cannot find.
 */
const page = readFileSync(resolve(import.meta.dirname, "../index.html"), "utf8");

/**
 * Mimics a form refused by the server: an Error carrying the payload where the form-error reader
 * looks for it. A null field stands for the form as a whole and lands in the global box. A plain
 * Error lacks this shape and takes the other path, where the page supplies its own message.
 */
function refusal(errorPayload: { field?: string | null; error: string }[]) {
  return Object.assign(new Error("refused"), { velmoraResponse: { errorPayload } });
}

/**
 * The defaults describe a start that succeeds. An Error given as compatible makes the version
 * check reject, which differs from false: the page starts anyway after a rejection but refuses to
 * start on false.
 */
interface Options {
  compatible?: boolean | Error;
  started?: boolean;
  /** Whether the first screen, drawn in a task after the start, draws. */
  drawn?: boolean;
  /** Whether the application is set up in a task after the page's scripts, as its entry does. */
  setUpLater?: boolean;
}

/** The page's markup, a shell, and an application whose calls the test answers. */
function setUp({ compatible = true, started = true, drawn = true, setUpLater = false }: Options = {}) {
  // Keeps only what lies between the body tags, because the text becomes the content of an
  // existing body, and drops the script elements so that createStartPage below is the one thing
  // driving the page.
  document.body.innerHTML = page
    .replace(/^[\s\S]*<body>|<\/body>[\s\S]*$/g, "")
    .replace(/<script[^>]*><\/script>/g, "");
  const shell = createFakePhoneShell({ platform: "Android" });
  const plugins = createFakeShellPlugins();
  const listeners: ((event: { name: string; data: unknown }) => void)[] = [];
  const context = { addEventListener: vi.fn((listener) => void listeners.push(listener)) };
  // Unless a test overrides them, both forms sign in and the stored session is refused, so firing
  // device ready ends on the login form.
  const calls = {
    authenticate: vi.fn((_u: string, _p: string, _r: boolean, _l: string) => Promise.resolve("token")),
    registerAndAuthenticate: vi.fn((..._args: unknown[]) => Promise.resolve("token")),
    checkAuthentication: vi.fn(() => Promise.reject(new Error("no token"))),
    holdsSession: vi.fn(() => false),
    getBootstrapData: vi.fn(() => Promise.resolve(makeBootstrapData())),
    prepareStart: vi.fn((_data: BootstrapData) => Promise.resolve()),
    start: vi.fn((_data: BootstrapData, firstScreen: FirstScreen) => {
      // Returning no context is how the application reports a start that failed; the page then
      // shows the login form with an error and wires no listener.
      if (!started) return undefined;
      // The delay matters: the page gets the context and wires its integrations first, and the
      // loading screen stays up until one of the two callbacks runs in a later task.
      setTimeout(() => (drawn ? firstScreen.show() : firstScreen.failed(new Error("render failed"))), 0);
      return context;
    }),
    disconnect: vi.fn(),
    unregisterForPushs: vi.fn(() => {
      // Throws on purpose, so the sign-out test can show that one failing integration does not
      // stop the steps after it.
      throw new Error("The push plug-in is missing from the phone shell");
    }),
    setBadgeNumber: vi.fn(),
    codePushSetup: vi.fn(),
  };
  // The real language module, reading the same storage the tests write to, so the stored
  // preference decides both the translated texts and the language sent with a sign-in.
  const lang = createLang({ document, storage: localStorage, shell, plugins });
  const exports = {
    apiAuthenticator: {
      authenticate: calls.authenticate,
      registerAndAuthenticate: calls.registerAndAuthenticate,
      checkAuthentication: calls.checkAuthentication,
      holdsSession: calls.holdsSession,
      disconnect: calls.disconnect,
    },
    userRepository: { getBootstrapData: calls.getBootstrapData },
    appEvents: { Names },
    playFormErrors,
    shellIntegrations: {
      lang,
      links: { openAllLinksWithBlankTargetInSystemBrowser: vi.fn() },
      compatible: {
        // The rejection is created on the call, not beforehand, so it has a handler as soon as it
        // exists.
        isAppVersionCompatible: () =>
          compatible instanceof Error ? Promise.reject(compatible) : Promise.resolve(compatible),
      },
      codePush: { setup: calls.codePushSetup },
      clipper: { wire: vi.fn() },
      intercom: { login: vi.fn(), logout: vi.fn() },
      push: {
        registerForPushs: vi.fn(),
        unregisterForPushs: calls.unregisterForPushs,
        setBadgeNumber: calls.setBadgeNumber,
      },
    },
  };
  const setUpApp = () =>
    Object.assign(window, { VelmoraApp: { prepareStart: calls.prepareStart, start: calls.start, exports } });
  if (setUpLater) {
    // The application is assigned inside the promise chain, so the promise settles only once the
    // global is there. When device ready fires, the global is still undefined and the page has to
    // wait on this promise before it can start.
    Object.assign(window, {
      VelmoraAppReady: new Promise((resolve) => setTimeout(resolve, 0)).then(setUpApp),
    });
  } else setUpApp();
  const startPage = createStartPage({ window, shell, plugins, webOrigin: "https://www.velmora.example" });
  startPage.load();
  // Looks at each element's own hidden flag, not at its ancestors'. A list rather than a single id
  // lets a test notice two screens left visible together.
  const shown = () =>
    [...document.querySelectorAll<HTMLElement>(".startup-screen, #appContainer")]
      .filter((element) => !element.hidden)
      .map((element) => element.id);
  // Maps the id of each unhidden box to its texts in page order. Reading textContent turns escaped
  // markup back into characters, so an error containing tags compares equal only if it was shown
  // as plain text.
  const visibleErrors = () =>
    Object.fromEntries(
      [...document.querySelectorAll<HTMLElement>("[id$='-error']")]
        .filter((box) => !box.hidden)
        .map((box) => [box.id, [...box.querySelectorAll(".form-error")].map((span) => span.textContent)]),
    );
  const fill = (id: string, value: string) => {
    (document.getElementById(id) as HTMLInputElement).value = value;
  };
  // Waits for the loading screen to give way to anything else. It returns at once if another
  // screen is already showing, so it must be called while loading is displayed; a click on a
  // form's button guarantees that, because the handler switches to loading before its request is
  // answered.
  const settle = () => vi.waitFor(() => expect(shown()).not.toEqual(["mobile-loading"]));
  return { shell, plugins, calls, listeners, startPage, shown, visibleErrors, fill, settle };
}

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem("appPreferredLanguage", "en");
});
afterEach(() => {
  vi.useRealTimers();
  // A leftover application object would make the next page believe set-up was already done, and
  // the late set-up case would no longer wait for its own application.
  for (const name of ["VelmoraApp", "VelmoraAppReady"]) Reflect.deleteProperty(window, name);
});

describe("the start page", () => {
  it("translates the page at device ready and, with no session, shows the login form with the remembered name", async () => {
    captureLogs();
    localStorage.setItem(REMEMBERED_USERNAME_KEY, "ada");
    const { shell, plugins, calls, shown, settle } = setUp();
    expect(shown()).toEqual(["mobile-loading"]);
    shell.fireDeviceReady();
    await settle();
    expect(shown()).toEqual(["mobile-login-form"]);
    expect(document.querySelector("#mobile-login-form h1")?.textContent).toBe("Hey again!");
    expect((document.getElementById("mobile-login-input-login") as HTMLInputElement).value).toBe("ada");
    expect(plugins.screenCalls).toContain("splash hidden");
    // Called with no argument: without bootstrap data there is no user record to choose the
    // staging flag from.
    expect(calls.codePushSetup).toHaveBeenCalledWith();
    expect(document.querySelector<HTMLAnchorElement>("#mobile-login-reset-password-link")?.href).toBe(
      "https://www.velmora.example/reset",
    );
  });

  // Columns are the case name, the setUp options, the screens expected, how often start is called
  // and which error boxes are visible. A failed start still counts one call, while an incompatible
  // version counts none because the check comes before it.
  it.each([
    ["compatible", { compatible: true }, ["appContainer"], 1, []],
    ["too old", { compatible: false }, ["mobile-incompatible"], 0, []],
    ["a failed check starts anyway", { compatible: new Error("no version") }, ["appContainer"], 1, []],
    [
      "a failed start falls back to the login form",
      { started: false },
      ["mobile-login-form"],
      1,
      ["mobile-login-global-error"],
    ],
    ["the application set up after device ready", { setUpLater: true }, ["appContainer"], 1, []],
    [
      "a first screen that fails to draw falls back to the login form",
      { drawn: false },
      ["mobile-login-form"],
      1,
      ["mobile-login-global-error"],
    ],
  ] as const)(
    "signs in by itself with a stored session: %s",
    async (_case, options, screens, starts, errorBoxes) => {
      captureLogs();
      const { shell, calls, shown, settle, visibleErrors } = setUp(options);
      calls.checkAuthentication.mockResolvedValue("Authenticated" as never);
      shell.fireDeviceReady();
      await settle();
      expect(shown()).toEqual(screens);
      expect(calls.start).toHaveBeenCalledTimes(starts);
      expect(Object.keys(visibleErrors())).toEqual(errorBoxes);
    },
  );

  it.each([
    ["a valid session starts with the record asked for at once", "Authenticated", ["appContainer"], 1],
    [
      "a stale session shows the login form, whatever the record call said",
      "stale",
      ["mobile-login-form"],
      0,
    ],
  ] as const)("%s", async (_case, answer, screens, starts) => {
    captureLogs();
    const { shell, calls, shown, settle } = setUp();
    calls.holdsSession.mockReturnValue(true);
    // Holds the check's answer back until the test releases it, which makes the order of the two
    // requests observable. The promise body below runs immediately, so the real function has
    // replaced this placeholder before it is called.
    let answerCheck: () => void = () => {};
    calls.checkAuthentication.mockReturnValue(
      new Promise((resolve, reject) => {
        answerCheck = () =>
          answer === "stale" ? reject(new Error("Not authenticated !")) : resolve("Authenticated");
      }) as never,
    );
    // Both requests fail for a stale session. The check's error must win: a failed record call
    // alone would count as a failed start and put a message on the form.
    if (answer === "stale") calls.getBootstrapData.mockRejectedValue(new Error("401"));
    shell.fireDeviceReady();
    // The record is on its way before the check has answered.
    expect(calls.getBootstrapData).toHaveBeenCalledOnce();
    answerCheck();
    await settle();
    expect(shown()).toEqual(screens);
    expect(calls.start).toHaveBeenCalledTimes(starts);
    // Still one call after the start, so the early request was reused and not repeated.
    expect(calls.getBootstrapData).toHaveBeenCalledOnce();
  });

  it("a sign-in sends the current language, remembers the name and starts; a refusal fills only the boxes it names", async () => {
    captureLogs();
    const { shell, calls, shown, settle, visibleErrors, fill } = setUp();
    shell.fireDeviceReady();
    await settle();
    // Refuses the first attempt only; the second click falls back to the default answer and
    // succeeds with the same typed values.
    calls.authenticate.mockRejectedValueOnce(
      refusal([
        { field: "username", error: "Unknown <b>name</b>" },
        { field: "username", error: "Try your e-mail" },
        { field: null, error: "Wrong credentials" },
        { field: "nickname", error: "Not a field here" },
      ]),
    );
    fill("mobile-login-input-login", "Ada");
    fill("mobile-login-input-password", "secret");
    document.getElementById("mobile-login-button")?.click();
    expect(shown()).toEqual(["mobile-loading"]);
    await settle();
    // Two errors for one field share its box, and the one for a field without a box on this form
    // is dropped.
    expect(visibleErrors()).toEqual({
      "mobile-login-global-error": ["Wrong credentials"],
      "mobile-login-input-login-error": ["Unknown <b>name</b>", "Try your e-mail"],
    });
    // The name is stored only after both the sign-in and the bootstrap call succeed, so a refused
    // attempt leaves nothing behind.
    expect(localStorage.getItem(REMEMBERED_USERNAME_KEY)).toBeNull();

    document.getElementById("mobile-login-button")?.click();
    await vi.waitFor(() => expect(shown()).toEqual(["appContainer"]));
    expect(calls.authenticate).toHaveBeenLastCalledWith("Ada", "secret", true, "en");
    expect(localStorage.getItem(REMEMBERED_USERNAME_KEY)).toBe("Ada");
  });

  const connectionIssue = "There seems to be a connection issue. Please try again later.";
  const couldNotStart = "The application could not start. Please try again.";
  const serverError = () => new Error("Unexpected ApiRequest response error. Status=500");
  // The message depends on where and how the sign-in failed. An ApiError, or any failure of the
  // bootstrap call, says the application could not start; a plain error from the sign-in itself is
  // presented as a connection issue, so the same 500 gives different texts for the two calls.
  it.each([
    ["the sign-in answered 500", "en", "authenticate", serverError(), connectionIssue],
    [
      "the sign-in refused without form errors",
      "en",
      "authenticate",
      new ApiError("refused", 403),
      couldNotStart,
    ],
    ["the bootstrap call answered 500", "en", "getBootstrapData", serverError(), couldNotStart],
    ["the bootstrap call refused", "en", "getBootstrapData", new ApiError("refused", 403), couldNotStart],
    [
      "the sign-in answered 500, in French",
      "fr",
      "authenticate",
      serverError(),
      "On dirait qu'il y a un petit problème de connexion. Réessaie plus tard.",
    ],
    [
      "the bootstrap call refused, in French",
      "fr",
      "getBootstrapData",
      new ApiError("refused", 403),
      "L'application n'a pas pu démarrer. Réessaie.",
    ],
  ] as const)(
    "a sign-in that fails without form errors says so in the form-wide box: %s",
    async (_case, language, call, error, message) => {
      captureLogs();
      localStorage.setItem("appPreferredLanguage", language);
      const { shell, calls, shown, settle, visibleErrors, fill } = setUp();
      shell.fireDeviceReady();
      await settle();
      // Queued after the automatic sign-in has ended, so the failure is consumed by the click
      // below.
      calls[call].mockRejectedValueOnce(error as never);
      fill("mobile-login-input-login", "ada");
      fill("mobile-login-input-password", "secret");
      document.getElementById("mobile-login-button")?.click();
      await settle();
      expect(shown()).toEqual(["mobile-login-form"]);
      expect(visibleErrors()).toEqual({ "mobile-login-global-error": [message] });
    },
  );

  it.each([
    [
      "a stored session whose bootstrap call fails",
      "Authenticated",
      { "mobile-login-global-error": ["The application could not start. Please try again."] },
    ],
    ["no stored session", undefined, {}],
  ] as const)("signing in by itself with %s shows the login form", async (_case, check, errors) => {
    captureLogs();
    const { shell, calls, shown, settle, visibleErrors } = setUp();
    // With no check value the default refusal stands, the bootstrap call is never reached, and the
    // form opens without a message.
    if (check) calls.checkAuthentication.mockResolvedValue(check as never);
    calls.getBootstrapData.mockRejectedValue(new Error("Unexpected ApiRequest response error. Status=401"));
    shell.fireDeviceReady();
    await settle();
    expect(shown()).toEqual(["mobile-login-form"]);
    expect(visibleErrors()).toEqual(errors);
  });

  it("registers with every field and the check box, keeps the remembered name, and lower-cases the user name in place", async () => {
    captureLogs();
    localStorage.setItem(REMEMBERED_USERNAME_KEY, "ada");
    const { shell, calls, shown, settle, visibleErrors, fill } = setUp();
    shell.fireDeviceReady();
    await settle();
    document.getElementById("mobile-login-go-to-registration-button")?.click();
    expect(shown()).toEqual(["mobile-registration-form"]);

    const userName = document.getElementById("mobile-registration-input-login") as HTMLInputElement;
    userName.value = "NewComer";
    // Assigning a new value would normally move the caret to the end. Position 3 inside an
    // eight-letter name shows that the handler puts it back.
    userName.setSelectionRange(3, 3);
    userName.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
    expect([userName.value, userName.selectionStart, userName.selectionEnd]).toEqual(["newcomer", 3, 3]);

    calls.registerAndAuthenticate.mockRejectedValueOnce(
      refusal([{ field: "agreeToTerms", error: "Accept them" }]),
    );
    for (const [id, value] of [
      ["email", "n@example.org"],
      ["first-name", "New"],
      ["last-name", "Comer"],
      ["password", "pw"],
    ]) {
      fill(`mobile-registration-input-${id}`, value as string);
    }
    document.getElementById("mobile-registration-button")?.click();
    await settle();
    expect(visibleErrors()).toEqual({ "mobile-registration-input-agree-to-terms-error": ["Accept them"] });

    calls.registerAndAuthenticate.mockRejectedValueOnce(
      new Error("Unexpected ApiRequest response error. Status=0"),
    );
    document.getElementById("mobile-registration-button")?.click();
    await settle();
    // The earlier terms error is gone as well: showing the form again hides each box that has no
    // error this time.
    expect(visibleErrors()).toEqual({
      "mobile-registration-global-error": ["There seems to be a connection issue. Please try again later."],
    });

    (document.getElementById("mobile-registration-input-agree-to-terms") as HTMLInputElement).checked = true;
    document.getElementById("mobile-registration-button")?.click();
    await vi.waitFor(() => expect(shown()).toEqual(["appContainer"]));
    // The page passes the e-mail before the user name, and the name arrives in lower case because
    // the key handler changed the field itself.
    expect(calls.registerAndAuthenticate).toHaveBeenLastCalledWith(
      "n@example.org",
      "newcomer",
      "New",
      "Comer",
      "pw",
      true,
      "en",
    );
    expect(localStorage.getItem(REMEMBERED_USERNAME_KEY)).toBe("ada");
  });

  it("relays the badge count, and on sign-out says goodbye, forgets the session and restarts 3000 ms later", async () => {
    captureLogs();
    const { shell, plugins, calls, listeners, shown, settle } = setUp();
    calls.checkAuthentication.mockResolvedValue("Authenticated" as never);
    shell.fireDeviceReady();
    await settle();
    const relay = (name: string, data: unknown) => {
      for (const listener of listeners) listener({ name, data });
    };
    relay(Names.UNREAD_NOTIFICATION_COUNT_UPDATED, { count: 4 });
    expect(calls.setBadgeNumber).toHaveBeenCalledWith(4);

    // Installed after the start, which ran on real timers, and before the sign-out event, whose
    // handler schedules the restart; a timer set earlier would not obey the clock advanced below.
    vi.useFakeTimers();
    relay(Names.USER_DISCONNECTED, {});
    // The missing push plug-in is logged; the sign-out goes on.
    expect(shown()).toEqual(["mobile-goodbye"]);
    // The session is dropped even though the push step before it threw.
    expect(calls.disconnect).toHaveBeenCalledOnce();
    // Checks both sides of the delay: nothing at 2999 ms, then the splash screen at 3000 ms, which
    // the page shows just before it navigates back to its starting address.
    vi.advanceTimersByTime(RESTART_DELAY_MS - 1);
    expect(plugins.screenCalls).not.toContain("splash shown");
    vi.advanceTimersByTime(1);
    expect(plugins.screenCalls.at(-1)).toBe("splash shown");
  });
});
