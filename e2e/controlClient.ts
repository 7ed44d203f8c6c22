import type { Fault, FaultSpec } from '../devserver/control/faults';
import type { LoggedRequest } from '../devserver/control/requestLog';
import { requestJson } from './httpRequest';

export type { FaultSpec, LoggedRequest };

export type Session = { accessToken: string; refreshToken: string; user: Record<string, unknown> };

export type RequestFilter = { method?: string; path?: string | RegExp };

/** Typed access to devserver's control interface, for browser scenarios and Jest tests alike. */
export class ControlClient {
  /** `baseUrl` is the server's address, such as "http://127.0.0.1:8080". */
  constructor(readonly baseUrl: string) {}

  private async call<T>(method: string, name: string, json?: unknown): Promise<T> {
    const answer = await requestJson<T & { message?: string }>(`${this.baseUrl}/__control/${name}`, {
      method,
      json,
    });
    if (answer.status >= 400)
      throw new Error(`control ${method} ${name}: ${answer.status} ${answer.data?.message ?? ''}`);
    return answer.data;
  }

  /** Fixtures back; tokens, faults and the request log cleared. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** The next `count` (default 1) requests to `path` fail, wait or lose their connection. */
  async addFault(fault: FaultSpec): Promise<Fault> {
    return (await this.call<{ fault: Fault }>('POST', 'faults', fault)).fault;
  }

  failNext(path: string, status: number, options: Omit<FaultSpec, 'path' | 'status'> = {}): Promise<Fault> {
    return this.addFault({ path, status, ...options });
  }

  delayNext(
    path: string,
    delayMs: number,
    options: Omit<FaultSpec, 'path' | 'delayMs'> = {},
  ): Promise<Fault> {
    return this.addFault({ path, delayMs, ...options });
  }

  dropNext(path: string, options: Omit<FaultSpec, 'path' | 'drop'> = {}): Promise<Fault> {
    return this.addFault({ path, drop: true, ...options });
  }

  async faults(): Promise<Fault[]> {
    return (await this.call<{ faults: Fault[] }>('GET', 'faults')).faults;
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  /** Logged requests, oldest first, optionally only those of a method and path (exact text or pattern). */
  async requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const all = (await this.call<{ requests: LoggedRequest[] }>('GET', 'requests')).requests;
    return all.filter(
      (r) =>
        (filter.method === undefined || r.method === filter.method.toUpperCase()) &&
        (filter.path === undefined ||
          (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path))),
    );
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  /** Signs a known user in without the app, for scenarios that start signed in. */
  signIn(email: string): Promise<Session> {
    return this.call<Session>('POST', 'sessions', { email });
  }
}
