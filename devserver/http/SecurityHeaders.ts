import type { FastifyInstance } from "fastify";
import { pathOf } from "./pathOf";

/** Built pages under this folder are the clipper's frame page, which other sites show in a frame. */
export const CLIPPER_PAGES_PREFIX = "/clipper/";

/**
 * The policy of every page. Scripts come from this server only; pictures, videos and
 * embedded players of saved pages may come from anywhere on the web; calls go here only.
 */
const PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "media-src 'self' blob: http: https:",
  "font-src 'self' data:",
  "frame-src 'self' https:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
];

/**
 * Who may frame the page at `url` (its path and query): this server; and for the clipper's frame
 * page, the page it was opened to save, named by its `url` query value, and no other site.
 */
function framersOf(url: string): string {
  const path = pathOf(url);
  if (!path.startsWith(CLIPPER_PAGES_PREFIX)) return "'self'";
  const clipped = new URLSearchParams(url.slice(path.length)).get("url") ?? "";
  const origin = URL.canParse(clipped) ? new URL(clipped).origin : "null";
  return /^https?:\/\//.test(origin) ? `'self' ${origin}` : "'self'";
}

/** The policy of the page at `url`; a page that writes inline scripts of its own lets them through by a nonce. */
export function pagePolicy(url: string, scriptNonce?: string): string {
  const policy = scriptNonce
    ? PAGE_POLICY.map((directive) =>
        directive.startsWith("script-src ") ? `${directive} 'nonce-${scriptNonce}'` : directive,
      )
    : PAGE_POLICY;
  return [...policy, `frame-ancestors ${framersOf(url)}`].join("; ");
}

/** Every page's security headers: the policy, no type sniffing, and framing by this server only but for the clipper. */
export function pageHeaders(url: string, scriptNonce?: string): Record<string, string> {
  return {
    "X-Content-Type-Options": "nosniff",
    "Content-Security-Policy": pagePolicy(url, scriptNonce),
    ...(pathOf(url).startsWith(CLIPPER_PAGES_PREFIX) ? {} : { "X-Frame-Options": "SAMEORIGIN" }),
  };
}

function isPage(contentType: unknown): boolean {
  return typeof contentType === "string" && /^text\/html\b/i.test(contentType);
}

/**
 * Every reply forbids type sniffing; every page gets the policy above, and only the
 * clipper's frame page may be framed by another site: the one it saves. A reply that set its own policy
 * (the stored files) keeps it.
 */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook("onSend", async (request, reply, payload) => {
    reply.header("X-Content-Type-Options", "nosniff");
    if (isPage(reply.getHeader("content-type")) && !reply.hasHeader("content-security-policy")) {
      reply.headers(pageHeaders(request.url));
    }
    return payload;
  });
}
