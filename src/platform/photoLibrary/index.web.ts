import type { PhotoLibraryAdapter } from './types';

export type { PhotoLibraryAdapter } from './types';

// The browser has no photo library to ask for.
export const photoLibrary: PhotoLibraryAdapter = {
  requestAddAccess: async () => true,
};
