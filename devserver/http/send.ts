/*
 * Writes complete answers, each with its exact length in bytes. JSON values are serialized and
 * passed on to the sender for ready bytes, while files go through a separate path that can answer
 * with a part of the data.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendJsonBytes(res, status, Buffer.from(JSON.stringify(body)));
}

/** Sends a body already serialized as JSON (an answer kept in memory). */
export function sendJsonBytes(res: ServerResponse, status: number, json: Buffer): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': json.length,
    'Cache-Control': 'no-store',
  });
  res.end(json);
}

/** Sends bytes, honouring a single "Range: bytes=a-b" as video players ask for. */
export function sendBytes(
  req: IncomingMessage,
  res: ServerResponse,
  data: Buffer,
  contentType: string,
  cacheControl = 'no-cache',
  extraHeaders: Record<string, string> = {},
): void {
  const headers: Record<string, string | number> = {
    'Content-Type': contentType,
    'Accept-Ranges': 'bytes',
    'Cache-Control': cacheControl,
    ...extraHeaders,
  };
  // Several ranges or another unit do not match, and the whole data is sent with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  let body = data;
  let status = 200;
  if (range && (range[1] !== '' || range[2] !== '')) {
    const size = data.length;
    // "bytes=-500" asks for the last 500 bytes: of 2000 that is start 1500 and end 1999.
    let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
    let end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
    // A suffix longer than the data would start below zero, so it becomes the whole data.
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    // With 2000 bytes, "bytes=2000-" starts one past the last byte and gets 416.
    if (start > end || start >= size) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    status = 206;
    headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
    // `end` is inclusive, while `subarray` stops before its second argument.
    body = data.subarray(start, end + 1);
  }
  headers['Content-Length'] = body.length;
  res.writeHead(status, headers);
  // HEAD gets the same headers, length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : body);
}
