/**
 * Plain actions are `{ type, data }` records, failure actions `{ type, errors }`.
 * Each creator carries its `type` and a `match` guard so slice rules can use it directly.
 */
interface PlainAction<T extends string = string> {
  type: T;
  data?: unknown;
  errors?: string;
}

interface ActionCreator<T extends string, A extends unknown[], R extends PlainAction<T>> {
  (...args: A): R;
  type: T;
  toString(): T;
  match(action: { type: string }): action is R;
}

function finish<T extends string, A extends unknown[], R extends PlainAction<T>>(
  type: T,
  build: (...args: A) => R,
): ActionCreator<T, A, R> {
  const creator = build as ActionCreator<T, A, R>;
  creator.type = type;
  creator.toString = () => type;
  creator.match = (action): action is R => action.type === type;
  return creator;
}

/** An action that carries nothing. */
export function bare<T extends string>(type: T) {
  return finish(type, () => ({ type }));
}

/** An action whose `data` is built from the creator's arguments. */
export function withData<T extends string, A extends unknown[], D>(
  type: T,
  prepare: (...args: A) => D,
) {
  return finish(type, (...args: A) => ({ type, data: prepare(...args) }));
}

/** A failure action carrying its text in `errors`. */
export function failure<T extends string>(type: T) {
  return finish(type, (errors: string) => ({ type, errors }));
}

/**
 * A failure action carrying its text in `errors` and, when given, what kind of failure it was
 * in `data`, so that screens can say what went wrong.
 */
export function failureWith<T extends string, D>(type: T) {
  return finish(type, (errors: string, detail?: D) =>
    detail === undefined ? { type, errors } : { type, errors, data: detail },
  );
}
