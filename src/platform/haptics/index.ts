import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { Haptics } from './types';

export type { Haptics } from './types';

export const haptics: Haptics = {
  // The app gives haptic feedback on iOS only.
  impactLight: async () => {
    if (Platform.OS === 'ios') await ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light);
  },
};
