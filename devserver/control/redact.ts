import type { IncomingHttpHeaders } from 'node:http';

import { isRecord } from '../http/body';

/** What the log shows in place of a secret. */
export const REDACTED = '[redacted]';

// Passwords (and their confirmations), SMS codes, Apple's credential, tokens of any kind. A bare `code` is
// a secret only on the sign-in paths (WeChat's authorisation code): option records carry codes too.
const SECRET_KEY = /password|passwd|secret|token|credential|authorization|verification_?code/i;

export const isSecretKey = (key: string, signIn = false): boolean =>
  SECRET_KEY.test(key) || (signIn && /^code$/i.test(key));

// "Bearer null" is what the app sends signed out, and scenarios check for it: only a real token is hidden.
const NO_TOKEN = /^Bearer (null|undefined)?$/;

function redactAuthorization(value: string): string {
  if (NO_TOKEN.test(value)) return value;
  return value.startsWith('Bearer ') ? `Bearer ${REDACTED}` : REDACTED;
}

export function redactHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const copy: IncomingHttpHeaders = { ...headers };
  if (typeof copy.authorization === 'string') copy.authorization = redactAuthorization(copy.authorization);
  if (typeof copy['proxy-authorization'] === 'string') copy['proxy-authorization'] = REDACTED;
  if (copy.cookie !== undefined) copy.cookie = REDACTED;
  return copy;
}

/** A copy of a JSON value with every secret field's value replaced, at any depth. */
export function redactJson(value: unknown, signIn = false, depth = 0): unknown {
  if (depth > 64) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactJson(item, signIn, depth + 1));
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    copy[key] =
      isSecretKey(key, signIn) && child !== null && child !== ''
        ? REDACTED
        : redactJson(child, signIn, depth + 1);
  }
  return copy;
}

/** A query or form text with the values of secret fields replaced; unchanged when it holds none. */
export function redactParams(text: string, signIn = false): string {
  const params = new URLSearchParams(text);
  let changed = false;
  for (const key of new Set(params.keys())) {
    if (isSecretKey(key, signIn)) {
      params.set(key, REDACTED);
      changed = true;
    }
  }
  return changed ? params.toString() : text;
}
