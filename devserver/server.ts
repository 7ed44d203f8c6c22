/*
 * Runs a local HTTP server that answers API, geocoder, content and static page requests.
 * startDevServer builds the state, router, fault table and request log once, and the request
 * handler shares them for the life of the server. A request passes the address and Host checks,
 * then either goes to the control routes or is logged, given a matching fault and routed by path,
 * with static files last. Errors thrown on the way end in one catch that turns them into JSON
 * answers.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildApiRouter } from './api';
import { createSignInRules } from './auth/signInRules';
import { ContentFiles } from './content/contentFiles';
import { isContentPath } from './content/manifest';
import { privacyPage } from './content/privacyPage';
import { CONTROL_PREFIX, handleControl } from './control/controlRoutes';
import { FaultTable, type Fault } from './control/faults';
import { RequestLog } from './control/requestLog';
import { seedFixtures } from './fixtures/seed';
import { reverseGeocode } from './geocoder/reverseGeocode';
import { bodyLimitFor, parseBody, readRawBody } from './http/body';
import { HttpError } from './http/httpError';
import { isForeignOrigin, isLoopbackAddress, loopbackOrigin } from './http/loopback';
import { NOSNIFF } from './http/securityHeaders';
import { sendBytes, sendJson, sendJsonBytes } from './http/send';
import { readSettings, type DevServerSettings } from './settings';
import { DevState } from './state/devState';
import { serveStatic } from './static/staticFiles';

export type DevServer = {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  url: string;
  /**
   * The port really bound, which differs from settings.port when that is 0.
   */
  port: number;
  settings: DevServerSettings;
  state: DevState;
  close(): Promise<void>;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function splitUrl(url: string | undefined): { path: string; query: string } | undefined {
  if (!url || !url.startsWith('/')) return undefined;
  // Only the first "?" splits: "/a?b=1?2" gives path "/a" and query "b=1?2".
  const at = url.indexOf('?');
  return at < 0 ? { path: url, query: '' } : { path: url.slice(0, at), query: url.slice(at + 1) };
}

function decodePath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/** The API path's segments, each decoded on its own: an encoded "/" stays inside its segment. */
function apiSegments(urlPath: string): string[] {
  // Both "/api" and "/api/" end up as [''], one empty segment, because splitting an empty string
  // still yields one element. "/api/x/1%2F2/" gives ['x', '1/2'].
  const segments = urlPath
    .slice('/api'.length)
    .replace(/^\/+|\/+$/g, '')
    .split('/')
    .map(decodePath);
  if (segments.some((segment) => segment === undefined)) {
    throw new HttpError(400, 'The request path is malformed.');
  }
  return segments as string[];
}

/**
 * After an early answer (a body too large), the rest of the body is let through unread for a moment, so
 * that the client reads the answer instead of a reset connection; a client that keeps sending is cut off.
 */
function lingerThenClose(req: IncomingMessage, res: ServerResponse): void {
  // Must be registered before the answer is sent, since it waits for that answer's finish event.
  res.once('finish', () => {
    if (req.complete) return;
    const timer = setTimeout(() => req.socket.destroy(), LINGER_MS);
    // The pending timer alone must not keep the process running.
    timer.unref();
    req.once('end', () => clearTimeout(timer));
    // Without resume nothing consumes the body, so 'end' would not fire and the timer would always
    // cut the connection.
    req.resume();
  });
}

const LINGER_MS = 2000;

