import type { Updates } from './types';

// No update service: nothing is offered, held or installed. Restart calls are accepted and do nothing.
export const disabled: Updates = {
  isAvailable: false,
  wrapRoot: (component) => component,
  sync: async () => 'UP_TO_DATE',
  checkForUpdate: async () => null,
  getUpdateMetadata: async () => null,
  allowRestart: () => undefined,
  disallowRestart: () => undefined,
  restartApp: async () => undefined,
};
