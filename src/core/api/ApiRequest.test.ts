/*
 * Exercises ApiRequest from the outside: a fake XMLHttpRequest captures what is sent, and the test
 * then plays the server's answer. Before each test the fake transport, the base address and a log
 * sink that collects lines in memory are installed; afterwards the sink and the transport are put
 * back. Most tests go through one helper that starts a call and waits until its request exists,
 * then reply to that request and look at the promise, the log or what the ApiRequestErrors
 * subscribers heard. Subscribers and default headers outlive a single test, so a test that adds
 * one removes it itself, usually in a finally block.
 */
import { setBaseApiUrl } from "../AppConfig";
import { setLogSink } from "../Logger";
import { deferred } from "../testing/deferred";
import {
  type FakeReply,
  type FakeXhrController,
  FakeXMLHttpRequest,
  installFakeXhr,
} from "../testing/fakeXhr";
import { type ApiError, isShownByItsForm } from "./ApiError";
import { ApiErrorCodes } from "./ApiErrorCodes";
import { ApiRequest, type ApiRequestOptions, sentByForm } from "./ApiRequest";
import { ApiRequestErrors } from "./ApiRequestErrors";
import { DefaultRequestTimeoutMs, removeDefaultHeader, setDefaultHeader } from "./httpRequest";

const ORIGIN = "https://api.example.test";

let xhr: FakeXhrController;
let logged: Array<{ level: string; text: string }>;
let restoreSink: () => void;
const envelope = (response: unknown): FakeReply => ({ body: { request: { success: true }, response } });
/**
 * Without an errorCode argument the key holds undefined, which JSON leaves out of the body.
 */
const refusal = (response: unknown, errorCode?: unknown): FakeReply => ({
  body: { request: { success: false, errorCode }, response },
});

beforeEach(() => {
  xhr = installFakeXhr();
  setBaseApiUrl(ORIGIN);
  logged = [];
  restoreSink = setLogSink((level, message, values) => {
    // Values are flattened into the text as JSON, so a search of the text also finds what was
    // logged inside objects.
    logged.push({ level, text: [message, ...values.map((value) => JSON.stringify(value))].join(" ") });
  });
});
afterEach(() => {
  restoreSink();
  xhr.restore();
});

/**
 * Starts a call and hands back its promise with the request it sent. The promise sits inside an
 * object because an async function that returned it directly would wait for the reply, which the
 * test has yet to give.
 */
async function call(options: ApiRequestOptions) {
  const promise = ApiRequest(options);
  // A refused or failed call may reject before the test awaits it; this handler keeps that from
  // counting as an unhandled rejection. The original promise still rejects for the test.
  promise.catch(() => {});
  // Sending may take a few microtasks. The loop yields until a request is recorded and gives up
  // after 10 turns, so a call that sends nothing cannot hang the test.
  for (let turn = 0; turn < 10 && xhr.requests.length === 0; turn++) await Promise.resolve();
  return { promise, request: xhr.last() };
}

