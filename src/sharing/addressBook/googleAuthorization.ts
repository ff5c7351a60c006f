/**
 * The address-book import's OAuth 2.0 implicit grant: the provider's address with a fresh
 * `state`, and the token read back from the redirect, which must come to our own redirect address
 * with that same `state`. Nothing here logs a token.
 */
import type { GoogleToken } from "../../core/records";

export interface AuthorizationRequest {
  readonly endpoint: string;
  readonly clientId: string;
  readonly scopes: readonly string[];
  /** Where the provider sends the user back: the server's "/refreshauth". */
  readonly redirectUri: string;
  /** A random value of this attempt, which the redirect must carry back. */
  readonly state: string;
}

/** A value nobody can guess, for one authorisation attempt. */
export function newAuthorizationState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** The provider's authorisation address, every parameter encoded. */
export function authorizationAddress({
  endpoint,
  clientId,
  scopes,
  redirectUri,
  state,
}: AuthorizationRequest): string {
  const address = new URL(endpoint);
  address.search = new URLSearchParams({
    response_type: "token",
    client_id: clientId,
    redirect_uri: redirectUri,
    scope: scopes.join(" "),
    state,
  }).toString();
  return address.toString();
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether an address is the redirect address itself: the same origin and the same path, not a look-alike. */
export function isRedirectAddress(address: string, redirectUri: string): boolean {
  const seen = parsed(address);
  const expected = parsed(redirectUri);
  return Boolean(seen && expected && seen.origin === expected.origin && seen.pathname === expected.pathname);
}

/**
 * The token that a redirect carries, its values decoded; none when the address is not the
 * redirect, carries another state, reports an error or holds no access token.
 */
export function tokenFromRedirect(
  address: string,
  redirectUri: string,
  state: string,
): GoogleToken | undefined {
  if (!isRedirectAddress(address, redirectUri)) return undefined;
  const url = parsed(address);
  if (!url) return undefined;
  // The implicit grant answers in the fragment; a provider that answers in the query is read the same way.
  const fields = new URLSearchParams(url.hash.replace(/^#/, "") || url.search.replace(/^\?/, ""));
  if (fields.get("state") !== state || fields.has("error")) return undefined;
  const accessToken = fields.get("access_token") ?? "";
  if (!accessToken) return undefined;
  return {
    accessToken,
    refreshToken: fields.get("refresh_token") ?? "",
    tokenType: fields.get("token_type") ?? "",
    expiresIn: fields.get("expires_in") ?? "",
  };
}

export const AUTHORIZATION_CHECK_MS = 1000;

/** What the connection opens its window with. */
export interface AuthorizationWindows {
  readonly openWindow: (address: string, name: string, features: string) => Window | null;
  readonly setInterval: (run: () => void, ms: number) => ReturnType<typeof setInterval>;
  readonly clearInterval: (timer: ReturnType<typeof setInterval>) => void;
}

/**
 * Opens the provider's page in a window of its own and hands over the address the provider sends
 * the user back to, once: our own page, whose address this page may read. A window closed before
 * that hands over nothing. Gives the means to stop watching.
 */
export function watchAuthorization(
  windows: AuthorizationWindows,
  address: string,
  redirectUri: string,
  onRedirect: (address: string) => void,
): () => void {
  const popup = windows.openWindow(address, "googleOauthWindow", "width=800, height=600");
  if (!popup) return () => {};
  const timer = windows.setInterval(() => {
    if (popup.closed) {
      windows.clearInterval(timer);
      return;
    }
    let seen: string;
    try {
      seen = popup.location.href;
    } catch {
      // The provider's own pages cannot be read from here: the next check will look again.
      return;
    }
    if (!isRedirectAddress(seen, redirectUri)) return;
    windows.clearInterval(timer);
    popup.close();
    onRedirect(seen);
  }, AUTHORIZATION_CHECK_MS);
  return () => windows.clearInterval(timer);
}
