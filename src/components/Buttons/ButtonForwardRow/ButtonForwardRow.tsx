/*
 * Renders a pressable row, 55 high, with a title, a forward icon and a hairline rule below. The
 * themed sheet is built once and the theme prop picks the variant at render, so withTheme has to
 * supply it. Presses go straight to the caller's onPress.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Touchable from '@/components/Touchable';
import ForwardIcon from '@/components/Icons/ForwardIcon';

/**
 * The title's flex: 1 takes the spare width and so pushes the icon to the far edge.
 */
const styleSheet = ThemedStyleSheet.create(({ colors, typography }) => ({
  row: {
    height: 55,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderPrimary,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5 },
  title: { ...typography.bodyCopyMedium, flex: 1 },
}));

export interface ButtonForwardRowProps extends Pick<ThemeProps, 'theme'> {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
}

export function ButtonForwardRow({
  title,
  onPress,
  style,
  testID,
  accessible,
  theme,
}: ButtonForwardRowProps) {
  const styles = styleSheet[theme];
  // The caller's style follows row, so it can replace the height or the border.
  return (
    <Touchable onPress={onPress} testID={testID} accessible={accessible} style={[styles.row, style]}>
      <View style={styles.line}>
        <Text style={styles.title}>{title}</Text>
        <ForwardIcon />
      </View>
    </Touchable>
  );
}

export default withTheme(ButtonForwardRow);
