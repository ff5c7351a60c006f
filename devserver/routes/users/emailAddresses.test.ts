/*
 * Checks which answers of the API reveal the e-mail addresses of other users. A case signs in as
 * one user, performs a read and passes the whole answer to othersAddresses, which searches its
 * text, so an address is found however deeply it is nested. The first table expects no address,
 * the second expects exactly those of the people one shares a library or a team with. The last
 * tests cover one's own address and the public invitation request.
 */
import type { FastifyInstance } from "fastify";
import { SeedIds } from "../../seed/buildDemoSeed";
import { type Answer, clientFor, type TestClient } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

/** The seeded users' addresses an answer holds, the caller's own left out. */
function othersAddresses(answer: Answer, own: string): string[] {
  // Only addresses of the seeded domain count, so a made-up one elsewhere goes unnoticed. A search
  // without a hit gives null, hence the empty list. Duplicates are dropped and the rest sorted,
  // which makes the result comparable with a fixed list.
  const found = JSON.stringify(answer.response).match(/[\w.+-]+@velmora\.test/g) ?? [];
  return [...new Set(found)].filter((address) => address !== own).sort();
}

type Read = [what: string, username: string, read: (client: TestClient) => Promise<Answer>];

describe("other users' e-mail addresses", () => {
  // Sam shares no library and no team with anybody.
  it.each<Read>([
    [
      "a member search for every address",
      "sam",
      async (sam) => {
        // Sam searches from a library of his own, created first to have an id to search with. The
        // text %40 is an encoded "@", a character that occurs in any address.
        const mine = await sam.post("/v3/me/libraries", { name: "Mine" });
        return sam.get(
          `/search/library/searchResults?libraryId=${mine.response.id}&searchText=%40&size=15&from=0`,
        );
      },
    ],
    ["another user's record", "sam", (sam) => sam.get(`/users/${SeedIds.lea}`)],
    ["another user's profile page", "sam", (sam) => sam.get("/v3/user/lea/profile")],
    ["the search page", "sam", (sam) => sam.post("/v3/search", { text: "lea" })],
    ["the likers of a public item", "sam", (sam) => sam.get("/v3/velmora/velmora-golden-hour/likers")],
    [
      "the followers of a public library",
      "sam",
      (sam) => sam.get(`/v3/libraries/${SeedIds.photography}/followers`),
    ],
    [
      "a contact request's notification",
      "lea",
      async (lea) => {
        // The request has to be sent before Lea reads, or her notifications would hold nothing
        // from Sam to check.
        const sam = await clientFor(app, "sam");
        await sam.post(`/v3/users/${SeedIds.lea}/sendRelationshipRequest`, {});
        return lea.post("/notifications/search/0/10", {});
      },
    ],
    [
      "an invitation of an address that has an account",
      "sam",
      (sam) => sam.post("/inviteByEmail", { emails: ["lea@velmora.test"], description: "" }),
    ],
  ])("stay out of %s", async (_what, username, read) => {
    const client = await clientFor(app, username);
    const answer = await read(client);
    // A refused answer would hold no addresses either and pass the next check for the wrong
    // reason.
    expect(answer.success).toBe(true);
    expect(othersAddresses(answer, `${username}@velmora.test`)).toEqual([]);
  });

  // The people one shares a library or a team with: the sharing screens show their addresses.
  it.each<[...Read, addresses: string[]]>([
    [
      "a library's sharing",
      "lea",
      (lea) => lea.get(`/v3/library/${SeedIds.lisbon}/getMembers`),
      ["demo", "tom"],
    ],
    [
      "a team's members",
      "tom",
      (tom) => tom.get(`/v3/group/${SeedIds.teamAtelier}/getMembers`),
      ["demo", "lea", "nina"],
    ],
  ])("show in %s", async (_what, username, read, addresses) => {
    const answer = await read(await clientFor(app, username));
    // The expected names must stand in alphabetical order, since othersAddresses sorts, and must
    // leave out the reader.
    expect(othersAddresses(answer, `${username}@velmora.test`)).toEqual(
      addresses.map((name) => `${name}@velmora.test`),
    );
  });

  it.each([
    ["/me", (answer: Answer) => answer.response.email],
    ["/me/bootstrapData", (answer: Answer) => answer.response.user.userData.email],
    ["/v3/me/profileSettings", (answer: Answer) => answer.response.profile.email],
    ["/v3/me/profile", (answer: Answer) => answer.response.profile.email],
  ])("reach their own user through %s", async (url, addressOf) => {
    const sam = await clientFor(app, "sam");
    expect(addressOf(await sam.get(url))).toBe("sam@velmora.test");
  });

  it("are not told by the public invitation request, which answers the same whatever the address", async () => {
    const nobody = await clientFor(app, null);
    const ask = (email: string) =>
      nobody.post("/public/requestPublicLibraryInvitation", { email, libraryId: SeedIds.photography });
    const known = await ask("lea@velmora.test");
    const unknown = await ask("someone@example.org");
    // Comparing the two answers whole covers the status and the message too, not just the
    // addresses in them.
    expect(known).toEqual(unknown);
  });
});
