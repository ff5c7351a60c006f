/*
 * Keeps an answer open for each listener and writes that user's realtime messages to it, as
 * server-sent events on /me/events and as a growing HTML page on /me/comet. A request first passes
 * streamUser, which either finds the listener or sends the 401 itself. Then stream takes over the
 * raw response, writes the opening and subscribes to the store's realtime hub with the route's own
 * formatter. Subscription and keep-alive timer last until the request closes.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import { type SignedIn, STREAM_COOKIE, signedInByStreamCookie } from "../auth/Authentication";
import { refusal } from "../http/Envelope";
import type { RealtimeMessage } from "../realtime/RealtimeHub";
import type { Store } from "../store/Store";
import type { RouteGroup } from "./RouteGroup";

/**
 * Both formats send a comment as keep-alive, so the client sees traffic but no message.
 */
const KEEP_ALIVE_MS = 25_000;
const open = { config: { access: "open" as const } };

/** JSON that is safe inside an inline script: nothing in it can close the script element. */
export function scriptSafeJson(value: unknown): string {
  // These characters can occur in JSON only inside strings, where an escape parses back to the
  // same character. The value must be serialisable: for undefined, stringify returns no string and
  // replace would throw.
  return JSON.stringify(value)
    .replace(/</g, "\\u003c")
    .replace(/>/g, "\\u003e")
    .replace(/&/g, "\\u0026")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

function streamUser(store: Store, request: FastifyRequest, reply: FastifyReply): SignedIn | null {
  // The client opens the stream with no header: the HttpOnly cookie of sign-in says who is listening.
  const signedIn = signedInByStreamCookie(store, request.cookies[STREAM_COOKIE]);
  // The refusal is already sent when null comes back, so the caller must not write an answer of
  // its own.
  if (!signedIn) void reply.code(401).send(refusal(401, "not authenticated"));
  return signedIn;
}

/** Holds a streaming answer open, writing each message of the user until the client goes away. */
function stream(
  store: Store,
  signedIn: SignedIn,
  request: FastifyRequest,
  reply: FastifyReply,
  head: { contentType: string; opening: string; keepAlive: string },
  format: (message: RealtimeMessage) => string,
): void {
  // Hijacking comes before the first raw write; from then on Fastify sends nothing for this reply,
  // and the handler may return without a value.
  reply.hijack();
  const response = reply.raw;
  response.writeHead(200, {
    "Content-Type": head.contentType,
    "Cache-Control": "no-cache, no-transform",
    Connection: "keep-alive",
    "X-Content-Type-Options": "nosniff",
  });
  // Written before subscribing, so no message can come ahead of it; the comet page needs deliver
  // defined before its first message script.
  response.write(head.opening);
  const unsubscribe = store.realtime.subscribe(signedIn.user.id, (message) =>
    response.write(format(message)),
  );
  const keepAlive = setInterval(() => response.write(head.keepAlive), KEEP_ALIVE_MS);
  // An unreferenced timer does not keep the process alive by itself.
  keepAlive.unref();
  // Without this the timer would go on firing and the hub would keep writing to a closed response.
  request.raw.on("close", () => {
    clearInterval(keepAlive);
    unsubscribe();
  });
}

/**
 * The body is left open on purpose, since each message is appended to it as a script. The try
 * keeps a missing or failing callback in the parent window from raising an error in this page.
 */
const COMET_OPENING = [
  '<!doctype html><html><head><meta charset="utf-8"><title>Velmora realtime</title>',
  "<script>function deliver(message){try{window.parent.cometCallback(message)}catch(error){}}</script>",
  "</head><body>",
  // Some browsers wait for a first kilobyte before they run anything in a streamed page.
  `<!--${" ".repeat(2048)}-->\n`,
].join("");

export const realtimeRoutes: RouteGroup = {
  name: "realtime",
  register(app, { store }) {
    app.get("/me/events", open, (request, reply) => {
      const signedIn = streamUser(store, request, reply);
      // Returning the reply tells Fastify that the answer has been dealt with.
      if (!signedIn) return reply;
      stream(
        store,
        signedIn,
        request,
        reply,
        {
          contentType: "text/event-stream; charset=utf-8",
          opening: "retry: 3000\n: open\n\n",
          keepAlive: ": keep-alive\n\n",
        },
        (message) => `data: ${JSON.stringify({ uri: message.uri, body: message.body })}\n\n`,
      );
    });

    app.get("/me/comet", open, (request, reply) => {
      const signedIn = streamUser(store, request, reply);
      if (!signedIn) return reply;
      stream(
        store,
        signedIn,
        request,
        reply,
        {
          contentType: "text/html; charset=utf-8",
          opening: COMET_OPENING,
          keepAlive: "<!-- keep-alive -->\n",
        },
        (message) =>
          `<script>deliver(${scriptSafeJson({ uri: message.uri, body: message.body })})</script>\n`,
      );
    });
  },
};
