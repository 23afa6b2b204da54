/*
 * Records splash screen calls in order and touches no screen; __reset empties the same array, so
 * imported references to it stay valid.
 */
import type { RecordedCall } from '../recorder';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const calls: RecordedCall[] = [];

export const splashScreen: SplashScreen = {
  preventAutoHideAsync: async () => void calls.push({ method: 'preventAutoHideAsync', args: [] }),
  hideAsync: async () => void calls.push({ method: 'hideAsync', args: [] }),
};

export function __reset(): void {
  calls.length = 0;
}
