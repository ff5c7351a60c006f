/*
 * Checks that a built script is sent compressed in the encoding the browser accepts, and untouched
 * when it accepts none. One app, serving a temporary dist folder with a large repetitive script in
 * it, is shared by the tests, which only read from it.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import type { FastifyInstance } from "fastify";
import { buildTestApp, makeDistDir } from "../testing/testApp";

let app: FastifyInstance;
// A chunk of the size and repetition of the build's.
const chunk = Array.from({ length: 4000 }, (_, index) => `export const value${index} = "${index}";`).join(
  "\n",
);

beforeAll(async () => {
  const dist = makeDistDir();
  writeFileSync(join(dist, "assets", "main.js"), chunk);
  app = await buildTestApp({ distDir: dist });
});
afterAll(() => app.close());

describe("the server's replies", () => {
  // Both encodings are acceptable in the first row, and the server's own order puts brotli first.
  it.each([
    ["br, gzip, deflate", "br", brotliDecompressSync],
    ["gzip, deflate", "gzip", gunzipSync],
  ])("are compressed for a browser that accepts %s, as %s", async (accepted, encoding, decompress) => {
    const reply = await app.inject({ url: "/assets/main.js", headers: { "accept-encoding": accepted } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(encoding);
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    // The chunk is plain ASCII, so its length in characters is also its size in bytes.
    expect(reply.rawPayload.length).toBeLessThan(chunk.length / 4);
    expect(decompress(reply.rawPayload).toString()).toBe(chunk);
  });

  it("go as they are to a browser that accepts no compression", async () => {
    const reply = await app.inject({ url: "/assets/main.js", headers: { "accept-encoding": "identity" } });
    expect(reply.headers["content-encoding"]).toBeUndefined();
    expect(reply.body).toBe(chunk);
  });
});
