import { captureLogs } from "../core/testing/captureLogs";
import { createBrowserErrorReporting } from "./ErrorReporting";

const logs = captureLogs();
const KEY = "0123456789abcdef0123456789abcdef";
const CONNECTION = `https://${KEY}@reports.example.org/42`;

function setUp(connection?: string, send = vi.fn()) {
  const page = new EventTarget();
  const reporting = createBrowserErrorReporting(page, connection, send);
  const fail = (message: string) => page.dispatchEvent(new ErrorEvent("error", { message }));
  const reject = (reason: unknown) =>
    page.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason }));
  return { reporting, send, fail, reject };
}

afterEach(() => vi.unstubAllGlobals());

describe("the browser's error reporting", () => {
  it("sends each uncaught error and unhandled rejection to the project's address: the key, the message and the user's id", () => {
    const { reporting, send, fail, reject } = setUp(CONNECTION);
    expect(reporting.isConfigured()).toBe(true);
    reporting.install();
    fail("before the user is known");
    reporting.setUser({ id: "user-7", username: "ada" });
    fail("boom");
    reject(new Error("lost"));
    reject("plain reason");
    expect(send.mock.calls.map(([url, body]) => [url, JSON.parse(body)])).toEqual([
      ["https://reports.example.org/42", { key: KEY, message: "before the user is known" }],
      ["https://reports.example.org/42", { key: KEY, message: "boom", userId: "user-7" }],
      ["https://reports.example.org/42", { key: KEY, message: "lost", userId: "user-7" }],
      ["https://reports.example.org/42", { key: KEY, message: "plain reason", userId: "user-7" }],
    ]);
  });

  it.each([
    ["empty", "", false],
    ["without a key", "https://reports.example.org/42", true],
    ["over plain http", `http://${KEY}@reports.example.org/42`, true],
    ["with a short key", "https://0123abcd@reports.example.org/42", true],
    ["with a password", `https://${KEY}:secret@reports.example.org/42`, true],
    ["not an address", "reports", true],
  ])("is off with a connection string %s, and says so when one was set", (_, connection, said) => {
    const { reporting, send, fail } = setUp(connection);
    expect(reporting.isConfigured()).toBe(false);
    reporting.install();
    fail("boom");
    expect(send).not.toHaveBeenCalled();
    expect(logs.filter(([level]) => level === "error").map(([, line]) => line)).toEqual(
      said ? ["Error reporting is off: its connection string is malformed"] : [],
    );
  });

  it("never raises from a report that cannot be sent", () => {
    const { reporting, fail } = setUp(
      CONNECTION,
      vi.fn(() => {
        throw new Error("offline");
      }),
    );
    reporting.install();
    expect(() => fail("boom")).not.toThrow();
  });

  it.each([
    ["a beacon when the browser queues it", true, 0],
    ["a request kept alive when the beacon is refused", false, 1],
    ["a request kept alive without beacons", undefined, 1],
  ])("posts by %s", (_, queued, requests) => {
    const fetch = vi.fn(() => Promise.resolve(new Response()));
    vi.stubGlobal("fetch", fetch);
    const sendBeacon = vi.fn(() => queued);
    vi.stubGlobal("navigator", { ...navigator, sendBeacon: queued === undefined ? undefined : sendBeacon });
    const page = new EventTarget();
    const reporting = createBrowserErrorReporting(page, CONNECTION);
    reporting.install();
    page.dispatchEvent(new ErrorEvent("error", { message: "boom" }));
    expect(sendBeacon).toHaveBeenCalledTimes(queued === undefined ? 0 : 1);
    expect(fetch.mock.calls).toEqual(
      Array.from({ length: requests }, () => [
        "https://reports.example.org/42",
        { method: "POST", body: expect.stringContaining('"message":"boom"'), keepalive: true },
      ]),
    );
  });
});
