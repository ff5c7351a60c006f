import { randomBytes } from "node:crypto";

export interface Session {
  token: string;
  /** A second secret, sent only as the realtime stream's cookie. */
  streamKey: string;
  userId: string;
  creationDate: number;
}

function newSecret(): string {
  return randomBytes(32).toString("base64url");
}

/** The signed-in sessions, by token and by stream key. Tokens are random and never logged. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();
  private readonly byStreamKey = new Map<string, Session>();

  /** `onClose` hears of every session that ends, so what hangs on it can end too. */
  constructor(private readonly onClose: (session: Session) => void = () => {}) {}

  open(userId: string): Session {
    const session: Session = { token: newSecret(), streamKey: newSecret(), userId, creationDate: Date.now() };
    this.byToken.set(session.token, session);
    this.byStreamKey.set(session.streamKey, session);
    return session;
  }

  byBearerToken(token: string | undefined): Session | undefined {
    return token ? this.byToken.get(token) : undefined;
  }

  byStreamCookie(streamKey: string | undefined): Session | undefined {
    return streamKey ? this.byStreamKey.get(streamKey) : undefined;
  }

  close(token: string): void {
    const session = this.byToken.get(token);
    if (!session) return;
    this.byToken.delete(token);
    this.byStreamKey.delete(session.streamKey);
    this.onClose(session);
  }

  /** Ends every session whose user no longer passes the test (after a reseed, say). */
  retainUsers(isKnownUser: (userId: string) => boolean): void {
    for (const session of [...this.byToken.values()]) {
      if (!isKnownUser(session.userId)) this.close(session.token);
    }
  }
}
