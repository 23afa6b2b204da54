import { removeStoredSession, restoreSession } from '@/session/session';

// Only the session is kept on the device. The start and the error screen's recovery use these two alone,
// so the variables themselves load with the signed-in code.
export async function restoreReactiveVars(): Promise<void> {
  await restoreSession();
}

export async function clearReactiveVars(): Promise<void> {
  await removeStoredSession();
}
