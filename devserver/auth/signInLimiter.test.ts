/*
 * Drives SignInLimiter through its two limits, the sliding time window and the cap on stored keys,
 * the first with a hand-set clock so that no test waits.
 */
import { SignInLimiter } from './signInLimiter';

describe('SignInLimiter', () => {
  it('lets a key try again once its oldest failures leave the window', () => {
    let now = 0;
    const limiter = new SignInLimiter({ maxFailures: 3, windowMs: 1000 }, () => now);
    for (const at of [0, 400, 800]) {
      now = at;
      limiter.check('a');
      limiter.fail('a');
    }
    now = 999;
    expect(() => limiter.check('a')).toThrow(expect.objectContaining({ status: 429 }));
    expect(() => limiter.check('b')).not.toThrow();
    // The window now starts at 1, so the failure at 0 drops out while 400 and 800 stay: two of
    // three, until the next fail.
    now = 1001;
    expect(() => limiter.check('a')).not.toThrow();
    limiter.fail('a');
    expect(() => limiter.check('a')).toThrow(expect.objectContaining({ status: 429 }));
    limiter.clear();
    expect(() => limiter.check('a')).not.toThrow();
  });

  it('keeps a bounded number of keys', () => {
    const limiter = new SignInLimiter({ maxFailures: 1, windowMs: 60_000 });
    // This adds 10,001 keys, one over the cap, so key-0, the oldest, is forgotten.
    for (let i = 0; i <= 10_000; i++) limiter.fail(`key-${i}`);
    expect(() => limiter.check('key-0')).not.toThrow();
    expect(() => limiter.check('key-10000')).toThrow();
  });
});
