// A phone build records nothing: the SDKs bind in the stand-ins' place, and no test reads a record there.

import type { PlatformCall } from './callLog.types';

export type { PlatformCall } from './callLog.types';

export function recordCall(_layer: string, _operation: string, ..._args: unknown[]): void {}

export function platformCalls(_layer?: string): readonly PlatformCall[] {
  return [];
}
