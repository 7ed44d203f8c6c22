// The outside SDKs (analytics, maps, WeChat) are stand-ins in this build: each call is recorded here, and
// the web build shows the record to browser tests as window.__platformCalls (the latest calls only).

import { pushBounded } from './boundedLog';
import type { PlatformCall } from './callLog.types';

export type { PlatformCall } from './callLog.types';

const MAX_CALLS = 500;
const calls: PlatformCall[] = [];

if (typeof window !== 'undefined') {
  (window as unknown as { __platformCalls: PlatformCall[] }).__platformCalls = calls;
}

export function recordCall(layer: string, operation: string, ...args: unknown[]): void {
  pushBounded(calls, { layer, operation, args }, MAX_CALLS);
}

export function platformCalls(layer?: string): readonly PlatformCall[] {
  return layer ? calls.filter((call) => call.layer === layer) : calls;
}
