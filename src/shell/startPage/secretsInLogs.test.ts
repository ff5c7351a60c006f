/*
 * Plays a whole session on the real start page and application, from sign-in through push, a
 * realtime message, an upload and an export, and then searches the console output for confidential
 * values. The server is a fake that answers by path, and the phone's plug-ins are globals put on
 * the window. Known strings are planted in the inputs and answers, so that the search at the end
 * is a plain text match. The order counts: the console is captured first, and each step waits for
 * a visible effect of the one before.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { inspect } from "node:util";
import type { Actions } from "../../core/actions/Actions";
import { type LogLevel, setLogSink } from "../../core/Logger";
import { makeBootstrapData, makeNotification, makeUploadedFile, makeUser } from "../../core/testing/builders";
import { type FakeXhrController, installFakeXhr } from "../../core/testing/fakeXhr";
import { setUpAppPage } from "../../entries/appPage";
import { createBrowserPhoneShell } from "../../platform/BrowserPhoneShell";
import { createBrowserShellPlugins } from "../../platform/BrowserShellPlugins";
import { createStartPage } from "./startPage";

// The layout is not what is under test: the application renders an empty root.
vi.mock("../../frame/start/Main", () => ({ makeMain: () => () => null }));

/**
 * Read as text from the real page, so the test works on the element ids that the start page ships
 * with.
 */
const page = readFileSync(resolve(import.meta.dirname, "../index.html"), "utf8");

/**
 * These values are distinctive strings, so finding one in the log means that it was printed and
 * not that it matched ordinary words by chance.
 */
const PASSWORD = "pa55-word-typed";
const SESSION_TOKEN = "session-0f3c9a7e51";
const PUSH_ID = "push-registration-7d2e";
const TICKET = "ticket-b81f44c0";
const FILE_ADDRESS = "https://files.velmora.test/f/9a8b7c6d5e.jpg";
const OTHER_ADDRESS = "noor.haddad@example.org";
const COMMENT_TEXT = "see you at the harbour at six";

type PushHandler = (value: unknown) => void;

/** The globals a phone shell gives the page, with a push plug-in that the test drives. */
function installPhoneShell() {
  // Keeps the handlers that the application registers, by event name, so that the test can later
  // send events as the phone would.
  const pushHandlers = new Map<string, PushHandler>();
  const opened: string[] = [];
  Object.assign(window, {
    device: { platform: "Android" },
    cordova: {
      InAppBrowser: { open: (url: string) => void opened.push(url) },
      getAppVersion: { getVersionNumber: async () => "1.0.0" },
    },
    PushNotification: {
      init: () => ({
        on: (event: string, handler: PushHandler) => void pushHandlers.set(event, handler),
        unregister: (success: () => void) => success(),
        setApplicationIconBadgeNumber: (success: () => void) => success(),
      }),
    },
  });
  // Defined as a property with a getter-free value, and configurable so that it can be defined
  // again.
  Object.defineProperty(navigator, "globalization", {
    configurable: true,
    value: {
      getPreferredLanguage: (success: (answer: { value: string }) => void) => success({ value: "en" }),
    },
  });
  // An event without a registered handler is dropped silently, so a push sent too early would show
  // only as a later wait that times out.
  const push = (event: string, value: unknown) => pushHandlers.get(event)?.(value);
  return { push, opened };
}

/** The server's answers, by path; any other call stays unanswered. */
function answerCalls(xhr: FakeXhrController) {
  xhr.setResponder((request) => {
    // Resolved against the page's address, so relative and absolute request addresses are matched
    // alike.
    const path = new URL(request.url, location.href).pathname;
    // The shape shared by the answers below: a success flag beside the actual response.
    const envelope = (response: unknown) => ({ body: { request: { success: true }, response } });
    if (path === "/authenticateAjax") return envelope({ session: SESSION_TOKEN });
    if (path === "/me/bootstrapData") return envelope(makeBootstrapData({ minimumMobileVersion: "1.0.0" }));
    if (path === "/mobile/push/registerDevice") return envelope({});
    if (path === "/files/") return envelope(makeUploadedFile({ url: FILE_ADDRESS }));
    // The ticket sits in the query of a relative address, so it passes through the export and the
    // link before it reaches the system browser.
    if (path.endsWith("/downloadAddress")) {
      return envelope({ url: `/export/library/lib-1?format=csv&ticket=${TICKET}` });
    }
    return undefined;
  });
}

/** Every line the console printed, as text. */
function captureConsole(): string[] {
  const printed: string[] = [];
  for (const level of ["debug", "info", "log", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...values: unknown[]) => {
      // The default depth of inspect shows deeper objects only as "[Object]", which would hide a
      // value nested in a logged message from the search; hence the depth of 12.
      printed.push(`${level} ${inspect(values, { depth: 12, breakLength: Infinity })}`);
    });
  }
  // The page's own sink, which prints every level (the tests' setup keeps only warnings and errors).
  const restore = setLogSink((level: LogLevel, message, values) => console[level](message, ...values));
  onTestFinished(restore);
  return printed;
}

