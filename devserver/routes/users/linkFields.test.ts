/*
 * Sends the same list of links through the link fields of the user's profile and of the team form,
 * and expects the same verdict in both places. A refusal must name the field at fault and no
 * other.
 */
import type { FastifyInstance } from "fastify";
import { clientFor } from "../../testing/apiClient";
import { freshAppForEachTest } from "../../testing/testApp";

let app: FastifyInstance;

freshAppForEachTest((fresh) => {
  app = fresh;
});

/**
 * The computed key comes last, so it replaces the blank default of the same name. The other link
 * fields stay blank, which is an accepted value, and so cannot cause an error of their own.
 */
const teamForm = (field: string, link: string) => ({
  name: "Link checkers",
  description: "",
  location: "",
  website: "",
  facebook: "",
  twitter: "",
  [field]: link,
});

const LINKS: [string, boolean][] = [
  ["https://example.org/page", true],
  ["HTTPS://EXAMPLE.ORG", true],
  ["", true],
  [" JavaScript:alert(1)", false],
  ["data:text/html,<script>alert(1)</script>", false],
  ["mailto:someone@example.org", false],
  ["//example.org/no-scheme", false],
  ["example.org", false],
  ["https://", false],
];

describe("link fields of users and teams", () => {
  const userCases = ["website", "twitter", "facebook", "google"].flatMap((field) =>
    LINKS.map(([link, accepted]) => [field, link, accepted] as const),
  );
  it.each(userCases)("a user's %s %j is accepted: %s", async (field, link, accepted) => {
    const demo = await clientFor(app);
    const reply = await demo.put("/me", { [field]: link });
    expect(reply.success).toBe(accepted);
    if (!accepted)
      expect(reply.response.errorPayload).toEqual([{ field, error: "Only http and https addresses" }]);
  });

  const teamCases = ["website", "facebook", "twitter"].flatMap((field) =>
    LINKS.map(([link, accepted]) => [field, link, accepted] as const),
  );
  it.each(teamCases)("a team's %s %j is accepted: %s", async (field, link, accepted) => {
    const demo = await clientFor(app);
    const reply = await demo.post("/v3/group/createGroup", teamForm(field, link));
    expect(reply.success).toBe(accepted);
    if (!accepted)
      expect(reply.response.errorPayload).toEqual([{ field, error: "Only http and https addresses" }]);
  });
});
