/*
 * Sends requests through Fastify's inject, which needs no listening port, and checks what the
 * assembled server answers: pages, origin and host checks, the keyed test routes, security
 * headers, sessions and bad input. The tests share one variable that holds the current app, and
 * groups that need other settings build and close an app of their own. Several tests change the
 * store directly before a request, so that the answer, or the store afterwards, shows whether the
 * route did its work. The framing rules are checked on the policy function itself, without a
 * request.
 */
import type { FastifyInstance } from "fastify";
import { pagePolicy } from "./http/SecurityHeaders";
import {
  buildTestApp,
  freshAppForEachTest,
  signIn,
  TEST_ROUTE_HEADERS,
  TEST_ROUTE_KEY,
} from "./testing/testApp";

let app: FastifyInstance;

// The callback sets the variable for the tests to come, so read it inside a test's body: while the
// describe blocks are being collected it may still be undefined.
freshAppForEachTest((fresh) => {
  app = fresh;
});

describe("ping", () => {
  it.each(["GET", "HEAD"] as const)("answers %s without a session", async (method) => {
    const reply = await app.inject({ method, url: "/ping" });
    expect(reply.statusCode).toBe(200);
    // A HEAD answer carries no body, so the JSON is compared for GET alone.
    if (method === "GET") expect(reply.json()).toEqual({ request: { success: true }, response: "pong" });
  });
});

describe("static pages", () => {
  it("serves the start page at / and other built files by path", async () => {
    const start = await app.inject({ url: "/" });
    expect(start.statusCode).toBe(200);
    expect(start.headers["content-type"]).toMatch(/text\/html/);
    expect(start.body).toContain("<title>Velmora</title>");
    const script = await app.inject({ url: "/assets/app.js" });
    expect(script.statusCode).toBe(200);
    expect(script.body).toContain("console.log");
  });

  // In these paths %2e stands for a dot, %2f for a slash and %5c for a backslash:
  // "/..%5c..%5cpackage.json" decodes to "/..\..\package.json". The last two rows are plain names
  // that must be refused as well.
  it.each([
    "/../package.json",
    "/%2e%2e/package.json",
    "/assets/..%2f..%2fpackage.json",
    "/..%5c..%5cpackage.json",
    "/%2fetc%2fpasswd",
    "/missing.js",
    "/.env",
  ])("serves nothing outside the build folder for %s", async (url) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    // Any 4xx status will do, as the rows may be turned down at different steps, but a 5xx would
    // mean that the path made the server fail.
    expect(reply.statusCode).toBeLessThan(500);
    expect(reply.body).not.toContain("velmora-client");
  });
});

