import type { en } from './en';

export type Locale = 'en' | 'cn';

/** A key of the English table, which holds every key: a mistyped key fails the type check. */
export type TranslationKey = keyof typeof en;

/** The one key that only the English table holds. */
export type EnglishOnlyKey = 'login.Reacquire';

/** The Chinese table: every English key but the English-only one, and nothing else. */
export type ChineseTable = Record<Exclude<TranslationKey, EnglishOnlyKey>, string>;

type PrefixesOf<K extends string> = K extends `${infer Head}.${infer Rest}`
  ? `${Head}.` | `${Head}.${PrefixesOf<Rest>}`
  : never;

/** The start of some key up to one of its dots: `moreaboutyou.`, `registerMyChair.financeOptions.`. */
export type KeyPrefix = PrefixesOf<TranslationKey>;

declare const builtKeyBrand: unique symbol;
/** A key formed at run time from a prefix and a stored value; it may name no text. */
export type BuiltKey = string & { readonly [builtKeyBrand]: true };

export type LookupOptions = { locale?: Locale };
