/*
 * Drives the sign-in, session check and sign-up routes over injected HTTP requests, reading both
 * the JSON envelope and the cookies of each reply. A session has two secrets, a bearer token in
 * the body and a separate key in the velmoraStream cookie, and the tests follow both from opening
 * to closing. Some cases reach into the app's store to set up or confirm what a reply alone cannot
 * show.
 */
import type { FastifyInstance } from "fastify";
import { MAX_SIGN_UPS_PER_ADDRESS } from "../../auth/SignInThrottle";
import { DEMO, freshAppForEachTest, signIn } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

/**
 * A body that passes every sign-up check. The refusal cases spread one change over it, so the
 * error they see can come only from that change.
 */
const signUpBody = {
  email: "new.user@example.org",
  userName: "newuser",
  firstName: "New",
  lastName: "User",
  password: "long enough",
  agreeToTerms: true,
};

describe("sign-in", () => {
  // One account is reached by its user name, by the same name in capitals and by its e-mail
  // address.
  it.each([DEMO.username, "DEMO", "demo@velmora.test"])("opens a session for %s", async (login) => {
    const reply = await app.inject({
      method: "POST",
      url: "/authenticateAjax",
      headers: { "x-velmora-lang": "en" },
      payload: { username: login, password: DEMO.password },
    });
    const body = reply.json();
    expect(body.request.success).toBe(true);
    expect(body.response.session).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    const cookie = reply.cookies.find((candidate) => candidate.name === "velmoraStream");
    expect(cookie).toMatchObject({ httpOnly: true, path: "/me", sameSite: "Lax" });
    // The cookie must carry its own key: a cookie equal to the token would hand the stream's
    // holder the full bearer credential.
    expect(cookie?.value).not.toBe(body.response.session);
  });

  // A wrong password, an unknown name and a missing password get the same message, so the reply
  // does not reveal which part was wrong. The French row also checks that the language header
  // picks the text.
  it.each([
    ["a wrong password", { username: DEMO.username, password: "wrong" }, "en", "Wrong user name or password"],
    [
      "an unknown user",
      { username: "nobody", password: DEMO.password },
      "fr",
      "Identifiant ou mot de passe incorrect",
    ],
    ["no password", { username: DEMO.username }, "en", "Wrong user name or password"],
  ])("refuses %s with a form error", async (_case, payload, lang, message) => {
    const reply = await app.inject({
      method: "POST",
      url: "/authenticateAjax",
      headers: { "x-velmora-lang": lang },
      payload,
    });
    // Form refusals travel with HTTP status 200; the failure is told by success and errorCode
    // inside the envelope.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({
      request: { success: false, errorCode: 400 },
      response: { errorPayload: [{ field: null, error: message }] },
    });
    expect(reply.cookies).toHaveLength(0);
  });
});

describe("authentication check", () => {
  const streamCookieOf = (reply: { cookies: Array<{ name: string; value: string }> }) =>
    reply.cookies.find((candidate) => candidate.name === "velmoraStream");

  it("ties the realtime stream to a live token's session, as sign-in does", async () => {
    const { token, streamCookie } = await signIn(app);
    const reply = await app.inject({ url: "/authenticate/check", headers: { authorization: token } });
    expect(reply.json()).toEqual({ request: { success: true }, response: "Authenticated" });
    const cookie = streamCookieOf(reply);
    expect(cookie).toMatchObject({ httpOnly: true, path: "/me", sameSite: "Lax" });
    // signIn returns its cookie as a name=value pair, so the name is put back before comparing.
    // Equality shows the check reuses the session's key and does not open a second session.
    expect(`velmoraStream=${cookie?.value}`).toBe(streamCookie);
  });

  it.each([
    ["an unknown token", { authorization: "stale-token" }],
    ["no token", {}],
  ])("answers %s as not authenticated and clears the stream cookie", async (_case, headers) => {
    const reply = await app.inject({ url: "/authenticate/check", headers });
    expect(reply.json()).toEqual({ request: { success: true }, response: "NotAuthenticated" });
    // An empty value with maxAge 0 makes the browser drop the cookie. The path must be the one it
    // was set with, or the browser would keep the old one.
    expect(streamCookieOf(reply)).toMatchObject({ value: "", maxAge: 0, path: "/me" });
  });

  it("ends the session of a token whose user is gone", async () => {
    const { store } = app.velmora;
    // The session is opened straight in the store for an id that has no user, a state the sign-in
    // route would not produce.
    const orphan = store.sessions.open("user-gone");
    await app.inject({ url: "/authenticate/check", headers: { authorization: orphan.token } });
    // Both lookups must fail: a session left reachable by its stream key would outlive its token.
    expect(store.sessions.byBearerToken(orphan.token)).toBeUndefined();
    expect(store.sessions.byStreamCookie(orphan.streamKey)).toBeUndefined();
  });
});

