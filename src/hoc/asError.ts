// Turns any thrown value into an error object for the app's root.
export function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'object' && value !== null && 'message' in value) return value as Error;
  if (typeof value === 'string') return new Error(value);
  return new Error('Unknown error');
}
