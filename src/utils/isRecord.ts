/** A plain record: not null, not a list. Outside data is checked with this before a field is read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
