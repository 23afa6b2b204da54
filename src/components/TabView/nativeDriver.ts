import { Platform } from 'react-native';

// The web build has no native animation module; its animations run on the JavaScript side.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
