import React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';

export interface LoaderProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

// Users place the loader themselves; it only animates while shown.
export default function Loader({ testID, style }: LoaderProps) {
  const { colors } = useTheme();
  return (
    <View style={style} testID={testID}>
      <ActivityIndicator color={colors.fontPrimary} />
    </View>
  );
}
