// Formatters read the generated result types (src/graphql/operationTypes.ts); the parts they rely on
// are still checked at run time with `required`, as an answer may lack what its type promises.

export class MissingResultError extends Error {
  constructor(path: string) {
    super(`The result has no ${path}`);
    this.name = 'MissingResultError';
  }
}

export function required<T>(value: T | null | undefined, path: string): T {
  if (value === null || value === undefined) throw new MissingResultError(path);
  return value;
}

export function requiredList<T>(value: readonly T[] | null | undefined, path: string): T[] {
  if (!Array.isArray(value)) throw new MissingResultError(path);
  // The same list, not a copy: callers only read it.
  return value as T[];
}

/** The node a result field holds, without its null. */
export type NodeOf<T> = NonNullable<T>;

/** The type of one entry of a list a result holds. */
export type EntryOf<L> = NonNullable<L> extends readonly (infer E)[] ? E : never;

// "A, else B": B when A has no value or is 0, false or empty text.
export const orElse = <A, B>(a: A, b: B): A | B =>
  a === null || a === undefined || a === 0 || a === false || a === '' ? b : a;

export const hasValue = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
