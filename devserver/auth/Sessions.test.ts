/*
 * Drives the sign-in, sign-out and bootstrap routes through `inject`, without a network port, to
 * check how failed sign-ins are held back and how sessions end. Each test gets a fresh app, so
 * failure counts and sessions never carry over. Time is moved by faking the clock, which
 * `afterEach` puts back even when a test fails. The last test skips the server and drives
 * `Sessions` directly.
 */
import type { FastifyInstance } from "fastify";
import { freshAppForEachTest, signIn } from "../testing/testApp";
import { SESSION_IDLE_MS, Sessions } from "./Sessions";
import { MAX_FAILURES_PER_ADDRESS, MAX_FAILURES_PER_USER, SIGN_IN_WINDOW_MS } from "./SignInThrottle";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

afterEach(() => {
  vi.useRealTimers();
});

function signInAs(username: string, password: string, remoteAddress = "127.0.0.1") {
  return app.inject({
    method: "POST",
    url: "/authenticateAjax",
    remoteAddress,
    payload: { username, password },
  });
}

const bootstrapWith = (token: string) =>
  app.inject({ url: "/me/bootstrapData", headers: { authorization: token } });

describe("failed sign-ins", () => {
  it("refuse a user name with 429 and Retry-After after a few failures, even with the right password", async () => {
    // Only `Date` is faked, so the timers and promises that carry the request through the server
    // still run; the clock stands still until it is set.
    vi.useFakeTimers({ toFake: ["Date"] });
    for (let attempt = 0; attempt < MAX_FAILURES_PER_USER; attempt += 1) {
      expect((await signInAs("demo", "wrong")).json().request.errorCode).toBe(400);
    }
    const refused = await signInAs("DEMO", "velmora-demo");
    expect(refused.statusCode).toBe(429);
    expect(refused.json().request).toEqual({ success: false, errorCode: 429 });
    // All five failures carry the same frozen date, so the wait is the whole window: 900,000 ms,
    // or 900 seconds.
    expect(Number(refused.headers["retry-after"])).toBe(SIGN_IN_WINDOW_MS / 1000);
    // Another user from the same address is not held back by the first one's failures.
    expect((await signInAs("lea", "velmora-demo")).statusCode).toBe(200);

    // A failure exactly as old as the window no longer counts, so moving on by the window's length
    // is enough.
    vi.setSystemTime(Date.now() + SIGN_IN_WINDOW_MS);
    expect((await signInAs("demo", "velmora-demo")).json().request.success).toBe(true);
  });

  it.each([
    ["sam", "sam@velmora.test"],
    ["SAM@velmora.test", "Sam"],
  ])("count per account: failures as %s hold back a sign-in as %s", async (failedAs, triedAs) => {
    for (let attempt = 0; attempt < MAX_FAILURES_PER_USER; attempt += 1) await signInAs(failedAs, "wrong");
    expect((await signInAs(triedAs, "velmora-demo")).statusCode).toBe(429);
  });

  it("refuse an address that tries many user names, and no other address", async () => {
    // Each name fails once, far below the limit of five per account, so only the address count of
    // 20 can cause the refusal.
    for (let attempt = 0; attempt < MAX_FAILURES_PER_ADDRESS; attempt += 1) {
      await signInAs(`nobody-${attempt}`, "wrong", "10.0.0.9");
    }
    expect((await signInAs("demo", "velmora-demo", "10.0.0.9")).statusCode).toBe(429);
    expect((await signInAs("demo", "velmora-demo", "10.0.0.10")).statusCode).toBe(200);
  });

  it("start afresh for a user after a right password", async () => {
    for (let round = 0; round < 2; round += 1) {
      // Four failures a round stay one under the limit. Were they not cleared by the right
      // password, round two would reach eight and its sign-in would be refused.
      for (let attempt = 0; attempt < MAX_FAILURES_PER_USER - 1; attempt += 1)
        await signInAs("demo", "wrong");
      expect((await signInAs("demo", "velmora-demo")).statusCode).toBe(200);
    }
  });
});

describe("session ends", () => {
  it("end a token that stayed idle longer than the limit, and keep one in use alive", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const idle = await signIn(app);
    const used = await signIn(app);
    vi.setSystemTime(Date.now() + SESSION_IDLE_MS - 1000);
    expect((await bootstrapWith(used.token)).statusCode).toBe(200);
    // The idle session is now 1 second over the limit, while the used one was renewed 2 seconds
    // ago by the call above.
    vi.setSystemTime(Date.now() + 2000);
    expect((await bootstrapWith(idle.token)).statusCode).toBe(401);
    expect((await bootstrapWith(used.token)).statusCode).toBe(200);
    const check = await app.inject({ url: "/authenticate/check", headers: { authorization: idle.token } });
    expect(check.json().response).toBe("NotAuthenticated");
  });

  it("end the token sent to /logout and no other", async () => {
    const ended = await signIn(app);
    const other = await signIn(app);
    const reply = await app.inject({
      method: "POST",
      url: "/logout",
      headers: { authorization: ended.token },
    });
    expect(reply.json()).toEqual({ request: { success: true }, response: "loggedOut" });
    expect((await bootstrapWith(ended.token)).statusCode).toBe(401);
    expect((await bootstrapWith(other.token)).statusCode).toBe(200);
  });

  it("send a page that comes to /logout without a token back to the start page", async () => {
    const reply = await app.inject({ url: "/logout" });
    expect(reply.statusCode).toBe(302);
    expect(reply.headers.location).toBe("/");
  });

  it("tell every close listener, once per session, whatever ended it", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const sessions = new Sessions();
    const closed: string[] = [];
    // Registered first, so it throws before the recording listener gets its turn.
    sessions.onClose(() => {
      throw new Error("a failing listener");
    });
    const stop = sessions.onClose((session) => closed.push(session.userId));
    const signedOut = sessions.open("user-a");
    const expired = sessions.open("user-b");
    const deleted = sessions.open("user-c");
    sessions.close(signedOut.token);
    // The token is already gone, so this second close must not reach the listeners again.
    sessions.close(signedOut.token);
    vi.setSystemTime(Date.now() + SESSION_IDLE_MS + 1);
    // Looking up an idle session is what closes it; no timer does.
    expect(sessions.byStreamCookie(expired.streamKey)).toBeUndefined();
    sessions.retainUsers((userId) => userId !== deleted.userId);
    stop();
    sessions.clear();
    expect(closed).toEqual(["user-a", "user-b", "user-c"]);
  });
});
