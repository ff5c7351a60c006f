import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { Refusal, refusal, success } from "../http/Envelope";
import type { UserEntity } from "../store/Entities";
import type { Store } from "../store/Store";
import type { Session } from "./Sessions";

/**
 * Who may call a route: "signedIn" (the default) needs a known session token
 * in `Authorization`; "open" routes (sign-in, ping, pages, public API, the
 * realtime streams with their cookie) check what they need themselves.
 */
export type RouteAccess = "signedIn" | "open";

export interface SignedIn {
  session: Session;
  user: UserEntity;
}

declare module "fastify" {
  interface FastifyContextConfig {
    access?: RouteAccess;
  }
  interface FastifyRequest {
    signedIn: SignedIn | null;
  }
}

/** The cookie that ties a realtime stream to its session; it carries the stream key, not the token. */
export const STREAM_COOKIE = "velmoraStream";

// Sent to the streams alone, and HttpOnly, so page scripts never read it.
const STREAM_COOKIE_PATH = "/me";

/** Ties the realtime streams that this browser opens to the session. */
export function setStreamCookie(request: FastifyRequest, reply: FastifyReply, session: Session): void {
  reply.setCookie(STREAM_COOKIE, session.streamKey, {
    httpOnly: true,
    sameSite: "lax",
    path: STREAM_COOKIE_PATH,
    secure: request.protocol === "https",
  });
}

/** Forgets the stream cookie of a session that is gone. */
export function clearStreamCookie(reply: FastifyReply): void {
  reply.clearCookie(STREAM_COOKIE, { path: STREAM_COOKIE_PATH });
}

/** The session of a bare token, when it is known and its user still exists. */
export function signedInByToken(store: Store, token: string | undefined): SignedIn | null {
  const session = store.sessions.byBearerToken(token);
  const user = session ? store.user(session.userId) : undefined;
  return session && user ? { session, user } : null;
}

export function signedInByStreamCookie(store: Store, streamKey: string | undefined): SignedIn | null {
  const session = store.sessions.byStreamCookie(streamKey);
  const user = session ? store.user(session.userId) : undefined;
  return session && user ? { session, user } : null;
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return typeof header === "string" && header !== "" ? header : undefined;
}

/** The session and user of a request on a "signedIn" route. */
export function currentSignedIn(request: FastifyRequest): SignedIn {
  if (!request.signedIn) throw new Refusal(401, "not authenticated", 401);
  return request.signedIn;
}

/** The signed-in user of a request on a "signedIn" route. */
export function currentUser(request: FastifyRequest): UserEntity {
  return currentSignedIn(request).user;
}

export function installAuthentication(app: FastifyInstance, store: Store): void {
  app.decorateRequest("signedIn", null);
  app.addHook("onRequest", async (request, reply) => {
    request.signedIn = signedInByToken(store, bearerToken(request));
    // Requests that match no route fall through to the not-found answer.
    const access =
      request.routeOptions.url === undefined ? "open" : (request.routeOptions.config.access ?? "signedIn");
    if (access === "signedIn" && !request.signedIn) {
      return reply.code(401).send(refusal(401, "not authenticated"));
    }
  });

  // Ends the session of the token sent; a page sent here by the web build goes back to the start page.
  app.route({
    method: ["GET", "POST"],
    url: "/logout",
    config: { access: "open" },
    handler: async (request, reply) => {
      const token = bearerToken(request);
      if (token) store.sessions.close(token);
      if (request.method === "GET" && !token) return reply.redirect("/");
      return success("loggedOut");
    },
  });
}
