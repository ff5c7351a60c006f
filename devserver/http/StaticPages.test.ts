import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { buildTestApp, makeDistDir } from "../testing/testApp";

let app: FastifyInstance;

beforeAll(async () => {
  const dist = makeDistDir();
  mkdirSync(join(dist, "gallery"));
  writeFileSync(
    join(dist, "gallery", "index.html"),
    "<!doctype html><title>Velmora component gallery</title>",
  );
  app = await buildTestApp({ distDir: dist });
});
afterAll(() => app.close());

describe("the component gallery", () => {
  it("is served at /dev/gallery without a session, under the pages' policy", async () => {
    const reply = await app.inject({ url: "/dev/gallery" });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-type"]).toMatch(/text\/html/);
    expect(reply.body).toContain("<title>Velmora component gallery</title>");
    expect(reply.headers["content-security-policy"]).toContain("script-src 'self'");
  });

  // The page's assets are addressed relative to /dev/: a trailing slash would lose them.
  it("is served at that one address", async () => {
    expect((await app.inject({ url: "/dev/gallery/" })).statusCode).toBe(404);
  });
});
