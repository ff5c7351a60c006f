/*
 * Checks how addresses are made absolute, which picture is chosen for a container or user, and how
 * times are converted between client and server. The module under test keeps the origin and the
 * clock offset between calls, so the origin tests set their own value and put the common one back
 * afterwards. The clock test depends on the order of its steps, from the unknown server time to
 * the known one.
 */
import {
  absolutizeUrl,
  DefaultGroupAvatarUrl,
  DefaultProfilePictureUrl,
  getBaseApiUrl,
  getBookmarkletUrl,
  getContainerPictureUrl,
  getFolderPictureUrlWithFallback,
  getLibraryBannerUrlWithFallback,
  getProfilePictureUrl,
  getServerTimeEstimate,
  getTimelineLibraryUrlWithFallback,
  InboxPictureUrl,
  relativeToAbsoluteUrl,
  setBaseApiUrl,
  setServerTime,
  toClientTimeEstimate,
  toServerTimeEstimate,
} from "./AppConfig";
import { setLogSink } from "./Logger";
import { makeFolder, makeHomeLibrary, makeImageResource, makeLibrary, makeUser } from "./testing/builders";

/**
 * Marks each resized copy with its width, as in "smart@400", so the address itself shows which
 * copy was chosen. Without widths there is only the full picture.
 */
const picture = (url: string, ...widths: number[]) =>
  makeImageResource({
    info: { url },
    resized: widths.map((width) => ({ width, info: { url: `${url}@${width}` } })),
  });

describe("server origin", () => {
  afterEach(() => setBaseApiUrl("https://velmora.test"));

  it("refuses to give an origin that was never configured", () => {
    setBaseApiUrl("");
    expect(() => getBaseApiUrl()).toThrow("Base API Url is not yet configured");
  });

  // Only http and https addresses pass unchanged; the ftp row shows that any other text gets the
  // origin put in front.
  it.each([
    ["/ping", "https://velmora.test/ping"],
    ["https://elsewhere.test/a", "https://elsewhere.test/a"],
    ["http://elsewhere.test/a", "http://elsewhere.test/a"],
    ["ftp://elsewhere.test/a", "https://velmora.testftp://elsewhere.test/a"],
  ])("absolutizeUrl(%s) is %s", (url, expected) => {
    // Set with a trailing slash, which must be dropped, or "/x" would follow a double slash.
    setBaseApiUrl("https://velmora.test/");
    expect(absolutizeUrl(url)).toBe(expected);
    expect(relativeToAbsoluteUrl("/x")).toBe("https://velmora.test/x");
  });

  it("without a build setting, takes the origin of the page as it is when first asked", async () => {
    const page = (globalThis as unknown as { jsdom: { reconfigure(options: { url: string }): void } }).jsdom;
    const before = location.href;
    // Makes the import below load a new copy of the module, in which no test has set an origin
    // yet.
    vi.resetModules();
    const fresh = await import("./AppConfig");
    try {
      // Changed after the import but before the first question, so an origin read at load time
      // would fail here. Path and query must not appear in the result.
      page.reconfigure({ url: "https://served.example.test/start?x=1" });
      expect(fresh.getBaseApiUrl()).toBe("https://served.example.test");
    } finally {
      page.reconfigure({ url: before });
    }
  });

  it("reads the bookmarklet address only once it is set", () => {
    expect(() => getBookmarkletUrl()).toThrow("bookmarkletUrl url is not yet configured");
  });
});

describe("pictures", () => {
  // The first copy in list order that fits is taken, not the widest: [200, 400] gives 200, though
  // 400 would fit too. If none fits, the full picture is used.
  it.each([
    { widths: [800, 400, 200], expected: "smart@400" },
    { widths: [200, 400], expected: "smart@200" },
    { widths: [800], expected: "smart" },
  ])("a folder picture at most 400 wide among $widths is $expected", ({ widths, expected }) => {
    const folder = makeFolder({ userPicture: null, smartPicture: picture("smart", ...widths) });
    expect(getFolderPictureUrlWithFallback(folder, 400)).toBe(expected);
  });

  it("shows a library's smart picture on the timeline when its own picture has no 900-wide copy", () => {
    const library = {
      isLibrary: true,
      userPicture: picture("own", 400, 1200),
      smartPicture: picture("smart"),
    };
    // The timeline wants a copy of exactly 900, so 400 and 1200 do not help, while the banner
    // keeps the library's own picture.
    expect(getTimelineLibraryUrlWithFallback(library)).toBe("smart");
    expect(getLibraryBannerUrlWithFallback(library)).toBe("own");
    expect(getTimelineLibraryUrlWithFallback({ ...library, userPicture: picture("own", 900) })).toBe(
      "own@900",
    );
  });

  // The inbox shows its bundled picture even when it has a smart one, and a folder's smart picture
  // is not used here, unlike in `getFolderPictureUrlWithFallback`.
  it.each([
    ["the inbox", makeHomeLibrary({ smartPicture: picture("smart") }), InboxPictureUrl],
    ["a library", makeLibrary({ smartPicture: picture("smart") }), "smart"],
    ["a folder without a picture of its own", makeFolder({ smartPicture: picture("smart") }), undefined],
    ["a folder with its own picture", makeFolder({ userPicture: picture("own") }), "own"],
  ])("the picture of %s is %s", (_name, container, expected) => {
    expect(getContainerPictureUrl(container)).toBe(expected);
  });

  it("gives a user without a picture the default one", () => {
    expect(getProfilePictureUrl(makeUser({ profilePicture: "" }))).toBe(DefaultProfilePictureUrl);
  });

  it.each([
    ["profile", DefaultProfilePictureUrl],
    ["team", DefaultGroupAvatarUrl],
    ["inbox", InboxPictureUrl],
  ])(
    "the default %s picture is the bundled file, addressed from the root, not from the page's path",
    (_, url) => {
      // Accepts one leading slash or a scheme. A path relative to the page fails, and so does one
      // that starts with two slashes, which would name a host.
      expect(url).toMatch(/^(\/[^/]|[a-z]+:)/);
      expect(url).toMatch(/\.(svg|jpg)\b/);
    },
  );
});

describe("server clock", () => {
  it("estimates times from the offset, which is 0 until the server time is known", () => {
    // A clock that stands still makes the differences below exact.
    vi.useFakeTimers({ now: 1_000_000 });
    const restore = setLogSink(() => {});
    try {
      expect(toClientTimeEstimate(500)).toBe(500);
      expect(getServerTimeEstimate()).toBe(1_000_000);
      // The server is now 2,000 ms behind the client's 1,000,000, so the offset is -2,000: server
      // time 10,000 is client time 12,000, and back again.
      setServerTime(998_000);
      expect(getServerTimeEstimate()).toBe(998_000);
      expect(toClientTimeEstimate(10_000)).toBe(12_000);
      expect(toServerTimeEstimate(12_000)).toBe(10_000);
    } finally {
      restore();
      vi.useRealTimers();
    }
  });
});
