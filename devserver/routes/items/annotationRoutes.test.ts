/*
 * Drives the annotation endpoints with injected HTTP requests and checks status codes, bodies and
 * who may do what. The hook puts a fresh app into `app`, and `as` signs a user in on it and hands
 * back a caller bound to that user's token. Cases about changes first create an annotation through
 * POST, act on it, and then list the item again to see what was really stored. One item lies in a
 * shared library with a writer and a reader, the other in a published library with a follower.
 */
import type { FastifyInstance, InjectOptions } from "fastify";
import { SeedIds } from "../../seed/buildDemoSeed";
import { freshAppForEachTest, signIn } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

// The packing list: demo's item in his Lisbon library, where Léa writes and Tom reads.
const ANNOTATIONS = `/velmoras/${SeedIds.itemNote}/annotations`;
// An item of demo's published photography library, which Tom follows.
const PUBLIC_ANNOTATIONS = "/velmoras/velmora-golden-hour/annotations";

/**
 * Builds a body the route accepts. Overrides replace whole top-level keys, so `{ ranges: [] }`
 * leaves no range at all. "Passports" has nine characters, hence the offsets 0 to 9.
 */
const highlight = (overrides: Record<string, unknown> = {}) => ({
  quote: "Passports",
  ranges: [{ start: "/ul[1]/li[1]/strong[1]", startOffset: 0, end: "/ul[1]/li[1]/strong[1]", endOffset: 9 }],
  permissions: { read: [], update: [], delete: [], admin: [] },
  ...overrides,
});

/** Calls as a user, answered as the bare JSON these routes give. */
async function as(username: string | null) {
  // A null user gets no token and so sends no authorization header, which is the signed-out case.
  const token = username === null ? undefined : (await signIn(app, username)).token;
  return async (method: InjectOptions["method"], url: string, body?: unknown) => {
    const reply = await app.inject({
      method,
      url,
      headers: token ? { authorization: token } : {},
      ...(body === undefined ? {} : { payload: body as object }),
    });
    // Parsing happens here, so a reply that is not JSON fails the test before any expectation
    // runs.
    return { status: reply.statusCode, body: reply.json() };
  };
}

describe("annotation routes", () => {
  it("stores a highlight as its author's, whatever the body claims, and lists it to the item's readers", async () => {
    const demo = await as("demo");
    // The body claims an id and names Léa as author; both must lose to what the server sets.
    const created = await demo("POST", ANNOTATIONS, highlight({ id: "mine", user: { userId: SeedIds.lea } }));

    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({
      quote: "Passports",
      text: "",
      permissions: { read: [], update: [], delete: [], admin: [] },
      user: { userId: SeedIds.demo, fullname: "Camille Martin" },
    });
    expect(created.body.id).not.toBe("mine");
    expect(created.body).not.toHaveProperty("request");

    const tom = await as("tom");
    const listed = await tom("GET", ANNOTATIONS);
    // Comparing the whole answer shows that Tom gets the very record the POST returned, with
    // nothing beside it.
    expect(listed).toEqual({ status: 200, body: [created.body] });
  });

  // Deleting and editing differ for someone else's annotation: demo may delete Léa's but not
  // rewrite it, while Léa, who also writes here, may do neither to demo's.
  it.each([
    // who, method, on whose annotation, status
    ["lea", "PUT", "demo", 403],
    ["lea", "DELETE", "demo", 403],
    ["demo", "PUT", "demo", 200],
    ["demo", "DELETE", "demo", 200],
    ["lea", "PUT", "lea", 200],
    ["lea", "DELETE", "lea", 200],
    ["demo", "PUT", "lea", 403],
    ["demo", "DELETE", "lea", 200],
    ["tom", "DELETE", "lea", 403],
  ] as const)("%s may %s an annotation of %s: %s", async (who, method, author, status) => {
    const made = await (await as(author))("POST", ANNOTATIONS, highlight());
    const answer = await (await as(who))(method, `${ANNOTATIONS}/${made.body.id}`, {
      ...made.body,
      text: "Changed",
    });

    expect(answer.status).toBe(status);
    const left = await (await as("demo"))("GET", ANNOTATIONS);
    const deleted = method === "DELETE" && status === 200;
    expect(left.body).toHaveLength(deleted ? 0 : 1);
    // The highlight was made without a note, so after a refused call the text must still be empty.
    // After a deletion the list has no first entry to look at.
    if (!deleted) expect(left.body[0].text).toBe(method === "PUT" && status === 200 ? "Changed" : "");
  });

  it("changes only the note of an annotation, never the passage it marks", async () => {
    const demo = await as("demo");
    const made = await demo("POST", ANNOTATIONS, highlight({ text: "Bring them" }));
    const edited = await demo(
      "PUT",
      `${ANNOTATIONS}/${made.body.id}`,
      highlight({ text: "Both", quote: "Other" }),
    );
    // The quote stays "Passports" although the edit sent "Other": the extra field is ignored, not
    // refused.
    expect(edited.body).toMatchObject({ text: "Both", quote: "Passports", ranges: made.body.ranges });
  });

  it.each([
    ["a follower of a public library, who may only read them", "tom", "POST", PUBLIC_ANNOTATIONS, 403],
    ["a user without access", "sam", "GET", ANNOTATIONS, 403],
    ["nobody signed in", null, "GET", ANNOTATIONS, 401],
  ] as const)("refuses %s", async (_name, who, method, url, status) => {
    const answer = await (await as(who))(method, url, method === "POST" ? highlight() : undefined);
    expect(answer.status).toBe(status);
  });

  it("lets a follower of a public library read its items' annotations", async () => {
    const made = await (await as("demo"))("POST", PUBLIC_ANNOTATIONS, highlight());
    expect((await (await as("tom"))("GET", PUBLIC_ANNOTATIONS)).body).toEqual([made.body]);
  });

  it.each(["PUT", "DELETE"] as const)(
    "a %s without an annotation id reaches nothing and changes nothing",
    async (method) => {
      const demo = await as("demo");
      await demo("POST", ANNOTATIONS, highlight());
      // Without an id the path matches only the GET and POST routes, so the 404 comes from routing
      // and no handler runs.
      const answer = await demo(method, ANNOTATIONS, highlight());
      expect(answer.status).toBe(404);
      expect((await demo("GET", ANNOTATIONS)).body).toHaveLength(1);
    },
  );

  // Each body departs from a valid highlight in one field, so the 400 can be traced to that field.
  // The 21 ranges are one more than the route takes.
  it.each([
    ["no ranges", highlight({ ranges: [] })],
    ["a range without offsets", highlight({ ranges: [{ start: "/p[1]", end: "/p[1]" }] })],
    ["a note that is no text", highlight({ text: 12 })],
    ["a note past its length", highlight({ text: "x".repeat(5_001) })],
    ["too many ranges", highlight({ ranges: Array.from({ length: 21 }, () => highlight().ranges[0]) })],
  ])("refuses a highlight with %s", async (_name, body) => {
    const answer = await (await as("demo"))("POST", ANNOTATIONS, body);
    expect(answer.status).toBe(400);
  });

  it.each([
    ["an unknown item", "GET", "/velmoras/velmora-unknown/annotations"],
    ["an unknown annotation", "DELETE", `${ANNOTATIONS}/annotation-unknown`],
  ] as const)("answers 404 for %s", async (_name, method, url) => {
    expect((await (await as("demo"))(method, url)).status).toBe(404);
  });
});
