import type { ApiResult } from '../../../api';
import { signInTokens } from '../shared/signInAnswer';

export const ATTEMPTS = 4;
export const COUNTDOWN_SECONDS = 49;

/**
 * A code check signs in only with status 200 and both tokens: a 200 without them is a failed attempt,
 * like a wrong code, a refusal or no answer.
 */
export function verifiedTokens(answer: ApiResult) {
  if ('error' in answer || answer.status !== 200) return undefined;
  return signInTokens(answer);
}

/** Which line the attempt counter draws: none before the first failure, the count, or the lock. */
export function attemptsState(left: number): 'none' | 'count' | 'locked' {
  if (left <= 0) return 'locked';
  return left < ATTEMPTS ? 'count' : 'none';
}