describe("the console of a whole session", () => {
  let xhr: FakeXhrController;
  beforeEach(() => {
    xhr = installFakeXhr();
    localStorage.clear();
    localStorage.setItem("appPreferredLanguage", "en");
    // Keeps what lies between the body tags and drops the empty script elements, since the test
    // starts the page's code itself.
    document.body.innerHTML = page
      .replace(/^[\s\S]*<body>|<\/body>[\s\S]*$/g, "")
      .replace(/<script[^>]*><\/script>/g, "");
  });
  afterEach(() => {
    xhr.restore();
    // Gives the console its real functions back after the spies.
    vi.restoreAllMocks();
  });

  it("holds no password, session token, push id, ticket, file address or other user's address and words", async () => {
    // Before everything else, so that lines printed during the set-up are searched as well.
    const printed = captureConsole();
    // The plug-in globals are in place before the start page is created over them.
    const shell = installPhoneShell();
    answerCalls(xhr);
    setUpAppPage(window);
    createStartPage({
      window,
      shell: createBrowserPhoneShell(window),
      plugins: createBrowserShellPlugins(window),
      webOrigin: "https://www.velmora.test",
    }).load();
    // The event by which Cordova says that its plug-ins can be used; no Cordova runs here, so the
    // test sends it.
    document.dispatchEvent(new Event("deviceready"));
    await vi.waitFor(() => expect(document.getElementById("mobile-login-form")?.hidden).toBe(false));

    // Sign-in, then the start with push.
    (document.getElementById("mobile-login-input-login") as HTMLInputElement).value = "demo";
    (document.getElementById("mobile-login-input-password") as HTMLInputElement).value = PASSWORD;
    document.getElementById("mobile-login-button")?.click();
    await vi.waitFor(() => expect(document.getElementById("appContainer")?.hidden).toBe(false));
    shell.push("registration", { registrationId: PUSH_ID });
    // Waiting for the stored id proves that the application received it. Storage may hold it; the
    // log may not.
    await vi.waitFor(() => expect(localStorage.getItem("push_registered_device_id")).toBe(PUSH_ID));
    shell.push("notification", {
      message: `${OTHER_ADDRESS}: ${COMMENT_TEXT}`,
      additionalData: { foreground: false, url: "/velmoras/v1?comment=c1" },
    });

    // A realtime message about another user's comment.
    const author = makeUser({ id: "user-noor", email: OTHER_ADDRESS });
    const notification = makeNotification({
      id: "notification-n1",
      typeOfContent: "api.events.CreatedComment",
      apiUser: author,
      content: { eventDate: 1, withContent: { summary: COMMENT_TEXT } },
    });
    // The realtime callback appears on the window at some point after sign-in, and calling it
    // earlier would throw.
    await vi.waitFor(() => expect(window).toHaveProperty("cometCallback"));
    (window as unknown as { cometCallback: (message: unknown) => void }).cometCallback({
      uri: `/me/notifications/${notification.id}`,
      body: notification,
    });

    // An upload, and an export handed to the system browser as the export dialog hands it.
    const actions = (
      window as unknown as { velmoraContext: { getActions(): Actions } }
    ).velmoraContext.getActions();
    actions.openUploadSettings([new File(["bytes"], "harbour.jpg", { type: "image/jpeg" })], "folder-1");
    const address = await actions.requestExportDownload({ type: "library", id: "lib-1", format: "CSV" });
    // A link with a blank target, so that its click takes the road to the system browser and the
    // ticket passes the code that logs openings.
    const link = Object.assign(document.createElement("a"), { href: address, target: "_blank" });
    document.body.append(link);
    link.click();
    // The upload ends by itself some time later, so its log line is awaited before the log is
    // read.
    await vi.waitFor(() => expect(printed.join("\n")).toContain("File uploaded!"));

    // Each road was taken, and the server and the system browser got what they needed.
    expect(shell.opened).toEqual([expect.stringContaining(`ticket=${TICKET}`)]);
    // The token did reach the server in a header, so its absence from the log is not due to a
    // sign-in that never happened.
    expect(xhr.requests.map((request) => request.header("Authorization"))).toContain(SESSION_TOKEN);
    const log = printed.join("\n");
    // An empty log would pass the search below without proving anything; these lines show that the
    // steps ran and were captured. The last one is the export address cut before its query.
    for (const line of [
      "Device registered for push notifications!: ANDROID",
      "Push notification received",
      "Receiving realtime message",
      "notification-n1",
      "Opening in the system browser: http://localhost:3000/export/library/lib-1",
    ]) {
      expect(log).toContain(line);
    }
    // The output of the whole session is searched as one text, so the level or the step that
    // printed a value makes no difference.
    for (const secret of [
      PASSWORD,
      SESSION_TOKEN,
      PUSH_ID,
      TICKET,
      FILE_ADDRESS,
      OTHER_ADDRESS,
      COMMENT_TEXT,
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
