// Mobile numbers only: a code is sent by SMS, and the smallest metadata judges mostly by length, accepting
// numbers that no operator gives. The mobile metadata ships without its formatting templates, which the
// input never uses (`npm run phone-metadata` writes it from the installed library).
import {
  getCountries as countriesOf,
  getCountryCallingCode as callingCodeFor,
  isValidPhoneNumber as isValidFor,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';

import metadataJson from './phoneMetadata.json';

const metadata = metadataJson as unknown as MetadataJson;
const getCountries = () => countriesOf(metadata);
const getCountryCallingCode = (cca2: CountryCode) => callingCodeFor(cca2, metadata);
const isValidPhoneNumber = (text: string, country: CountryCode) => isValidFor(text, country, metadata);

/** A country of the picker: its two-letter code, its calling code (digits, no plus sign) and its name. */
export type CountryRecord = { cca2: string; callingCode?: string; name: string };

export const DEFAULT_COUNTRY = 'CN';
export const DEFAULT_CALLING_CODE = '86';

const CODES = new Set<string>(getCountries());

const isCountryCode = (cca2: string): cca2 is CountryCode => CODES.has(cca2);

/** Whether the number, as typed without the calling code, is a valid number of the country. */
export function isValidNumberFor(text: string, cca2: string): boolean {
  const country = cca2.toUpperCase();
  if (!isCountryCode(country) || !/\d/.test(text)) return false;
  try {
    return isValidPhoneNumber(text, country);
  } catch {
    return false;
  }
}

/** The calling code that a parent keeps from a chosen country: "86" when the record has none. */
export function callingCodeOf(country: { callingCode?: string } | null | undefined): string {
  const code = country?.callingCode;
  return typeof code === 'string' && code !== '' ? code : DEFAULT_CALLING_CODE;
}

type NameReader = { of(code: string): string | undefined };

function nameReader(locale: 'en' | 'cn'): NameReader | undefined {
  const DisplayNames = (Intl as { DisplayNames?: new (l: string[], o: object) => NameReader }).DisplayNames;
  if (!DisplayNames) return undefined;
  try {
    return new DisplayNames([locale === 'cn' ? 'zh-Hans' : 'en'], { type: 'region' });
  } catch {
    return undefined;
  }
}

const lists: Partial<Record<'en' | 'cn', CountryRecord[]>> = {};

/** Every country with its calling code, named in the locale where the platform knows the names. */
export function countryList(locale: 'en' | 'cn'): CountryRecord[] {
  const known = lists[locale];
  if (known) return known;
  const names = nameReader(locale);
  const list = getCountries()
    .map((cca2) => ({
      cca2,
      callingCode: getCountryCallingCode(cca2),
      name: names?.of(cca2) ?? cca2,
    }))
    .sort((a, b) => a.name.localeCompare(b.name, locale === 'cn' ? 'zh-Hans' : 'en'));
  lists[locale] = list;
  return list;
}

/** The countries whose name, two-letter code or calling code holds the search text. */
export function filterCountries(list: CountryRecord[], search: string): CountryRecord[] {
  const text = search.trim().toLowerCase().replace(/^\+/, '');
  if (text === '') return list;
  return list.filter(
    (c) =>
      c.name.toLowerCase().includes(text) ||
      c.cca2.toLowerCase() === text ||
      (c.callingCode ?? '').startsWith(text),
  );
}
