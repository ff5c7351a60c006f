/*
 * Sends bodies of several megabytes to the application and checks the answers. The size tests use
 * a real socket, because a connection cut while the body is still being sent shows only there; the
 * upload test looks at the answer alone and uses inject. The application, its port and a sign-in
 * token are set up once and shared.
 */
import { request } from "node:http";
import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import { buildTestApp, signIn } from "../testing/testApp";

let app: FastifyInstance;
let port: number;
let token: string;

beforeAll(async () => {
  app = await buildTestApp();
  // Port 0 lets the system pick a free port, so the number can be read only once listening has
  // begun.
  await app.listen({ port: 0, host: "127.0.0.1" });
  port = (app.server.address() as AddressInfo).port;
  token = (await signIn(app)).token;
});

afterAll(async () => {
  await app.close();
});

/** Sends a JSON body of `bytes` over a real connection; the status and body of the answer, or the error. */
function sendBody(bytes: number): Promise<{ status?: number; error?: string; body?: string }> {
  // Never rejects: a failed connection becomes the error field, which a test can compare like any
  // other answer.
  return new Promise((resolve) => {
    const answer: { status?: number; error?: string; body?: string } = {};
    const call = request(
      {
        host: "127.0.0.1",
        port,
        method: "POST",
        path: "/v3/me/libraries",
        headers: { "content-type": "application/json", "content-length": bytes, authorization: token },
      },
      (reply) => {
        let body = "";
        reply.on("data", (chunk) => {
          body += chunk;
        });
        reply.on("end", () => Object.assign(answer, { status: reply.statusCode, body }));
      },
    );
    // The request ends once both sides are done with it: a connection broken under the body shows here.
    call.on("error", (error: NodeJS.ErrnoException) => Object.assign(answer, { error: error.code }));
    // The close event follows the reply's end or the error, so the answer is filled in by now.
    call.on("close", () => resolve(answer));
    call.end(Buffer.alloc(bytes, 0x20));
  });
}

describe("a JSON body past the limit", () => {
  it.each([
    ["1.1 MB", 1_100_000],
    ["1.8 MB", 1_800_000],
    ["5 MB", 5_000_000],
    ["20 MB", 20_000_000],
  ])("of %s is answered 413 rather than a broken connection", async (_size, bytes) => {
    const answer = await sendBody(bytes);
    // An error code recorded beside the status fails this match, so a 413 followed by a reset
    // connection does not pass.
    expect(answer).toEqual({ status: 413, body: expect.any(String) });
    expect(JSON.parse(answer.body ?? "")).toMatchObject({ request: { success: false, errorCode: 413 } });
  });
});

describe("an upload past the JSON limit", () => {
  it("is read as the file it is, within the upload limit", async () => {
    const form = new FormData();
    form.append("file", new Blob([Buffer.alloc(5_000_000, 0x61)]), "five.bin");
    // Response encodes the form as multipart and supplies the content type with the boundary that
    // matches these bytes.
    const encoded = new Response(form);
    const reply = await app.inject({
      method: "POST",
      url: "/files/",
      headers: {
        authorization: token,
        "content-type": encoded.headers.get("content-type") ?? "",
      },
      payload: Buffer.from(await encoded.arrayBuffer()),
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ request: { success: true } });
  });
});
