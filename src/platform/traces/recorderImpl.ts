/*
 * Records traces oldest first and returns handles that write into their entries.
 */
import type { RecordedTrace, Traces } from './types';

export function createTraceRecorder(limit = Infinity) {
  const recorded: RecordedTrace[] = [];
  const traces: Traces = {
    async startTrace(name) {
      const trace: RecordedTrace = { name, attributes: {}, stopped: false };
      recorded.push(trace);
      // With a limit of 200, the 201st push drops the first entry, whose handle then updates an
      // unlisted trace.
      if (recorded.length > limit) recorded.splice(0, recorded.length - limit);
      return {
        putAttribute: (key, value) => void (trace.attributes[key] = value),
        stop: async () => void (trace.stopped = true),
      };
    },
  };
  return { traces, recorded };
}
