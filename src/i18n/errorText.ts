import { I18n, builtKey, isTranslationKey } from './index';

/**
 * The text of a server's refusal message looked up under `error.`: the table's text when a table holds
 * the key, the message as it came when none does, and `error.Server error` when there is no message at
 * all (no answer, or an answer without one). Never blank, never "undefined".
 */
export function errorText(message: unknown): string {
  if (typeof message !== 'string' || message.trim() === '') return I18n.t('error.Server error');
  const key = `error.${message}`;
  return isTranslationKey(key) ? I18n.t(builtKey('error.', message)) : message;
}
