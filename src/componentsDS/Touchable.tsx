/*
 * Wraps React Native's Pressable behind a small set of props, and while disabled withholds the
 * press handler as well as setting Pressable's own flag.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
  children?: React.ReactNode;
}

export function Touchable({ onPress, style, testID, disabled, children }: TouchableProps) {
  return (
    <Pressable onPress={disabled ? undefined : onPress} style={style} testID={testID} disabled={disabled}>
      {children}
    </Pressable>
  );
}
