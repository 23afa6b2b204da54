/*
 * Renders an outlined, pill-shaped button whose border, label and spinner share one theme colour.
 * Loading swaps the label for the spinner and blocks presses.
 */
import React from 'react';
import { ActivityIndicator, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { Touchable } from './Touchable';

export interface ActionButtonProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  isLoading?: boolean;
  inactive?: boolean;
  disabled?: boolean;
}

export function ActionButton({
  title,
  onPress,
  style,
  testID,
  isLoading,
  inactive,
  disabled,
}: ActionButtonProps) {
  const { colors } = useTheme();
  // Inactive only dims the button, which can still be pressed; disabled dims and blocks it.
  // Loading blocks without dimming, so the spinner keeps the normal colour unless another flag is
  // set.
  const color = inactive || disabled ? colors.inactive : colors.fontPrimary;
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled || isLoading}
      testID={testID}
      style={[
        {
          height: 40,
          borderRadius: 40,
          borderWidth: 1,
          borderColor: color,
          justifyContent: 'center',
          paddingHorizontal: 16,
        },
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator color={color} />
      ) : (
        <Text numberOfLines={2} style={{ color, textAlign: 'center' }}>
          {title.toUpperCase()}
        </Text>
      )}
    </Touchable>
  );
}
