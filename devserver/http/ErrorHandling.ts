import type { FastifyError, FastifyInstance } from "fastify";
import { Logger } from "../../src/core/Logger";
import { Refusal, refusal } from "./Envelope";

/** Past this, a body too large is not read at all: the connection closes on it. */
const DRAINED_BODY_LIMIT = 64 * 1024 * 1024;

/**
 * Bad input gets an answer, never a crash: malformed JSON and unsupported
 * bodies are HTTP 4xx with a refused envelope, route refusals go out in the
 * envelope, and anything unexpected is logged and answered with a 500.
 */
export function installErrorHandling(app: FastifyInstance): void {
  const defaultJsonParser = app.getDefaultJsonParser("error", "error");
  app.removeContentTypeParser("application/json");
  // Calls without a body still send the JSON content type: an empty body is no body, not an error.
  app.addContentTypeParser("application/json", { parseAs: "string" }, (request, body, done) => {
    const text = typeof body === "string" ? body : body.toString("utf8");
    if (text.trim() === "") {
      done(null, undefined);
      return;
    }
    defaultJsonParser(request, text, (error, parsed) => {
      if (error) done(new Refusal(400, "malformed JSON body", 400), undefined);
      else done(null, parsed);
    });
  });

  // A body past the limit is read to its end and dropped before the refusal: refused at once, the
  // connection would close under a client still sending, which sees a broken pipe and no 413.
  app.addHook("preParsing", async (request, _reply, payload) => {
    const length = Number(request.headers["content-length"]);
    const limit = request.routeOptions.bodyLimit ?? app.initialConfig.bodyLimit ?? 0;
    // Uploads have limits of their own, checked as their parts are read (the multipart flag is set
    // only once the body parser runs, after this hook: the header tells).
    const multipart = /^multipart\/form-data\b/i.test(request.headers["content-type"] ?? "");
    if (!(length > limit) || multipart) return payload;
    if (length > DRAINED_BODY_LIMIT) return payload;
    for await (const _chunk of payload) {
      // dropped
    }
    throw new Refusal(413, "Request body is too large", 413);
  });

  app.setErrorHandler((error: FastifyError | Refusal, request, reply) => {
    if (error instanceof Refusal) {
      return reply.code(error.httpStatus).send(error.toEnvelope());
    }
    const status = typeof error.statusCode === "number" ? error.statusCode : 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send(refusal(status, error.message || "bad request"));
    }
    // The route pattern, not the address: nothing a client sent ends up in the log.
    Logger.error(
      `Unexpected failure on ${request.method} ${request.routeOptions.url ?? "(no route)"}`,
      error,
    );
    return reply.code(500).send(refusal(500, "internal server error"));
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send(refusal(404, "not found")));
}
