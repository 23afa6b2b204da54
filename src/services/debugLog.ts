import { maskDebugEntry, UNSERIALISABLE_ENTRY } from './debugMask';

// The in-memory ring of the last debug entries, shown by the debug screens. Nothing is kept
// across restarts. Entries are masked on the way in, so the ring never holds a token in clear.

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
  let masked: DebugLogEntry;
  try {
    masked = maskDebugEntry(entry);
  } catch {
    masked = UNSERIALISABLE_ENTRY;
  }
  if (logs.length >= LIMIT) logs.shift();
  logs.push(masked);
}

export const debugLog = { log, logs };

export default debugLog;
