import { validateEmail } from '../../../utils/validateEmail';

export type LoginEmailLines = { empty: boolean; error: boolean; emailValid: boolean };

/**
 * The lines a submission leaves before any request, and whether it sends one: an empty field first, then
 * the address syntax. Every submission clears the refusal line. Texts are taken as typed.
 */
export function checkLoginEmail(
  username: string,
  password: string,
): { lines: LoginEmailLines; send: boolean } {
  if (username === '' || password === '') {
    return { lines: { empty: true, error: false, emailValid: true }, send: false };
  }
  const emailValid = validateEmail(username);
  return { lines: { empty: false, error: false, emailValid }, send: emailValid };
}
