/*
 * Checks which addresses serve built HTML pages without a session, and that those pages carry the
 * content security policy. The setup writes tiny pages into a temporary dist folder, each with its
 * own title, then builds one app on it for all the tests. A title found in a reply therefore tells
 * which file was served.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { buildTestApp, makeDistDir } from "../testing/testApp";

let app: FastifyInstance;

/**
 * Address and folder do not always share a name: /dev/app is served from the folder dev.
 */
const developmentPages = [
  { address: "/dev/gallery", folder: "gallery", title: "Velmora component gallery" },
  { address: "/dev/app", folder: "dev", title: "Velmora development app" },
];

beforeAll(async () => {
  const dist = makeDistDir();
  for (const { folder, title } of developmentPages) {
    // Not recursive, so this throws if makeDistDir ever creates the same folder itself.
    mkdirSync(join(dist, folder));
    writeFileSync(join(dist, folder, "index.html"), `<!doctype html><title>${title}</title>`);
  }
  mkdirSync(join(dist, "entries"));
  // All the public addresses tested below answer with this one file.
  writeFileSync(join(dist, "entries", "appPublic.html"), "<!doctype html><title>Velmora</title>");
  app = await buildTestApp({ distDir: dist });
});
afterAll(() => app.close());

describe.each(developmentPages)("the development page $address", ({ address, title }) => {
  it("is served without a session, under the pages' policy", async () => {
    const reply = await app.inject({ url: address });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-type"]).toMatch(/text\/html/);
    expect(reply.body).toContain(`<title>${title}</title>`);
    // Only a part of the header is compared, since the policy joins many directives into one line.
    expect(reply.headers["content-security-policy"]).toContain("script-src 'self'");
  });

  // The page's assets are addressed relative to /dev/: a trailing slash would lose them.
  it("is served at that one address", async () => {
    expect((await app.inject({ url: `${address}/` })).statusCode).toBe(404);
  });
});

describe("the public pages", () => {
  it.each([
    "/link/libraries/library-urban-gardening/urban-gardening",
    "/link/folders/folder-balcony-herbs/herbs",
    "/link/velmoras/velmora-herb-basil/basil",
    "/link/teams/team-atelier-nord/atelier-nord",
    "/link/users/nina",
  ])("are served at %s without a session", async (address) => {
    const reply = await app.inject({ url: address });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain("<title>Velmora</title>");
    expect(reply.headers["content-security-policy"]).toContain("script-src 'self'");
  });

  it("are not served at other in-app addresses", async () => {
    // The /link/ prefix alone is not enough: an unknown kind after it gets a 404, not the public
    // page.
    expect((await app.inject({ url: "/link/elsewhere/x" })).statusCode).toBe(404);
  });
});
