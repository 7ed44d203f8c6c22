import { builtKey, I18n, isTranslationKey } from './index';

/**
 * The text of a server's refusal, looked up as a translation key under "error.". A message that neither
 * table holds is shown as it came; with no message at all (no answer) the text of "error.Server error".
 */
export function serverErrorText(message: unknown): string {
  if (typeof message !== 'string' || message.trim() === '') return I18n.t('error.Server error');
  const key = builtKey('error.', message);
  return isTranslationKey(key) ? I18n.t(key) : message;
}

/** The server's own message of a failed ApiResult: `error.response.data.message`, when it answered. */
export function refusalMessage(answer: unknown): string | undefined {
  const error = (answer as { error?: { response?: { data?: { message?: unknown } } } } | null)?.error;
  const message = error?.response?.data?.message;
  return typeof message === 'string' ? message : undefined;
}
