/*
 * Tests the set-up of the app page through what it leaves on the window, the requests it sends and
 * the modules it changes. Each test first prepares the page, that is stored values, address or
 * device, and then launches a fresh copy of the modules and runs the set-up. Modules are therefore
 * imported inside the tests: a static import would be a different copy from the one the page uses.
 * Window globals and local storage are cleared after each test.
 */
import type { MemoryHistory } from "history";
import { installFakeXhr } from "../core/testing/fakeXhr";

const ORIGIN = "https://api.example.test";
/**
 * What a launch or a test may put on the window; a new global has to be added here, or it stays
 * for the tests that follow.
 */
const PAGE_GLOBALS = ["VelmoraApp", "AppHistory", "OriginalHistory", "velmoraBundles", "ReactIntl", "device"];

/** Fresh modules, as on a new launch of the app; nothing has run but the entry's imports. */
async function launch() {
  // Must come before the imports below, which then build new modules without the state of an
  // earlier launch.
  vi.resetModules();
  (await import("../core/Logger")).setLogSink(() => {});
  const { setUpAppPage } = await import("./appPage");
  // Imported after the reset like the page itself, so that a server origin set through it is the
  // one the page reads.
  const AppConfig = await import("../core/AppConfig");
  const { ApiRequest } = await import("../core/api/ApiRequest");
  return { setUpAppPage, AppConfig, ApiRequest };
}

const onPage = (name: string) => (window as unknown as Record<string, unknown>)[name];

afterEach(() => {
  for (const name of PAGE_GLOBALS) Reflect.deleteProperty(window, name);
  localStorage.clear();
});

