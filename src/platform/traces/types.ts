/**
 * Contracts for starting a trace and for the plain record kept of it.
 */
export interface Trace {
  putAttribute(key: string, value: string): void;
  stop(): Promise<void>;
}

export interface Traces {
  startTrace(name: string): Promise<Trace>;
}

export interface RecordedTrace {
  name: string;
  attributes: Record<string, string>;
  stopped: boolean;
}
