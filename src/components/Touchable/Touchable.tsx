import React from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  /** Opacity of the content while a finger is down; 1 gives no feedback. */
  activeOpacity?: number;
  /** Extra touch margin on every side, in points. */
  hitSlop?: number;
  children?: React.ReactNode;
}

const DEFAULT_ACTIVE_OPACITY = 0.2;

/** The smallest side of a pressable box; hitSlop does not widen it on the web, so the box itself must. */
export const MIN_TOUCH_TARGET = 44;

const insetsOf = (hitSlop: number | undefined): Insets | undefined =>
  hitSlop === undefined ? undefined : { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };

// The one pressable wrapper of the app; callers style the disabled look themselves.
export default function Touchable({
  onPress,
  disabled,
  style,
  testID,
  accessible,
  accessibilityLabel,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  hitSlop,
  children,
}: TouchableProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      hitSlop={insetsOf(hitSlop)}
      style={({ pressed }) => [style, pressed && activeOpacity < 1 ? { opacity: activeOpacity } : null]}
    >
      {children}
    </Pressable>
  );
}
