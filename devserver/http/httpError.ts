// Thrown by handlers to answer with a status and a JSON body, as a real API server would.
export class HttpError extends Error {
  readonly status: number;
  readonly body: Record<string, unknown>;

  constructor(status: number, message: string, extra: Record<string, unknown> = {}) {
    super(message);
    this.status = status;
    this.body = { message, ...extra };
  }
}

/** A validation refusal in the usual shape: the first message plus every field's messages. */
export function validationError(errors: Record<string, string[]>): HttpError {
  const first = Object.values(errors).find((list) => list.length > 0)?.[0] ?? 'The given data was invalid.';
  return new HttpError(422, first, { errors });
}
