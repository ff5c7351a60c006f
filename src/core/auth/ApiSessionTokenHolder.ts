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

/** The held token; none until the storage of an earlier launch has been read. */
let held: { token: string | undefined } | undefined;

function updateHeader(token: string | undefined): void {
  if (token) setDefaultHeader("Authorization", token);
  else removeDefaultHeader("Authorization");
}

function hold(token: string | undefined): void {
  held = { token };
  updateHeader(token);
}

/**
 * Takes the token that an earlier launch stored, once; later calls do nothing. The entry calls
 * it before any request, so the first one already carries the token; `get` calls it too.
 */
function restore(): void {
  if (!held) hold(readStoredToken());
}

function set(token: string | null | undefined, persist: boolean): void {
  if (token === undefined || token === null || token === "") throw new Error("Can't set an empty token!");
  if (persist) writeStoredToken(token);
  else removeStoredToken();
  hold(token);
}

function get(): string | undefined {
  restore();
  return held?.token;
}

function clean(): void {
  removeStoredToken();
  hold(undefined);
}

export const ApiSessionTokenHolder = Object.freeze({ set, get, clean, restore });
