export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/** Time limits in milliseconds: every request, and the avatar upload. Settings of the build. */
export type TimeLimits = { request: number; upload: number };

export const DEFAULT_TIME_LIMITS: TimeLimits = { request: 30_000, upload: 120_000 };

/** The request got no complete answer within its time limit. */
export class TimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/** The server answered with a redirect; nothing of it is taken, and it is never followed. */
export class RedirectRefusedError extends Error {
  constructor() {
    super('Redirect refused');
    this.name = 'RedirectRefusedError';
  }
}

export type Answer = { response: Response; text: string };

// "HTTPS://Host:443/a" -> "https://host"; enough to tell two servers apart without a URL implementation
// (a native stack may report the final address with or without the default port).
function originOf(url: string): string {
  const origin = (/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(url)?.[0] ?? '').toLowerCase();
  return origin.replace(/^(https:\/\/[^/]*):443$/, '$1').replace(/^(http:\/\/[^/]*):80$/, '$1');
}

/**
 * A redirect in any of its forms: the browser's opaque answer to `redirect: 'manual'` (status 0), a 3xx
 * that the platform hands over as it came (Node), or one that the platform followed on its own (React
 * Native's native stacks ignore the option), seen as a final address on another server.
 */
export function isRedirect(response: Response, requested: string): boolean {
  if (response.type === 'opaqueredirect' || response.status === 0) return true;
  if (response.status >= 300 && response.status <= 399) return true;
  if (response.redirected === true) return true;
  return (
    typeof response.url === 'string' && response.url !== '' && originOf(response.url) !== originOf(requested)
  );
}

/**
 * Sends one request and reads its whole body within `limitMs`; redirects are refused. Rejects with
 * TimeLimitError, RedirectRefusedError or the platform's own failure. The request is aborted on time-out,
 * where the platform can abort.
 */
export function fetchAnswer(
  fetchImpl: FetchLike,
  url: string,
  init: RequestInit,
  limitMs: number,
): Promise<Answer> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  return new Promise<Answer>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimeLimitError(limitMs));
      controller?.abort();
    }, limitMs);
    const work = async (): Promise<Answer> => {
      const response = await fetchImpl(url, { ...init, redirect: 'manual', signal: controller?.signal });
      if (isRedirect(response, url)) throw new RedirectRefusedError();
      return { response, text: await response.text() };
    };
    work()
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** A body parsed from JSON; `undefined` when it is not JSON (an HTML portal page, a proxy's error text). */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
