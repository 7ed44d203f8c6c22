/*
 * Guards the trimmed metadata twice: the shipped JSON must equal what phoneMetadata makes now, and
 * the app's validity check must agree with the full library on sample numbers for each country.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import examples from 'libphonenumber-js/examples.mobile.json';
import * as full from 'libphonenumber-js/mobile';

import { isValidNumberFor } from '../src/components/PhoneNumberInput/countries';
import { phoneMetadata } from './phoneMetadata';

const shipped = path.resolve(__dirname, '..', 'src/components/PhoneNumberInput/phoneMetadata.json');

describe('the shipped phone metadata', () => {
  it('is what the script makes from the installed library (run `npm run phone-metadata` after an upgrade)', () => {
    expect(JSON.parse(readFileSync(shipped, 'utf8'))).toEqual(phoneMetadata());
  });

  it("judges numbers as the library's own mobile metadata does, in every country", () => {
    // A fixed spread of lengths and digits beside each country's example number, with and without a 0.
    const samples = (example: string) => [
      example,
      `0${example}`,
      example.slice(1),
      ...[5, 7, 8, 9, 10, 11, 12].map((length, i) =>
        `${(i * 7919 + example.length) % 10}${'3579'.repeat(4)}`.slice(0, length),
      ),
    ];
    // Mismatches are gathered rather than asserted one by one, so a failure lists every country
    // and number at once.
    const differ: string[] = [];
    for (const country of full.getCountries()) {
      const example = (examples as Record<string, string>)[country] ?? '';
      // For a ten-digit example the made-up samples start with 03579 and 9357935.
      for (const text of samples(example)) {
        // A text without digits, as when a country has no example, is expected to be invalid
        // without asking the library.
        const expected = /\d/.test(text) && full.isValidPhoneNumber(text, country);
        if (isValidNumberFor(text, country) !== expected) differ.push(`${country} ${text}`);
      }
    }
    expect(differ).toEqual([]);
  });
});
