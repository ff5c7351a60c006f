// Importing a module must create none of the application's singletons: the entries do that.
// Each module is loaded on its own, so that any work is named after the first module that does it.

const historiesBuilt = vi.hoisted(() => [] as string[]);

vi.mock("history", async (importOriginal) => {
  const actual = await importOriginal<typeof import("history")>();
  const watched =
    <A extends unknown[], R>(name: string, create: (...args: A) => R) =>
    (...args: A): R => {
      historiesBuilt.push(name);
      return create(...args);
    };
  return {
    ...actual,
    createBrowserHistory: watched("createBrowserHistory", actual.createBrowserHistory),
    createHashHistory: watched("createHashHistory", actual.createHashHistory),
    createMemoryHistory: watched("createMemoryHistory", actual.createMemoryHistory),
  };
});

const modules = import.meta.glob([
  "/src/core/**/*.{ts,tsx}",
  "/src/frame/**/*.{ts,tsx}",
  "/src/platform/**/*.{ts,tsx}",
  "/src/widgets/**/*.{ts,tsx}",
  // What left the frame for the floors above it.
  "/src/entries/assembly/*.{ts,tsx}",
  "/src/content/{breadcrumbs,navBar,pages}/*.{ts,tsx}",
  "/src/items/view/*.{ts,tsx}",
  "/src/notifications/{ErrorOverlay,FeedbackFromBootstrap}*.{ts,tsx}",
  "!**/*.test.{ts,tsx}",
  // Test helpers that load the testing library, which registers its hooks when it loads.
  "!/src/widgets/testing/**",
  // The cropping library probes the browser's listener options when it loads; its module is
  // loaded on demand, when a cropper opens, never at start.
  "!/src/widgets/cropper/VelmoraCropper.tsx",
  // The test runner's own setup, which registers hooks when it loads.
  "!/src/core/testing/setup.ts",
  // Runs Vite in Node for the tests of the build's plugins: no page loads it.
  "!/src/entries/assembly/pluginBuildTesting.ts",
]);

/** The globals the phone shell puts on the page; reading one is deciding the platform. */
const SHELL_GLOBALS = ["device", "WinJS"] as const;

const storages = { localStorage: window.localStorage, sessionStorage: window.sessionStorage };

/** Records every kind of work that belongs to an entry, from the moment it is called. */
function watchPageWork() {
  const work: string[] = [];
  const restores: (() => void)[] = [];
  const historiesBefore = historiesBuilt.length;

  for (const [name, storage] of Object.entries(storages)) {
    const spy = vi.spyOn(window, name as keyof typeof storages, "get").mockImplementation(() => {
      work.push(`storage read: ${name}`);
      return storage;
    });
    restores.push(() => spy.mockRestore());
  }

  // The test page's window carries its own copy of the method, beside the one its document inherits.
  for (const target of [window, EventTarget.prototype]) {
    const original = target.addEventListener;
    const listen = vi.spyOn(target, "addEventListener").mockImplementation(function (
      this: EventTarget,
      ...args
    ) {
      if (this === window || this === document) work.push(`page listener: ${args[0]}`);
      return original.apply(this, args);
    });
    restores.push(() => listen.mockRestore());
  }

  const userAgent = vi.spyOn(navigator, "userAgent", "get").mockImplementation(() => {
    work.push("platform decided: navigator.userAgent");
    return "";
  });
  restores.push(() => userAgent.mockRestore());
  for (const name of SHELL_GLOBALS) {
    Object.defineProperty(window, name, {
      configurable: true,
      get: () => void work.push(`platform decided: ${name}`),
    });
    restores.push(() => Reflect.deleteProperty(window, name));
  }

  let globals = new Set(Reflect.ownKeys(globalThis));
  return {
    /** The work done since the last call. */
    take(): string[] {
      const now = Reflect.ownKeys(globalThis);
      const written = now.filter((key) => !globals.has(key));
      globals = new Set(now);
      const built = historiesBuilt.splice(historiesBefore).map((name) => `history built: ${name}`);
      return [...built, ...work.splice(0), ...written.map((key) => `page global written: ${String(key)}`)];
    },
    stop() {
      for (const restore of restores.reverse()) restore();
    },
  };
}

describe("work at import", () => {
  // A library's own cache on the page (react-redux keeps its context there) is its work, not ours.
  beforeAll(async () => {
    await import("react-redux");
  });
  let watcher: ReturnType<typeof watchPageWork>;
  beforeEach(() => {
    vi.resetModules();
    watcher = watchPageWork();
  });
  afterEach(() => {
    watcher.stop();
    for (const name of ["VelmoraApp", "AppHistory", "OriginalHistory"]) Reflect.deleteProperty(window, name);
  });

  // Every module is compiled and loaded afresh, which a busy machine does slowly.
  it("no module of the client creates a singleton when it is imported", { timeout: 120_000 }, async () => {
    const done: Record<string, string[]> = {};
    for (const [path, load] of Object.entries(modules).sort(([a], [b]) => a.localeCompare(b))) {
      await load();
      const work = watcher.take();
      if (work.length > 0) done[path] = work;
    }
    expect(Object.keys(modules)).toEqual(
      expect.arrayContaining(["/src/frame/router/AppHistory.ts", "/src/widgets/touch/InteractionMode.tsx"]),
    );
    expect(done).toEqual({});
  });

  it("sees the work where the entry does it", async () => {
    const { setUpAppPage } = await import("./appPage");
    (await import("../core/Logger")).setLogSink(() => {});
    watcher.take();
    setUpAppPage(window);
    expect(watcher.take()).toEqual(
      expect.arrayContaining([
        "history built: createBrowserHistory",
        "storage read: localStorage",
        "page listener: popstate",
        "platform decided: device",
        "platform decided: navigator.userAgent",
        "page global written: VelmoraApp",
        "page global written: AppHistory",
        "page global written: OriginalHistory",
      ]),
    );
  });
});
