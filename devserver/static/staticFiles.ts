import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { pageContentSecurityPolicy } from '../http/securityHeaders';
import { sendBytes, sendJson } from '../http/send';
import { mimeTypeOf } from './mimeTypes';

const acceptsHtml = (req: IncomingMessage): boolean => (req.headers.accept ?? '').includes('text/html');

async function readFileInside(root: string, urlPath: string): Promise<Buffer | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // Never leave the build folder, whatever the path says.
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? await fs.readFile(file) : undefined;
  } catch {
    return undefined;
  }
}

// The policy is worked out once per version of the page, so edits of index.html need no restart.
let policyOf: { html: string; policy: string } | undefined;
function pageHeaders(page: Buffer): Record<string, string> {
  const html = page.toString('utf8');
  if (policyOf?.html !== html) policyOf = { html, policy: pageContentSecurityPolicy(html) };
  return { 'Content-Security-Policy': policyOf.policy };
}

/**
 * Serves the web build. A page address the app routes itself (any unknown path asked for as HTML) gets
 * index.html, so reloading a deep link works; other unknown files are 404.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string,
  urlPath: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { message: `The ${req.method} method is not supported here.` });
    return;
  }
  const root = path.resolve(distDir);
  const file = urlPath === '/' ? undefined : await readFileInside(root, urlPath);
  if (file) {
    // Bundles carry a content hash in their names; everything else may change with the next build.
    const immutable = urlPath.startsWith('/_expo/static/');
    sendBytes(
      req,
      res,
      file,
      mimeTypeOf(urlPath),
      immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      mimeTypeOf(urlPath).startsWith('text/html') ? pageHeaders(file) : {},
    );
    return;
  }
  if (urlPath === '/' || acceptsHtml(req)) {
    const index = await readFileInside(root, 'index.html');
    if (index) {
      sendBytes(req, res, index, 'text/html; charset=utf-8', 'no-cache', pageHeaders(index));
      return;
    }
    if (urlPath === '/') {
      sendJson(res, 503, {
        message: `The web app is not built: run "bash scripts/build-web.sh" (no ${root}/index.html).`,
      });
      return;
    }
  }
  sendJson(res, 404, { message: 'Not found.' });
}
