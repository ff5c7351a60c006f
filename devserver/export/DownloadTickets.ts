import { randomBytes } from "node:crypto";

/** How long a download address stays usable once issued. */
export const DOWNLOAD_TICKET_TTL_MS = 60_000;

/** What a ticket opens: one user's one download, exactly as asked for, while his session lasts. */
export interface DownloadGrant {
  readonly userId: string;
  /** The token of the session that asked for it: the ticket ends with that session. */
  readonly sessionToken: string;
  /** The download's path and query, without the ticket. */
  readonly download: string;
}

interface Ticket extends DownloadGrant {
  readonly expiresAt: number;
}

/**
 * Short-lived, single-use tickets that stand in for the Authorization header on a download that
 * the browser opens by itself. A ticket is random, tied to its user, his session and its download,
 * and gone once used, expired or its session ended.
 */
export class DownloadTickets {
  private readonly tickets = new Map<string, Ticket>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  issue(grant: DownloadGrant): string {
    this.forgetExpired();
    const ticket = randomBytes(32).toString("base64url");
    this.tickets.set(ticket, { ...grant, expiresAt: this.now() + DOWNLOAD_TICKET_TTL_MS });
    return ticket;
  }

  /** The grant of a live ticket, which is used up by this call; undefined for any other. */
  redeem(ticket: string | undefined): DownloadGrant | undefined {
    if (!ticket) return undefined;
    const found = this.tickets.get(ticket);
    this.tickets.delete(ticket);
    return found && found.expiresAt > this.now() ? found : undefined;
  }

  /** Forgets the tickets that a session asked for, once it has ended. */
  endSession(sessionToken: string): void {
    for (const [ticket, grant] of this.tickets)
      if (grant.sessionToken === sessionToken) this.tickets.delete(ticket);
  }

  private forgetExpired(): void {
    const now = this.now();
    for (const [ticket, { expiresAt }] of this.tickets) if (expiresAt <= now) this.tickets.delete(ticket);
  }
}
