// Cuts the freely licensed Noto Sans CJK SC down to the characters the app draws and writes
// assets/fonts/Deng.otf and Dengb.otf with the licence beside them. Run it again whenever the
// translation tables change: npm run fonts

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { cn } from '../src/i18n/cn';
import { en } from '../src/i18n/en';
import { charactersOf, charsetText, latinCharacters, sourceCharacters } from './fonts/charset';
import { extractFace, faceNames, faceOffsets } from './fonts/sfnt';

const ROOT = join(__dirname, '..');
/**
 * The variable moves only the folder of the font collections; the licence text is still read from
 * the fixed path below.
 */
const SOURCE_DIR = process.env.NOTO_CJK_DIR ?? '/usr/share/fonts/opentype/noto';
const DEBIAN_COPYRIGHT = '/usr/share/doc/fonts-noto-cjk/copyright';
const FAMILY = 'Noto Sans CJK SC';

const OUTPUTS = [
  { source: 'NotoSansCJK-Regular.ttc', target: 'assets/fonts/Deng.otf' },
  { source: 'NotoSansCJK-Bold.ttc', target: 'assets/fonts/Dengb.otf' },
];

function simplifiedChineseFace(file: string): { font: Buffer; copyright: string } {
  const buf = readFileSync(file);
  for (const offset of faceOffsets(buf)) {
    const names = faceNames(buf, offset);
    if (names.get(1)?.startsWith(FAMILY))
      return { font: extractFace(buf, offset), copyright: names.get(0) ?? '' };
  }
  throw new Error(`${file} holds no face of ${FAMILY}`);
}

/** The OFL text as Debian ships it, without the copyright file's indentation. */
function oflText(): string {
  const text = readFileSync(DEBIAN_COPYRIGHT, 'utf8');
  // The marker spans two lines, so it matches only where the header is directly followed by a body
  // line starting with " -". The slice(1) below then drops the header itself.
  const start = text.indexOf('License: SIL-1.1\n -');
  if (start < 0) throw new Error(`no OFL text in ${DEBIAN_COPYRIGHT}`);
  const lines = text.slice(start).split('\n').slice(1);
  // The body is indented, so the first line without a leading space ends it. A result of -1 means
  // that it runs to the end of the file.
  const end = lines.findIndex((line) => !line.startsWith(' '));
  return lines
    .slice(0, end < 0 ? undefined : end)
    .map((line) => (line === ' .' ? '' : line.slice(1)))
    .join('\n');
}

async function main(): Promise<void> {
  // Both weights are cut with this same text, so a character present in one is asked for in the
  // other too.
  const text = charsetText(
    charactersOf([...Object.values(en), ...Object.values(cn)]),
    sourceCharacters([join(ROOT, 'src'), join(ROOT, 'devserver')]),
    latinCharacters(),
  );
  // A set, so that a notice shared by both weights is printed once in the licence.
  const copyrights = new Set<string>();
  for (const { source, target } of OUTPUTS) {
    const { font, copyright } = simplifiedChineseFace(join(SOURCE_DIR, source));
    copyrights.add(copyright);
    const cut = await subsetFont(font, text, { targetFormat: 'sfnt' });
    writeFileSync(join(ROOT, target), cut);
    // Spreading the string counts code points, so a character stored as a surrogate pair counts
    // once.
    console.log(`${target}: ${[...text].length} characters, ${(cut.length / 1024).toFixed(0)} KB`);
  }
  const licence = [
    `Deng.otf and Dengb.otf are cut-down copies (a subset of the characters) of ${FAMILY} Regular and Bold`,
    'from the Noto CJK project (https://github.com/notofonts/noto-cjk), made by scripts/subset-fonts.ts.',
    'They are a Modified Version under the SIL Open Font License 1.1 below.',
    '',
    ...copyrights,
    '',
    oflText(),
    '',
  ].join('\n');
  writeFileSync(join(ROOT, 'assets/fonts/OFL.txt'), licence);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
