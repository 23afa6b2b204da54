import { makeVar } from '@apollo/client';

export const networkConnected = makeVar<boolean>(true);

// Restores the stored session value; grows with the session.
export async function restoreReactiveVars(): Promise<void> {}
