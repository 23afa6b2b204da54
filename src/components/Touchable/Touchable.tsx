import React from 'react';
import { Pressable, type Insets } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY, useHitBoxGrowth, type TouchableProps } from './hitBox';

export { MIN_TOUCH_TARGET, hitBoxGrowth, type HitBoxGrowth, type TouchableProps } from './hitBox';

const insetsOf = (hitSlop: number | undefined): Insets | undefined =>
  hitSlop === undefined ? undefined : { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };

// The one pressable wrapper of the app; callers style the disabled look themselves. A box drawn smaller
// than MIN_TOUCH_TARGET is grown to it around its drawing, as the web has no hitSlop.
export default function Touchable({
  onPress,
  disabled,
  style,
  testID,
  accessible,
  accessibilityLabel,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  hitSlop,
  growToTouchTarget = true,
  children,
}: TouchableProps) {
  const { growth, onLayout } = useHitBoxGrowth(style, growToTouchTarget);
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      hitSlop={insetsOf(hitSlop)}
      onLayout={onLayout}
      style={({ pressed }) => [
        style,
        growth?.style,
        pressed && activeOpacity < 1 ? { opacity: activeOpacity } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