describe("origins and hosts", () => {
  const listed = "http://localhost:5173";
  // A second app is needed because the shared one lists no other origin. It is built here rather
  // than by the shared setup, so this group has to close it too.
  let withOrigin: FastifyInstance;
  beforeEach(async () => {
    withOrigin = await buildTestApp({ settings: { allowedOrigins: [listed], hostNames: ["velmora.test"] } });
  });
  afterEach(async () => {
    await withOrigin.close();
  });

  it.each([
    ["no Origin", {}, 200, undefined],
    ["its own origin", { origin: "http://localhost:80" }, 200, undefined],
    ["another site's origin", { origin: "https://evil.example" }, 403, undefined],
    ["an opaque origin", { origin: "null" }, 403, undefined],
    ["a listed origin", { origin: listed }, 200, listed],
    ["a listed origin with another port", { origin: "http://localhost:5174" }, 403, undefined],
  ])("answers a call with %s as it should", async (_case, headers, status, allowOrigin) => {
    const reply = await withOrigin.inject({ url: "/ping", headers });
    expect(reply.statusCode).toBe(status);
    // With undefined this demands that the header be absent, which holds for accepted calls from
    // the server's own origin as well as for refused ones.
    expect(reply.headers["access-control-allow-origin"]).toBe(allowOrigin);
    if (status === 403) expect(reply.json().request).toEqual({ success: false, errorCode: 403 });
  });

  it("refuses every origin by default, a sign-in included", async () => {
    // The name and password are those of the default settings, so the refusal comes from the
    // origin and not from a failed sign-in.
    const reply = await app.inject({
      method: "POST",
      url: "/authenticateAjax",
      headers: { origin: listed },
      payload: { username: "demo", password: "velmora-demo" },
    });
    expect(reply.statusCode).toBe(403);
    expect(reply.body).not.toContain("session");
  });

  it("answers a listed origin's preflight with the client's headers", async () => {
    const reply = await withOrigin.inject({
      method: "OPTIONS",
      url: "/me/bootstrapData",
      headers: {
        origin: listed,
        "access-control-request-method": "GET",
        "access-control-request-headers": "authorization,x-velmora-lang",
      },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers["access-control-allow-origin"]).toBe(listed);
    // Header names ignore case, so the list is lowered before the search. It must hold
    // content-type although the preflight did not ask for it, so echoing the requested names would
    // not be enough.
    const allowed = String(reply.headers["access-control-allow-headers"]).toLowerCase();
    for (const header of ["authorization", "content-type", "x-velmora-lang"])
      expect(allowed).toContain(header);
    // The preflight asked about GET, so finding PUT shows that the answer names the methods in
    // general and not just the one requested.
    expect(reply.headers["access-control-allow-methods"]).toContain("PUT");
  });

  // The port plays no part here: 4417 is accepted on each loopback name. "VELMORA.test" matches
  // the configured "velmora.test" whatever the case, and "127.0.0.1.attacker.example" shows that
  // the whole name must match, not just its beginning.
  it.each([
    ["localhost:4417", 200],
    ["127.0.0.1:4417", 200],
    ["[::1]:4417", 200],
    ["VELMORA.test", 200],
    ["attacker.example:4417", 403],
    ["127.0.0.1.attacker.example", 403],
  ])("answers the Host %s with %s", async (host, status) => {
    const reply = await withOrigin.inject({ url: "/ping", headers: { host } });
    expect(reply.statusCode).toBe(status);
  });
});

describe("test routes", () => {
  it.each([
    ["no key", {}],
    ["a wrong key", { "x-velmora-test-key": "guess" }],
    ["a key one character short", { "x-velmora-test-key": TEST_ROUTE_KEY.slice(1) }],
  ])("refuse a caller with %s", async (_case, headers) => {
    const store = app.velmora.store;
    // The item is removed first as a marker. A reset would bring it back, so its absence after the
    // call proves that the refusal came before any work was done, which the 403 alone would not
    // show.
    store.deleteItem("velmora-packing-list");
    const reply = await app.inject({ method: "POST", url: "/__test/reset", headers });
    expect(reply.statusCode).toBe(403);
    expect(store.item("velmora-packing-list")).toBeUndefined();
  });

  it("give a server started without a key a random one of its own", async () => {
    const other = await buildTestApp({ testRouteKey: undefined });
    try {
      // The pattern asks for exactly 32 letters, digits, underscores or hyphens. The request below
      // then sends the tests' usual key, which must not open this server.
      expect(other.testRouteKey).toMatch(/^[\w-]{32}$/);
      const refused = await other.inject({
        method: "POST",
        url: "/__test/reset",
        headers: TEST_ROUTE_HEADERS,
      });
      expect(refused.statusCode).toBe(403);
    } finally {
      // This app is known only to this test, so it is closed here even when an expectation above
      // throws.
      await other.close();
    }
  });
});

describe("security headers", () => {
  // The last column says whether the answer is a page. The bootstrap call is sent without a token
  // and is refused, so the rows also cover headers on error answers.
  it.each([
    ["a page", "/", true],
    ["a script", "/assets/app.js", false],
    ["an API answer", "/ping", false],
    ["a refusal", "/me/bootstrapData", false],
    ["an unknown path", "/no/such/file", false],
  ])("forbid sniffing on %s, with a policy only on pages", async (_case, url, isPage) => {
    const reply = await app.inject({ url });
    expect(reply.headers["x-content-type-options"]).toBe("nosniff");
    const policy = reply.headers["content-security-policy"];
    if (isPage) {
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("frame-ancestors 'self'");
      expect(reply.headers["x-frame-options"]).toBe("SAMEORIGIN");
    } else {
      expect(policy).toBeUndefined();
    }
  });

  it.each([
    [
      "the clipper's frame page, by the page it saves",
      "/clipper/frame.html?url=https%3A%2F%2Fnews.example%2Fa%3Fb%3D1&title=A",
      "'self' https://news.example",
    ],
    [
      "the clipper's frame page, by another port of the same host",
      "/clipper/frame.html?url=http%3A%2F%2F127.0.0.1%3A8001%2F",
      "'self' http://127.0.0.1:8001",
    ],
    ["the clipper's frame page for no page", "/clipper/frame.html", "'self'"],
    [
      "the clipper's frame page for a script address",
      "/clipper/frame.html?url=javascript%3Aalert(1)",
      "'self'",
    ],
    [
      "the clipper's frame page for a text that is no address",
      "/clipper/frame.html?url=x%3B%20script-src%20*",
      "'self'",
    ],
    ["the application", "/shell/index.html?url=https%3A%2F%2Fnews.example%2F", "'self'"],
    [
      "a page whose folder only ends in clipper",
      "/shell/clipper/frame.html?url=https%3A%2F%2Fnews.example%2F",
      "'self'",
    ],
  ])("lets %s be framed by %s and no other", (_case, url, framers) => {
    // The closing $ requires frame-ancestors to be the last directive with nothing after the
    // listed framers. A decoded text such as "x; script-src *" would break this, since a semicolon
    // starts a new directive.
    expect(pagePolicy(url)).toMatch(new RegExp(`; frame-ancestors ${framers}$`));
  });
});

describe("authentication of API routes", () => {
  it.each([
    ["no token", undefined],
    ["an unknown token", "not-a-session"],
    ["an empty token", ""],
  ])("answers 401 with %s", async (_case, token) => {
    // Leaving the header out and sending it empty are different requests, so undefined gives no
    // header at all while "" is sent as it is.
    const headers = token === undefined ? {} : { authorization: token };
    const reply = await app.inject({ url: "/me/bootstrapData", headers });
    expect(reply.statusCode).toBe(401);
    expect(reply.json().request).toEqual({ success: false, errorCode: 401 });
  });

  it("answers as the signed-in user with a known token", async () => {
    const { token } = await signIn(app);
    const reply = await app.inject({ url: "/me/bootstrapData", headers: { authorization: token } });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().response.user.userData.username).toBe("demo");
  });

  it("ends a session whose user no longer exists after a reseed", async () => {
    const { token } = await signIn(app);
    // The token was valid when issued and is not touched here; only its user goes. The server
    // therefore has to look the user up on the request and not rely on the session alone.
    app.velmora.store.deleteUser("user-demo");
    const reply = await app.inject({ url: "/me/bootstrapData", headers: { authorization: token } });
    expect(reply.statusCode).toBe(401);
  });
});

