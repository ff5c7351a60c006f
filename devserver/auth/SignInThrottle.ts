/**
 * Slows password guessing and account farming: after a few failed sign-ins for one account, or
 * more from one address, further attempts are refused until the oldest failure leaves the window;
 * one address opens a bounded number of accounts in its own window.
 */

export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
export const MAX_FAILURES_PER_USER = 5;
/** Higher than per user: several developers or test runs may share one address. */
export const MAX_FAILURES_PER_ADDRESS = 20;
export const SIGN_UP_WINDOW_MS = 60 * 60 * 1000;
export const MAX_SIGN_UPS_PER_ADDRESS = 10;

/** The dates of recent events per key, forgotten once they leave the window. */
class RecentEvents {
  private readonly dates = new Map<string, number[]>();

  constructor(private readonly windowMs: number) {}

  add(key: string, now: number): void {
    this.dates.set(key, [...this.recent(key, now), now]);
  }

  forget(key: string): void {
    this.dates.delete(key);
  }

  /** Milliseconds until fewer than `limit` events of the key remain in the window; 0 when that holds now. */
  waitMs(key: string, limit: number, now: number): number {
    const dates = this.recent(key, now);
    // The event whose leaving the window brings the count under the limit; none while it is under.
    const deciding = dates[dates.length - limit];
    if (deciding === undefined) return 0;
    return deciding + this.windowMs - now;
  }

  private recent(key: string, now: number): number[] {
    const kept = (this.dates.get(key) ?? []).filter((date) => now - date < this.windowMs);
    if (kept.length === 0) this.dates.delete(key);
    else this.dates.set(key, kept);
    return kept;
  }
}

const seconds = (milliseconds: number) => Math.ceil(milliseconds / 1000);

/**
 * Sign-ins are counted per account: `account` names the user a login names, whatever name or
 * address was typed for him, or the typed login itself when it names nobody.
 */
export class SignInThrottle {
  private readonly failures = new RecentEvents(SIGN_IN_WINDOW_MS);
  private readonly signUps = new RecentEvents(SIGN_UP_WINDOW_MS);

  /** Seconds to wait before this account may be tried from this address; 0 when it may now. */
  waitSeconds(account: string, address: string): number {
    const now = Date.now();
    return seconds(
      Math.max(
        this.failures.waitMs(accountKey(account), MAX_FAILURES_PER_USER, now),
        this.failures.waitMs(addressKey(address), MAX_FAILURES_PER_ADDRESS, now),
      ),
    );
  }

  failed(account: string, address: string): void {
    const now = Date.now();
    this.failures.add(accountKey(account), now);
    this.failures.add(addressKey(address), now);
  }

  /** A right password clears the account's failures; the address keeps its own, so one account cannot reset them. */
  succeeded(account: string): void {
    this.failures.forget(accountKey(account));
  }

  /** Seconds to wait before this address may open another account; 0 when it may now. */
  signUpWaitSeconds(address: string): number {
    return seconds(this.signUps.waitMs(addressKey(address), MAX_SIGN_UPS_PER_ADDRESS, Date.now()));
  }

  signedUp(address: string): void {
    this.signUps.add(addressKey(address), Date.now());
  }
}

const accountKey = (account: string) => `account:${account}`;
const addressKey = (address: string) => `address:${address}`;
