type Key = string;

export interface Wrapped<T extends object> {
  set(key: Key, value: unknown): Wrapped<T>;
  setIf(condition: unknown, key: Key, value: unknown): Wrapped<T>;
  setFor(keys: Key | readonly Key[], fn: (key: Key) => unknown): Wrapped<T>;
  remove(key: Key): Wrapped<T>;
  result(): T;
}

// Immutable update builder: the object given is never changed; a copy is made on the first write.
export function wrap<T extends object>(object: T): Wrapped<T> {
  let current: Record<string, unknown> = object as Record<string, unknown>;
  let copied = false;
  const writable = () => {
    if (!copied) {
      // An array is copied as an array and then written by index like any record.
      current = Array.isArray(current)
        ? ([...current] as unknown as Record<string, unknown>)
        : { ...current };
      copied = true;
    }
    return current;
  };
  const builder: Wrapped<T> = {
    set(key, value) {
      writable()[key] = value;
      return builder;
    },
    setIf(condition, key, value) {
      return condition ? builder.set(key, value) : builder;
    },
    setFor(keys, fn) {
      for (const key of typeof keys === 'string' ? [keys] : keys) builder.set(key, fn(key));
      return builder;
    },
    remove(key) {
      if (Object.prototype.hasOwnProperty.call(current, key)) delete writable()[key];
      return builder;
    },
    result() {
      return current as T;
    },
  };
  return builder;
}