describe("bad input", () => {
  // The columns are the case, method, path, body and content type. Rows for the test routes spoil
  // one thing at a time: the push to "nobody" has a complete message, and the push to "demo" lacks
  // only the message.
  it.each([
    ["malformed JSON", "POST", "/authenticateAjax", "{not json", "application/json"],
    ["a JSON text that is not an object", "POST", "/authenticateAjax", '"just text"', "application/json"],
    ["a JSON list", "POST", "/authenticateAjax", "[1,2]", "application/json"],
    ["wrong types", "POST", "/authenticateAjax", '{"username":42,"password":{"a":1}}', "application/json"],
    ["a missing body", "POST", "/authenticateAjax", undefined, undefined],
    ["an empty JSON body", "POST", "/signupAjax", "", "application/json"],
    ["an unknown content type", "POST", "/authenticateAjax", "a=b", "application/x-unknown"],
    ["a broken multipart body", "POST", "/signupAjax", "--x\r\nbroken", "multipart/form-data; boundary=x"],
    [
      "an unknown fault kind",
      "POST",
      "/__test/faults",
      '{"path":"/ping","kind":"explode"}',
      "application/json",
    ],
    ["a fault without a path", "POST", "/__test/faults", '{"kind":"500"}', "application/json"],
    [
      "a push to nobody",
      "POST",
      "/__test/push",
      '{"userName":"nobody","message":{"uri":"/x","body":1}}',
      "application/json",
    ],
    ["a push without message", "POST", "/__test/push", '{"userName":"demo"}', "application/json"],
    [
      "a slow-upload speed of the wrong type",
      "POST",
      "/__test/slow-uploads",
      '{"bytesPerSecond":"fast"}',
      "application/json",
    ],
    ["an unknown route", "GET", "/no/such/route", undefined, undefined],
  ])("answers %s with a refusal, never a crash", async (_case, method, url, payload, contentType) => {
    const reply = await app.inject({
      method: method as "GET" | "POST",
      url,
      payload,
      headers: { ...TEST_ROUTE_HEADERS, ...(contentType ? { "content-type": contentType } : {}) },
    });
    expect(reply.statusCode).toBeLessThan(500);
    // Parsing throws on anything but JSON, so even an unknown route or a broken body must be
    // answered in the usual envelope, with a response that is not empty.
    const body = reply.json();
    expect(body.request.success).toBe(false);
    expect(body.response).toBeTruthy();
    // The server still answers afterwards.
    expect((await app.inject({ url: "/ping" })).statusCode).toBe(200);
  });
});

describe("POST /__test/reset", () => {
  it("brings the seeded data back", async () => {
    // The store is taken before the reset and read again after it, so the reset must refill this
    // same object; putting a new store in its place would leave the item missing here.
    const { store } = app.velmora;
    store.deleteItem("velmora-packing-list");
    const reply = await app.inject({ method: "POST", url: "/__test/reset", headers: TEST_ROUTE_HEADERS });
    expect(reply.json()).toEqual({ request: { success: true }, response: "reset" });
    expect(store.item("velmora-packing-list")).toBeDefined();
  });
});
