/** A plain action record: a type string and its payload. */
export type PayloadAction<P = void, T extends string = string> = { type: T; payload: P };

type CreatorArgs<P> = [P] extends [void] ? [] : undefined extends P ? [payload?: P] : [payload: P];

type CreatorFields<P, T extends string> = {
  readonly type: T;
  match(action: unknown): action is PayloadAction<P, T>;
  toString(): T;
};

export type ActionCreator<P = void, T extends string = string> = ((
  ...args: CreatorArgs<P>
) => PayloadAction<P, T>) &
  CreatorFields<P, T>;

/** A creator whose arguments a `prepare` function turns into the payload (a default, say). */
export type PreparedActionCreator<A extends unknown[], P, T extends string = string> = ((
  ...args: A
) => PayloadAction<P, T>) &
  CreatorFields<P, T>;

/**
 * An action creator for a fixed type string. The toolkit's own would bring its store and immer into the
 * web bundle for these few lines.
 */
export function createAction<P = void, T extends string = string>(type: T): ActionCreator<P, T>;
export function createAction<A extends unknown[], P, T extends string = string>(
  type: T,
  prepare: (...args: A) => { payload: P },
): PreparedActionCreator<A, P, T>;
export function createAction(type: string, prepare?: (...args: unknown[]) => { payload: unknown }) {
  const creator = (...args: unknown[]) => ({ type, payload: prepare ? prepare(...args).payload : args[0] });
  return Object.assign(creator, {
    type,
    match: (action: unknown) =>
      typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type,
    toString: () => type,
  });
}
