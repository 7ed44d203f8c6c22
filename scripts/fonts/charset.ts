// The characters the app can draw in DengXian: every text of the two tables, every non-ASCII character
// written in the app's sources and fixtures (built-in tables such as the dealers' cities), and Latin.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const LATIN_RANGES: readonly [number, number][] = [
  [0x20, 0x7e], // ASCII
  [0xa0, 0x17f], // Latin-1 and Latin Extended-A
  [0x2010, 0x2027], // dashes, quotes, ellipsis
  [0x2030, 0x203a],
  [0x2122, 0x2122], // ™
  [0x3000, 0x303f], // CJK punctuation
  [0xff01, 0xff5e], // full-width forms
  [0xffe5, 0xffe5], // ￥
];

function sourceFiles(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|json)$/.test(name) ? [path] : [];
  });
}

export function charactersOf(texts: Iterable<string>): Set<string> {
  const chars = new Set<string>();
  for (const text of texts) for (const ch of text) chars.add(ch);
  return chars;
}

/** Non-ASCII characters written anywhere in the given folders. */
export function sourceCharacters(dirs: readonly string[]): Set<string> {
  const chars = new Set<string>();
  for (const file of dirs.flatMap(sourceFiles)) {
    for (const ch of readFileSync(file, 'utf8')) if (ch.codePointAt(0)! > 0x7e) chars.add(ch);
  }
  return chars;
}

export function latinCharacters(): Set<string> {
  const chars = new Set<string>();
  for (const [from, to] of LATIN_RANGES) for (let c = from; c <= to; c++) chars.add(String.fromCodePoint(c));
  return chars;
}

/** Sorted, so that the same inputs always give the same font file. */
export function charsetText(...sets: Set<string>[]): string {
  const all = new Set<string>();
  for (const set of sets) for (const ch of set) if (!/\s/.test(ch) || ch === ' ') all.add(ch);
  return [...all].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}
