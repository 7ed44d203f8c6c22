import type { IncomingHttpHeaders } from 'node:http';

import type { RequestBody } from './body';
import { HttpError } from './httpError';

export type ApiRequest = {
  method: string;
  /** The path after "/api/", without slashes at either end: "chairs/3/details". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: RequestBody;
  /** Where the client reached us ("http://127.0.0.1:8080"), for the addresses we hand out. */
  origin: string;
  params: Record<string, string>;
};

/** `json`, when present, is `body` already serialized, as kept for answers served from memory. */
export type ApiAnswer = { status: number; body: unknown; json?: Buffer };

export type Handler = (req: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

type Route = { method: string; segments: string[]; handle: Handler };

export const ok = (body: unknown, status = 200): ApiAnswer => ({ status, body });

// ":id" takes a whole number only, so "chairs/models" never reaches a ":id" route by accident.
const matches = (pattern: string, segment: string): boolean =>
  pattern === ':id'
    ? /^\d{1,15}$/.test(segment)
    : !pattern.startsWith(':')
      ? pattern === segment
      : segment !== '';

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handle: Handler): this {
    this.routes.push({ method, segments: pattern.split('/'), handle });
    return this;
  }

  /** Finds the handler by the decoded path segments; unknown paths give 404, known ones with another method 405. */
  resolve(method: string, segments: readonly string[]): { handle: Handler; params: Record<string, string> } {
    let pathKnown = false;
    for (const route of this.routes) {
      if (route.segments.length !== segments.length) continue;
      if (!route.segments.every((pattern, i) => matches(pattern, segments[i]))) continue;
      pathKnown = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.segments.forEach((pattern, i) => {
        if (pattern.startsWith(':')) params[pattern.slice(1)] = segments[i];
      });
      return { handle: route.handle, params };
    }
    if (pathKnown) throw new HttpError(405, `The ${method} method is not supported for this route.`);
    throw new HttpError(404, 'Not found.');
  }
}