describe("the app page", () => {
  it.each([
    { shell: "no phone shell", device: undefined, platform: "WEBSITE", inMemory: false },
    { shell: "the Android shell", device: "Android", platform: "ANDROID", inMemory: true },
  ])(
    "with $shell runs on $platform, with its history on the page",
    async ({ shell, device, ...expected }) => {
      // Set before the launch, so that it is there for the modules' own loading as well as for the
      // set-up.
      if (device) Object.assign(window, { device: { platform: device } });
      const { setUpAppPage } = await launch();
      const { platform, history } = setUpAppPage(window);
      // A memory history has an "index" property and a browser history has none, which tells the
      // two kinds apart.
      expect({ platform: platform.get(), inMemory: "index" in history.history }).toEqual(expected);
      if (expected.inMemory) expect((history.history as MemoryHistory).location.pathname).toBe("/");
      expect([onPage("AppHistory"), onPage("OriginalHistory")]).toEqual([history, history.history]);
      expect(onPage("VelmoraApp")).toEqual({
        prepareStart: expect.any(Function),
        start: expect.any(Function),
        configure: expect.any(Function),
        exports: expect.any(Object),
      });
    },
  );

  it.each([
    ["fr", "FR"],
    ["en", "EN"],
  ])(
    "fetches the messages of the language remembered as %s before any start-up record",
    async (stored, language) => {
      localStorage.setItem("appPreferredLanguage", stored);
      const { setUpAppPage } = await launch();
      setUpAppPage(window);
      // No reset has happened since the launch, so this import gives the same catalogue that the
      // page fills.
      const { MessageCatalogue } = await import("../frame/messages/MessageCatalogue");
      await vi.waitFor(() => expect(MessageCatalogue.loaded(language as "FR" | "EN")).toBeDefined());
      // The other language must not have been fetched along with it.
      expect(MessageCatalogue.loaded(language === "FR" ? "EN" : "FR")).toBeUndefined();
    },
  );

  it("sends the token of an earlier launch with its very first request", async () => {
    // The stored token is JSON, quotes included; the header expected below is the bare text.
    localStorage.setItem("velmoraSessionToken", '"tok-1"');
    const xhr = installFakeXhr();
    try {
      const { setUpAppPage, AppConfig, ApiRequest } = await launch();
      // With a session remembered, the launch fetches its first page ahead in a timer: held here and
      // dropped, so that no call of this launch goes out once the fake requests are gone, where its
      // failure would meet the launches of the tests after this one.
      vi.useFakeTimers({ toFake: ["setTimeout"] });
      AppConfig.setBaseApiUrl(ORIGIN);
      setUpAppPage(window);
      void ApiRequest({ url: "/v3/bootstrap" });
      // The request goes out some promise turns after the call. The loop yields until it appears,
      // at most ten times, so a request that is never sent fails the test instead of hanging it.
      for (let turn = 0; turn < 10 && xhr.requests.length === 0; turn++) await Promise.resolve();
      expect(xhr.last().header("Authorization")).toBe("tok-1");
    } finally {
      vi.useRealTimers();
      xhr.restore();
    }
  });

  // The chunk depends on the opening address and a remembered session: "/home/discover" loads the
  // home chunk without the timeline, "/search" loads nothing ahead, and without a token even "/"
  // loads nothing.
  it.each([
    { session: "remembered", token: '"tok-1"', opening: "/", chunks: [["HOME"]], timeline: true },
    {
      session: "remembered",
      token: '"tok-1"',
      opening: "/link/velmoras/v1/a",
      chunks: [["HOME"]],
      timeline: true,
    },
    {
      session: "remembered",
      token: '"tok-1"',
      opening: "/home/discover",
      chunks: [["HOME"]],
      timeline: false,
    },
    { session: "remembered", token: '"tok-1"', opening: "/teams", chunks: [["MY_GROUPS"]], timeline: false },
    { session: "remembered", token: '"tok-1"', opening: "/search", chunks: [], timeline: false },
    { session: "not remembered", token: null, opening: "/", chunks: [], timeline: false },
  ])(
    "with a session $session, opening at $opening, fetches the first page's chunk $chunks before the start, and the home timeline: $timeline",
    async ({ token, opening, chunks, timeline }) => {
      // The earlier launches' own timers go off first, before this launch's requests are counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (token) localStorage.setItem("velmoraSessionToken", token);
      window.history.replaceState(null, "", opening);
      const preloadPage = vi.fn(() => Promise.resolve());
      // Registered before the launch, since it affects later imports only. The rest of the module
      // stays real.
      vi.doMock("../pages/mainContentPages", async (original) => ({ ...(await original()), preloadPage }));
      const xhr = installFakeXhr();
      try {
        const { setUpAppPage, AppConfig } = await launch();
        // Only once the modules are loaded, so that nothing of the loading waits on a held timer.
        vi.useFakeTimers({ toFake: ["setTimeout"] });
        AppConfig.setBaseApiUrl(ORIGIN);
        setUpAppPage(window);
        // Sets off the held timer in which the fetching ahead happens; the promise turns after it
        // let its requests go out.
        vi.runAllTimers();
        for (let turn = 0; turn < 10; turn++) await Promise.resolve();
        // The calls are a list of argument lists: [["HOME"]] means one call with "HOME", and []
        // means no call.
        expect(preloadPage.mock.calls).toEqual(chunks);
        const timelineCalls = xhr.requests.filter((request) => request.url.includes("/v3/timeline/home/"));
        expect(timelineCalls.map((request) => request.url)).toEqual(
          timeline ? [`${ORIGIN}/v3/timeline/home/0`] : [],
        );
      } finally {
        vi.useRealTimers();
        xhr.restore();
        // Without this, the fake would also be used by the launches of later tests.
        vi.doUnmock("../pages/mainContentPages");
        window.history.replaceState(null, "", "/");
      }
    },
  );

  // The last row ends in a slash, and the origin read back has none.
  it.each([
    [undefined, "baseApiUrl should be provided in app config!"],
    [{}, "baseApiUrl should be provided in app config!"],
    [{ baseApiUrl: "https://elsewhere.test/" }, undefined],
  ])("configure(%j) moves the server origin only when it names one", async (config, error) => {
    const { setUpAppPage, AppConfig } = await launch();
    AppConfig.setBaseApiUrl(ORIGIN);
    setUpAppPage(window);
    const { configure } = onPage("VelmoraApp") as { configure: (config: unknown) => void };
    if (error) expect(() => configure(config)).toThrow(error);
    else configure(config);
    // After a refused configuration the origin must still be the one set before, so the error has
    // to come before any change.
    expect(AppConfig.getBaseApiUrl()).toBe(error ? ORIGIN : "https://elsewhere.test");
  });
});
