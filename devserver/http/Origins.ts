import type { FastifyInstance, FastifyRequest } from "fastify";
import { refusal } from "./Envelope";

export const CORS_ALLOWED_HEADERS = "Authorization, Content-Type, X-VELMORA-LANG";
const CORS_ALLOWED_METHODS = "GET, HEAD, POST, PUT, DELETE, OPTIONS";

/** Names that always reach this machine only, whatever a DNS server says. */
const LOOPBACK_HOST_NAMES = ["localhost", "127.0.0.1", "::1"];

export interface OriginRules {
  /** Origins of other pages that may call the API, exactly as a browser sends them. */
  allowedOrigins: readonly string[];
  /** Host names answered besides the loopback names and the listening address. */
  hostNames: readonly string[];
}

/** The host name of a Host header, without its port and IPv6 brackets, in lower case. */
export function hostNameOf(host: string): string {
  const bracketed = /^\[([^\]]*)\](?::\d+)?$/;
  if (bracketed.test(host)) return host.replace(bracketed, "$1").toLowerCase();
  return host.replace(/:\d+$/, "").toLowerCase();
}

function listeningHostNames(app: FastifyInstance): string[] {
  return app
    .addresses()
    .map((address) => (typeof address === "string" ? address : address.address).toLowerCase());
}

function isSameOrigin(request: FastifyRequest, origin: string): boolean {
  return origin === `${request.protocol}://${request.headers.host}`;
}

/**
 * Who may talk to the server. A Host outside the known names is refused, so a page on a
 * hostile name resolved to this machine cannot reach it. A request whose Origin is another
 * site's is refused unless the settings list that origin; only listed origins may read
 * replies across origins. The development pages are served here, so they are same-origin.
 */
export function installOriginChecks(app: FastifyInstance, rules: OriginRules): void {
  const configuredHosts = rules.hostNames.map((name) => hostNameOf(name));
  app.addHook("onRequest", async (request, reply) => {
    const host = request.headers.host ?? "";
    const hostName = hostNameOf(host);
    const knownHost =
      LOOPBACK_HOST_NAMES.includes(hostName) ||
      configuredHosts.includes(hostName) ||
      listeningHostNames(app).includes(hostName);
    if (!knownHost) return reply.code(403).send(refusal(403, "unknown host"));

    const origin = request.headers.origin;
    if (origin === undefined || isSameOrigin(request, origin)) return;
    if (!rules.allowedOrigins.includes(origin)) {
      return reply.code(403).send(refusal(403, "origin not allowed"));
    }
    reply.header("Access-Control-Allow-Origin", origin);
    reply.header("Vary", "Origin");
  });
  // Only a listed origin gets this far with a preflight; same-origin calls send none.
  app.options("/*", { config: { access: "open" } }, async (_request, reply) => {
    reply
      .code(204)
      .header("Access-Control-Allow-Methods", CORS_ALLOWED_METHODS)
      .header("Access-Control-Allow-Headers", CORS_ALLOWED_HEADERS)
      .header("Access-Control-Max-Age", "600");
    return reply.send();
  });
}
