import { isRecord } from '../../utils/isRecord';

// Reducers meet any payload: these readers make a missing or malformed field count as absent.
export type AnyRecord = Record<string, unknown>;

export { isRecord };

export const field = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

export const asList = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A copy of the old record with every key of the new one laid over it. */
export const merged = (old: unknown, next: unknown): AnyRecord => ({
  ...(isRecord(old) ? old : {}),
  ...(isRecord(next) ? next : {}),
});

/** The server's message of a failure, else the message of a failure raised inside a flow. */
export const failureText = (payload: unknown): unknown => {
  const serverMessage = field(field(field(field(payload, 'error'), 'response'), 'data'), 'message');
  return serverMessage !== undefined ? serverMessage : field(payload, 'message');
};

export type Action = { type: string; payload?: unknown };
export type Handlers<S> = Record<string, (state: S, payload: unknown) => S>;

/** A slice as a table of handlers: unknown types give the very same state back. */
export function sliceReducer<S>(initial: S, handlers: Handlers<S>) {
  return (state: S | undefined, action: Action): S => {
    const current = state === undefined ? initial : state;
    const type = isRecord(action) ? action.type : undefined;
    if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(handlers, type)) return current;
    return handlers[type](current, action.payload);
  };
}
