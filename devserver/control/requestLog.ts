import type { IncomingHttpHeaders } from 'node:http';

import { redactHeaders, redactJson, redactParams } from './redact';

export type LoggedRequest = {
  seq: number;
  time: string;
  method: string;
  /** Path without the query string, as sent ("/api/user/"). */
  path: string;
  /** The query string without "?", as sent (still encoded), secrets redacted. */
  query: string;
  /** The headers, a real bearer token, cookies and the like redacted ("Bearer null" stays as sent). */
  headers: IncomingHttpHeaders;
  /** The body as UTF-8 text ("" when none), secrets redacted; only its first `LOG_BODY_BYTES` bytes. */
  body: string;
  /** The size of the body as sent, in bytes. */
  bodyBytes: number;
  /** True when `body` holds only the start of a longer body. */
  truncated: boolean;
  /** The body parsed as JSON, when it is JSON (and was kept whole), secrets redacted. */
  json?: unknown;
};

export type RequestToLog = {
  method: string;
  path: string;
  query: string;
  headers: IncomingHttpHeaders;
  raw: Buffer;
};

const LIMIT = 2000;
/** Bytes of a body the log keeps: any JSON the app sends fits, an uploaded photo does not. */
export const LOG_BODY_BYTES = 16 * 1024;

const tryJson = (text: string): unknown => {
  try {
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
};

function loggedBody(
  raw: Buffer,
  contentType: string | undefined,
  signIn: boolean,
): Pick<LoggedRequest, 'body' | 'json' | 'truncated'> {
  const truncated = raw.length > LOG_BODY_BYTES;
  const text = raw.subarray(0, LOG_BODY_BYTES).toString('utf8');
  if (truncated) return { body: text, truncated };
  const parsed = tryJson(text);
  if (parsed !== undefined) {
    const json = redactJson(parsed, signIn);
    return {
      body: JSON.stringify(json) === JSON.stringify(parsed) ? text : JSON.stringify(json),
      json,
      truncated,
    };
  }
  if ((contentType ?? '').toLowerCase().startsWith('application/x-www-form-urlencoded')) {
    return { body: redactParams(text, signIn), truncated };
  }
  return { body: text, truncated };
}

// Only in memory and only read through the loopback control interface: nothing here is printed. Bodies
// are cut to a few kilobytes and secrets are replaced before anything is kept.
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add({ method, path, query, headers, raw }: RequestToLog): void {
    const signIn = path.startsWith('/api/auth/');
    this.seq += 1;
    this.entries.push({
      seq: this.seq,
      time: new Date().toISOString(),
      method,
      path,
      query: redactParams(query, signIn),
      headers: redactHeaders(headers),
      bodyBytes: raw.length,
      ...loggedBody(raw, headers['content-type'], signIn),
    });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
