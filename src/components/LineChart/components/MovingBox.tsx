import React, { type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface MovingBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The box's opacity, set from the gesture. */
  opacity?: Animated.Value;
  /** Its shift across and down, set from the gesture. */
  translateX?: Animated.Value;
  translateY?: Animated.Value;
  children?: ReactNode;
}

/** A box of the cursor that the gesture fades and moves; it takes no touches. */
export default function MovingBox({
  style,
  testID,
  opacity,
  translateX,
  translateY,
  children,
}: MovingBoxProps) {
  const transform = [...(translateX ? [{ translateX }] : []), ...(translateY ? [{ translateY }] : [])];
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[style, { opacity, transform: transform.length > 0 ? transform : undefined }]}
    >
      {children}
    </Animated.View>
  );
}
