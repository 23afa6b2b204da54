/*
 * Draws one radio option as a pressable row: an SVG ring, a dot when selected, and a label. It
 * keeps no selection state, since value comes from the parent and a tap reports the opposite
 * through onValueChange. Inside RadioButtonGroup both props are replaced, value by a boolean and
 * the handler by one that reports the option's own value.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Touchable from '@/components/Touchable';

/**
 * The ring is centred at 9 with radius 18 / 2 - 1 = 8; its 1.5 stroke reaches 8.75, so the 18-unit
 * view box does not clip it.
 */
const ICON_SIZE = 18;
const DOT_RADIUS = 5;

const styleSheet = ThemedStyleSheet.create(({ typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { marginRight: 12 },
  label: { ...typography.bodyCopyRegular, width: '80%' },
}));

export interface RadioButtonProps extends ThemeProps {
  label: string;
  /** The selected flag: a non-empty text or true counts as selected. */
  value?: string | boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RadioButton({
  label,
  value,
  onValueChange,
  style,
  iconStyle,
  testID,
  theme,
  colors,
}: RadioButtonProps) {
  const styles = styleSheet[theme];
  const selected = !!value;
  // A selected option reports false here, but the group's handler ignores the argument, so tapping
  // it again does not clear the choice.
  return (
    <Touchable testID={testID} style={[styles.row, style]} onPress={() => onValueChange?.(!value)}>
      <View style={[styles.icon, iconStyle]}>
        <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox={`0 0 ${ICON_SIZE} ${ICON_SIZE}`}>
          <Circle
            cx={ICON_SIZE / 2}
            cy={ICON_SIZE / 2}
            r={ICON_SIZE / 2 - 1}
            stroke={colors.fontPrimary}
            strokeWidth={1.5}
            fill="none"
          />
          {selected ? (
            <Circle
              testID="radioDot"
              cx={ICON_SIZE / 2}
              cy={ICON_SIZE / 2}
              r={DOT_RADIUS}
              fill={colors.fontPrimary}
            />
          ) : null}
        </Svg>
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Touchable>
  );
}

export default withTheme(RadioButton);
