import { HttpError } from '../http/httpError';

export type SignInLimits = {
  /** Failed attempts allowed per account within the window; the next one is refused. */
  maxFailures: number;
  windowMs: number;
};

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = { maxFailures: 10, windowMs: 10 * 60 * 1000 };

/** The refusal of a sign-in that is limited: its own status, and a `message` the screens can show. */
export const TOO_MANY_ATTEMPTS_MESSAGE = 'Too many failed attempts. Please try again later.';

// Keys are kept for accounts that failed lately only; past this many, the oldest are forgotten first.
const MAX_KEYS = 10_000;

/**
 * Counts failed sign-ins per key (an e-mail address, a phone number). Once a key has `maxFailures`
 * failures within the window, every attempt for it is refused with 429, right or wrong, until the
 * oldest of those failures leaves the window.
 */
export class SignInLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly limits: SignInLimits = DEFAULT_SIGN_IN_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.limits.windowMs;
    const times = (this.failures.get(key) ?? []).filter((t) => t > since);
    if (times.length === 0) this.failures.delete(key);
    else this.failures.set(key, times);
    return times;
  }

  /** Throws the 429 refusal when the key may not try now. */
  check(key: string): void {
    if (this.recent(key).length >= this.limits.maxFailures) {
      throw new HttpError(429, TOO_MANY_ATTEMPTS_MESSAGE);
    }
  }

  fail(key: string): void {
    const times = this.recent(key);
    this.failures.delete(key);
    this.failures.set(key, [...times, this.now()].slice(-this.limits.maxFailures));
    if (this.failures.size > MAX_KEYS) this.failures.delete(this.failures.keys().next().value as string);
  }

  /** A successful sign-in starts the key afresh. */
  succeed(key: string): void {
    this.failures.delete(key);
  }

  clear(): void {
    this.failures.clear();
  }
}