describe("what ApiRequest sends", () => {
  it.each([
    {
      name: "a POST record as JSON text",
      options: { method: "POST", url: "/libraries", data: { name: "Trips" } },
      url: `${ORIGIN}/libraries`,
      body: '{"name":"Trips"}',
      contentType: "application/json",
    },
    {
      name: "a GET record as the query string",
      options: { url: "/search", data: { text: "a&b c", page: 2, tags: ["x", "y"], none: null } },
      url: `${ORIGIN}/search?text=a%26b%20c&page=2&tags=x&tags=y`,
      body: null,
      contentType: "application/json",
    },
    {
      name: "a DELETE with no content type",
      options: { method: "DELETE", url: "/velmoras/1", contentType: false },
      url: `${ORIGIN}/velmoras/1`,
      body: null,
      contentType: undefined,
    },
    {
      name: "an address already on the origin, unchanged",
      options: { url: `${ORIGIN}/ping` },
      url: `${ORIGIN}/ping`,
      body: null,
      contentType: "application/json",
    },
  ] as const)("sends $name", async ({ options, url, body, contentType }) => {
    const { request } = await call({ ...options } as ApiRequestOptions);
    // In the query string the null entry is dropped and the array repeats its key: tags ["x", "y"]
    // becomes tags=x&tags=y, while "a&b c" is escaped to a%26b%20c.
    expect(request.url).toBe(url);
    // A body that was never set and one sent as null count as the same.
    expect(request.body ?? null).toBe(body);
    // contentType false survives the completion of the options, because ?? replaces only null and
    // undefined; the header is then absent.
    expect(request.header("Content-Type")).toBe(contentType);
  });

  it("never writes into the caller's options, and tells subscribers the completed ones", async () => {
    // Both records are frozen, and module code runs in strict mode, so a write to either would
    // throw and not pass unnoticed.
    const data = Object.freeze({ name: "Trips" });
    const options = Object.freeze({ method: "POST", url: "/libraries", data } as const);
    const heard: ApiRequestOptions[] = [];
    const unsubscribe = ApiRequestErrors.subscribe((_error, completed) => heard.push(completed));
    try {
      const { promise, request } = await call(options);
      expect([request.url, request.body, request.header("Content-Type")]).toEqual([
        `${ORIGIN}/libraries`,
        '{"name":"Trips"}',
        "application/json",
      ]);
      request.respond({ status: 500 });
      await promise.catch(() => {});
      expect(options).toEqual({ method: "POST", url: "/libraries", data: { name: "Trips" } });
      // The subscriber gets the completed copy: the absolute address, dataType "json" because data
      // is a plain record and no dataType was given, and the default content type. The data itself
      // is still the record, not the encoded text.
      expect(heard).toEqual([
        {
          method: "POST",
          url: `${ORIGIN}/libraries`,
          data: { name: "Trips" },
          dataType: "json",
          contentType: "application/json",
        },
      ]);
    } finally {
      unsubscribe();
    }
  });

  it("sends the default headers and the call's own headers", async () => {
    setDefaultHeader("Authorization", "token-1");
    try {
      const { request } = await call({
        method: "POST",
        url: "/x",
        data: {},
        headers: { "X-VELMORA-LANG": "fr" },
      });
      expect(request.headers).toMatchObject({ Authorization: "token-1", "X-VELMORA-LANG": "fr" });
    } finally {
      // Default headers are shared by later calls, so this one must go even when an expectation
      // fails.
      removeDefaultHeader("Authorization");
    }
  });

  it("uses the request object that the caller's factory builds", async () => {
    const made = new FakeXMLHttpRequest();
    const promise = ApiRequest({ url: "/x", createRequest: () => made as unknown as XMLHttpRequest });
    // The test holds the request object itself, so one microtask is enough here and the wait loop
    // of the helper is not needed.
    await Promise.resolve();
    expect(made.url).toBe(`${ORIGIN}/x`);
    made.complete(envelope("done"));
    await expect(promise).resolves.toBe("done");
  });

  // The cases a loose check would let through: the first starts with a slash like a path but names
  // another host, and the third starts with the full text of the origin yet belongs to a different
  // domain.
  it.each(["//evil.test/steal", "https://evil.test/x", `${ORIGIN}.evil.test/x`, "javascript:alert(1)"])(
    "refuses %s, which would leave the server origin",
    async (url) => {
      await expect(ApiRequest({ url })).rejects.toThrow("outside the server origin");
      // The address is checked while the options are completed, before anything is handed to the
      // transport, so the call rejects without creating a request.
      expect(xhr.requests).toHaveLength(0);
    },
  );
});

describe("the time a call may wait for its reply", () => {
  it.each([
    { name: "a call, the default", options: { url: "/ping" }, timeout: DefaultRequestTimeoutMs },
    { name: "a call that waits as long as it takes", options: { url: "/export", timeoutMs: 0 }, timeout: 0 },
  ])("is bounded for $name", async ({ options, timeout }) => {
    const { request } = await call(options);
    // For XMLHttpRequest a timeout of 0 means no limit, so timeoutMs 0 must reach it as 0 and not
    // fall back to the default.
    expect(request.xhr.timeout).toBe(timeout);
  });
});

