/*
 * Needs no Google Play services: install always succeeds and the dialog always reports itself
 * closed.
 */
import type { GooglePlayService } from './types';

export type { GooglePlayDialogResult, GooglePlayInstallResult, GooglePlayService } from './types';

export const googlePlayService: GooglePlayService = {
  isRequired: false,
  install: async () => ({ success: true }),
  showInstallationDialog: async () => ({ type: 'closed' }),
};
