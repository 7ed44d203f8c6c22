import type { AppleCredential, AppleSignInResult } from './appleSignIn.types';

function tokenClaims(token: unknown): Record<string, unknown> | undefined {
  if (typeof token !== 'string') return undefined;
  const payload = token.split('.')[1];
  const decode = (globalThis as { atob?: (text: string) => string }).atob;
  if (!payload || !decode) return undefined;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const claims: unknown = JSON.parse(decode(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A credential counts only when it comes back with the request's `state` and an identity token that names
 * the request's nonce; anything else is a failed sign-in, so a replayed credential is never sent on.
 */
export function checkAppleCredential(
  credential: AppleCredential,
  expected: { state: string; nonce: string },
): AppleSignInResult {
  if (credential.state !== expected.state) return { type: 'error' };
  if (tokenClaims(credential.identityToken)?.nonce !== expected.nonce) return { type: 'error' };
  return { type: 'success', credential };
}
