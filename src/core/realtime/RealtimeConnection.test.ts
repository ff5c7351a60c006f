import { setBaseApiUrl } from "../AppConfig";
import type { Event } from "../corvella/Event";
import { setLogSink } from "../Logger";
import { makeNotification } from "../testing/builders";
import { publishServerEventsToCorvellaContext } from "./publishServerEventsToCorvellaContext";
import { RealtimeConnection, type RealtimeListener, transportUrl } from "./RealtimeConnection";

class FakeEventSource {
  static last: FakeEventSource | undefined;
  onopen: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }
  emit(data: string) {
    this.onmessage?.({ data });
  }
}

let warnings: string[];
let restoreLog: () => void;
beforeEach(() => {
  warnings = [];
  restoreLog = setLogSink((level, message) => {
    if (level === "warn") warnings.push(message);
  });
});
afterEach(() => {
  restoreLog();
  vi.unstubAllGlobals();
  document.body.innerHTML = "";
});

describe("transport addresses", () => {
  it.each([
    ["https://api.test/me", 0, "https://api.test/me/events"],
    ["https://api.test/me/", 1, "https://api.test/me/comet"],
    ["https://api.test/me?a=1", 0, "https://api.test/me/events?a=1"],
    ["https://api.test/me?a=1?b=2", 0, "https://api.test/me/events?a=1"],
    ["https://api.test/me", 2, "wss://api.test/me/ws"],
    ["http://api.test/me", 2, "ws://api.test/me/ws"],
    ["/me", 0, "http://localhost:3000/me/events"],
  ] as const)("%s over transport %i is %s", (url, type, expected) => {
    expect(transportUrl(url, type)).toBe(expected);
  });
});

describe("RealtimeConnection", () => {
  it.each([
    [undefined, undefined, "socket url not provided"],
    ["https://api.test/me", 7, "unknown type"],
    ["https://api.test/me", RealtimeConnection.EventSource, "EventSource is not supported"],
  ])("refuses url %s with type %s: %s", (url, type, message) => {
    vi.stubGlobal("EventSource", undefined);
    expect(() => new RealtimeConnection(url, type, () => {})).toThrow(message);
  });

  it("falls back to the frame where the web view has no event source, and opens once the page is ready", async () => {
    vi.stubGlobal("EventSource", undefined);
    const kinds: unknown[][] = [];
    new RealtimeConnection("https://api.test/me", undefined, (kind, payload) => kinds.push([kind, payload]));
    expect(warnings).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 5));
    const frame = document.querySelector("iframe");
    expect(frame?.getAttribute("src")).toBe("https://api.test/me/comet");
    const message = { uri: "/notifications/1", body: { id: 1 } };
    (globalThis as unknown as { cometCallback: (message: unknown) => void }).cometCallback(message);
    expect(kinds).toEqual([
      ["open", undefined],
      ["message", message],
    ]);
  });

  it("drops a message that is not JSON and goes on", () => {
    vi.stubGlobal("EventSource", FakeEventSource);
    const messages: unknown[] = [];
    const listener: RealtimeListener = (kind, payload) => kind === "message" && messages.push(payload);
    new RealtimeConnection("https://api.test/me", undefined, listener);
    FakeEventSource.last?.emit("not json");
    FakeEventSource.last?.emit('{"uri":"x","body":1}');
    expect(messages).toEqual([{ uri: "x", body: 1 }]);
  });
});

describe("publishServerEventsToCorvellaContext", () => {
  it("publishes notification messages with a body, and nothing else", () => {
    setBaseApiUrl("https://api.test");
    vi.stubGlobal("EventSource", FakeEventSource);
    const published: Event[] = [];
    publishServerEventsToCorvellaContext({ publishEvent: (event) => published.push(event) });
    const source = FakeEventSource.last!;
    expect(source.url).toBe("https://api.test/me/events");
    const notification = makeNotification();
    source.emit(JSON.stringify({ uri: "/me/notifications", body: notification }));
    source.emit(JSON.stringify({ uri: "/me/notifications", body: null }));
    source.emit(JSON.stringify({ uri: "/me/velmoras", body: notification }));
    source.emit(JSON.stringify({ body: notification }));
    source.onerror?.({ type: "error" });
    expect(published).toHaveLength(1);
    expect(published[0].name).toBe("NOTIFICATION_RECEIVED_FROM_SERVER");
    expect(published[0].data).toEqual({ notification });
    expect(warnings).toEqual(["Websocket error received"]);
  });
});
