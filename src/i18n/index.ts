import { I18n as I18nJs } from 'i18n-js';

import { cn } from './cn';
import { en } from './en';
import type { BuiltKey, Locale, LookupOptions, TranslationKey } from './types';

export type { BuiltKey, Locale, LookupOptions, TranslationKey, TranslationTable } from './types';

const LANGUAGES: readonly Locale[] = ['en', 'cn'];

// Keys hold dots, so the tables are flat and the separator is a character no key contains.
const engine = new I18nJs(
  { en, cn },
  {
    defaultLocale: 'en',
    locale: 'en',
    enableFallback: true,
    defaultSeparator: '\u0000',
    // Texts are shown as they stand: nothing in them is a placeholder.
    placeholder: /(?!)/g,
  },
);

const tables: Record<Locale, Readonly<Record<string, string>>> = { en, cn };

function has(table: Readonly<Record<string, string>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** True when the English table holds the key (every key of the app is there). */
export function isTranslationKey(key: string): key is TranslationKey {
  return has(en, key);
}

/** A key made of a prefix and a value read from the store or the server. */
export function builtKey(prefix: string, value: string): BuiltKey {
  return `${prefix}${value}` as BuiltKey;
}

/** What a key that neither table holds shows: visible on screen, and never a crash. */
export function missingText(locale: string, key: string): string {
  return `[missing ${locale}: ${key}]`;
}

function isLocale(value: unknown): value is Locale {
  return value === 'en' || value === 'cn';
}

export const I18n = {
  get locale(): Locale {
    return engine.locale as Locale;
  },
  set locale(value: Locale) {
    engine.locale = isLocale(value) ? value : 'en';
  },
  languages: LANGUAGES,
  t(key: TranslationKey | BuiltKey, options?: LookupOptions): string {
    const locale = options?.locale ?? (engine.locale as Locale);
    const name = String(key);
    if (!has(tables[locale] ?? {}, name) && !has(en, name)) return missingText(locale, name);
    return engine.t(name, { locale });
  },
};
