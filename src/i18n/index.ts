import { cn } from './cn';
import { en } from './en';
import type { BuiltKey, KeyPrefix, Locale, LookupOptions, TranslationKey } from './types';

export type {
  BuiltKey,
  ChineseTable,
  EnglishOnlyKey,
  KeyPrefix,
  Locale,
  LookupOptions,
  TranslationKey,
} from './types';

type Table = Readonly<Record<string, string>>;

// Flat tables looked up by the whole key: keys hold dots, blanks and punctuation, so a key is never split.
const TABLES: Readonly<Record<Locale, Table>> = { en, cn };
const DEFAULT_LOCALE: Locale = 'en';
const LANGUAGES: readonly Locale[] = ['en', 'cn'];

let current: Locale = DEFAULT_LOCALE;

function isLocale(value: unknown): value is Locale {
  return value === 'en' || value === 'cn';
}

// Own properties only, so that a key such as "constructor" never reaches Object.prototype.
function textIn(table: Table, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** True when the tables hold the key (every key of the Chinese table is also in the English one). */
export function isTranslationKey(key: string): key is TranslationKey {
  return textIn(en, key) !== undefined;
}

/** A key made of a prefix and a value read from the store or from a server answer. */
export function builtKey(prefix: KeyPrefix, value: string): BuiltKey {
  return `${prefix}${value}` as BuiltKey;
}

/** What a key that neither table holds shows: visible on screen, never a crash, never blank. */
export function missingText(locale: string, key: string): string {
  return `[missing ${locale} text: ${key}]`;
}

export const I18n = {
  /** The current locale; anything but a known locale falls back to English. */
  get locale(): Locale {
    return current;
  },
  set locale(value: Locale) {
    current = isLocale(value) ? value : DEFAULT_LOCALE;
  },
  defaultLocale: DEFAULT_LOCALE,
  languages: LANGUAGES,
  /** The text of a key in the current locale, or in `options.locale`; English when that locale lacks it. */
  t(key: TranslationKey | BuiltKey, options?: LookupOptions): string {
    const requested: string = options?.locale ?? current;
    const name = String(key);
    const table = isLocale(requested) ? TABLES[requested] : undefined;
    return (table && textIn(table, name)) ?? textIn(en, name) ?? missingText(requested, name);
  },
};
