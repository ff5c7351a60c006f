/*
 * Checks the three search routes against the demo seed: the general search, the item search and
 * the folder picker's search. Each test signs in a client on the shared app variable, posts a body
 * and compares the found ids with the seed. Both what is found and what must stay hidden are
 * covered, followed by the bodies that are refused.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../../seed/buildDemoSeed";
import { type BadRequest, clientFor } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

const ids = (records: { id: string }[]) => records.map((record) => record.id);

describe("search routes", () => {
  it("finds users, libraries, folders and teams, ignoring case and accents", async () => {
    const demo = await clientFor(app);
    // The exact list proves that one user matches and that the searching user is not among the
    // results.
    const found = await demo.post("/v3/search", { text: "LEA" });
    expect(found.response.users.map((details: { user: { id: string } }) => details.user.id)).toEqual([
      SeedIds.lea,
    ]);
    const places = await demo.post("/v3/search", { text: "dessért" });
    expect(ids(places.response.folders)).toEqual([SeedIds.folderDesserts]);
    const teams = await demo.post("/v3/search", { text: "atelier" });
    expect(ids(teams.response.groups)).toEqual([SeedIds.teamAtelier]);
  });

  it("keeps other users' private libraries out of the results", async () => {
    const sam = await clientFor(app, "sam");
    const found = await sam.post("/v3/search", { text: "recipes" });
    // The same word is the subject of a library that the demo user can open, so an empty list
    // shows the effect of rights and not of the text.
    expect(found.response.libraries).toEqual([]);
    const items = await sam.post("/v3/search/velmoras", {
      text: "tart",
      tags: [],
      pagination: { size: 10, skip: 0 },
    });
    expect(items.response.velmoras).toEqual([]);
  });

  it("answers no search without a session", async () => {
    // Passing null gives a client without a session, so the refusal must come before any
    // searching.
    const nobody = await clientFor(app, null);
    expect(await nobody.post("/v3/search", { text: "recipes" })).toMatchObject({
      status: 401,
      success: false,
    });
  });

  it("searches items with tags and a page", async () => {
    const demo = await clientFor(app);
    const found = await demo.post("/v3/search/velmoras", {
      text: "lisbon",
      tags: ["food"],
      pagination: { size: 10, skip: 0 },
      onlyVelmoraIds: [],
    });
    // The empty onlyVelmoraIds list does not restrict the search, otherwise nothing would be
    // found. The expected order matters here.
    expect(ids(found.response.velmoras)).toEqual([SeedIds.itemWebPage, "velmora-pasteis-de-belem"]);
  });

  it("offers the user's own places to the folder picker", async () => {
    const demo = await clientFor(app);
    const found = await demo.post("/v3/search/folders", { text: "tart" });
    // The picker's answer is a bare array of entries, each with its place under folder, unlike the
    // grouped lists of the general search.
    expect(found.response.map((entry: { folder: { id: string } }) => entry.folder.id)).toEqual([
      SeedIds.folderTarts,
    ]);
  });

  // A single letter is refused like a blank text, so the search text has a minimum length. The
  // other rows send a wrong type: a number as text, no body, a string as pagination and a number
  // among the tags.
  it.each<BadRequest>([
    ["POST", "/v3/search", { text: "a" }, 400],
    ["POST", "/v3/search", { text: 42 }, 400],
    ["POST", "/v3/search", undefined, 400],
    ["POST", "/v3/search/velmoras", { text: "tart", pagination: "all" }, 400],
    ["POST", "/v3/search/velmoras", { text: "tart", tags: [1] }, 400],
    ["POST", "/v3/search/folders", { text: " " }, 400],
  ])("%s %s answers a refusal %#", async (method, url, body, errorCode) => {
    const demo = await clientFor(app);
    expect(await demo.send(method, url, body)).toMatchObject({ success: false, errorCode });
  });
});
