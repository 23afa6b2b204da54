export const Traces = { APP_LOAD_SPEED_TIME: 'app_load_speed_time' } as const;

// Load-time traces; the trace service and its attributes grow here.
export function startTrace(_name: string): void {}
export function stopTrace(_name: string, _attributes?: Record<string, string>): void {}
