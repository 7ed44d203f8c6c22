// The outside SDKs (analytics, maps, WeChat) are stand-ins in this build: each call is recorded here, and
// the web build shows the record to browser tests as window.__platformCalls.

export type PlatformCall = { layer: string; operation: string; args: unknown[] };

const calls: PlatformCall[] = [];

if (typeof window !== 'undefined') {
  (window as unknown as { __platformCalls: PlatformCall[] }).__platformCalls = calls;
}

export function recordCall(layer: string, operation: string, ...args: unknown[]): void {
  calls.push({ layer, operation, args });
}

export function platformCalls(layer?: string): readonly PlatformCall[] {
  return layer ? calls.filter((call) => call.layer === layer) : calls;
}
