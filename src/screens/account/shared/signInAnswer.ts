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

export const isFailure = (answer: ApiResult): boolean => 'error' in answer;
