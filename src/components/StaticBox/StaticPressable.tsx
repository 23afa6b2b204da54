import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Touchable from '@/components/Touchable';

export interface StaticPressableProps {
  onPress?: () => void;
  /** Takes no press, and says so to assistive technology. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A list row's pressable frame: never smaller than a touch target, so it is not measured. */
export function StaticPressable(props: StaticPressableProps) {
  return <Touchable {...props} growToTouchTarget={false} />;
}
