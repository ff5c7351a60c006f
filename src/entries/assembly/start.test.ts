import { act } from "@testing-library/react";
import dayjs from "dayjs";
import { createElement } from "react";
import { isRequestAborted } from "../../core/api/ApiError";
import { ApiRequest, sentByForm } from "../../core/api/ApiRequest";
import { ApiRequestErrors } from "../../core/api/ApiRequestErrors";
import { abortUpload, uploadFile } from "../../core/api/resources/files";
import { newContext } from "../../core/corvella/Corvella";
import type { Event } from "../../core/corvella/Event";
import { newStore } from "../../core/corvella/Store";
import { mainContentSelected, moreContentRequested } from "../../core/events/ApplicationEvents";
import { Logger, setLogSink } from "../../core/Logger";
import { forMyLibraries } from "../../core/MainContentModel";
import type { Language, VelmoraEnvironment } from "../../core/records/Enumerations";
import { isFailureShown } from "../../core/shownFailures";
import { newAppContext } from "../../core/state/appState";
import { makeBootstrapData } from "../../core/testing/buildersRecords";
import { captureLogs } from "../../core/testing/captureLogs";
import { type FakeXhrController, type FakeXhrRequest, installFakeXhr } from "../../core/testing/fakeXhr";
import { unmountAfterTest } from "../../core/testing/mountedRoots";
import { environmentSettings } from "../../frame/environment/velmoraEnvironment";
import { changeDateLocale } from "../../frame/messages/DateLocale";
import { wireApiErrorToasts, wireConsoleErrorToasts } from "../../frame/start/apiErrorToasts";
import { detectBrowser } from "../../platform/BrowserDetection";
import { createFakeAnalytics } from "../../platform/FakeAnalytics";
import { createFakeErrorReporting } from "../../platform/FakeErrorReporting";
import { createFakePhoneShell } from "../../platform/FakePhoneShell";
import { type FirstScreen, loggableBootstrapData } from "./start";
import { registerStores, StoreRegistry, type StoreRow } from "./storeRegistry";

const logs = captureLogs();

// The application-wide wirings that the start makes, in the order it makes them.
const { wired, recorded } = vi.hoisted(() => {
  const wired: string[] = [];
  const recorded = <M extends { wireToContext: (...args: never[]) => unknown }>(
    name: string,
    real: M,
  ): M => ({
    ...real,
    wireToContext: (...args: Parameters<M["wireToContext"]>) => {
      wired.push(name);
      return real.wireToContext(...args);
    },
  });
  return { wired, recorded };
});
vi.mock("../../creation/clipper/clipperDemoMessages", async (importOriginal) =>
  recorded(
    "clipper demo",
    await importOriginal<typeof import("../../creation/clipper/clipperDemoMessages")>(),
  ),
);
vi.mock("../../frame/environment/ScreenRangeModule", async (importOriginal) =>
  recorded(
    "screen range",
    await importOriginal<typeof import("../../frame/environment/ScreenRangeModule")>(),
  ),
);

const websitePlatform = (large: boolean) => ({ get: () => "WEBSITE", isWebsiteLargeScreen: () => large });
// The stores ask nothing of the history; the item tracking saga is not started here.
const noHistory = { replaceByReturnTo: () => {} };

// The root shows only a date, as the date library writes it at each render.
const datesAtRender: string[] = [];
vi.mock("../../frame/start/Main", () => ({
  makeMain: () =>
    function Main() {
      const date = dayjs("2026-01-15").format("LL");
      datesAtRender.push(date);
      return createElement("p", null, date);
    },
}));

describe("the environment table", () => {
  it.each([
    ["LocalDev", { debugMode: true, errorReporting: false, pingIntervalMs: 10000, consoleErrorToasts: true }],
    ["Dev", { debugMode: true, errorReporting: false, pingIntervalMs: 10000, consoleErrorToasts: true }],
    ["Staging", { debugMode: true, errorReporting: true, pingIntervalMs: 10000, consoleErrorToasts: false }],
    ["Prod", { debugMode: false, errorReporting: true, pingIntervalMs: 3000, consoleErrorToasts: false }],
  ])("%s", (environment, settings) => {
    expect(environmentSettings(environment)).toEqual(settings);
  });

  it.each(["Production", "prod", "", undefined, "toString"])("raises on %j", (environment) => {
    expect(() => environmentSettings(environment)).toThrow(`unknown velmora environment! ${environment}`);
  });
});

