import type { FastifyInstance } from "fastify";

export const CORS_ALLOWED_HEADERS = "Authorization, Content-Type, X-VELMORA-LANG";
const CORS_ALLOWED_METHODS = "GET, HEAD, POST, PUT, DELETE, OPTIONS";

/**
 * Lets pages served from another origin (a bundler's dev server) call the API.
 * Any origin is allowed because the session travels in a header, never in an
 * ambient credential: the stream's cookie is not sent cross-origin under "*".
 */
export function installCors(app: FastifyInstance): void {
  app.addHook("onRequest", async (request, reply) => {
    if (request.headers.origin) {
      reply.header("Access-Control-Allow-Origin", "*");
      reply.header("Vary", "Origin");
    }
  });
  app.options("/*", { config: { access: "open" } }, async (_request, reply) => {
    reply
      .code(204)
      .header("Access-Control-Allow-Methods", CORS_ALLOWED_METHODS)
      .header("Access-Control-Allow-Headers", CORS_ALLOWED_HEADERS)
      .header("Access-Control-Max-Age", "600");
    return reply.send();
  });
}
