// Hints for the browser, added to the web build after the export (build-web.sh runs
// tsx scripts/webBuildHints.ts <dist dir>):
// - preload links for the app's font files in index.html: the loading picture waits for the fonts, and the
//   app asks for them only once its script has run; hinted, they arrive while it runs;
// - a compile hint atop the page's scripts: Chromium compiles all their functions while the script loads,
//   on another thread, instead of each on the main thread the first time it runs (about two fifths of the
//   start-up script's evaluation, and the first drawing of every screen). Phones run precompiled bytecode.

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

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script with the compile hint as its first line, once. */
export function withCompileHint(script: string): string {
  return script.startsWith(COMPILE_HINT) ? script : COMPILE_HINT + script;
}

/** The addresses of the page's own scripts. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script [^>]*src="(\/[^"]+\.js)"/g)].map((match) => match[1]);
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
  if (!dist) throw new Error('usage: webBuildHints.ts <dist dir>');
  const index = join(dist, 'index.html');
  const fonts = fontFiles(join(dist, 'assets'), dist).sort();
  const html = withFontPreloads(readFileSync(index, 'utf8'), fonts);
  writeFileSync(index, html);
  const scripts = pageScripts(html);
  if (scripts.length === 0) throw new Error('index.html loads no script');
  for (const script of scripts) {
    const file = join(dist, ...script.slice(1).split('/'));
    writeFileSync(file, withCompileHint(readFileSync(file, 'utf8')));
  }
  console.log(`hints: preloaded ${fonts.join(', ')}; compiled at load ${scripts.join(', ')}`);
}
