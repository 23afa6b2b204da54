import type { AppControl } from './types';

export type { AppControl } from './types';

export const appControl: AppControl = {
  // A page cannot close itself.
  exitApp: () => undefined,
  restartApp: async () => window.location.reload(),
};
