/**
 * The session token: held in memory, remembered in local storage when asked, and sent bare
 * in the Authorization header of every request while it is held.
 */
import { removeDefaultHeader, setDefaultHeader } from "../api/httpRequest";

export const SESSION_TOKEN_STORAGE_KEY = "velmoraSessionToken";

// Storage can be missing, full or refused: a failed write stores nothing, a failed read gives nothing.
function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function readStoredToken(): string | undefined {
  try {
    const text = storage()?.getItem(SESSION_TOKEN_STORAGE_KEY);
    if (text === null || text === undefined) return undefined;
    try {
      const parsed: unknown = JSON.parse(text);
      return typeof parsed === "string" ? parsed : text;
    } catch {
      return text;
    }
  } catch {
    return undefined;
  }
}

function writeStoredToken(token: string): void {
  try {
    storage()?.setItem(SESSION_TOKEN_STORAGE_KEY, JSON.stringify(token));
  } catch {
    removeStoredToken();
  }
}

function removeStoredToken(): void {
  try {
    storage()?.removeItem(SESSION_TOKEN_STORAGE_KEY);
  } catch {
    // nothing stored that we could reach
  }
}

let heldToken: string | undefined;

function updateHeader(): void {
  if (heldToken) setDefaultHeader("Authorization", heldToken);
  else removeDefaultHeader("Authorization");
}

function set(token: string | null | undefined, persist: boolean): void {
  if (token === undefined || token === null || token === "") throw new Error("Can't set an empty token!");
  if (persist) writeStoredToken(token);
  else removeStoredToken();
  heldToken = token;
  updateHeader();
}

function get(): string | undefined {
  return heldToken;
}

function clean(): void {
  removeStoredToken();
  heldToken = undefined;
  updateHeader();
}

// A token stored by an earlier launch is sent from the very first request.
heldToken = readStoredToken();
updateHeader();

export const ApiSessionTokenHolder = Object.freeze({ set, get, clean });