describe("how ApiRequest reads the reply", () => {
  it("resolves with the envelope's response", async () => {
    const { promise, request } = await call({ url: "/ping" });
    request.respond(envelope({ ok: 1 }));
    await expect(promise).resolves.toEqual({ ok: 1 });
  });

  // The first three cases arrive with status 200 and still fail: a reply counts only when it has a
  // request part and a response that is neither null nor undefined, whatever its success flag
  // says.
  it.each([
    {
      name: "success with a null response",
      reply: { body: { request: { success: true }, response: null } },
      status: 200,
    },
    { name: "an envelope without request", reply: { body: { response: 1 } }, status: 200 },
    {
      name: "a reply that is not JSON",
      reply: { body: "<html>", headers: { "Content-Type": "text/html" } },
      status: 200,
    },
    { name: "an HTTP 500", reply: { status: 500, body: "boom" }, status: 500 },
    { name: "an HTTP 401", reply: { status: 401 }, status: 401 },
  ])("fails with a communication error on $name", async ({ reply, status }) => {
    const seen: string[] = [];
    const unsubscribe = ApiRequestErrors.subscribe((_error, _options, type) => seen.push(type));
    try {
      const { promise, request } = await call({ url: "/x" });
      request.respond(reply);
      await expect(promise).rejects.toThrow(`Unexpected ApiRequest response error. Status=${status}`);
      expect(seen).toEqual(["communication"]);
    } finally {
      unsubscribe();
    }
  });

  it("types a refusal whose response is empty as a communication error", async () => {
    const types: string[] = [];
    const unsubscribe = ApiRequestErrors.subscribe((_error, _options, type) => types.push(type));
    try {
      const { promise, request } = await call({ url: "/x" });
      request.respond(refusal("", 403));
      const error = (await promise.catch((failure) => failure)) as ApiError;
      // The error keeps the server's code although its type is "communication": the type does not
      // follow from a code being present.
      expect(error.velmoraErrorCode).toBe(403);
      expect(types).toEqual(["communication"]);
    } finally {
      unsubscribe();
    }
  });

  it("fails with a communication error when no reply comes", async () => {
    const { promise, request } = await call({ url: "/x" });
    request.failNetwork();
    // A request that never got a reply reports status 0.
    await expect(promise).rejects.toThrow("Status=0");
  });

  // Codes are compared without conversion: the number 404 is "not found", the text "404" is not,
  // though the error carries it unchanged.
  it.each([
    { errorCode: 404, notFound: true, forbidden: false },
    { errorCode: "404", notFound: false, forbidden: false },
    { errorCode: 403, notFound: false, forbidden: true },
  ])(
    "turns a refusal with code $errorCode into a response error",
    async ({ errorCode, notFound, forbidden }) => {
      const types: string[] = [];
      const unsubscribe = ApiRequestErrors.subscribe((_error, _options, type) => types.push(type));
      try {
        const { promise, request } = await call({ url: "/x" });
        request.respond(refusal("not found", errorCode));
        const error = (await promise.catch((failure) => failure)) as ApiError;
        expect(error.message).toBe("not found");
        expect(error.velmoraResponse).toBe("not found");
        expect(error.velmoraErrorCode).toBe(errorCode);
        expect(ApiErrorCodes.isNotFound(error)).toBe(notFound);
        expect(ApiErrorCodes.isAccessForbidden(error)).toBe(forbidden);
        expect(types).toEqual(["response"]);
      } finally {
        unsubscribe();
      }
    },
  );
});

