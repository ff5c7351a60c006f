import { randomBytes } from "node:crypto";
import type { FastifyReply, FastifyRequest } from "fastify";
import type { ApiSocialContactDashboard, ApiSocialContactElement } from "../../../src/core/records";
import { currentUser } from "../../auth/Authentication";
import { success } from "../../http/Envelope";
import { optionalString, requiredBodyRecord, requiredNonEmptyString } from "../../http/Input";
import { toApiUserDetails } from "../../store/ApiRecords";
import type { Store } from "../../store/Store";
import type { RouteGroup } from "../RouteGroup";
import { DONE } from "../RouteSupport";

/**
 * The address-book import: the contacts of the accounts a user connected, and a stand-in for the
 * authorisation provider, on this server's own origin, so that the import's whole road runs here.
 * The stand-in sends the user back only to this server's "/refreshauth", with the `state` it was
 * given, and the address book it "imports" is the small one below.
 */

export const AUTHORIZATION_PATH = "/o/oauth2/auth";
export const REDIRECT_PATH = "/refreshauth";
/** Where the provider's page sends the user's answer; a stand-in, it takes it as a plain query. */
const DECISION_PATH = `${AUTHORIZATION_PATH}/decision`;
const TOKEN_LIFETIME_S = 3600;

/** The address book that any account connected through the stand-in holds. */
const STAND_IN_ADDRESS_BOOK: readonly { readonly email: string; readonly displayName?: string }[] = [
  { email: "lea@velmora.test", displayName: "Léa (book club)" },
  { email: "omar@velmora.test", displayName: "Omar H." },
  { email: "sam@velmora.test" },
  { email: "ines.moreau@example.org", displayName: "Inès Moreau" },
  { email: "paul.girard@example.org", displayName: "Paul Girard" },
  { email: "k.tran@example.org" },
];

