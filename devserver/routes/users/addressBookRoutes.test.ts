import type { FastifyInstance } from "fastify";
import { type BadRequest, clientFor } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

const HOST = "127.0.0.1:4650";
/**
 * The provider compares the redirect address with the origin it derives from the request's Host
 * header, so the helpers below send this same HOST. With another host even a valid grant would be
 * refused.
 */
const REDIRECT = `http://${HOST}/refreshauth`;
const grant = (overrides: Record<string, string> = {}) => ({
  response_type: "token",
  client_id: "velmora-development",
  redirect_uri: REDIRECT,
  scope: "contacts email",
  state: "s-123",
  ...overrides,
});

const authorizationPage = (fields: Record<string, string>) =>
  app.inject({
    method: "GET",
    url: `/o/oauth2/auth?${new URLSearchParams(fields)}`,
    headers: { host: HOST },
  });

const decide = (fields: Record<string, string>, decision: string) =>
  app.inject({
    method: "GET",
    url: `/o/oauth2/auth/decision?${new URLSearchParams({ ...fields, decision })}`,
    headers: { host: HOST },
  });

/** The fields of the fragment the provider sends the user back with. */
const answerOf = (location: string) => {
  const [address, fragment] = location.split("#");
  return { address, fields: Object.fromEntries(new URLSearchParams(fragment)) };
};

describe("the stand-in authorisation provider", () => {
  it("asks the user with the grant's fields kept, escaped", async () => {
    // This state tries to close the attribute and open a tag. The page must carry it as numeric
    // character references, for example code 34 for the double quote.
    const reply = await authorizationPage(grant({ state: 'a"><script>' }));
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('name="state" value="a&#34;&#62;&#60;script&#62;"');
    expect(reply.body).toContain('value="allow"');
  });

  // Both routes run the same check, so calling the decision address directly does not get round
  // the consent page's refusal. The redirect is compared as text: a path with "/../" in it is
  // refused without being resolved first.
  it.each([
    ["another grant", { response_type: "code" }],
    ["an unknown client", { client_id: "someone-else" }],
    ["a redirect elsewhere", { redirect_uri: "http://evil.example/refreshauth" }],
    ["a redirect to another path", { redirect_uri: `http://${HOST}/refreshauth/../me` }],
    ["no state", { state: "" }],
  ])("refuses %s, on its page and on its answer, and sends nobody away", async (_case, overrides) => {
    expect((await authorizationPage(grant(overrides))).statusCode).toBe(400);
    const answer = await decide(grant(overrides), "allow");
    expect([answer.statusCode, answer.headers.location]).toEqual([400, undefined]);
  });

  it("sends the user back with a token and the state on allow, with an error on deny", async () => {
    const allowed = answerOf(String((await decide(grant(), "allow")).headers.location));
    // Exact equality also proves that no error field comes along. The token is random, so only its
    // shape is checked: 24 bytes in base64url give 32 characters, above the pattern's minimum of
    // 20.
    expect(allowed).toEqual({
      address: REDIRECT,
      fields: {
        state: "s-123",
        access_token: expect.stringMatching(/^[\w-]{20,}$/),
        token_type: "Bearer",
        expires_in: "3600",
      },
    });
    const denied = answerOf(String((await decide(grant(), "deny")).headers.location));
    expect(denied).toEqual({ address: REDIRECT, fields: { state: "s-123", error: "access_denied" } });
  });

  it("serves the redirect page to anyone", async () => {
    const reply = await app.inject({ method: "GET", url: "/refreshauth", headers: { host: HOST } });
    expect(reply.statusCode).toBe(200);
  });
});

describe("the address-book import", () => {
  const contactsOf = async (demo: Awaited<ReturnType<typeof clientFor>>) => {
    const { socialContacts } = (await demo.get("/v3/me/getSocialFriends")).response;
    return {
      inVelmora: socialContacts.inVelmora.map(
        (entry: { infos: { email: string }; existingUser: { user: { id: string } } }) =>
          `${entry.infos.email} ${entry.existingUser.user.id}`,
      ),
      notInVelmora: socialContacts.notInVelmora.map(
        (entry: { infos: { email: string } }) => entry.infos.email,
      ),
    };
  };

  it("holds nothing until an account is connected with a token of the provider, which serves once", async () => {
    const demo = await clientFor(app);
    expect(await contactsOf(demo)).toEqual({ inVelmora: [], notInVelmora: [] });
    // An unknown token is answered with success as well, so the empty lists read next are the
    // proof that it imported nothing.
    expect((await demo.post("/v3/me/associateGoogleToken", { accessToken: "made-up" })).success).toBe(true);
    expect(await contactsOf(demo)).toEqual({ inVelmora: [], notInVelmora: [] });

    const token = answerOf(String((await decide(grant(), "allow")).headers.location)).fields.access_token;
    await demo.post("/v3/me/associateGoogleToken", {
      accessToken: token,
      tokenType: "Bearer",
      expiresIn: "3600",
    });
    expect(await contactsOf(demo)).toEqual({
      inVelmora: ["lea@velmora.test user-lea", "omar@velmora.test user-omar", "sam@velmora.test user-sam"],
      notInVelmora: ["ines.moreau@example.org", "paul.girard@example.org", "k.tran@example.org"],
    });

    // The first import used the token up, so Tom's attempt with it leaves his lists empty.
    const tom = await clientFor(app, "tom");
    await tom.post("/v3/me/associateGoogleToken", { accessToken: token });
    expect(await contactsOf(tom)).toEqual({ inVelmora: [], notInVelmora: [] });
  });

  it.each<BadRequest>([
    ["POST", "/v3/me/associateGoogleToken", { tokenType: "Bearer" }, 400],
    ["GET", "/v3/me/getSocialFriends", undefined, 401],
  ])("%s %s answers a refusal %#", async (method, url, body, errorCode) => {
    // The 400 row needs a signed-in client, or the missing session would be refused before the
    // body is looked at.
    const client = await clientFor(app, errorCode === 401 ? null : "demo");
    expect(await client.send(method, url, body)).toMatchObject({ success: false, errorCode });
  });
});
