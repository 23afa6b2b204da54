import { makeVar, type ReactiveVar } from '@apollo/client';
import type { KeyValueStorage } from '@/platform/keyValueStorage';

export interface PersistedVarOptions {
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'>;
  storageKey: string;
}

export function makePersistedVar<T>(
  initial: T,
  { storage, storageKey }: PersistedVarOptions,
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
      variable(typeof initial === 'string' ? (stored as T) : (JSON.parse(stored) as T));
    } catch {
      // An unreadable stored value leaves the variable as it was.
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
