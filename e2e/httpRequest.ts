/*
 * Sends one request over node:http and gathers the whole answer in memory. requestJson builds on
 * requestUrl, encoding the payload and decoding the reply. An error status such as 500 still
 * resolves, so callers must check status; rejection means a broken connection, a timeout or, in
 * requestJson, a body that is not JSON.
 */
import { request as httpRequest } from 'node:http';

export type HttpAnswer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

export type HttpOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  timeoutMs?: number;
};

/**
 * A plain node:http request. Jest's Expo preset replaces the global fetch, so tests and the control client
 * use this to reach a loopback server for real.
 */
export function requestUrl(url: string, options: HttpOptions = {}): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    // Turned into bytes first so that Content-Length counts bytes: "é" is one character but two
    // bytes. The caller's headers are spread last and win over this one.
    const body = options.body === undefined ? undefined : Buffer.from(options.body);
    const req = httpRequest(
      url,
      {
        method: options.method ?? 'GET',
        headers: { ...(body ? { 'Content-Length': String(body.length) } : {}), ...options.headers },
        timeout: options.timeoutMs ?? 15_000,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      },
    );
    // Node only signals an idle socket here and leaves the request open; destroying it raises the
    // error event, which rejects the promise.
    req.on('timeout', () => req.destroy(new Error(`request to ${url} timed out`)));
    req.on('error', reject);
    req.end(body);
  });
}

/** Sends JSON (when `json` is given) and parses a JSON answer. */
export async function requestJson<T = unknown>(
  url: string,
  options: Omit<HttpOptions, 'body'> & { json?: unknown } = {},
): Promise<{ status: number; headers: HttpAnswer['headers']; data: T }> {
  const { json, ...rest } = options;
  const answer = await requestUrl(url, {
    ...rest,
    headers: { ...(json === undefined ? {} : { 'Content-Type': 'application/json' }), ...rest.headers },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  // JSON.parse throws on empty text, so an answer without a body gives undefined data.
  const text = answer.body.toString('utf8');
  return {
    status: answer.status,
    headers: answer.headers,
    data: (text === '' ? undefined : JSON.parse(text)) as T,
  };
}
