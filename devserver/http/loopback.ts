export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
// The whole header: a loopback name or address, then an optional port of digits; nothing else.
const LOOPBACK_HOST = new RegExp(`^(localhost|127(?:\\.${OCTET}){3}|\\[::1\\])(?::(\\d{1,5}))?$`, 'i');

/**
 * The origin a client reached us at ("http://localhost:8080"), when its Host header names this machine's
 * loopback with our own port; undefined for anything else ("localhost:1@evil.example", "127.evil.example",
 * another port, or no header at all).
 */
export function loopbackOrigin(host: string | undefined, port: number): string | undefined {
  const match = LOOPBACK_HOST.exec(host ?? '');
  if (!match) return undefined;
  const named = match[2] === undefined ? 80 : Number(match[2]);
  if (named !== port) return undefined;
  const name = match[1].toLowerCase();
  return port === 80 ? `http://${name}` : `http://${name}:${port}`;
}

/**
 * A browser's Origin header that is not this server's own. A page of another site (or one rebound to our
 * address) sends its own origin, a sandboxed one "null"; tools and same-origin GETs send none.
 */
export function isForeignOrigin(origin: string | undefined, port: number): boolean {
  if (origin === undefined) return false;
  const match = /^http:\/\/([^/]+)$/i.exec(origin);
  return !match || loopbackOrigin(match[1], port) === undefined;
}
