/*
 * Pins the two decisions behind the code screen without drawing it: which answers count as a
 * sign-in, and which line a number of attempts left calls for.
 */
import type { ApiResult } from '../../../api';
import { attemptsState, verifiedTokens } from './verificationRules';

/**
 * Builds an answer that did arrive; the cases with an error are written out because they have no
 * status at the top level.
 */
const answer = (status: number, data: unknown): ApiResult => ({ status, statusText: '', headers: {}, data });

describe('verifiedTokens', () => {
  // A 201 with both tokens is still a failure, so the status must be exactly 200.
  it.each([
    ['200 with both tokens', answer(200, { accessToken: 'a', refreshToken: 'r' }), true],
    ['200 without the refresh token', answer(200, { accessToken: 'a' }), false],
    ['200 with empty tokens', answer(200, { accessToken: '', refreshToken: '' }), false],
    ['200 with no body', answer(200, ''), false],
    ['201 with both tokens', answer(201, { accessToken: 'a', refreshToken: 'r' }), false],
    ['a refusal', { error: { message: 'x', response: { status: 422, data: {} } } } as ApiResult, false],
    ['no answer', { error: { message: 'Network request failed' } } as ApiResult, false],
  ])('%s', (_name, result, signsIn) => {
    expect(verifiedTokens(result) !== undefined).toBe(signsIn);
  });
});

// The cases sit on the borders: 4 is untouched, 3 and 1 are the ends of the count, and 0 locks.
it.each([
  [4, 'none'],
  [3, 'count'],
  [1, 'count'],
  [0, 'locked'],
] as const)('%i attempts left: %s', (left, state) => {
  expect(attemptsState(left)).toBe(state);
});
