/*
 * Asks one shared application for each page in both languages and compares the HTML and headers
 * that come back. Requests go through inject, which needs no open port. The application is built
 * once because the tests only read from it, and it is closed after the last one.
 */
import type { FastifyInstance } from "fastify";
import { buildTestApp } from "../testing/testApp";

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildTestApp();
});
afterAll(() => app.close());

// The start page links to these addresses of the service's web site, which is this server here.
describe.each([
  ["/reset", "en-GB,en;q=0.9", "Forgot your password?", "sends it a link to choose a new password"],
  [
    "/reset",
    "fr-FR,fr;q=0.9,en;q=0.8",
    "Mot de passe oublié ?",
    "un lien pour choisir un nouveau mot de passe",
  ],
  ["/terms", "en-US", "Terms and conditions", "terms and conditions of use that you accept"],
  ["/terms", "fr", "Conditions générales d'utilisation", "conditions d'utilisation que tu acceptes"],
])("the web site's page %s, asked in %s", (address, language, heading, says) => {
  it("says what the service's site does there, and that this server stands in for it", async () => {
    const reply = await app.inject({ url: address, headers: { "accept-language": language } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-type"]).toMatch(/^text\/html/);
    expect(reply.body).toContain(`<h1>${heading}</h1>`);
    expect(reply.body).toContain(says);
    // The wording of either language passes here. The heading and the sentence checked above are
    // what tie the answer to the language asked for.
    expect(reply.body).toMatch(/development server|serveur de développement/);
    expect(reply.body).toContain('<a href="/">');
  });

  it("carries the security headers of every page", async () => {
    const [reply, startPage] = await Promise.all([
      app.inject({ url: address, headers: { "accept-language": language } }),
      app.inject({ url: "/" }),
    ]);
    // The expected values come from the start page's own answer, so a policy changed for both
    // pages needs no edit here.
    for (const header of ["content-security-policy", "x-frame-options", "x-content-type-options"]) {
      expect(reply.headers[header]).toBe(startPage.headers[header]);
    }
  });
});
