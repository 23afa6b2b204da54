import React from 'react';
import { View } from 'react-native';

const BACK_ICON_SIZE = 24;

/** An empty box as wide as the back button, so that the title stays centred. */
export default function SocialPlatformsScreenHeaderRight() {
  return (
    <View
      testID="socialPlatformsHeaderRight"
      style={{ width: BACK_ICON_SIZE, height: BACK_ICON_SIZE, paddingHorizontal: 10 }}
    />
  );
}
