/*
 * Draws a gradient button whose upper-cased title gives way to a spinner while loading. withTheme
 * supplies the theme, typography and colours: the theme picks the style set, and the colours fill
 * the gradient and tint the spinner. Disabled and loading both stop taps, but by different routes,
 * one through Touchable and the other inside the press handler.
 */
import React from 'react';
import { toUpperCaseText } from '@/localization';
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Touchable from '@/components/Touchable';
import { getAccessibilityProps } from '@/services/accessibility';
import styleSheet from './SubmitButton.styles';

export interface SubmitButtonProps extends ThemeProps {
  title: string;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  fixedWidth?: boolean;
  flexibleWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One stop for each of the three gradient colours, in the same order; the two lists must keep
 * equal lengths.
 */
const GRADIENT_LOCATIONS = [0, 0.53278482, 1] as const;

// Without an id of its own, a submit button carries the sign-in button's test id outside production.
const testProps = (testID: string | undefined) =>
  testID ? { testID } : getAccessibilityProps('loginScreen.loginButton');

export function SubmitButton({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  fixedWidth = false,
  style,
  contentStyle,
  testID,
  theme,
  typography,
  colors,
}: SubmitButtonProps) {
  const styles = styleSheet[theme];
  // The disabled entry comes last, so its opacity of 0.5 beats one in the caller's style. The
  // result of testProps is spread after testID and so has the final say.
  return (
    <Touchable
      testID={testID}
      disabled={disabled}
      style={[styles.container, fixedWidth && styles.fixedWidth, style, disabled && styles.disabled]}
      {...testProps(testID)}
      onPress={() => {
        // Loading alone does not disable the Touchable, so a tap still arrives here and is
        // dropped.
        if (!isLoading) onPress?.();
      }}
    >
      <LinearGradient
        colors={[colors.submitGradientBegin, colors.submitGradientMiddle, colors.submitGradientEnd]}
        locations={GRADIENT_LOCATIONS}
        style={[styles.content, contentStyle]}
      >
        {isLoading ? (
          <View style={styles.spinner}>
            <ActivityIndicator color={colors.fontPrimary} />
          </View>
        ) : (
          <Text numberOfLines={2} style={typography.labelActive}>
            {toUpperCaseText(title)}
          </Text>
        )}
      </LinearGradient>
    </Touchable>
  );
}

export default withTheme(SubmitButton);