describe("failure reporting", () => {
  it.each([
    ["communication", { status: 500 }],
    ["response", refusal("nope", 400)],
  ] as const)("logs a %s failure when nobody subscribes", async (type, reply) => {
    const { promise, request } = await call({ url: "/x" });
    request.respond(reply);
    await promise.catch(() => {});
    expect(
      logged.some((line) => line.level === "error" && line.text.startsWith(`ApiRequest error. Type=${type}`)),
    ).toBe(true);
  });

  // Two calls are needed: one to the sign-in address with credentials in body and header, and one
  // to an ordinary address whose body merely has a password field beside harmless data.
  it("never logs a password, the Authorization header or a sign-in body", async () => {
    setDefaultHeader("Authorization", "secret-token");
    try {
      const { promise, request } = await call({
        method: "POST",
        url: "/authenticateAjax",
        data: { username: "ann", password: "hunter2" },
        headers: { Authorization: "secret-token" },
      });
      request.respond({ status: 500 });
      await promise.catch(() => {});
      const other = await call({
        method: "POST",
        url: "/account",
        data: { password: "hunter3", name: "ann" },
      });
      other.request.respond({ status: 500 });
      await other.promise.catch(() => {});
    } finally {
      removeDefaultHeader("Authorization");
    }
    const all = logged.map((line) => line.text).join("\n");
    // Proves that the failures were logged at all; on an empty log the next check would pass
    // without showing anything.
    expect(all).toContain("Status=500");
    expect(all).not.toMatch(/hunter2|hunter3|secret-token/);
  });

  it("tells every subscriber before the caller, logging and skipping one that throws", async () => {
    const order: string[] = [];
    const unsubscribers = [
      ApiRequestErrors.subscribe(() => order.push("first")),
      ApiRequestErrors.subscribe(() => {
        order.push("broken");
        throw new Error("subscriber broke");
      }),
      ApiRequestErrors.subscribe((error) => order.push(`last: ${(error as Error).message}`)),
    ];
    try {
      const { promise, request } = await call({ url: "/x" });
      request.respond(refusal("nope", 400));
      // The finally callback runs when the rejection reaches the caller and passes it on; the
      // catch then turns the error into a value to compare. ApiRequest reports to the subscribers
      // before it rethrows, which puts "caller" last.
      const failure = await promise.finally(() => order.push("caller")).catch((error) => error);
      expect(failure).toMatchObject({ message: "nope", velmoraErrorCode: 400 });
      expect(order).toEqual(["first", "broken", "last: nope", "caller"]);
      expect(logged.some((line) => line.level === "error" && line.text.includes("subscriber broke"))).toBe(
        true,
      );
    } finally {
      for (const unsubscribe of unsubscribers) unsubscribe();
    }
  });

  it("applies a change of subscribers made during a report from the next failure on", async () => {
    const calls: string[] = [];
    const second = () => calls.push("second");
    // A placeholder, because the first subscriber refers to the removal of the second, which is
    // not subscribed yet.
    let removeSecond = () => {};
    const removeFirst = ApiRequestErrors.subscribe(() => {
      calls.push("first");
      removeSecond();
    });
    removeSecond = ApiRequestErrors.subscribe(second);
    try {
      for (let i = 0; i < 2; i++) {
        const { promise, request } = await call({ url: "/x" });
        request.respond({ status: 500 });
        await promise.catch(() => {});
      }
      // Failure one: "first" removes the second subscriber, which still hears this report. Failure
      // two: only "first" is left. That makes three entries.
      expect(calls).toEqual(["first", "second", "first"]);
    } finally {
      removeFirst();
    }
  });

  it("removes every occurrence of a subscriber", async () => {
    const calls: number[] = [];
    const subscriber = () => calls.push(1);
    ApiRequestErrors.subscribe(subscriber);
    const unsubscribe = ApiRequestErrors.subscribe(subscriber);
    // The same function was added twice, and this single call must clear both entries.
    unsubscribe();
    const { promise, request } = await call({ url: "/x" });
    request.respond({ status: 500 });
    await promise.catch(() => {});
    expect(calls).toEqual([]);
  });
});

describe("the refusals a form shows", () => {
  const fieldErrors = refusal({ errorPayload: [{ field: "name", error: "At most 100 characters" }] }, 400);
  it.each<[string, boolean, FakeReply, boolean]>([
    ["field errors of a call a form sent", true, fieldErrors, true],
    ["field errors of a call sent elsewhere", false, fieldErrors, false],
    ["a text refusal of a call a form sent", true, refusal("nope", 400), false],
    ["a server failure of a call a form sent", true, { status: 500 }, false],
  ])("%s: shown by its form %s", async (_, byForm, reply, shown) => {
    // Stays undefined if no subscriber is called, which differs from false and so fails the cases
    // that expect false too.
    let heard: unknown;
    const unsubscribe = ApiRequestErrors.subscribe((error) => {
      heard = isShownByItsForm(error);
    });
    try {
      const start = () => call({ url: "/x" });
      // The helper runs synchronously up to its first await, which comes after ApiRequest was
      // called, so the request is started while sentByForm still counts the form as starting.
      const { promise, request } = await (byForm ? sentByForm(start) : start());
      request.respond(reply);
      const failure = await promise.catch((error: unknown) => error);
      // The subscribers already know, before the caller hears of the failure.
      expect([heard, isShownByItsForm(failure)]).toEqual([shown, shown]);
    } finally {
      unsubscribe();
    }
  });

  it("counts only the requests sent while the form starts its call", async () => {
    const later = deferred<void>();
    // The start function returns its promise at once and the form count drops back to 0.
    // ApiRequest runs only after later resolves, reads 0, and its refusal is left unmarked despite
    // the field errors.
    const chain = sentByForm(() => later.promise.then(() => ApiRequest({ url: "/x" })));
    later.resolve();
    // The request is created in a promise callback rather than through the helper, so the same
    // bounded wait is repeated here.
    for (let turn = 0; turn < 10 && xhr.requests.length === 0; turn++) await Promise.resolve();
    xhr.last().respond(fieldErrors);
    expect(isShownByItsForm(await chain.catch((error: unknown) => error))).toBe(false);
  });
});
