import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';

import type { PhotoLibraryAdapter } from './types';

export type { PhotoLibraryAdapter } from './types';

export const photoLibrary: PhotoLibraryAdapter = {
  async requestAddAccess() {
    // Android's share sheet needs no library access; only iOS asks to add the image to Photos.
    if (Platform.OS !== 'ios') return true;
    const answer = await MediaLibrary.requestPermissionsAsync(true);
    return answer.granted;
  },
};
