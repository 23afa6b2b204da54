// Lower layers log failures here; crash reporting, which sits above them, fills in the logger when it loads.
export type FailureLogger = (failure: unknown, extra?: unknown) => void;

let logger: FailureLogger = () => {};

export function setFailureLogger(next: FailureLogger): void {
  logger = next;
}

export function logException(failure: unknown, extra?: unknown): void {
  logger(failure, extra);
}
