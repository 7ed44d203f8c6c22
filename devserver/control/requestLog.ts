import type { IncomingHttpHeaders } from 'node:http';

export type LoggedRequest = {
  seq: number;
  time: string;
  method: string;
  /** Path without the query string, as sent ("/api/user/"). */
  path: string;
  /** The query string without "?", as sent (still encoded). */
  query: string;
  headers: IncomingHttpHeaders;
  /** The body as UTF-8 text ("" when none). */
  body: string;
  /** The body parsed as JSON, when it is JSON. */
  json?: unknown;
};

const LIMIT = 2000;

// Only in memory and only read through the loopback control interface: nothing here is printed.
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): void {
    this.seq += 1;
    this.entries.push({ seq: this.seq, time: new Date().toISOString(), ...entry });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
