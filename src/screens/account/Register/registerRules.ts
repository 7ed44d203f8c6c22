export const TAKEN_MESSAGE = 'The email has already been taken.';

export type RegisterLines = {
  empty: boolean;
  validation: boolean;
  error: boolean;
  /** No answer came at all: nothing to judge, so the screen asks the user to try again. */
  noAnswer: boolean;
};

/** The local checks in order; a failed one sets its own line and leaves the others as they were. */
export function checkRegistration(
  username: string,
  password: string,
  confirmation: string,
): 'empty' | 'validation' | null {
  if (username === '' || password === '' || confirmation === '') return 'empty';
  if (password !== confirmation) return 'validation';
  return null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The error record of a refused registration (its `errors`, or the taken-address message alone), or
 * undefined when the body counts as a success.
 */
export function refusalErrors(body: unknown): Record<string, unknown> | undefined {
  if (!isRecord(body)) return undefined;
  if (isRecord(body.errors)) return body.errors;
  if (body.errors !== undefined && body.errors !== null) return { errors: body.errors };
  if (body.message === TAKEN_MESSAGE) return { message: TAKEN_MESSAGE };
  return undefined;
}

/** The texts of the record's first entry: a list gives each of its texts, one after another. */
export function firstErrorTexts(errors: Record<string, unknown>): string[] {
  const first = Object.values(errors)[0];
  if (Array.isArray(first)) return first.filter((text): text is string => typeof text === 'string');
  return typeof first === 'string' ? [first] : [];
}
