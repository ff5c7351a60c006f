/*
 * Tests the two realtime streams, /me/events and /me/comet, over a real port: fetch reads the
 * answers that stay open, while app.inject makes the calls that finish. A typical test signs in,
 * opens a stream with its cookie, waits until the hub counts it, pushes a message and reads until
 * that message arrives. The wait matters, because a push sent before the stream has subscribed
 * reaches nobody. The app and its address are shared variables, set again by the hook below. The
 * last groups cover a push that starts in the store and the escaping used for inline scripts.
 */
import type { FastifyInstance } from "fastify";
import { MAX_STREAMS_PER_SESSION } from "../../realtime/RealtimeHub";
import { freshAppForEachTest, signIn, TEST_ROUTE_HEADERS } from "../../testing/testApp";
import { scriptSafeJson } from "./realtimeRoutes";

let app: FastifyInstance;
let address: string;

freshAppForEachTest(async (fresh) => {
  app = fresh;
  // Port 0 lets the system pick a free port, so the address has to be taken from what listen
  // returns.
  address = await app.listen({ port: 0, host: "127.0.0.1" });
});

/** Reads a streamed answer until `until` holds for what arrived. */
async function readUntil(response: Response, until: (text: string) => boolean): Promise<string> {
  // The reader locks the body and is not released, so a response can be given to this function
  // only once.
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let text = "";
  // The condition is tried before the first read, on an empty text. With `() => false` it never
  // holds, so the call returns only when the server ends the stream; a stream left open shows up
  // as a test timeout.
  while (!until(text)) {
    const { value, done } = await reader.read();
    if (done) break;
    // The stream option holds back a character whose bytes are split over two chunks until the
    // rest arrives.
    text += decoder.decode(value, { stream: true });
  }
  // Cancelling drops the connection from the client's side, which the server sees as a close and
  // answers by unsubscribing.
  await reader.cancel();
  return text;
}

async function waitForStream(userId: string): Promise<void> {
  // Polls every 5 ms with no limit of its own and stops at the first stream, so tests that need
  // several count them themselves.
  while (app.velmora.store.realtime.streamCount(userId) === 0)
    await new Promise((resolve) => setTimeout(resolve, 5));
}

async function push(userName: string, message: unknown) {
  const reply = await app.inject({
    method: "POST",
    url: "/__test/push",
    headers: TEST_ROUTE_HEADERS,
    payload: { userName, message },
  });
  // The number of streams the message was written to: 0 for a user with none open.
  return reply.json().response.delivered as number;
}

describe.each([
  ["/me/events", "text/event-stream"],
  ["/me/comet", "text/html"],
])("the realtime stream %s", (path, contentType) => {
  // The third column is the Set-Cookie expected with the refusal: null means there must be none,
  // since a request without a cookie has nothing to clear.
  it.each([
    ["without a cookie", undefined, null],
    [
      "with an unknown cookie, which it clears",
      "velmoraStream=forged",
      /^velmoraStream=; Max-Age=0; Path=\/me/,
    ],
  ])("is refused %s", async (_case, cookie, setCookie) => {
    const response = await fetch(`${address}${path}`, { headers: cookie ? { cookie } : {} });
    expect(response.status).toBe(401);
    if (setCookie) expect(response.headers.get("set-cookie")).toMatch(setCookie);
    else expect(response.headers.get("set-cookie")).toBeNull();
  });

  it("is refused with the session token in place of the cookie", async () => {
    // The token is a valid one, so the 401 shows that the streams go by the cookie alone.
    const { token } = await signIn(app);
    const response = await fetch(`${address}${path}`, { headers: { authorization: token } });
    expect(response.status).toBe(401);
  });

  it("delivers a pushed message to the signed-in user only", async () => {
    const { streamCookie } = await signIn(app);
    const response = await fetch(`${address}${path}`, { headers: { cookie: streamCookie } });
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toContain(contentType);
    await waitForStream("user-demo");
    // Lea has no stream open, hence 0. Her message goes out before demo's, so if it leaked it
    // would already be in the text read below.
    expect(await push("lea", { uri: "/me/notifications/x", body: "for lea" })).toBe(0);
    // The closing tag in the text tells the two formats apart: the event stream carries it as it
    // is, the page must escape it.
    expect(await push("demo", { uri: "/me/notifications/1", body: { id: "1", text: "</script>" } })).toBe(1);
    const text = await readUntil(response, (received) => received.includes("notifications/1"));
    expect(text).not.toContain("for lea");
    if (path === "/me/events") {
      expect(text).toContain('data: {"uri":"/me/notifications/1","body":{"id":"1","text":"</script>"}}\n\n');
    } else {
      expect(text).toContain("window.parent.cometCallback");
      expect(text).toContain(
        '">deliver({"uri":"/me/notifications/1","body":{"id":"1","text":"\\u003c/script\\u003e"}})</script>',
      );
    }
  });
});

