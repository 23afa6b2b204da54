export interface RecordedCall {
  method: string;
  args: unknown[];
}

// Keeps the newest `limit` calls so a long-running web session does not grow without bound.
export function createRecorder(limit = Infinity) {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method: string, ...args: unknown[]): void {
      calls.push({ method, args });
      if (calls.length > limit) calls.splice(0, calls.length - limit);
    },
    clear(): void {
      calls.length = 0;
    },
  };
}
