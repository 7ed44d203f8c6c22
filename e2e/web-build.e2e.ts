import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

const ROOT = path.resolve(__dirname, '..');

/** All the JavaScript a web build serves, as one text. */
function scriptsOf(build: 'dist' | 'dist-e2e'): string {
  const folder = path.join(ROOT, build, '_expo', 'static', 'js', 'web');
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  expect(files.length, `scripts in ${build}/`).toBeGreaterThan(0);
  return files.map((name) => readFileSync(path.join(folder, name), 'utf8')).join('\n');
}

test('the build that npm start serves has no navigation test hook; the stand-ins keep their records', () => {
  const served = scriptsOf('dist');
  expect(served).not.toContain('__navigation');
  expect(served).toContain('__platformCalls');
  expect(served).toContain('__notifications');
  // The scenarios' build has the hook, so the search above looks for the right thing.
  expect(scriptsOf('dist-e2e')).toContain('__navigation');
});