describe("the store registry", () => {
  it("holds the 44 positions in order", () => {
    expect(StoreRegistry.map((row) => row.position)).toEqual(Array.from({ length: 44 }, (_, at) => at + 1));
    expect([StoreRegistry[0]?.name, StoreRegistry[22]?.name, StoreRegistry[43]?.name]).toEqual([
      "common",
      "layout",
      "findSocialFriends",
    ]);
  });

  it("adds the written stores in the table's order, and they hear each event in that order", () => {
    const heard: string[] = [];
    const store = (name: string) => () =>
      newStore(name, { initialState: 0, handleEvent: () => void heard.push(name) }) as never;
    const rows: StoreRow[] = [
      { position: 1, name: "first", create: store("first") },
      { position: 2, name: "unwritten" },
      { position: 3, name: "third", create: store("third") },
    ];
    const context = newContext();
    expect(registerStores(context, { platform: websitePlatform(false), history: noHistory }, rows)).toEqual([
      "first",
      "third",
    ]);
    context.publishEvent({ name: "ANY", data: {} } as Event);
    expect(heard).toEqual(["first", "third"]);
    expect(context.getState()).toEqual({ first: 0, third: 0 });
  });

  it.each([
    ["a large website screen", true, 15],
    ["any other screen", false, 8],
  ])(
    "builds the library grids' stores on the platform it is given: on %s they grow by %i",
    (_, large, step) => {
      // No page global to fall back on: the platform comes only from the start.
      expect("VelmoraApp" in globalThis).toBe(false);
      const context = newAppContext();
      const grids = StoreRegistry.filter(({ name }) => name === "myDiscovery" || name === "myLibraries");
      registerStores(context, { platform: websitePlatform(large), history: noHistory }, grids);
      context.publishEvents(mainContentSelected(forMyLibraries()), moreContentRequested());
      const { myDiscovery, myLibraries } = context.getState();
      expect([myDiscovery.maxLibraries, myLibraries.maxLibraries]).toEqual([2 * step, 2 * step]);
    },
  );
});

function toastsOf(events: Event[]) {
  return events
    .filter((event) => event.name === "TOAST_DISPLAY_REQUESTED")
    .map((event) => {
      const { type, bundleKey, bundleValues } = (event.data as { toastData: Record<string, unknown> })
        .toastData;
      return { type, bundleKey, bundleValues };
    });
}