describe("the realtime fallback page", () => {
  it("carries the pages' security headers, its own scripts let through by a nonce", async () => {
    const { streamCookie } = await signIn(app);
    const response = await fetch(`${address}/me/comet`, { headers: { cookie: streamCookie } });
    await waitForStream("user-demo");
    await push("demo", { uri: "/me/notifications/4", body: "hello" });
    const text = await readUntil(response, (received) => received.includes("notifications/4"));
    // An ordinary page gives the headers to compare with, so this test follows changes to the
    // shared policy by itself.
    const page = await app.inject({ url: "/" });
    const policy = response.headers.get("content-security-policy") ?? "";
    // Without a match the empty array leaves nonce undefined, and the next line fails clearly
    // instead of the destructuring throwing. The route's 18 random bytes make 24 base64
    // characters, above the 16 asked for.
    const [, nonce] = /script-src 'self' 'nonce-([\w+/=-]{16,})'/.exec(policy) ?? [];
    expect(nonce).toBeDefined();
    expect(policy).toBe(
      page.headers["content-security-policy"]
        ?.toString()
        .replace("script-src 'self'", `script-src 'self' 'nonce-${nonce}'`),
    );
    expect(response.headers.get("x-frame-options")).toBe(page.headers["x-frame-options"]);
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    // One script defines deliver in the opening, the other carries the pushed message; both need
    // the nonce of this answer's policy.
    const scripts = text.match(/<script[^>]*>/g) ?? [];
    expect(scripts).toHaveLength(2);
    for (const script of scripts) expect(script).toBe(`<script nonce="${nonce}">`);
  });
});

