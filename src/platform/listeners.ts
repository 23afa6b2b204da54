export type Unsubscribe = () => void;

// A small listener set shared by the scripted doubles and the web no-ops.
export function createListeners<T>() {
  const set = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      set.add(listener);
      return () => void set.delete(listener);
    },
    emit(value: T): void {
      [...set].forEach((listener) => listener(value));
    },
    get size(): number {
      return set.size;
    },
    clear(): void {
      set.clear();
    },
  };
}

export const noopUnsubscribe: Unsubscribe = () => undefined;
