// Over-the-air updates: off until the update wrapper is built.
export function decorate<T>(component: T): T {
  return component;
}
export function denyRestart(): void {}
export async function trackRollback(): Promise<void> {}
