/*
 * Checks who and which tags are suggested for one seeded folder, and who is refused. A client
 * signed in as a seeded user asks the two search addresses below, and the answers are compared
 * with seeded ids and tags. The app is handed over anew for the tests, so none depends on what
 * another has stored.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../../seed/buildDemoSeed";
import { clientFor } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

const users = `/v3/search/folder/${SeedIds.folderPlacesToEat}/users`;
const hashtags = `/v3/search/folder/${SeedIds.folderPlacesToEat}/hashtags`;
const userIds = (entries: { user: { id: string } }[]) => entries.map((entry) => entry.user.id);

describe("suggestion routes", () => {
  it("offers the other members of the folder's library, matched by name when a text is given", async () => {
    const demo = await clientFor(app);
    const all = await demo.get(users);
    // The comparison is by order too, and the asking user is a member who must be missing from his
    // own suggestions.
    expect(userIds(all.response)).toEqual([SeedIds.lea, SeedIds.tom]);
    expect(all.response[0]).toMatchObject({ mentionnable: true, user: { firstName: "Léa" } });
    expect(all.response[0].user.email).toBeUndefined();
    // The text is in capitals and the username is not, so this holds only while matching ignores
    // case.
    expect(userIds((await demo.get(`${users}?text=LEA`)).response)).toEqual([SeedIds.lea]);
  });

  it("gives the tags used in the library, with their '#', the most used first", async () => {
    const demo = await clientFor(app);
    const { response } = await demo.get(hashtags);
    expect(response[0]).toEqual({ text: "#lisbon", count: expect.any(Number), hashtag: "lisbon" });
    expect(response[0].count).toBeGreaterThan(1);
    expect(response.map((entry: { text: string }) => entry.text)).toEqual(
      expect.arrayContaining(["#food", "#travel", "#checklist"]),
    );
    // The tags are counted within the folder's library alone, so a tag absent from its items must
    // not be offered.
    expect(response.map((entry: { text: string }) => entry.text)).not.toContain("#posters");
  });

  it.each([
    ["a user who may not read the library", "sam", users, 403],
    ["a user who may not read the library's tags", "sam", hashtags, 403],
    ["an unknown folder", "demo", "/v3/search/folder/folder-nowhere/users", 404],
    ["no session", null, users, 401],
  ])("refuses %s", async (_case, username, url, code) => {
    const client = await clientFor(app, username);
    const answer = await client.get(url);
    expect(answer.success).toBe(false);
    // Without a session the HTTP status says it; a refusal of the signed-in user comes in the envelope.
    expect(username === null ? answer.status : answer.errorCode).toBe(code);
  });
});
