import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
export type Reply = {
  status?: number;
  body?: unknown;
  delayMs?: number;
  raw?: string;
  headers?: Record<string, string>;
  /** Never answer: the connection stays open until the client gives up or the server closes. */
  stall?: boolean;
};

/** A real HTTP server on 127.0.0.1 that records what it receives and answers as told. */
export async function startLoopback(answer: (request: SeenRequest) => Reply = () => ({ body: {} })) {
  const seen: SeenRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      const reply = answer(request);
      if (reply.stall) return;
      setTimeout(() => {
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...reply.headers });
        res.end(reply.raw ?? JSON.stringify(reply.body ?? {}));
      }, reply.delayMs ?? 0);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** Node's own HTTP, as a fetch: under jest-expo the global fetch never leaves the process. */
export async function nodeFetch(input: string, init: RequestInit = {}): Promise<Response> {
  let body: Buffer | undefined;
  const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
  if (typeof init.body === 'string') body = Buffer.from(init.body);
  else if (init.body instanceof FormData) {
    const encoded = new Response(init.body);
    body = Buffer.from(await encoded.arrayBuffer());
    headers['Content-Type'] = encoded.headers.get('content-type') ?? '';
  }
  if (body) headers['Content-Length'] = String(body.length);
  return new Promise((resolve, reject) => {
    const req = http.request(input, { method: init.method ?? 'GET', headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const out = new Headers();
        for (const [name, value] of Object.entries(res.headers))
          if (typeof value === 'string') out.set(name, value);
        const status = res.statusCode ?? 0;
        const text = Buffer.concat(chunks).toString('utf8');
        resolve(
          new Response(status === 204 ? null : text, { status, statusText: res.statusMessage, headers: out }),
        );
      });
    });
    req.on('error', reject);
    // Abort as fetch does: the connection is dropped and the call rejects.
    const signal = init.signal;
    if (signal?.aborted) req.destroy(new Error('Aborted'));
    signal?.addEventListener('abort', () => req.destroy(new Error('Aborted')), { once: true });
    if (body) req.write(body);
    req.end();
  });
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/**
 * nodeFetch that follows redirects as a platform's fetch does: by default (`redirect` 'follow'), as
 * Node and browsers do, re-sending method and body on 307 and 308; `ignoreOption` follows whatever the
 * option says, as React Native's native network stacks do. The final answer carries its address.
 */
export function followingFetch({ ignoreOption = false } = {}) {
  return async function fetchFollowing(input: string, init: RequestInit = {}): Promise<Response> {
    const mode = ignoreOption ? 'follow' : (init.redirect ?? 'follow');
    let url = input;
    let request = init;
    for (let hops = 0; ; hops += 1) {
      const response = await nodeFetch(url, request);
      const location = response.headers.get('location');
      if (!REDIRECTS.has(response.status) || !location || mode === 'manual' || hops === 5) {
        Object.defineProperties(response, { url: { value: url }, redirected: { value: hops > 0 } });
        return response;
      }
      if (mode === 'error') throw new TypeError('Failed to fetch: redirect');
      url = new URL(location, url).toString();
      if (response.status === 303) request = { ...request, method: 'GET', body: undefined };
    }
  };
}
