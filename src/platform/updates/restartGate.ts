// Restarts asked for while restarts are disallowed are remembered and run once they are allowed again.
export function createRestartGate(restart: () => Promise<void>) {
  let allowed = true;
  let pending = false;
  return {
    async request(): Promise<void> {
      if (!allowed) {
        pending = true;
        return;
      }
      pending = false;
      await restart();
    },
    async allow(): Promise<void> {
      allowed = true;
      if (pending) await this.request();
    },
    disallow(): void {
      allowed = false;
    },
    reset(): void {
      allowed = true;
      pending = false;
    },
  };
}