describe("a stream and its session", () => {
  it("are bounded: a session that opens one stream too many ends its oldest", async () => {
    const { streamCookie } = await signIn(app);
    const open = () => fetch(`${address}/me/events`, { headers: { cookie: streamCookie } });
    const oldest = await open();
    await waitForStream("user-demo");
    const others = [];
    // Together with the oldest this opens one stream more than the limit. Waiting after each keeps
    // the order of subscription certain. With a limit of 3 the awaited counts would be 2, 3 and 3:
    // the last is capped, because the newcomer replaces the oldest.
    for (let count = 1; count <= MAX_STREAMS_PER_SESSION; count += 1) {
      others.push(await open());
      while (
        app.velmora.store.realtime.streamCount("user-demo") < Math.min(count + 1, MAX_STREAMS_PER_SESSION)
      )
        await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Returns only because the server ended this stream; the opening comment proves that it had
    // been running before.
    expect(await readUntil(oldest, () => false)).toContain(": open");
    expect(app.velmora.store.realtime.streamCount("user-demo")).toBe(MAX_STREAMS_PER_SESSION);
    expect(await push("demo", { uri: "/me/notifications/5", body: "newest" })).toBe(MAX_STREAMS_PER_SESSION);
    // Nobody has read these bodies, so they are cancelled here to let their connections go.
    for (const stream of others) await stream.body?.cancel();
  });

  it("opens with the cookie of a session check, as after a relaunch with a stored token", async () => {
    const { token } = await signIn(app);
    const check = await app.inject({ url: "/authenticate/check", headers: { authorization: token } });
    // The check is made with the token alone, so the stream cookie must come from its answer and
    // not from the sign-in.
    const cookie = check.cookies.find((candidate) => candidate.name === "velmoraStream");
    const response = await fetch(`${address}/me/events`, {
      headers: { cookie: `velmoraStream=${cookie?.value}` },
    });
    expect(response.status).toBe(200);
    await waitForStream("user-demo");
    expect(await push("demo", { uri: "/me/notifications/2", body: "after relaunch" })).toBe(1);
    expect(await readUntil(response, (received) => received.includes("after relaunch"))).toContain(
      '"uri":"/me/notifications/2"',
    );
  });

  it("ends when its session ends, and leaves the user's other sessions listening", async () => {
    const first = await signIn(app);
    const second = await signIn(app);
    const ending = await fetch(`${address}/me/events`, { headers: { cookie: first.streamCookie } });
    const staying = await fetch(`${address}/me/events`, { headers: { cookie: second.streamCookie } });
    // waitForStream would be content with one stream, but both must be subscribed before the first
    // session closes.
    while (app.velmora.store.realtime.streamCount("user-demo") < 2)
      await new Promise((resolve) => setTimeout(resolve, 5));
    // Closed in the store without any request, so the end of the stream must come from the session
    // itself.
    app.velmora.store.sessions.close(first.token);
    const ended = await readUntil(ending, () => false);
    expect(ended).toContain(": open");
    expect(app.velmora.store.realtime.streamCount("user-demo")).toBe(1);
    expect(await push("demo", { uri: "/me/notifications/3", body: "still here" })).toBe(1);
    expect(await readUntil(staying, (received) => received.includes("still here"))).toContain("still here");
  });

  it("ends with the account, whose deletion clears the cookie", async () => {
    const { token, streamCookie } = await signIn(app);
    const response = await fetch(`${address}/me/comet`, { headers: { cookie: streamCookie } });
    await waitForStream("user-demo");
    const deletion = await app.inject({ method: "DELETE", url: "/me", headers: { authorization: token } });
    expect(deletion.json().request.success).toBe(true);
    expect(deletion.cookies).toContainEqual(expect.objectContaining({ name: "velmoraStream", value: "" }));
    // The text does not matter here; that the read returns at all shows the server ended the
    // stream.
    await readUntil(response, () => false);
    expect(app.velmora.store.realtime.streamCount("user-demo")).toBe(0);
  });
});

describe("store-level push", () => {
  it("reaches the stream when a notification is added", async () => {
    const { streamCookie } = await signIn(app);
    const response = await fetch(`${address}/me/events`, { headers: { cookie: streamCookie } });
    await waitForStream("user-demo");
    const { store } = app.velmora;
    // Nothing is pushed by hand: adding the record must be enough to reach the stream.
    store.addNotification({
      id: "notification-new",
      userId: "user-demo",
      isRead: false,
      typeOfContent: "api.events.CreatedVelmora",
      authorId: "user-lea",
      content: { eventDate: Date.now(), typeOfEvent: "api.events.CreatedVelmora" },
    });
    const text = await readUntil(response, (received) => received.includes("notification-new"));
    expect(text).toContain('"uri":"/me/notifications/notification-new"');
    // The stored record holds only authorId; the message carries the author as a full apiUser
    // record. The comparison is on text, so the order of the members counts too.
    expect(text).toContain('"typeOfContent":"api.events.CreatedVelmora","apiUser":{"id":"user-lea"');
  });
});

describe("scriptSafeJson", () => {
  it("keeps markup and line separators from ending the script", () => {
    const json = scriptSafeJson({ text: "</script><b>&\u2028" });
    expect(json).not.toMatch(/[<>&\u2028]/);
    // The escapes are ordinary JSON escapes, so parsing gives back exactly the value that went in.
    expect(JSON.parse(json)).toEqual({ text: "</script><b>&\u2028" });
  });
});