function dashboardOf(store: Store, userId: string): ApiSocialContactDashboard {
  if (!store.user(userId)?.addressBookImported) {
    return { socialContacts: { inVelmora: [], notInVelmora: [] }, importResults: [] };
  }
  const usersByEmail = new Map(store.allUsers().map((user) => [user.email.toLowerCase(), user]));
  const inVelmora: ApiSocialContactElement[] = [];
  const notInVelmora: ApiSocialContactElement[] = [];
  for (const infos of STAND_IN_ADDRESS_BOOK) {
    const user = usersByEmail.get(infos.email);
    if (user?.id === userId) continue;
    if (!user) {
      notInVelmora.push({ infos, sources: ["GOOGLE"] });
      continue;
    }
    inVelmora.push({ infos, existingUser: toApiUserDetails(store, userId, user), sources: ["GOOGLE"] });
  }
  return {
    socialContacts: { inVelmora, notInVelmora },
    importResults: [
      { socialIdentity: { userId, providerId: "google" }, socialIdendityName: "Google", status: "SUCCESS" },
    ],
  };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function page(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .type("text/html; charset=utf-8")
    .header("Cache-Control", "no-store")
    .send(
      [
        "<!doctype html>",
        '<html lang="en"><head><meta charset="utf-8">',
        '<meta name="viewport" content="width=device-width, initial-scale=1">',
        `<title>${escapeHtml(title)}</title>`,
        "<style>body{font-family:system-ui,sans-serif;line-height:1.5;max-width:30rem;margin:0 auto;",
        "padding:2rem 1.25rem;color:#1f2430}button{font:inherit;min-height:44px;padding:0 1.25rem;",
        "margin-right:.5rem;border-radius:22px;border:1px solid #1a5fb4;background:#fff;color:#1a5fb4}",
        "button[value=allow]{background:#1a5fb4;color:#fff}</style>",
        `</head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
      ].join(""),
    );
}

const ownOrigin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? ""}`;

interface AuthorizationQuery {
  readonly redirectUri: string;
  readonly state: string;
  readonly scope: string;
}

/** The request's parameters when the stand-in may answer it: its own client, the token grant, its own redirect. */
function checkedQuery(
  request: FastifyRequest,
  fields: Readonly<Record<string, unknown>>,
  clientId: string,
): AuthorizationQuery | string {
  const text = (name: string) => (typeof fields[name] === "string" ? (fields[name] as string) : "");
  if (text("response_type") !== "token") return "Only the token grant is offered here.";
  if (text("client_id") !== clientId) return "This application is not known to the provider.";
  // A provider never sends a token anywhere but to the redirect address registered for the client.
  if (text("redirect_uri") !== `${ownOrigin(request)}${REDIRECT_PATH}`)
    return "This redirect address is not registered.";
  if (!text("state")) return "The request carries no state.";
  return { redirectUri: text("redirect_uri"), state: text("state"), scope: text("scope") };
}

const hidden = (name: string, value: string) =>
  `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;

/** Tokens issued by the stand-in, with the time they stop being good, per server. */
const issuedTokens = new WeakMap<Store, Map<string, number>>();
function tokensOf(store: Store): Map<string, number> {
  let tokens = issuedTokens.get(store);
  if (!tokens) {
    tokens = new Map();
    issuedTokens.set(store, tokens);
  }
  return tokens;
}

export const addressBookRoutes: RouteGroup = {
  name: "addressBook",
  register(app, { store }) {
    const tokens = tokensOf(store);

    app.get("/v3/me/getSocialFriends", async (request) =>
      success(dashboardOf(store, currentUser(request).id)),
    );

    // A token of the stand-in imports its address book; any other is taken and reaches no address book.
    app.post("/v3/me/associateGoogleToken", async (request) => {
      const user = currentUser(request);
      const body = requiredBodyRecord(request.body);
      const accessToken = requiredNonEmptyString(body, "accessToken");
      optionalString(body, "tokenType");
      optionalString(body, "expiresIn");
      const goodUntil = tokens.get(accessToken);
      if (goodUntil !== undefined && goodUntil > Date.now()) {
        tokens.delete(accessToken);
        user.addressBookImported = true;
      }
      return success(DONE);
    });
  },
};

/** The provider's pages: a stand-in that answers in pages, not in the API's envelope. */
export const authorizationStandInRoutes: RouteGroup = {
  name: "authorizationStandIn",
  register(app, { store, settings }) {
    const tokens = tokensOf(store);

    app.get(REDIRECT_PATH, { config: { access: "open" } }, async (_request, reply) =>
      page(reply, 200, "Back to Velmora", "<p>You can close this window.</p>"),
    );

    app.get(AUTHORIZATION_PATH, { config: { access: "open" } }, async (request, reply) => {
      const query = checkedQuery(request, request.query as Record<string, unknown>, settings.oauthClientId);
      if (typeof query === "string")
        return page(reply, 400, "Authorisation refused", `<p>${escapeHtml(query)}</p>`);
      const fields = [
        hidden("response_type", "token"),
        hidden("client_id", settings.oauthClientId),
        hidden("redirect_uri", query.redirectUri),
        hidden("state", query.state),
        hidden("scope", query.scope),
      ].join("");
      return page(
        reply,
        200,
        "Connect your address book",
        "<p>This development server stands in for the provider. Velmora asks to read your contacts " +
          `(${escapeHtml(query.scope)}).</p>` +
          `<form method="get" action="${DECISION_PATH}">${fields}` +
          '<button type="submit" name="decision" value="allow">Allow</button>' +
          '<button type="submit" name="decision" value="deny">Deny</button></form>',
      );
    });

    app.get(DECISION_PATH, { config: { access: "open" } }, async (request, reply) => {
      const fields = request.query as Record<string, unknown>;
      const query = checkedQuery(request, fields, settings.oauthClientId);
      if (typeof query === "string")
        return page(reply, 400, "Authorisation refused", `<p>${escapeHtml(query)}</p>`);
      const answer = new URLSearchParams({ state: query.state });
      if (fields.decision === "allow") {
        const token = randomBytes(24).toString("base64url");
        tokens.set(token, Date.now() + TOKEN_LIFETIME_S * 1000);
        answer.set("access_token", token);
        answer.set("token_type", "Bearer");
        answer.set("expires_in", String(TOKEN_LIFETIME_S));
      } else {
        answer.set("error", "access_denied");
      }
      return reply.code(303).header("Location", `${query.redirectUri}#${answer.toString()}`).send();
    });
  },
};
