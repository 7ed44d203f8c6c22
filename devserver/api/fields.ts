import { HttpError, validationError } from '../http/httpError';

// Small readers for request fields that answer like a validating server would.

export const isText = (value: unknown): value is string => typeof value === 'string';

export const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// Deliberately plain: the app checks addresses itself; this only refuses what is plainly not one.
export const looksLikeEmail = (value: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

export function requireFields(fields: Record<string, unknown>, names: string[]): void {
  const errors: Record<string, string[]> = {};
  for (const name of names) {
    if (!hasText(fields[name]) && typeof fields[name] !== 'number') {
      errors[name] = [`The ${name.replace(/_/g, ' ')} field is required.`];
    }
  }
  if (Object.keys(errors).length > 0) throw validationError(errors);
}

export function idParam(params: Record<string, string>, name = 'id'): number {
  const id = Number(params[name]);
  if (!Number.isSafeInteger(id)) throw new HttpError(404, 'Not found.');
  return id;
}
