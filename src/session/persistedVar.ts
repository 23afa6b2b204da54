import { makeVar, type ReactiveVar } from '@apollo/client';
import type { KeyValueStorage } from '@/platform/keyValueStorage';

export interface PersistedVarOptions<T> {
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'>;
  storageKey: string;
  /** Tells a stored value of the variable's shape; any other counts as unreadable. */
  isValue?: (value: unknown) => value is T;
  /** Hears of a stored value that could not be read. */
  report?: (error: unknown) => void;
}

export class UnreadableStoredValueError extends Error {
  override name = 'UnreadableStoredValueError';
}

export function makePersistedVar<T>(
  initial: T,
  { storage, storageKey, isValue, report }: PersistedVarOptions<T>,
): [ReactiveVar<T>, () => Promise<void>, () => Promise<void>] {
  const variable = makeVar<T>(initial);

  const accessor = ((...args: [] | [T]) => {
    if (args.length === 0) return variable();
    const [value] = args;
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    // Not awaited: the value in memory is right for the running app whatever the storage does.
    void Promise.resolve()
      .then(() => storage.setItem(storageKey, text))
      .catch(() => undefined);
    return variable(value);
  }) as ReactiveVar<T>;
  accessor.onNextChange = variable.onNextChange;
  accessor.attachCache = variable.attachCache;
  accessor.forgetCache = variable.forgetCache;

  const restore = async () => {
    try {
      const stored = await storage.getItem(storageKey);
      if (stored === null || stored === undefined) return;
      const value: unknown = typeof initial === 'string' ? stored : JSON.parse(stored);
      if (isValue && !isValue(value)) {
        throw new UnreadableStoredValueError(`The value stored under "${storageKey}" has the wrong shape`);
      }
      variable(value as T);
    } catch (error) {
      // An unreadable stored value leaves the variable as it was.
      report?.(error);
    }
  };

  const remove = async () => {
    try {
      await storage.removeItem(storageKey);
    } catch {
      // Ignored: nothing to undo.
    }
  };

  return [accessor, restore, remove];
}
