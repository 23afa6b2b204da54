import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTheme } from '@/branding/BrandingProvider';
import Touchable from '@/components/Touchable';
import { ENV } from '@/config';
import { formatMessage } from '@/localization';

export interface SubmitButtonProps {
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

const GRADIENT_LOCATIONS = [0, 0.53278482, 1] as const;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    marginHorizontal: 10,
    borderRadius: 40,
    minHeight: 40,
    maxHeight: 40,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  fixedWidth: { minWidth: 180, maxWidth: 180 },
  disabled: { opacity: 0.5 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 40,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  spinner: { transform: [{ scale: 0.7 }] },
});

// Without an id of its own, a submit button carries the sign-in button's test id outside production.
function testProps(testID: string | undefined) {
  if (testID) return { testID };
  if (ENV === 'prod') return {};
  const key = 'loginScreen.loginButton';
  const id = formatMessage(`accessibility.${key}`);
  return { testID: id, accessibilityLabel: id, accessible: true };
}

export function SubmitButton({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  fixedWidth = false,
  style,
  contentStyle,
  testID,
}: SubmitButtonProps) {
  const { colors } = useTheme();
  const palette = colors as typeof colors & Partial<Record<string, string>>;
  const gradient = [
    palette.submitGradientBegin ?? '#FFA600',
    palette.submitGradientMiddle ?? '#F2652E',
    palette.submitGradientEnd ?? '#E8384F',
  ] as const;
  return (
    <Touchable
      testID={testID}
      disabled={disabled}
      style={[styles.container, fixedWidth && styles.fixedWidth, style, disabled && styles.disabled]}
      {...testProps(testID)}
      onPress={() => {
        if (!isLoading) onPress?.();
      }}
    >
      <LinearGradient colors={gradient} locations={GRADIENT_LOCATIONS} style={[styles.content, contentStyle]}>
        {isLoading ? (
          <View style={styles.spinner}>
            <ActivityIndicator color={colors.fontPrimary} />
          </View>
        ) : (
          <Text numberOfLines={2} style={{ color: colors.fontPrimary }}>
            {title.toUpperCase()}
          </Text>
        )}
      </LinearGradient>
    </Touchable>
  );
}

export default SubmitButton;
