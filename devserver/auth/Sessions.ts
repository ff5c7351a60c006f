import { randomBytes } from "node:crypto";

export interface Session {
  token: string;
  /** A second secret, sent only as the realtime stream's cookie. */
  streamKey: string;
  userId: string;
  creationDate: number;
  /** When the session was last used; it ends once it has been idle for longer than the idle limit. */
  lastUseDate: number;
}

/** How long a session may stay unused before it ends: two hours. */
export const SESSION_IDLE_MS = 2 * 60 * 60 * 1000;

type CloseListener = (session: Session) => void;

function newSecret(): string {
  return randomBytes(32).toString("base64url");
}

/**
 * The signed-in sessions, by token and by stream key. Tokens are random and never logged.
 * Every end of a session (sign-out, idle expiry, a deleted user) goes through `close`, and
 * `onClose` listeners hear of each one, so whatever a session holds open can end with it.
 */
export class Sessions {
  private readonly byToken = new Map<string, Session>();
  private readonly byStreamKey = new Map<string, Session>();
  private closeListeners: readonly CloseListener[] = [];

  open(userId: string): Session {
    const date = Date.now();
    const session: Session = {
      token: newSecret(),
      streamKey: newSecret(),
      userId,
      creationDate: date,
      lastUseDate: date,
    };
    this.byToken.set(session.token, session);
    this.byStreamKey.set(session.streamKey, session);
    return session;
  }

  /** The live session of a token, which counts as a use of it; an idle one is closed instead. */
  byBearerToken(token: string | undefined): Session | undefined {
    return this.live(token ? this.byToken.get(token) : undefined);
  }

  byStreamCookie(streamKey: string | undefined): Session | undefined {
    return this.live(streamKey ? this.byStreamKey.get(streamKey) : undefined);
  }

  /** Ends the session of a token; unknown tokens are ignored. */
  close(token: string): void {
    const session = this.byToken.get(token);
    if (!session) return;
    this.byToken.delete(token);
    this.byStreamKey.delete(session.streamKey);
    for (const listener of this.closeListeners) {
      try {
        listener(session);
      } catch {
        // One failing listener must not keep the others from closing what they hold.
      }
    }
  }

  /** Calls `listener` with every session that ends from now on; returns a function that stops it. */
  onClose(listener: CloseListener): () => void {
    this.closeListeners = [...this.closeListeners, listener];
    return () => {
      this.closeListeners = this.closeListeners.filter((candidate) => candidate !== listener);
    };
  }

  /** Ends every session whose user no longer passes the test (after a reseed, say). */
  retainUsers(isKnownUser: (userId: string) => boolean): void {
    for (const session of [...this.byToken.values()]) {
      if (!isKnownUser(session.userId)) this.close(session.token);
    }
  }

  clear(): void {
    for (const token of [...this.byToken.keys()]) this.close(token);
  }

  private live(session: Session | undefined): Session | undefined {
    if (!session) return undefined;
    const date = Date.now();
    if (date - session.lastUseDate > SESSION_IDLE_MS) {
      this.close(session.token);
      return undefined;
    }
    session.lastUseDate = date;
    return session;
  }
}