export async function startDevServer(overrides: Partial<DevServerSettings> = {}): Promise<DevServer> {
  // Overrides win over the environment, even a key that is present with the value undefined.
  const settings = { ...readSettings(), ...overrides };
  // The constructor runs the seed through reset, so the fixtures are in place before the server
  // listens. The window setting is in seconds and the limiter takes milliseconds: 600 becomes
  // 600000.
  const state = new DevState((s) => seedFixtures(s, settings), {
    maxFailures: settings.signInFailureLimit,
    windowMs: settings.signInWindowSeconds * 1000,
  });
  const rules = createSignInRules(settings);
  const api = buildApiRouter({ settings, state, rules });
  // This hands over the Map itself. DevState.reset empties it in place, so the reference stays
  // valid; assigning a new Map to state.uploads would break the link.
  const content = new ContentFiles(state.uploads);
  const faults = new FaultTable();
  const log = new RequestLog();
  // Filled in once the server listens; the handler reads it at request time, for the Host and
  // Origin checks.
  let port = 0;

  // Resolves to true when the fault has finished the request, and false when normal handling
  // should go on, as after a fault that only delays.
  async function applyFault(fault: Fault, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    // Without a body of its own, a fault with status 503 says "Server error" and one with 404 says
    // "Client Error".
    if (fault.status !== undefined) {
      sendJson(
        res,
        fault.status,
        fault.body ?? { message: fault.status >= 500 ? 'Server error' : 'Client Error' },
      );
      return true;
    }
    return false;
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    urlPath: string,
    query: string,
    raw: Buffer,
    origin: string,
  ) {
    const segments = apiSegments(urlPath);
    const method = req.method ?? 'GET';
    const { handle, params } = api.resolve(method, segments);
    const answer = await handle({
      method,
      path: segments.join('/'),
      query: new URLSearchParams(query),
      headers: req.headers,
      body: parseBody(raw, req.headers['content-type']),
      origin,
      params,
    });
    // An answer with json set goes out through sendJsonBytes, and its body field is ignored.
    if (answer.json) sendJsonBytes(res, answer.status, answer.json);
    else sendJson(res, answer.status, answer.body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = splitUrl(req.url);
    if (!url) throw new HttpError(400, 'The request address is malformed.');
    // Only this machine's own names reach us: a forged or rebound Host never names the addresses we hand out.
    const origin = loopbackOrigin(req.headers.host, port);
    if (origin === undefined) throw new HttpError(400, 'The Host header must name this server.');
    // Control requests return before the log and the fault table, so they neither show up among
    // the logged requests nor use up a fault.
    if (url.path.startsWith(CONTROL_PREFIX)) {
      // Tests drive it from this machine; a page of another site must not, even through the browser.
      const crossSite = !['same-origin', 'none', undefined].includes(req.headers['sec-fetch-site']);
      if (
        !isLoopbackAddress(req.socket.remoteAddress) ||
        isForeignOrigin(req.headers.origin, port) ||
        crossSite
      ) {
        throw new HttpError(403, 'Forbidden.');
      }
      handleControl(req, res, url.path, await readRawBody(req), { faults, log, state });
      return;
    }
    const method = req.method ?? 'GET';
    // The body is read before logging because the log entry holds it; if reading fails, the
    // request is neither logged nor matched against faults.
    const raw = await readRawBody(req, bodyLimitFor(method, url.path));
    log.add({ method, path: url.path, query: url.query, headers: req.headers, raw });
    const fault = faults.take(method, url.path);
    if (fault && (await applyFault(fault, req, res))) return;

    // The exact match plus the "/api/" prefix keeps a path such as "/apis" out of the API.
    if (url.path === '/api' || url.path.startsWith('/api/')) {
      await handleApi(req, res, url.path, url.query, raw, origin);
      return;
    }
    if (url.path === '/geocoder' || url.path === '/geocoder/') {
      sendJson(res, 200, reverseGeocode(new URLSearchParams(url.query)));
      return;
    }
    // The leading slash is dropped to match content paths like "images/avatars/1-1.jpg". A
    // malformed escape falls through to the later routes instead of failing here.
    const contentPath = decodePath(url.path.slice(1));
    if (contentPath !== undefined && isContentPath(contentPath)) {
      content.serve(req, res, contentPath);
      return;
    }
    const privacy = privacyPage(url.path);
    if (privacy) {
      sendBytes(req, res, privacy, 'text/html; charset=utf-8', 'no-cache', {
        'Content-Security-Policy': "default-src 'none'",
      });
      return;
    }
    await serveStatic(req, res, settings.distDir, url.path);
  }

  const server: Server = createServer((req, res) => {
    res.setHeader('X-Content-Type-Options', NOSNIFF['X-Content-Type-Options']);
    handle(req, res).catch((error: unknown) => {
      // Once headers are out or the socket is gone, no error answer can be written, so the
      // response is just torn down.
      if (res.headersSent || req.socket.destroyed) {
        res.destroy();
        return;
      }
      if (!req.complete) lingerThenClose(req, res);
      if (error instanceof HttpError) {
        sendJson(res, error.status, error.body);
        return;
      }
      // Never let one request take the server down; say nothing of the request itself.
      console.error('devserver: request failed:', error instanceof Error ? error.message : String(error));
      sendJson(res, 500, { message: 'Server error' });
    });
  });
  // Input that fails to parse as HTTP has no response object, so the answer and its headers are
  // written to the socket by hand.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) {
      socket.end('HTTP/1.1 400 Bad Request\r\nX-Content-Type-Options: nosniff\r\nConnection: close\r\n\r\n');
    } else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection.
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;

  return {
    url: `http://${settings.host}:${port}`,
    port,
    settings,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // Stops new connections first, then ends the open ones; otherwise the callback would wait
        // for clients that keep theirs open.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
