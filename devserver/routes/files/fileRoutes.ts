import { randomUUID } from "node:crypto";
import type { FastifyRequest } from "fastify";
import { currentUser } from "../../auth/Authentication";
import { notFound, Refusal, refuse, success } from "../../http/Envelope";
import type { RouteGroup, TestSwitches } from "../RouteGroup";

const FILE_PART = "file";
const CONTENT_TYPE_PATTERN = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;
const ID_PATTERN = /^[A-Za-z0-9-]{1,80}$/;
const MAX_FILE_NAME_LENGTH = 200;

/** The client's file name is kept as data only; it never names anything on the server. */
export function cleanFileName(name: string | undefined): string {
  const base = (name ?? "").split(/[\\/]/).pop() ?? "";
  const printable = [...base].filter((character) => {
    const code = character.charCodeAt(0);
    return code >= 0x20 && code !== 0x7f;
  });
  const cleaned = printable.join("").trim().slice(0, MAX_FILE_NAME_LENGTH);
  return cleaned === "" || cleaned === "." || cleaned === ".." ? "no-name" : cleaned;
}

function cleanContentType(type: string | undefined): string {
  return type && CONTENT_TYPE_PATTERN.test(type) ? type.toLowerCase() : "application/octet-stream";
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * How a stored file goes out. Pictures, videos, sounds and PDF documents open in the browser;
 * SVG can hold scripts, so it is only ever a download (image elements still draw it); anything
 * else is a download of opaque bytes, so no uploaded page or script ever runs from here.
 */
export function servedAs(contentType: string): { contentType: string; disposition: "inline" | "attachment" } {
  // Whatever name it is declared under ("image/svg", "image/svg+xml"), a drawing is never opened here.
  if (contentType.startsWith("image/svg")) return { contentType, disposition: "attachment" };
  if (/^(image|video|audio)\//.test(contentType) || contentType === "application/pdf") {
    return { contentType, disposition: "inline" };
  }
  return { contentType: "application/octet-stream", disposition: "attachment" };
}

/** The first part and its bytes; a body that breaks off or does not parse is the client's fault, a 400. */
async function readFilePart(request: FastifyRequest, switches: TestSwitches) {
  try {
    const part = await request.file();
    if (!part) return refuse(400, `expected a part named "${FILE_PART}"`);
    const chunks: Buffer[] = [];
    for await (const chunk of part.file as AsyncIterable<Buffer>) {
      chunks.push(chunk);
      // Reading slowly holds the client back, so its upload progress can be watched.
      const rate = switches.uploadBytesPerSecond;
      if (rate) await sleep((chunk.length * 1000) / rate);
    }
    return { part, chunks };
  } catch (error) {
    if (error instanceof Refusal) throw error;
    throw new Refusal(400, "malformed multipart body", 400);
  }
}

export const fileRoutes: RouteGroup = {
  name: "files",
  register(app, { store, settings, switches }) {
    app.post("/files/", async (request) => {
      const uploader = currentUser(request);
      if (!request.isMultipart()) refuse(400, `expected a multipart body with a part named "${FILE_PART}"`);
      const { part, chunks } = await readFilePart(request, switches);
      if (part.fieldname !== FILE_PART) refuse(400, `expected a part named "${FILE_PART}"`);
      if (part.file.truncated) {
        refuse(413, `The file is larger than the limit of ${settings.uploadLimitBytes} bytes`);
      }
      const stored = store.addFile({
        id: `file-${randomUUID()}`,
        contentType: cleanContentType(part.mimetype),
        fileName: cleanFileName(part.filename),
        bytes: Buffer.concat(chunks),
        uploaderId: uploader.id,
        creationDate: Date.now(),
      });
      return success({
        id: stored.id,
        url: `/files/${stored.id}`,
        contentType: stored.contentType,
        fileName: stored.fileName,
      });
    });

    // Open: pictures are loaded by image elements, which send no token. Ids are random.
    app.get<{ Params: { id: string } }>(
      "/files/:id",
      { config: { access: "open" } },
      async (request, reply) => {
        const file = ID_PATTERN.test(request.params.id) ? store.file(request.params.id) : undefined;
        if (!file) return notFound("file not found");
        const served = servedAs(file.contentType);
        return (
          reply
            .header("Content-Type", served.contentType)
            .header(
              "Content-Disposition",
              `${served.disposition}; filename*=UTF-8''${encodeURIComponent(file.fileName)}`,
            )
            // An uploaded page or drawing opened directly runs nothing and reaches nothing.
            .header(
              "Content-Security-Policy",
              "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; sandbox",
            )
            .header("Cache-Control", "private, max-age=3600")
            .send(file.bytes)
        );
      },
    );
  },
};
