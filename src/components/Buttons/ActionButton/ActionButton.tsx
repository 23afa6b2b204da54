/*
 * Draws an outlined button whose upper-cased title gives way to a spinner while loading. The
 * default export is wrapped by withTheme, which hands in the theme and typography the component
 * reads. The theme picks one set from the style sheet, and the flags then add entries to it.
 */
import React from 'react';
import { toUpperCaseText } from '@/localization';
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Touchable from '@/components/Touchable';
import styleSheet from './ActionButton.styles';

export { ACTION_BUTTON_HEIGHT } from './ActionButton.styles';

export interface ActionButtonProps extends ThemeProps {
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
  accessibilityLabel?: string;
}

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
  accessibilityLabel,
  theme,
  typography,
}: ActionButtonProps) {
  const styles = styleSheet[theme];
  // A disabled button is drawn like an inactive one and, unlike it, ignores taps.
  const dimmed = inactive || disabled;
  // Loading blocks taps but leaves the colours alone, while inactive dims and still calls onPress.
  // Later style entries win, so the caller's style can override those before it. With fixedWidth
  // and flexibleWidth both set, the width stays at 180, because the flexible entry sets no
  // maximum.
  return (
    <Touchable
      onPress={onPress}
      disabled={isLoading || disabled}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.container,
        centerInParent && styles.centerInParent,
        fixedWidth && styles.fixedWidth,
        flexibleWidth && styles.flexibleWidth,
        dimmed && styles.inactive,
        style,
      ]}
    >
      <View style={[styles.content, contentStyle]}>
        {isLoading ? (
          <ActivityIndicator />
        ) : (
          <Text
            numberOfLines={2}
            style={[typography.labelActive, styles.title, dimmed && styles.inactiveTitle]}
          >
            {toUpperCaseText(title)}
          </Text>
        )}
      </View>
    </Touchable>
  );
}

export default withTheme(ActionButton);