describe("API-error toasts", () => {
  let events: Event[];
  let unsubscribe: () => void;
  const writeError = vi.fn();
  beforeEach(() => {
    vi.useFakeTimers();
    events = [];
    writeError.mockClear();
    unsubscribe = wireApiErrorToasts({ publishEvent: (event) => events.push(event) }, writeError);
  });
  afterEach(() => {
    unsubscribe();
    vi.useRealTimers();
  });

  const fail = (type: "response" | "communication", url = "/v3/velmora/1") =>
    ApiRequestErrors.handleError(new Error("boom"), { url }, type);

  it("toasts every refusal", () => {
    fail("response");
    fail("response");
    expect(toastsOf(events)).toEqual([
      { type: "failure", bundleKey: "toast.apiRequestResponseError", bundleValues: {} },
      { type: "failure", bundleKey: "toast.apiRequestResponseError", bundleValues: {} },
    ]);
    expect(writeError).toHaveBeenCalledWith("ApiRequestError type=response", expect.anything(), {
      url: "/v3/velmora/1",
    });
  });

  it.each([
    [
      "a refusal of the user's rights says the server's own words",
      403,
      "Only those who may delete this item may move it out of its library",
      {
        type: "failure",
        bundleKey: "toast.apiRequestRefusal",
        bundleValues: { 0: "Only those who may delete this item may move it out of its library" },
      },
    ],
    [
      "a refusal of the user's rights without words is a technical error",
      403,
      "  ",
      { type: "failure", bundleKey: "toast.apiRequestResponseError", bundleValues: {} },
    ],
    [
      "another refusal is a technical error",
      500,
      "internal server error",
      { type: "failure", bundleKey: "toast.apiRequestResponseError", bundleValues: {} },
    ],
  ])("%s", async (_case, errorCode, response, toast) => {
    const xhr = installFakeXhr(() => ({ body: { request: { success: false, errorCode }, response } }));
    try {
      const edit = ApiRequest({ method: "POST", url: "/v3/velmora/v1/updateContent", data: {} }).catch(
        () => {},
      );
      await vi.runAllTimersAsync();
      await edit;
      expect(toastsOf(events)).toEqual([toast]);
    } finally {
      xhr.restore();
    }
  });

  it("leaves a refusal whose field errors its form shows to the form, and toasts the same refusal elsewhere", async () => {
    const xhr = installFakeXhr(() => ({
      body: {
        request: { success: false, errorCode: 400 },
        response: { errorPayload: [{ field: "name", error: "At most 100 characters" }] },
      },
    }));
    try {
      const createFolder = () => ApiRequest({ method: "POST", url: "/v3/folder/f1/createFolder", data: {} });
      const byForm = sentByForm(createFolder).catch(() => {});
      const elsewhere = createFolder().catch(() => {});
      await vi.runAllTimersAsync();
      await Promise.all([byForm, elsewhere]);
      expect(toastsOf(events)).toEqual([
        { type: "failure", bundleKey: "toast.apiRequestResponseError", bundleValues: {} },
      ]);
      expect(writeError).toHaveBeenCalledTimes(1);
    } finally {
      xhr.restore();
    }
  });

  it("warns of communication failures at most once a minute, on the leading edge", () => {
    fail("communication");
    vi.advanceTimersByTime(30000);
    fail("communication");
    expect(toastsOf(events)).toHaveLength(1);
    vi.advanceTimersByTime(31000);
    fail("communication");
    expect(toastsOf(events)).toEqual([
      { type: "warning", bundleKey: "toast.apiRequestCommunicationError", bundleValues: {} },
      { type: "warning", bundleKey: "toast.apiRequestCommunicationError", bundleValues: {} },
    ]);
  });

  it.each([
    ["an upload that the user aborts", () => abortUpload("u1"), [] as string[]],
    ["an upload cut off by the line", (request: FakeXhrRequest) => request.failNetwork(), ["warning"]],
  ])("%s: the API-error toasts shown", async (_, end, expected) => {
    const xhr = installFakeXhr();
    try {
      const upload = uploadFile("u1", "a.bin", new Blob(["x"])).catch(() => {});
      end(xhr.last());
      await upload;
      expect(toastsOf(events).map(({ type }) => type)).toEqual(expected);
      expect(writeError).toHaveBeenCalledTimes(expected.length);
    } finally {
      xhr.restore();
    }
  });

  it.each<[string, "response" | "communication", string, boolean]>([
    ["a refusal, toasted", "response", "/v3/velmora/1", true],
    ["a lost call, warned of", "communication", "/v3/velmora/1", true],
    ["a failed poll, untold", "response", "/notifications/search/count/", false],
  ])("%s is known as shown to whoever meets it next: %s", (_case, type, url, shown) => {
    const error = new Error("boom");
    ApiRequestErrors.handleError(error, { url }, type);
    // Within the minute of the warning, the next lost call is told by it too.
    const next = new Error("boom again");
    ApiRequestErrors.handleError(next, { url }, type);
    expect([isFailureShown(error), isFailureShown(next)]).toEqual([shown, shown]);
  });

  it("logs no error for an aborted request", async () => {
    const xhr = installFakeXhr();
    try {
      const upload = uploadFile("u2", "a.bin", new Blob(["x"])).catch((error: unknown) => error);
      abortUpload("u2");
      expect(isRequestAborted(await upload)).toBe(true);
      expect(logs.filter(([level]) => level !== "debug")).toEqual([]);
    } finally {
      xhr.restore();
    }
  });

  it.each(["/notifications/search/count/", `${location.origin}/timeline/velmoras/count`])(
    "says nothing of a failed poll of %s but a debug line",
    (url) => {
      fail("response", url);
      fail("communication", url);
      expect(events).toEqual([]);
      expect(writeError).not.toHaveBeenCalled();
      expect(logs.filter(([level]) => level === "debug").map(([, message]) => message)).toEqual([
        `ApiRequestErrors => ignored error of type response because its related to polling. {"url":"${url}"}`,
        `ApiRequestErrors => ignored error of type communication because its related to polling. {"url":"${url}"}`,
      ]);
    },
  );
});

