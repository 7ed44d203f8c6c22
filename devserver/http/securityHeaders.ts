import { createHash } from 'node:crypto';

/** Sent with every answer: no browser guesses another type than the one we name. */
export const NOSNIFF = { 'X-Content-Type-Options': 'nosniff' } as const;

const sha256 = (text: string): string =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

// react-native-web creates its <style> elements empty and fills them through CSSOM insertRule, which
// the policy does not govern; the empty element itself is checked against the hash of "".
const EMPTY_HASH = sha256('');

/** The texts of the page's inline blocks of one kind (`<script>` with a `src` loads a file instead). */
function inlineBlocks(html: string, tag: 'script' | 'style'): string[] {
  const blocks: string[] = [];
  const pattern = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}\\s*>`, 'gi');
  for (const match of html.matchAll(pattern)) {
    if (tag === 'script' && /\ssrc\s*=/i.test(match[1] ?? '')) continue;
    // The browser hashes the text after its parser turned every line break into "\n".
    blocks.push(match[2].replace(/\r\n?/g, '\n'));
  }
  return blocks;
}

/** The Content Security Policy of the web app's page, allowing its own inline blocks by hash. */
export function pageContentSecurityPolicy(html: string): string {
  const scripts = [...new Set(inlineBlocks(html, 'script').map(sha256))];
  const styles = [...new Set(inlineBlocks(html, 'style').map(sha256))];
  return [
    "default-src 'self'",
    `script-src 'self' ${scripts.join(' ')}`.trim(),
    `style-src 'self' ${EMPTY_HASH} ${styles.join(' ')}`.trim(),
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    // The avatar upload reads the picture the user picked from its blob: or data: address.
    "connect-src 'self' data: blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
