/*
 * Tests export downloads through the whole app: a signed-in call asks for an address holding a
 * ticket, and a plain GET of that address fetches the export. The helpers issued and download are
 * those two halves, and the cases change what lies between them, such as the time, the caller, the
 * address or the session. Other cases check which requests get no address at all, and that the
 * chosen day filters the items.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../../seed/buildDemoSeed";
import { clientFor } from "../../testing/apiClient";
import { freshAppForEachTest, signIn } from "../../testing/testApp";

/**
 * Set anew by the hook below, so helpers must read it when called; a copy taken while the tests
 * are being declared would still be undefined.
 */
let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

afterEach(() => {
  // Runs after a failed test too, so a faked Date can't leak into the next one.
  vi.useRealTimers();
});

const addressPath = (type: string, id: string) => `/v3/export/${type}/${id}/downloadAddress`;

/** A download address issued to `username` for a CSV export of the recipes library. */
async function issued(username = "demo", body: object = { format: "CSV" }): Promise<string> {
  const client = await clientFor(app, username);
  const answer = await client.post(addressPath("library", SeedIds.recipes), body);
  // Checked here so that a refused request fails at this point and not later as a missing address.
  expect(answer.success).toBe(true);
  return answer.response.url;
}

/** Opens an address as the browser does: no Authorization header unless a token is given. */
function download(url: string, token?: string) {
  return app.inject({ url, headers: token ? { authorization: token } : {} });
}

describe("download addresses of exports", () => {
  it("are issued for the asked export and download it once, without an Authorization header", async () => {
    const url = await issued("demo", { format: "CSV", lastActionNewerThan: "05/03/2016" });
    // The order of the parameters is fixed by downloadPath, which also writes the slashes of the
    // day as %2F; the ticket is appended last.
    expect(url).toMatch(
      new RegExp(
        `^/export/library/${SeedIds.recipes}\\?format=CSV&lastActionNewerThan=05%2F03%2F2016&ticket=[\\w-]{40,}$`,
      ),
    );
    const first = await download(url);
    expect(first.statusCode).toBe(200);
    expect(first.headers["content-disposition"]).toBe('attachment; filename="export-library.csv"');
    expect(first.body.split("\n")[0]).toBe('"library","title","summary","source","tags","created"');
    const again = await download(url);
    expect(again.statusCode).toBe(401);
    expect(again.json().request).toEqual({ success: false, errorCode: 401 });
  });

  it("expire after about a minute", async () => {
    // Only Date is faked: the real timers keep running for the requests made below.
    vi.useFakeTimers({ toFake: ["Date"] });
    const url = await issued();
    vi.setSystemTime(Date.now() + 59_000);
    const inTime = await issued();
    // The clock now stands 61 seconds after the first address was issued and 2 seconds after the
    // second, so only the first has expired.
    vi.setSystemTime(Date.now() + 2_000);
    expect((await download(url)).statusCode).toBe(401);
    expect((await download(inTime)).statusCode).toBe(200);
  });

  it("belong to the user they were issued to", async () => {
    const url = await issued("demo");
    const lea = await signIn(app, "lea");
    const answer = await download(url, lea.token);
    // The ticket itself is valid, so the refusal is a 403 for the wrong user and not the 401 of an
    // unknown ticket.
    expect(answer.statusCode).toBe(403);
    expect(answer.json().request).toEqual({ success: false, errorCode: 403 });
  });

  it.each<[string, (url: string) => string]>([
    ["another format", (url) => url.replace("format=CSV", "format=JSON")],
    ["a date added", (url) => url.replace("&ticket", "&lastActionNewerThan=01%2F01%2F2020&ticket")],
    ["another library", (url) => url.replace(SeedIds.recipes, SeedIds.lisbon)],
    ["a made-up ticket", (url) => url.replace(/ticket=.*/, "ticket=guessed")],
    ["no ticket at all", (url) => url.replace(/&ticket=.*/, "")],
  ])("open nothing once changed: %s", async (_case, change) => {
    // In the first three cases the ticket is real, but the path rebuilt from the request no longer
    // equals the one it was issued for. The added day is a real one, as a bad day would give 400
    // before the ticket is looked at. Without a ticket the route falls back to the signed-in user,
    // and there is none.
    expect((await download(change(await issued()))).statusCode).toBe(401);
  });

  // Both day cases leave out the format, which then defaults to JSON, so only the day can cause
  // the 400. 31/02/2020 fits the pattern but rolls over to 2 March, and sinceTime rejects it
  // because the day is no longer 31.
  it.each<[string, string, string, string, object, number]>([
    ["a library the user may not export", "lea", "library", SeedIds.recipes, { format: "CSV" }, 403],
    ["an unknown format", "demo", "library", SeedIds.recipes, { format: "PDF" }, 400],
    [
      "a day that does not exist",
      "demo",
      "library",
      SeedIds.recipes,
      { lastActionNewerThan: "31/02/2020" },
      400,
    ],
    [
      "a day written otherwise",
      "demo",
      "library",
      SeedIds.recipes,
      { lastActionNewerThan: "2020-01-31" },
      400,
    ],
    ["an unknown kind of export", "demo", "planet", SeedIds.recipes, { format: "CSV" }, 404],
  ])("are refused for %s", async (_case, username, type, id, body, errorCode) => {
    const client = await clientFor(app, username);
    expect(await client.post(addressPath(type, id), body)).toMatchObject({ success: false, errorCode });
  });

  it.each<[string, (token: string) => unknown]>([
    [
      "a sign-out",
      (token) => app.inject({ method: "POST", url: "/logout", headers: { authorization: token } }),
    ],
    ["an idle session's expiry", (token) => app.velmora.store.sessions.close(token)],
  ])("end with the session that asked for them: %s", async (_case, end) => {
    // Both sessions belong to the same user and ask for the same export, so the address that
    // survives shows that tickets end by session and not by user.
    const ending = await signIn(app);
    const other = await signIn(app);
    const ask = async (token: string) => {
      const reply = await app.inject({
        method: "POST",
        url: addressPath("library", SeedIds.recipes),
        headers: { authorization: token },
        payload: { format: "CSV" },
      });
      return reply.json().response.url as string;
    };
    const [ended, kept] = [await ask(ending.token), await ask(other.token)];
    await end(ending.token);
    expect((await download(ended)).statusCode).toBe(401);
    expect((await download(kept)).statusCode).toBe(200);
  });

  it("are refused to a caller who is not signed in", async () => {
    const nobody = await clientFor(app, null);
    const answer = await nobody.post(addressPath("library", SeedIds.recipes), { format: "CSV" });
    expect(answer).toMatchObject({ status: 401, success: false });
  });

  it("leave out what is older than the chosen day", async () => {
    const everything = (await download(await issued())).body.split("\n");
    const future = (
      await download(await issued("demo", { format: "CSV", lastActionNewerThan: "01/01/2999" }))
    ).body.split("\n");
    // Makes sure the library has items; with none, the comparison below would hold even without
    // any filter.
    expect(everything.length).toBeGreaterThan(1);
    expect(future).toEqual([everything[0]]);
  });
});
