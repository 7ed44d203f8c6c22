import type { ApiResult } from '../../../api';

const token = (value: unknown): value is string => typeof value === 'string' && value !== '';

type Tokens = { accessToken: string; refreshToken: string };

/** A sign-in answer counts only when its data holds both tokens, each a non-empty text. */
export function signInTokens(answer: unknown): Tokens | undefined {
  const data = (answer as { data?: unknown } | null | undefined)?.data as Partial<Tokens> | undefined;
  if (!data || typeof data !== 'object') return undefined;
  return token(data.accessToken) && token(data.refreshToken)
    ? { accessToken: data.accessToken, refreshToken: data.refreshToken }
    : undefined;
}

/** The `message` that the server sent with its refusal, when it sent one. */
export function refusalMessage(answer: ApiResult | undefined): unknown {
  if (!answer || !('error' in answer)) return undefined;
  const data = answer.error.response?.data as { message?: unknown } | undefined;
  return data && typeof data === 'object' ? data.message : undefined;
}

export const isFailure = (answer: ApiResult): boolean => 'error' in answer;
