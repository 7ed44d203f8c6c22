import type { IncomingMessage } from 'node:http';

import { HttpError } from './httpError';
import { parseMultipart, type MultipartPart } from './multipart';
import { isRecord } from '../../src/utils/isRecord';

export type RequestBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; value: Record<string, string> }
  | { kind: 'multipart'; parts: MultipartPart[] };

// An avatar photo from a phone camera fits well inside this; every other body is a small JSON or form.
export const MAX_UPLOAD_BYTES = 12 * 1024 * 1024;
export const MAX_BODY_BYTES = 1024 * 1024;

/** The largest body a request may carry: only the avatar upload takes a photo. */
export const bodyLimitFor = (method: string | undefined, urlPath: string): number =>
  method === 'POST' && /^\/api\/+user\/+avatar\/*$/.test(urlPath) ? MAX_UPLOAD_BYTES : MAX_BODY_BYTES;

const tooLarge = () => new HttpError(413, 'The request body is too large.');

/**
 * Reads the body up to `limit` bytes. A larger one is refused as soon as its Content-Length says so, or
 * as soon as its bytes pass the limit: nothing beyond the limit is read or kept before the answer.
 */
export function readRawBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      chunks.length = 0;
      reject(tooLarge());
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parses a body by its content type; anything that is neither a form nor multipart must be JSON. */
export function parseBody(raw: Buffer, contentType: string | undefined): RequestBody {
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    return { kind: 'multipart', parts: parseMultipart(raw, contentType ?? '') };
  }
  const text = raw.toString('utf8');
  if (text.trim() === '') return { kind: 'none' };
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { kind: 'form', value: Object.fromEntries(new URLSearchParams(text)) };
  }
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
}

export { isRecord };

/** The body as a record of fields: an empty body or an empty JSON list count as no fields. */
export function bodyFields(body: RequestBody): Record<string, unknown> {
  switch (body.kind) {
    case 'none':
      return {};
    case 'form':
      return body.value;
    case 'multipart':
      return Object.fromEntries(
        body.parts
          .filter((part) => part.filename === undefined)
          .map((part) => [part.name, part.data.toString('utf8')]),
      );
    case 'json':
      if (isRecord(body.value)) return body.value;
      if (Array.isArray(body.value) && body.value.length === 0) return {};
      throw new HttpError(400, 'The request body must be a JSON object.');
  }
}
