/*
 * Scans the app's source text for translation keys and checks them against the English table. The
 * walk gathers source paths, findKeyUses turns each file into uses of kind key or prefix, and both
 * table checks share that one list, tagged with file and line. A second suite feeds findKeyUses
 * small samples, since the table checks are only as good as the scanner.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative, resolve } from 'path';

import { en } from './en';
import { findKeyUses } from './findKeyUses';

const SRC = resolve(__dirname, '..');
/**
 * Compared with joined paths in the walk; this works because both start from the same absolute
 * directory.
 */
const OWN_DIR = __dirname;

// Every source file of the app but tests and this folder (whose tables hold the keys themselves).
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return path === OWN_DIR || entry.name === '__tests__' || entry.name === 'node_modules'
        ? []
        : sourceFiles(path);
    }
    // A declaration file such as x.d.ts also ends in .ts, so the first pattern lets it through and
    // it needs its own exclusion.
    return /\.tsx?$/.test(entry.name) &&
      !/\.(test|spec)\.tsx?$/.test(entry.name) &&
      !entry.name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

const keys = Object.keys(en);
const known = new Set(keys);

describe('translation keys used in the code', () => {
  // Runs while the suite is being collected, before either test, so an unreadable file fails the
  // whole suite.
  const uses = sourceFiles(SRC).flatMap((path) =>
    findKeyUses(readFileSync(path, 'utf8'), path).map((use) => ({
      ...use,
      where: `${relative(SRC, path)}:${use.line}`,
    })),
  );

  it('names only keys that the English table holds', () => {
    const missing = uses.filter((use) => use.kind === 'key' && !known.has(use.text));
    // Comparing with an empty list, not a count, makes a failure print each place and key.
    expect(missing.map((use) => `${use.where} ${JSON.stringify(use.text)}`)).toEqual([]);
  });

  it('builds keys only from prefixes that start some key of the English table', () => {
    // One matching key is enough: 'error.' passes if some key starts with it, whatever value is
    // appended at run time.
    const unknown = uses.filter(
      (use) => use.kind === 'prefix' && !keys.some((key) => key.startsWith(use.text)),
    );
    expect(unknown.map((use) => `${use.where} ${JSON.stringify(use.text)}`)).toEqual([]);
  });
});

describe('findKeyUses', () => {
  const scan = (source: string) =>
    findKeyUses(source, 'sample.tsx').map(({ kind, text }) => `${kind}:${text}`);

  it.each([
    ["I18n.t('navigation.me')", ['key:navigation.me']],
    [
      't("FeedBack.Message sent. Thank you for your feedback.")',
      ['key:FeedBack.Message sent. Thank you for your feedback.'],
    ],
    [
      "I18n.t('moreaboutyou.Parkinson\\'s Disease', { locale: 'en' })",
      ["key:moreaboutyou.Parkinson's Disease"],
    ],
    ['I18n.t(`aboutyou.title`)', ['key:aboutyou.title']],
    ['I18n.t(`moreaboutyou.${answer}`)', ['prefix:moreaboutyou.']],
    ["I18n.t('error.' + message)", ['prefix:error.']],
    ["builtKey('completeInformation.', role)", ['prefix:completeInformation.']],
    ["t(isEn ? 'editprofile.en' : 'editprofile.cn')", ['key:editprofile.en', 'key:editprofile.cn']],
    ["const k = 'navigation.lorvane' as TranslationKey;", ['key:navigation.lorvane']],
    ['I18n.t(`${row}.Title`)', []],
    ['I18n.t(key)', []],
    ["// I18n.t('not.scanned')\n/* t('nor.this') */ const url = 'https://x//t(\"y\")';", []],
    ["split('a.b'); it('works', () => {}); format('x.y')", []],
  ])('%s', (source, expected) => {
    expect(scan(source)).toEqual(expected);
  });

  it('reports the line of each use', () => {
    // Two line breaks precede the call, so 3 shows that lines count from one.
    expect(findKeyUses("\n\nI18n.t('navigation.me')", 'a.ts')[0].line).toBe(3);
  });
});
