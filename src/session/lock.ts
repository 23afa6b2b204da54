// A first-come, first-served asynchronous lock.
export class AsyncLock {
  private tail: Promise<void> = Promise.resolve();

  async run<T>(task: () => Promise<T>): Promise<T> {
    let release!: () => void;
    const previous = this.tail;
    // Replaced before the first await, so callers queue in the order of their calls.
    this.tail = new Promise<void>((resolve) => (release = resolve));
    await previous;
    try {
      // The await holds the lock until the task settles; a bare return would release it at once.
      return await task();
    } finally {
      release();
    }
  }
}
