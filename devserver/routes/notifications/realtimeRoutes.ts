import { randomBytes } from "node:crypto";
import type { FastifyReply, FastifyRequest } from "fastify";
import { clearStreamCookie, STREAM_COOKIE, signedInByStreamCookie } from "../../auth/Authentication";
import { refusal } from "../../http/Envelope";
import { pathOf } from "../../http/pathOf";
import { pageHeaders } from "../../http/SecurityHeaders";
import type { RealtimeMessage } from "../../realtime/RealtimeHub";
import type { Store } from "../../store/Store";
import type { RouteGroup } from "../RouteGroup";

const KEEP_ALIVE_MS = 25_000;
const open = { config: { access: "open" as const } };

/** JSON that is safe inside an inline script: nothing in it can close the script element. */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, "\\u003c")
    .replace(/>/g, "\\u003e")
    .replace(/&/g, "\\u0026")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

/** How one kind of stream writes: its headers, its opening, its keep-alive and each message. */
interface StreamFormat {
  headers: Record<string, string>;
  opening: string;
  keepAlive: string;
  message: (message: RealtimeMessage) => string;
}

const eventStream = (): StreamFormat => ({
  headers: { "Content-Type": "text/event-stream; charset=utf-8", "X-Content-Type-Options": "nosniff" },
  opening: "retry: 3000\n: open\n\n",
  keepAlive: ": keep-alive\n\n",
  message: (message: RealtimeMessage) =>
    `data: ${JSON.stringify({ uri: message.uri, body: message.body })}\n\n`,
});

/** A page that is never done: each message is a script, let through by the page's own nonce. */
const cometStream = (path: string): StreamFormat => {
  const nonce = randomBytes(18).toString("base64");
  const script = (code: string) => `<script nonce="${nonce}">${code}</script>`;
  return {
    headers: { "Content-Type": "text/html; charset=utf-8", ...pageHeaders(path, nonce) },
    opening: [
      '<!doctype html><html><head><meta charset="utf-8"><title>Velmora realtime</title>',
      script("function deliver(message){try{window.parent.cometCallback(message)}catch(error){}}"),
      "</head><body>",
      // Some browsers wait for a first kilobyte before they run anything in a streamed page.
      `<!--${" ".repeat(2048)}-->\n`,
    ].join(""),
    keepAlive: "<!-- keep-alive -->\n",
    message: (message: RealtimeMessage) =>
      `${script(`deliver(${scriptSafeJson({ uri: message.uri, body: message.body })})`)}\n`,
  };
};

/**
 * Holds a streaming answer open, writing each message of the user until the client goes away or
 * the session ends. The client opens the stream with no header: the HttpOnly cookie says who listens.
 */
function stream(
  store: Store,
  request: FastifyRequest,
  reply: FastifyReply,
  format: StreamFormat,
): FastifyReply | undefined {
  const streamKey = request.cookies[STREAM_COOKIE];
  const signedIn = signedInByStreamCookie(store, streamKey);
  if (!signedIn) {
    if (streamKey !== undefined) clearStreamCookie(reply);
    return reply.code(401).send(refusal(401, "not authenticated"));
  }
  reply.hijack();
  const response = reply.raw;
  // A hijacked answer skips the reply hooks, so it writes its security headers itself.
  response.writeHead(200, {
    ...format.headers,
    "Cache-Control": "no-cache, no-transform",
    Connection: "keep-alive",
  });
  response.write(format.opening);
  const keepAlive = setInterval(() => response.write(format.keepAlive), KEEP_ALIVE_MS);
  keepAlive.unref();
  const unsubscribe = store.realtime.subscribe(signedIn.user.id, {
    streamKey: signedIn.session.streamKey,
    write: (message) => response.write(format.message(message)),
    end: () => {
      finish();
      response.end();
    },
  });
  function finish(): void {
    clearInterval(keepAlive);
    unsubscribe();
  }
  request.raw.on("close", finish);
}

export const realtimeRoutes: RouteGroup = {
  name: "realtime",
  register(app, { store }) {
    app.get("/me/events", open, (request, reply) => stream(store, request, reply, eventStream()));
    app.get("/me/comet", open, (request, reply) =>
      stream(store, request, reply, cometStream(pathOf(request.url))),
    );
  },
};
