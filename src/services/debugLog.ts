// The in-memory ring of the last debug entries, shown by the debug screens. Nothing is kept
// across restarts. Writers mask tokens before they log: entries are shown and shared as they are.

export type DebugLogEntry =
  | string
  | {
      type: string;
      [field: string]: unknown;
    };

const LIMIT = 40;

/** Oldest first. */
export const logs: DebugLogEntry[] = [];

export function log(entry: DebugLogEntry): void {
  if (logs.length >= LIMIT) logs.shift();
  logs.push(entry);
}

export const debugLog = { log, logs };

export default debugLog;
