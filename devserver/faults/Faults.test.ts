/*
 * Exercises the fault switches from outside: each test posts a fault to the test route, then sends
 * ordinary requests and checks how they are answered. The posted body goes through parseFault into
 * the registry, and the onRequest hook takes a matching fault before any route can answer. Every
 * test starts with an app of its own, so a fault left behind cannot reach the next test. Requests
 * are injected without a network, except where a real connection has to break.
 */
import type { FastifyInstance } from "fastify";
import { buildApp } from "../app";
import { freshAppForEachTest, TEST_ROUTE_HEADERS } from "../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

/**
 * Checks the envelope, not the HTTP status: parseFault rejects a bad fault with a Refusal that
 * goes out as HTTP 200, so the status alone would hide a mistyped fault.
 */
async function addFault(fault: Record<string, unknown>): Promise<void> {
  const reply = await app.inject({
    method: "POST",
    url: "/__test/faults",
    headers: TEST_ROUTE_HEADERS,
    payload: fault,
  });
  expect(reply.json().request.success).toBe(true);
}

describe("fault switches", () => {
  it("forces a refusal in the envelope, with the default code and text", async () => {
    await addFault({ path: "/ping", kind: "refuse" });
    const reply = await app.inject({ url: "/ping" });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ request: { success: false, errorCode: 403 }, response: "refused" });
  });

  it("forces a refusal with a given code and response", async () => {
    await addFault({ path: "/ping", kind: "refuse", errorCode: 404, response: { why: "gone" } });
    expect((await app.inject({ url: "/ping" })).json()).toEqual({
      request: { success: false, errorCode: 404 },
      response: { why: "gone" },
    });
  });

  it("sends a forced refusal's response as given, even empty", async () => {
    // An explicit null must survive: parseFault asks whether the key is present, and the envelope
    // is built without refusal(), which would turn null into "refused".
    await addFault({ path: "/ping", kind: "refuse", response: null });
    expect((await app.inject({ url: "/ping" })).json()).toEqual({
      request: { success: false, errorCode: 403 },
      response: null,
    });
  });

  it.each([
    ["401", 401],
    ["500", 500],
  ])("forces an HTTP %s", async (kind, status) => {
    await addFault({ path: "/ping", kind });
    expect((await app.inject({ url: "/ping" })).statusCode).toBe(status);
  });

  it("delays a request, then answers it normally", async () => {
    await addFault({ path: "/ping", kind: "delay", ms: 60 });
    const started = Date.now();
    const reply = await app.inject({ url: "/ping" });
    expect(reply.json().response).toBe("pong");
    // Ten milliseconds of slack under the 60 asked for, so timer and clock rounding cannot fail
    // the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  });

  it("applies to static pages, by prefix and by method", async () => {
    await addFault({ path: "/assets/*", method: "GET", kind: "500" });
    expect((await app.inject({ url: "/assets/app.js" })).statusCode).toBe(500);
    expect((await app.inject({ url: "/" })).statusCode).toBe(200);
    expect((await app.inject({ method: "POST", url: "/assets/app.js" })).statusCode).not.toBe(500);
  });

  it("applies only as many times as asked", async () => {
    await addFault({ path: "/ping", kind: "500", times: 2 });
    const statuses = [];
    for (let index = 0; index < 3; index += 1) statuses.push((await app.inject({ url: "/ping" })).statusCode);
    // The count goes 2, 1, 0; at 0 the fault leaves the registry, so the third request gets
    // through.
    expect(statuses).toEqual([500, 500, 200]);
  });

  it("is cleared by DELETE, and never blocks the test routes themselves", async () => {
    // This pattern also covers the DELETE below, which works only because take() skips paths under
    // /__test/ before it looks for a match.
    await addFault({ path: "/*", kind: "500" });
    expect((await app.inject({ url: "/ping" })).statusCode).toBe(500);
    expect(
      (await app.inject({ method: "DELETE", url: "/__test/faults", headers: TEST_ROUTE_HEADERS })).statusCode,
    ).toBe(200);
    expect((await app.inject({ url: "/ping" })).statusCode).toBe(200);
  });

  it("drops the connection without a reply", async () => {
    await addFault({ path: "/ping", kind: "drop", times: 1 });
    // Dropping destroys the request's socket, so this test needs a real listener; port 0 picks a
    // free one.
    const address = await app.listen({ port: 0, host: "127.0.0.1" });
    await expect(fetch(`${address}/ping`)).rejects.toThrow();
    expect((await fetch(`${address}/ping`)).status).toBe(200);
  });

  it("does not exist without test routes", async () => {
    const plain = await buildApp({ distDir: "/nonexistent" });
    const reply = await plain.inject({
      method: "POST",
      url: "/__test/faults",
      headers: TEST_ROUTE_HEADERS,
      payload: { path: "/ping", kind: "500" },
    });
    expect(reply.statusCode).toBe(404);
    // Had the fault been registered, this would be a 500.
    expect((await plain.inject({ url: "/ping" })).statusCode).toBe(200);
    await plain.close();
  });
});
