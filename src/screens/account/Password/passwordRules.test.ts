/*
 * Runs resetAccepted over answer bodies and pins its rule: a non-empty text message leads on, even
 * from a failure record, while a missing body gives false.
 */
import { resetAccepted } from './passwordRules';

it.each([
  ['the server message', { message: 'We have emailed your password reset link.' }, true],
  ['a refusal record', { message: 'Request failed with status code 422', token: false }, true],
  ['no answer', { message: 'Network request failed', token: false }, true],
  ['a success without message', { status: 'ok' }, false],
  ['an empty message', { message: '' }, false],
  ['no body', undefined, false],
])('%s: %s', (_name, answer, accepted) => {
  expect(resetAccepted(answer)).toBe(accepted);
});
