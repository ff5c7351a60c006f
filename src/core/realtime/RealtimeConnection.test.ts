/*
 * Drives the realtime connection from address building to published events, with a fake transport
 * in place of the browser's. Each test stubs the global constructor before it opens a connection,
 * because the transport is looked up and created at that moment. The test then reaches the created
 * fake through a static field, pushes text or errors into its handlers and checks what the
 * listener, the log or the context received. The hidden frame has no fake: it is looked up in the
 * test page and fed through the global callback.
 */
import { setBaseApiUrl } from "../AppConfig";
import { newContext } from "../corvella/Context";
import { Event } from "../corvella/Event";
import { userDisconnected } from "../events/ApplicationEvents";
import { setLogSink } from "../Logger";
import { makeNotification } from "../testing/builders";
import { at } from "../testing/present";
import { publishServerEventsToCorvellaContext } from "./publishServerEventsToCorvellaContext";
import {
  closeRealtimeConnection,
  RealtimeConnection,
  type RealtimeListener,
  transportUrl,
} from "./RealtimeConnection";

/** Stands for the web view's event source and web socket alike. */
class FakeEventSource {
  /**
   * The code under test creates the transport itself, so this is how a test gets hold of it. It is
   * not reset between tests: read it only after opening a connection, or it still holds an earlier
   * one.
   */
  static last: FakeEventSource | undefined;
  onopen: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }
  emit(data: string) {
    this.onmessage?.({ data });
  }
  /**
   * Only sets a flag and leaves the handlers in place. A later emit therefore still reaches the
   * connection's code, which lets the tests prove that the connection itself keeps silent after
   * closing.
   */
  close() {
    this.closed = true;
  }
}

type CometPage = { cometCallback?: (message: unknown) => void };

/**
 * Five milliseconds outlast the zero-delay timer after which the frame is attached and "open" is
 * reported.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 5));

let warnings: string[];
let restoreLog: () => void;
beforeEach(() => {
  warnings = [];
  // Keeps warnings only, so the debug lines written for each message do not disturb the counts.
  restoreLog = setLogSink((level, message) => {
    if (level === "warn") warnings.push(message);
  });
});
// Emptying the body removes a frame that a test left open, so that the next test's search for an
// iframe does not find it.
afterEach(() => {
  restoreLog();
  vi.unstubAllGlobals();
  document.body.innerHTML = "";
});

describe("transport addresses", () => {
  // In the fourth row the query after the first "?" is "a=1?b=2", and everything from the second
  // "?" is cut, leaving "a=1". For type 2 only the leading "http" becomes "ws", so "https" turns
  // into "wss". The last row is resolved against the test page's own address.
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
  // The missing address is refused before the type is looked at. In the last row the type is
  // named, so the missing event source is an error and no other transport is tried.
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
    // One warning means one failed attempt: the event source throws, the frame opens, and the web
    // socket is never tried. All this happens inside the constructor, before any waiting.
    expect(warnings).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 5));
    const frame = document.querySelector("iframe");
    expect(frame?.getAttribute("src")).toBe("https://api.test/me/comet");
    const message = { uri: "/notifications/1", body: { id: 1 } };
    // The page's callback takes a ready object, not JSON text as the event source does, so the
    // message arrives as the same value.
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

describe("closeRealtimeConnection", () => {
  // One fake serves both globals because both transports are wired by the same function.
  it.each([
    ["EventSource", RealtimeConnection.EventSource],
    ["WebSocket", RealtimeConnection.WebSocket],
  ])("closes the %s and reports nothing after", (global, type) => {
    vi.stubGlobal(global, FakeEventSource);
    const messages: unknown[] = [];
    const connection = new RealtimeConnection("https://api.test/me", type, (kind, payload) =>
      messages.push([kind, payload]),
    );
    const transport = FakeEventSource.last!;
    closeRealtimeConnection(connection);
    expect(transport.closed).toBe(true);
    transport.emit('{"uri":"/me/notifications/1","body":1}');
    transport.onerror?.({ type: "error" });
    expect(messages).toEqual([]);
    // The first close also removes the stored closer, so the second finds nothing to run.
    expect(() => closeRealtimeConnection(connection)).not.toThrow();
  });

  it("takes the frame out of the page and gives up the page's callback", async () => {
    const kinds: string[] = [];
    const connection = new RealtimeConnection("https://api.test/me", RealtimeConnection.Comet, (kind) =>
      kinds.push(kind),
    );
    await nextTurn();
    // Kept before closing, since closing deletes the global. Calling it afterwards shows that a
    // late message is held back even by code that still has the callback.
    const deliver = (globalThis as CometPage).cometCallback!;
    closeRealtimeConnection(connection);
    expect(document.querySelector("iframe")).toBeNull();
    expect((globalThis as CometPage).cometCallback).toBeUndefined();
    deliver({ uri: "/me/notifications/1", body: 1 });
    expect(kinds).toEqual(["open"]);
  });

  it("keeps a frame closed before the page was ready out of the page", async () => {
    const kinds: string[] = [];
    const connection = new RealtimeConnection("https://api.test/me", RealtimeConnection.Comet, (kind) =>
      kinds.push(kind),
    );
    // Closed in the same turn, so the pending timer is cancelled and neither the frame nor the
    // "open" report ever comes.
    closeRealtimeConnection(connection);
    await nextTurn();
    expect(document.querySelector("iframe")).toBeNull();
    expect(kinds).toEqual([]);
  });
});

describe("publishServerEventsToCorvellaContext", () => {
  let published: Event[];
  let context: ReturnType<typeof newContext>;
  beforeEach(() => {
    // Must be set before the connection is opened, because the address is read once, at that
    // point.
    setBaseApiUrl("https://api.test");
    vi.stubGlobal("EventSource", FakeEventSource);
    published = [];
    context = newContext();
    context.addEventListener((event) => published.push(event));
  });

  it("publishes notification messages with a body, and nothing else", () => {
    publishServerEventsToCorvellaContext(context);
    const source = FakeEventSource.last!;
    expect(source.url).toBe("https://api.test/me/events");
    const notification = makeNotification();
    // Only this message passes. The next has no body, the third has an address without
    // "notification", and the fourth has no address. The error is logged and not published.
    source.emit(JSON.stringify({ uri: "/me/notifications", body: notification }));
    source.emit(JSON.stringify({ uri: "/me/notifications", body: null }));
    source.emit(JSON.stringify({ uri: "/me/velmoras", body: notification }));
    source.emit(JSON.stringify({ body: notification }));
    source.onerror?.({ type: "error" });
    expect(published).toHaveLength(1);
    expect(at(published, 0).name).toBe("NOTIFICATION_RECEIVED_FROM_SERVER");
    expect(at(published, 0).data).toEqual({ notification });
    expect(warnings).toEqual(["Websocket error received"]);
  });

  it("closes the connection when the user signs out, and publishes nothing after", () => {
    publishServerEventsToCorvellaContext(context);
    const source = FakeEventSource.last!;
    // Another event must leave the connection open, which shows that the listener reacts to the
    // name of the sign-out event and not to just any event.
    context.publishEvent(Event("USER_CONNECTION_DOWN", {}));
    expect(source.closed).toBe(false);
    context.publishEvent(userDisconnected());
    expect(source.closed).toBe(true);
    source.emit(JSON.stringify({ uri: "/me/notifications", body: makeNotification() }));
    // Both names are events the test published itself; the notification sent after sign-out is
    // missing from the list.
    expect(published.map((event) => event.name)).toEqual(["USER_CONNECTION_DOWN", "USER_DISCONNECTED"]);
  });
});
