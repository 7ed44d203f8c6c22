// Adds preload hints for the app's font files to the built index.html: the loading picture waits for the
// fonts, and the app asks for them only once its script has run; hinted, they arrive while it runs.
// Run by build-web.sh after the export: tsx scripts/preloadHints.ts <dist dir>.

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const FONT_TYPES: Record<string, string> = { otf: 'font/otf', ttf: 'font/ttf', woff2: 'font/woff2' };
const MARK = 'data-preload-hint';

/** The page with a preload link for each font address, before the end of its head; hints already there go. */
export function withFontPreloads(html: string, fontPaths: readonly string[]): string {
  const page = html.replace(new RegExp(`[ \\t]*<link [^>]*${MARK}[^>]*>\\n?`, 'g'), '');
  const links = fontPaths.map((path) => {
    const type = FONT_TYPES[path.split('.').pop()!.toLowerCase()];
    if (!type) throw new Error(`not a font file: ${path}`);
    if (!/^\/[\w./-]+$/.test(path)) throw new Error(`unexpected font address: ${path}`);
    // Fonts are fetched in CORS mode: the hint must be too, or the browser fetches them twice.
    return `<link rel="preload" href="${path}" as="font" type="${type}" crossorigin ${MARK}>`;
  });
  const end = page.indexOf('</head>');
  if (end < 0) throw new Error('index.html has no </head>');
  return `${page.slice(0, end)}${links.map((link) => `  ${link}\n`).join('')}${page.slice(end)}`;
}

function fontFiles(dir: string, root = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(path, root);
    const extension = entry.name.split('.').pop()!.toLowerCase();
    return extension in FONT_TYPES ? [`/${relative(root, path).split(sep).join('/')}`] : [];
  });
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: preloadHints.ts <dist dir>');
  const index = join(dist, 'index.html');
  const fonts = fontFiles(join(dist, 'assets'), dist).sort();
  writeFileSync(index, withFontPreloads(readFileSync(index, 'utf8'), fonts));
  console.log(`preload hints: ${fonts.join(', ')}`);
}
