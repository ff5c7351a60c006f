/*
 * Sends uploads and downloads through the whole app, then tests cleanFileName alone. The multipart
 * helper writes a form body by hand and upload posts it with the token of the session opened
 * before the test; cases that need a broken body or another content type call app.inject
 * themselves. A refusal may arrive with HTTP status 200 and its code only in the envelope, so many
 * cases read the envelope and not the status.
 */
import type { FastifyInstance } from "fastify";
import { freshAppForEachTest, signIn, TEST_ROUTE_HEADERS } from "../../testing/testApp";
import { cleanFileName } from "./fileRoutes";

let app: FastifyInstance;
let token: string;

/**
 * 65,536 bytes, given to the app as its upload limit so that a file over the limit stays small.
 */
const LIMIT = 64 * 1024;

freshAppForEachTest(
  async (fresh) => {
    // Has to be set before the sign-in on the next line, which uses it.
    app = fresh;
    // The outer parentheses are needed: a statement starting with a brace would be read as a block
    // and not as an assignment to token.
    ({ token } = await signIn(app));
  },
  { uploadLimitBytes: LIMIT },
);

/**
 * Builds the body from buffers, so binary content goes in unchanged. Names are written without
 * escaping, and a double quote in one would break its header.
 */
function multipart(parts: { name: string; fileName?: string; type?: string; content: string | Buffer }[]) {
  const boundary = "----velmora-test-boundary";
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // A part without a fileName is written as a plain form field, which is how a body with no file
    // in it is made.
    const disposition = part.fileName
      ? `form-data; name="${part.name}"; filename="${part.fileName}"`
      : `form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n`));
    if (part.type) chunks.push(Buffer.from(`Content-Type: ${part.type}\r\n`));
    // The first line break closes the headers with an empty line; the last one belongs to the
    // boundary that follows, not to the content.
    chunks.push(Buffer.from("\r\n"), Buffer.from(part.content), Buffer.from("\r\n"));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { "content-type": `multipart/form-data; boundary=${boundary}` },
  };
}

async function upload(parts: Parameters<typeof multipart>[0], signedIn = true) {
  const { payload, headers } = multipart(parts);
  return app.inject({
    method: "POST",
    url: "/files/",
    payload,
    headers: signedIn ? { ...headers, authorization: token } : headers,
  });
}

