import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
export type Reply = { status?: number; body?: unknown; delayMs?: number; raw?: string };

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
      setTimeout(() => {
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(reply.raw ?? JSON.stringify(reply.body ?? {}));
      }, reply.delayMs ?? 0);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/`,
    seen,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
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
    if (body) req.write(body);
    req.end();
  });
}
