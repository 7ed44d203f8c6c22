import { ok, type ApiAnswer, type ApiRequest } from '../http/router';
import { isRecord } from '../http/body';
import { isContentPath } from '../content/manifest';

/**
 * Fixtures and stored chairs name their pictures by content path ("images/..."); answers carry whole
 * addresses on the server the client reached, as the maker's server does.
 */
export function withPictureAddresses<T>(value: T, origin: string): T {
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (!isRecord(node)) return node;
    const copy: Record<string, unknown> = {};
    for (const [key, child] of Object.entries(node)) {
      copy[key] =
        key === 'image' && typeof child === 'string' && isContentPath(child)
          ? `${origin}/${child}`
          : walk(child);
    }
    return copy;
  };
  return walk(value) as T;
}

/** An answer whose pictures carry whole addresses. */
export const okWithPictures = (req: ApiRequest, body: unknown, status = 200): ApiAnswer =>
  ok(withPictureAddresses(body, req.origin), status);