describe("POST /files/", () => {
  it("stores the file under a new id and serves it back at its url", async () => {
    const reply = await upload([
      { name: "file", fileName: "notes.txt", type: "text/plain", content: "hello" },
    ]);
    const { response } = reply.json();
    // The 36 characters after the prefix are a UUID: 32 hex digits and 4 hyphens.
    expect(response).toEqual({
      id: expect.stringMatching(/^file-[0-9a-f-]{36}$/),
      url: `/files/${response.id}`,
      contentType: "text/plain",
      fileName: "notes.txt",
    });
    // Sent without a token on purpose, since the route is open to image elements that can't send
    // one.
    const served = await app.inject({ url: response.url });
    expect(served.statusCode).toBe(200);
    expect(served.body).toBe("hello");
    expect(served.headers["x-content-type-options"]).toBe("nosniff");
    expect(served.headers["content-security-policy"]).toContain("sandbox");
  });

  // The columns are the declared type, the served type and the disposition. SVG is tested before
  // the general image rule in servedAs, or it would open inline. The mixed-case row works because
  // cleanContentType stores the type in lower case, and text/plain is stored as declared but still
  // goes out as opaque bytes.
  it.each([
    ["image/png", "image/png", "inline"],
    ["video/mp4", "video/mp4", "inline"],
    ["audio/mpeg", "audio/mpeg", "inline"],
    ["application/pdf", "application/pdf", "inline"],
    ["image/svg+xml", "image/svg+xml", "attachment"],
    ["image/svg", "image/svg", "attachment"],
    ["Image/SVG+XML", "image/svg+xml", "attachment"],
    ["text/html", "application/octet-stream", "attachment"],
    ["application/xhtml+xml", "application/octet-stream", "attachment"],
    ["text/javascript", "application/octet-stream", "attachment"],
    ["text/plain", "application/octet-stream", "attachment"],
  ])("serves an upload of type %s as %s, %s", async (type, servedType, disposition) => {
    // The content is the same script for every row, so the declared type alone decides the
    // outcome.
    const reply = await upload([{ name: "file", fileName: "a.file", type, content: "<script>1</script>" }]);
    const served = await app.inject({ url: reply.json().response.url });
    expect(served.headers["content-type"]).toBe(servedType);
    expect(served.headers["content-disposition"]).toMatch(new RegExp(`^${disposition};`));
    expect(served.headers["x-content-type-options"]).toBe("nosniff");
  });

  it.each([
    ["a body that breaks off inside the file", 'name="file"; filename="a.txt"\r\n\r\nhello'],
    ["a body that breaks off in the headers", 'name="file"; filename="a.txt"\r\n'],
  ])("answers %s with 400", async (_case, rest) => {
    const boundary = "----cut";
    const reply = await app.inject({
      method: "POST",
      url: "/files/",
      payload: `--${boundary}\r\nContent-Disposition: form-data; ${rest}`,
      headers: { authorization: token, "content-type": `multipart/form-data; boundary=${boundary}` },
    });
    // Errors while reading the body are turned into a Refusal that also sets the HTTP status, so
    // here the status is 400 as well as the envelope's code.
    expect(reply.statusCode).toBe(400);
    expect(reply.json().request).toEqual({ success: false, errorCode: 400 });
  });

  it.each([
    ["no boundary", "multipart/form-data", "x"],
    ["no multipart framing at all", "multipart/form-data; boundary=b", "garbage"],
  ])("answers a multipart body with %s with a 4xx refusal", async (_case, contentType, payload) => {
    const reply = await app.inject({
      method: "POST",
      url: "/files/",
      payload,
      headers: { authorization: token, "content-type": contentType },
    });
    // Any 4xx status will do; what matters is that a malformed body does not end as a server
    // error.
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    expect(reply.statusCode).toBeLessThan(500);
    expect(reply.json().request.success).toBe(false);
  });

  it("gives seeded files random addresses", () => {
    const { store } = app.velmora;
    const item = store.requireItem("velmora-museum-tickets");
    // An empty list would let the loop below pass without checking anything.
    expect(item.attachments.length).toBeGreaterThan(0);
    for (const attachment of item.attachments) expect(attachment.fileId).toMatch(/^file-[0-9a-f-]{36}$/);
  });

  it("never uses the client's file name as a key", async () => {
    // The name is cut after its last slash, leaving passwd, and the type lacks the slash that
    // CONTENT_TYPE_PATTERN requires, so it is replaced by the opaque one.
    const reply = await upload([
      { name: "file", fileName: "../../etc/passwd", type: "no-slash", content: "x" },
    ]);
    const { response } = reply.json();
    expect(response.url).not.toContain("passwd");
    expect(response.fileName).toBe("passwd");
    expect(response.contentType).toBe("application/octet-stream");
  });

  it("refuses a file over the size limit in the envelope", async () => {
    // One byte over the limit: 65,537 bytes.
    const reply = await upload([{ name: "file", fileName: "big.bin", content: Buffer.alloc(LIMIT + 1) }]);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().request).toEqual({ success: false, errorCode: 413 });
    // Shows that the app still answers other requests after cutting off an upload.
    expect((await app.inject({ url: "/ping" })).statusCode).toBe(200);
  });

  // The first body does hold a file and is refused by its field name after being read; the second
  // has only a plain field, so there is no file to read.
  it.each([
    ["a part with another name", [{ name: "document", fileName: "a.txt", content: "x" }]],
    ["no file part", [{ name: "title", content: "just a field" }]],
  ])("refuses %s", async (_case, parts) => {
    const reply = await upload(parts);
    expect(reply.json().request).toEqual({ success: false, errorCode: 400 });
  });

  it("refuses a body that is not multipart", async () => {
    // An object payload is sent as JSON, so the handler refuses it before trying to read any part.
    const reply = await app.inject({
      method: "POST",
      url: "/files/",
      payload: { file: "x" },
      headers: { authorization: token },
    });
    expect(reply.json().request.success).toBe(false);
  });

  it("still stores uploads while they are slowed down, and the switch turns off again", async () => {
    const slow = await app.inject({
      method: "POST",
      url: "/__test/slow-uploads",
      headers: TEST_ROUTE_HEADERS,
      payload: { bytesPerSecond: 100_000 },
    });
    expect(slow.json().response).toEqual({ bytesPerSecond: 100_000 });
    // At 100,000 bytes a second, 2,000 bytes add about 20 ms of waiting: 2000 * 1000 / 100000.
    const reply = await upload([{ name: "file", fileName: "a.bin", content: Buffer.alloc(2000, 1) }]);
    expect(reply.json().request.success).toBe(true);
    const off = await app.inject({
      method: "POST",
      url: "/__test/slow-uploads",
      headers: TEST_ROUTE_HEADERS,
      payload: { bytesPerSecond: 0 },
    });
    // A rate of 0 is reported and kept as null, and readFilePart then skips its pause.
    expect(off.json().response).toEqual({ bytesPerSecond: null });
    expect(app.velmora.switches.uploadBytesPerSecond).toBeNull();
  });

  it("needs a session", async () => {
    const reply = await upload([{ name: "file", fileName: "a.txt", content: "x" }], false);
    expect(reply.statusCode).toBe(401);
  });

  // The first id is well formed but not stored. The second decodes to a path whose dots and slash
  // ID_PATTERN does not allow, and the third is longer than its 80 characters.
  it.each(["file-unknown", "..%2fapp.ts", "a".repeat(200)])(
    "answers an unknown file %s with 404",
    async (id) => {
      const reply = await app.inject({ url: `/files/${id}` });
      expect(reply.statusCode).toBeLessThan(500);
      expect(reply.json().request).toEqual({ success: false, errorCode: 404 });
    },
  );
});

describe("cleanFileName", () => {
  // Both kinds of slash separate folders, so a Windows path is cut as well. A name that is
  // missing, empty or only dots becomes no-name, and control characters such as the null and the
  // line break are dropped from the middle of a name.
  it.each([
    ["photo.jpg", "photo.jpg"],
    ["C:\\Users\\me\\photo.jpg", "photo.jpg"],
    ["a/b/../c.txt", "c.txt"],
    ["..", "no-name"],
    ["", "no-name"],
    [undefined, "no-name"],
    ["bad\u0000name\n.txt", "badname.txt"],
  ])("cleans %p to %p", (name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });
});
