import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import Touchable from '@/components/Touchable';

export const ACTION_BUTTON_HEIGHT = 40;

export interface ActionButtonProps {
  title: string;
  onPress?: () => void;
  isLoading?: boolean;
  inactive?: boolean;
  disabled?: boolean;
  fixedWidth?: boolean;
  flexibleWidth?: boolean;
  centerInParent?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    marginHorizontal: 10,
    borderRadius: 40,
    minHeight: ACTION_BUTTON_HEIGHT,
    maxHeight: ACTION_BUTTON_HEIGHT,
    borderWidth: 1,
  },
  centerInParent: { marginLeft: 'auto', marginRight: 'auto' },
  fixedWidth: { minWidth: 180, maxWidth: 180 },
  flexibleWidth: { minWidth: 180 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { textAlign: 'center' },
});

export function ActionButton({
  title,
  onPress,
  isLoading = false,
  inactive = false,
  disabled = false,
  fixedWidth = false,
  flexibleWidth = false,
  centerInParent = false,
  style,
  contentStyle,
  testID,
  accessible,
}: ActionButtonProps) {
  const { colors } = useTheme();
  // A disabled button is drawn like an inactive one and, unlike it, ignores taps.
  const dimmed = inactive || disabled;
  const borderColor = dimmed ? colors.inactive : colors.fontPrimary;
  return (
    <Touchable
      onPress={onPress}
      disabled={isLoading || disabled}
      testID={testID}
      accessible={accessible}
      style={[
        styles.container,
        { borderColor: colors.fontPrimary },
        centerInParent && styles.centerInParent,
        fixedWidth && styles.fixedWidth,
        flexibleWidth && styles.flexibleWidth,
        dimmed && { borderColor },
        style,
      ]}
    >
      <View style={[styles.content, contentStyle]}>
        {isLoading ? (
          <ActivityIndicator />
        ) : (
          <Text numberOfLines={2} style={[styles.title, { color: borderColor }]}>
            {title.toUpperCase()}
          </Text>
        )}
      </View>
    </Touchable>
  );
}

export default ActionButton;