describe("registration", () => {
  it("creates the user with a home library and signs him in", async () => {
    const reply = await app.inject({ method: "POST", url: "/signupAjax", payload: signUpBody });
    const token = reply.json().response.session;
    const bootstrap = await app.inject({ url: "/me/bootstrapData", headers: { authorization: token } });
    const { user } = bootstrap.json().response;
    expect(user.userData).toMatchObject({
      username: "newuser",
      fullname: "New User",
      email: "new.user@example.org",
    });
    // The new user's home library must exist in the store and be flagged as an inbox.
    expect(app.velmora.store.requireLibrary(user.homeLibrary.id).isInbox).toBe(true);
    expect((await signIn(app, "newuser", "long enough")).token).toBeTruthy();
  });

  it("opens a bounded number of accounts from one address, and more from another", async () => {
    // The index gives each account its own name and address, so a refusal cannot come from a
    // duplicate. The remote address is what the route sees as the request's IP.
    const signUp = (index: number, remoteAddress: string) =>
      app.inject({
        method: "POST",
        url: "/signupAjax",
        remoteAddress,
        payload: { ...signUpBody, email: `user${index}@example.org`, userName: `user${index}` },
      });
    for (let index = 0; index < MAX_SIGN_UPS_PER_ADDRESS; index += 1) {
      expect((await signUp(index, "10.0.0.7")).json().request.success).toBe(true);
    }
    // One attempt past the limit. Unlike a form error, this refusal carries 429 as the HTTP status
    // too.
    const refused = await signUp(MAX_SIGN_UPS_PER_ADDRESS, "10.0.0.7");
    expect(refused.statusCode).toBe(429);
    expect(refused.json().request).toEqual({ success: false, errorCode: 429 });
    expect(Number(refused.headers["retry-after"])).toBeGreaterThan(0);
    expect(app.velmora.store.userByLogin(`user${MAX_SIGN_UPS_PER_ADDRESS}`)).toBeUndefined();
    // The same name and e-mail now succeed from another address, which shows that the refused
    // attempt reserved nothing.
    expect((await signUp(MAX_SIGN_UPS_PER_ADDRESS, "10.0.0.8")).json().request.success).toBe(true);
  });

  it.each([
    ["a taken user name", { userName: "DEMO" }, "userName"],
    ["a taken e-mail", { email: "lea@velmora.test" }, "email"],
    ["a malformed e-mail", { email: "not-an-address" }, "email"],
    ["a short password", { password: "short" }, "password"],
    ["terms not accepted", { agreeToTerms: false }, "agreeToTerms"],
    ["a name of the wrong type", { firstName: 12 }, "firstName"],
    ["a user name with spaces", { userName: "two words" }, "userName"],
  ])("refuses %s with an error on that field", async (_case, change, field) => {
    const reply = await app.inject({
      method: "POST",
      url: "/signupAjax",
      payload: { ...signUpBody, ...change },
    });
    const body = reply.json();
    expect(body.request).toEqual({ success: false, errorCode: 400 });
    // Exact equality also proves that one bad value gives one error: the numeric first name reads
    // as empty and is reported once, as a required field.
    expect(body.response.errorPayload.map((entry: { field: string }) => entry.field)).toEqual([field]);
  });
});
