/**
 * Slows password guessing: after a few failed sign-ins for one user name, or more from one
 * address, further attempts are refused until the oldest failure leaves the window.
 */

export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
export const MAX_FAILURES_PER_USER = 5;
/** Higher than per user: several developers or test runs may share one address. */
export const MAX_FAILURES_PER_ADDRESS = 20;

export class SignInThrottle {
  private readonly failures = new Map<string, number[]>();

  /** Seconds to wait before this user name may be tried from this address; 0 when it may now. */
  waitSeconds(login: string, address: string): number {
    const now = Date.now();
    const wait = Math.max(
      this.waitMs(userKey(login), MAX_FAILURES_PER_USER, now),
      this.waitMs(addressKey(address), MAX_FAILURES_PER_ADDRESS, now),
    );
    return Math.ceil(wait / 1000);
  }

  failed(login: string, address: string): void {
    const now = Date.now();
    for (const key of [userKey(login), addressKey(address)]) {
      this.failures.set(key, [...this.recent(key, now), now]);
    }
  }

  /** A right password clears the user's failures; the address keeps its own, so one account cannot reset them. */
  succeeded(login: string): void {
    this.failures.delete(userKey(login));
  }

  private recent(key: string, now: number): number[] {
    const kept = (this.failures.get(key) ?? []).filter((date) => now - date < SIGN_IN_WINDOW_MS);
    if (kept.length === 0) this.failures.delete(key);
    else this.failures.set(key, kept);
    return kept;
  }

  private waitMs(key: string, limit: number, now: number): number {
    const dates = this.recent(key, now);
    // The failure whose leaving the window brings the count under the limit; none while it is under.
    const deciding = dates[dates.length - limit];
    if (deciding === undefined) return 0;
    return deciding + SIGN_IN_WINDOW_MS - now;
  }
}

const userKey = (login: string) => `user:${login.trim().toLowerCase()}`;
const addressKey = (address: string) => `address:${address}`;
