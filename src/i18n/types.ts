import type { en } from './en';

export type Locale = 'en' | 'cn';

/** A key of the English table: a mistyped key fails the type check. */
export type TranslationKey = keyof typeof en;

declare const builtKeyBrand: unique symbol;
/** A key formed at run time from a prefix and a stored value; it may name no text. */
export type BuiltKey = string & { readonly [builtKeyBrand]: true };

export type TranslationTable = Partial<Record<TranslationKey, string>>;

export type LookupOptions = { locale?: Locale };
