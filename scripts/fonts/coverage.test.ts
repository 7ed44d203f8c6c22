/*
 * Reads each shipped font's character map once, then bounds it from both sides: no character of
 * the translation texts may be missing, and the total must stay small.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { cn } from '../../src/i18n/cn';
import { en } from '../../src/i18n/en';
import { charactersOf } from './charset';
import { mappedCodePoints } from './sfnt';

// Fails when a translation text uses a character the shipped fonts lack: run `npm run fonts` again.
describe.each(['Deng.otf', 'Dengb.otf'])('assets/fonts/%s', (file) => {
  const points = mappedCodePoints(readFileSync(join(__dirname, '..', '..', 'assets', 'fonts', file)));

  it('draws every character of both translation tables', () => {
    // Whitespace needs no glyph here: charsetText drops all of it but the plain space, line breaks
    // included.
    const wanted = [...charactersOf([...Object.values(en), ...Object.values(cn)])].filter(
      (ch) => !/\s/.test(ch),
    );
    const missing = wanted.filter((ch) => !points.has(ch.codePointAt(0)!));
    expect(missing).toEqual([]);
  });

  it('is a cut-down copy, not the whole CJK font (some 44,000 characters)', () => {
    expect(points.size).toBeLessThan(5000);
  });
});
