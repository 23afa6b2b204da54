/*
 * Animates a number as text: an effect runs an animated value towards the target, a listener
 * copies each frame into state, and the render formats that state. The state also records whether
 * the run has finished, which selects the counting or the final formatter. The animated value
 * outlives a change of target, so a new run goes on from the figure reached so far.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, type StyleProp, type TextStyle } from 'react-native';

export interface AnimatedNumberProps {
  value?: number | null;
  formatter?: (value: number) => string;
  finalFormatter?: (value: number) => string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export const COUNT_DURATION = 1000;
/**
 * Rounds the end value too when no formatter is given, so 2.5 ends as "3".
 */
const plain = (value: number) => String(Math.round(value));
/**
 * Null, undefined, NaN and infinities count as 0, so the animation gets a finite target.
 */
const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Counts from 0 (or from where it stands when the value changes) to the value, then shows the final text. */
export default function AnimatedNumber({
  value,
  formatter = plain,
  finalFormatter = formatter,
  style,
  testID,
}: AnimatedNumberProps) {
  const target = numberOf(value);
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState<{ value: number; final: boolean }>({ value: 0, final: target === 0 });
  const formatters = useRef({ formatter, finalFormatter });
  formatters.current = { formatter, finalFormatter };

  // Depends on the target but not the formatters, so inline formatter functions do not restart the
  // count. The listener is added before the start so that it receives the run's frames.
  useEffect(() => {
    const listener = progress.addListener(({ value: frame }) => setShown({ value: frame, final: false }));
    const run = Animated.timing(progress, {
      toValue: target,
      duration: COUNT_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      // Stopping a run also calls this, with `finished` false; without the test, an interrupted
      // count would jump to its old target.
      if (finished) setShown({ value: target, final: true });
    });
    return () => {
      run.stop();
      progress.removeListener(listener);
    };
  }, [target, progress]);

  // A whole count stays whole while it runs up.
  const frame = Number.isInteger(target) && !shown.final ? Math.round(shown.value) : shown.value;
  // Target 3 at 1.97 passes 2 to the counting formatter; the finished run passes the exact target
  // to the final one.
  const text = shown.final
    ? formatters.current.finalFormatter(shown.value)
    : formatters.current.formatter(frame);
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}
