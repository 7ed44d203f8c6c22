/*
 * Splits a raw multipart body into named parts, working on bytes so that binary data stays intact.
 * The boundary comes from the content type or the body's first line, and the loop then walks from
 * delimiter to delimiter until the closing one. Malformed input throws an `HttpError` with status
 * 400.
 */
import { HttpError } from './httpError';

/**
 * `filename` is undefined for a plain field; `bodyFields` relies on that to leave files out.
 */
export type MultipartPart = {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
};

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string, raw: Buffer): string {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (match) return match[1] ?? match[2];
  // A client that sets "multipart/form-data" itself leaves the boundary out; the body's first line names it.
  const firstLine = raw.subarray(0, Math.max(0, raw.indexOf(CRLF))).toString('latin1');
  // The leading dashes are cut off because `parseMultipart` puts them back. Without a CRLF in the
  // body the first line is empty and fails this test.
  if (/^--[!-~]{1,70}$/.test(firstLine)) return firstLine.slice(2);
  throw new HttpError(400, 'The multipart body has no boundary.');
}

function headerValue(headers: string, name: string): string | undefined {
  // `name` must be given in lower case, since only the line is lowered.
  const line = headers.split('\r\n').find((h) => h.toLowerCase().startsWith(`${name}:`));
  return line?.slice(name.length + 1).trim();
}

function dispositionParam(disposition: string, param: string): string | undefined {
  // The parameter must follow the start or a ";", so asking for `name` does not match inside
  // `filename="a.png"`.
  const match = new RegExp(`(?:^|;)\\s*${param}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}

export function parseMultipart(raw: Buffer, contentType: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundaryOf(contentType, raw)}`);
  const parts: MultipartPart[] = [];
  let at = raw.indexOf(delimiter);
  if (at < 0) throw new HttpError(400, 'The multipart body is malformed.');
  for (;;) {
    const afterDelimiter = at + delimiter.length;
    if (raw.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') === '--') return parts;
    const headerStart = afterDelimiter + CRLF.length;
    const headerEnd = raw.indexOf(HEADER_END, headerStart);
    const next = raw.indexOf(delimiter, headerStart);
    // A blank line found only after the next delimiter belongs to a later part, so this part has
    // no complete headers.
    if (headerEnd < 0 || next < 0 || headerEnd > next) {
      throw new HttpError(400, 'The multipart body is malformed.');
    }
    const headers = raw.subarray(headerStart, headerEnd).toString('utf8');
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = dispositionParam(disposition, 'name');
    if (name === undefined) throw new HttpError(400, 'A multipart part has no name.');
    parts.push({
      name,
      filename: dispositionParam(disposition, 'filename'),
      contentType: headerValue(headers, 'content-type'),
      // The part's data ends with the CRLF that precedes the next delimiter.
      data: raw.subarray(headerEnd + HEADER_END.length, next - CRLF.length),
    });
    // The next delimiter opens the following part or, when "--" follows it, ends the loop.
    at = next;
  }
}