describe("console-error toasts", () => {
  let events: Event[];
  let target: { error: (...values: unknown[]) => void };
  let written: unknown[][];
  let restore: () => void;
  let publish: (event: Event) => void;
  let before: (...values: unknown[]) => void;
  beforeEach(() => {
    vi.useFakeTimers();
    events = [];
    written = [];
    before = (...values) => void written.push(values);
    target = { error: before };
    publish = (event) => void events.push(event);
    restore = wireConsoleErrorToasts({ publishEvent: (event) => publish(event) }, target);
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  it("writes every error and toasts the first of a burst, from a timer", () => {
    for (let at = 0; at < 10; at++) {
      target.error(new Error(`failure ${at}`));
      vi.advanceTimersByTime(1000);
    }
    vi.advanceTimersByTime(5000);
    target.error("late", 1);
    expect(events).toEqual([expect.anything()]);
    vi.advanceTimersByTime(0);
    expect(written).toHaveLength(11);
    expect(toastsOf(events)).toEqual([
      { type: "warning", bundleKey: "toast.consoleError", bundleValues: { 0: "failure 0" } },
      { type: "warning", bundleKey: "toast.consoleError", bundleValues: { 0: "late" } },
    ]);
  });

  it("writes an unknown-prop warning without a toast", () => {
    target.error("Warning: Unknown prop `foo` on <div>");
    vi.runAllTimers();
    expect([written.length, events.length]).toEqual([1, 0]);
  });

  it("does not feed itself: what the toast logs while it is published is dropped, and a failed toast is written once", () => {
    publish = (event) => {
      target.error("while showing the toast");
      events.push(event);
    };
    target.error("first");
    vi.runAllTimers();
    publish = () => {
      throw new Error("no toast");
    };
    vi.advanceTimersByTime(6000);
    target.error("second");
    vi.runAllTimers();
    expect(written.map(([first]) => first)).toEqual(["first", "second", "The console-error toast failed"]);
    expect(toastsOf(events)).toHaveLength(1);
  });

  it("writes a failure that the user is shown already without a toast, and toasts the next error", () => {
    const restoreSink = setLogSink((_level, message, values) => target.error(message, ...values));
    try {
      Logger.shownError("Unexpected ApiRequest response", { status: 500 });
      vi.runAllTimers();
      expect([written.length, events.length]).toEqual([1, 0]);
      Logger.error("not shown to anyone");
      vi.runAllTimers();
    } finally {
      restoreSink();
    }
    expect(toastsOf(events)).toEqual([
      { type: "warning", bundleKey: "toast.consoleError", bundleValues: { 0: "not shown to anyone" } },
    ]);
  });

  it("puts the saved output back", () => {
    restore();
    expect(target.error).toBe(before);
    target.error("after");
    expect(events).toEqual([]);
  });
});

describe("the bootstrap record in the debug log", () => {
  it("leaves out the messenger's user hash and the user's e-mail", () => {
    const data = makeBootstrapData();
    const text = JSON.stringify(loggableBootstrapData(data));
    expect(text).not.toContain(data.intercomConfig.userHash);
    expect(text).not.toContain(data.user.userData.email);
    expect(text).toContain(data.user.userData.id);
  });
});

describe("the start", () => {
  let xhr: FakeXhrController;
  beforeEach(() => {
    xhr = installFakeXhr();
    document.body.innerHTML = '<div id="appContainer"></div>';
  });
  afterEach(() => {
    xhr.restore();
    changeDateLocale("EN");
    document.body.replaceChildren();
  });

  /** Fresh modules, as on a new page load: the start runs once per page. Gives the errors logged. */
  async function launch(
    language: Language,
    {
      velmoraEnvironment = "LocalDev" as VelmoraEnvironment,
      errorReporting = createFakeErrorReporting(),
      firstScreen = undefined as FirstScreen | undefined,
    } = {},
  ): Promise<string[]> {
    vi.resetModules();
    const errors: string[] = [];
    (await import("../../core/Logger")).setLogSink((level, message) => {
      if (level === "error") errors.push(message);
    });
    const { makeStart } = await import("./start");
    const { createAppHistory } = await import("../../frame/router/AppHistory");
    const { createAppPlatform } = await import("../../frame/environment/appPlatform");
    // What the page's preparation loads before it calls the start.
    await (await import("../../frame/messages/MessageCatalogue")).MessageCatalogue.load(language);
    await (await import("../../frame/messages/DateLocaleLoader")).loadDateLocale();
    const shell = createFakePhoneShell();
    const platform = createAppPlatform(shell, detectBrowser(navigator.userAgent));
    const start = makeStart({
      window,
      history: createAppHistory({ platformName: platform.get(), shell, window }),
      platform,
      supportMessengerListener: () => {},
      inPhoneShell: false,
      analytics: createFakeAnalytics(),
      errorReporting,
    });
    const context = start(
      makeBootstrapData({
        velmoraEnvironment,
        user: { details: { persistentUIState: { preferredLanguage: language } } },
      }),
      firstScreen,
    );
    if (context) unmountAfterTest(() => act(() => context.unmount()));
    return errors;
  }

  // English first, while the date library has none of its plugins yet: the start installs them too.
  it.each<[Language, string]>([
    ["EN", "January 15, 2026"],
    ["FR", "15 Janvier 2026"],
  ])(
    "for a user who speaks %s, writes dates in that language from the first render",
    async (language, date) => {
      datesAtRender.length = 0;
      // The whole launch in act: the page of the previous case still renders when the window moves.
      expect(await act(() => launch(language))).toEqual([]);
      expect(datesAtRender[0]).toBe(date);
      expect(document.getElementById("appContainer")).toHaveTextContent(date);
    },
  );

  it("given a first screen to show, draws it in a task after its own and shows it in that task", async () => {
    const container = () => document.getElementById("appContainer");
    const shownWith: string[] = [];
    const firstScreen = { show: () => shownWith.push(container()?.innerHTML ?? ""), failed: vi.fn() };
    expect(await act(() => launch("EN", { firstScreen }))).toEqual([]);
    expect(container()).toBeEmptyDOMElement();
    expect(shownWith).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shownWith).toHaveLength(1);
    expect(shownWith[0]).toContain("January 15, 2026");
    expect(firstScreen.failed).not.toHaveBeenCalled();
  });

  it.each<[VelmoraEnvironment, boolean, boolean]>([
    ["LocalDev", true, false],
    ["Dev", true, false],
    ["Staging", false, false],
    ["Staging", true, true],
    ["Prod", false, false],
    ["Prod", true, true],
  ])("in %s, with a connection set %s, installs error reporting: %s", async (environment, set, installed) => {
    const errorReporting = createFakeErrorReporting(set);
    expect(await act(() => launch("EN", { velmoraEnvironment: environment, errorReporting }))).toEqual([]);
    expect(errorReporting.calls).toEqual(installed ? [["install"], ["setUser", expect.any(String)]] : []);
  });

  it("wires the clipper demo's messages, then the screen range", async () => {
    wired.length = 0;
    expect(await act(() => launch("EN"))).toEqual([]);
    expect(wired).toEqual(["clipper demo", "screen range"]);
  });
});
