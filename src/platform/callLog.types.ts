/**
 * One recorded SDK call, its arguments in the order passed.
 */
export type PlatformCall = { layer: string; operation: string; args: unknown[] };
