/*
 * Wraps the library's track slider so that callers deal in one number, while the library may
 * report a list of thumb values. The value text is placed by valueTextPlacement, and the styles
 * are picked by theme name. The component keeps no state: a drag reaches the caller through the
 * callbacks, and the text changes when a new value comes back as a prop.
 */
import React from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { Slider as TrackSlider } from '@miblanchard/react-native-slider';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { semanticColors } from '@/branding/designTokens/colors';
import styleSheet from './Slider.styles';
import { valueTextPlacement } from './valuePlacement';

type TrackProps = React.ComponentProps<typeof TrackSlider>;

/**
 * The value and the three callbacks are taken out of the library's props because they are declared
 * again below for a single number.
 */
export interface SliderProps
  extends
    Pick<ThemeProps, 'theme' | 'colors'>,
    Partial<Omit<TrackProps, 'value' | 'onValueChange' | 'onSlidingStart' | 'onSlidingComplete'>> {
  value: number;
  showValue?: boolean;
  /**
   * Changes only the text above the track; the result is turned into a string before it is drawn.
   */
  valueFormatter?: (value: number) => string | number;
  minLabel?: string;
  /**
   * Drawn alone it still sits at the right end, through its automatic left margin.
   */
  maxLabel?: string;
  /** Called with the new position (the first thumb's value). */
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  width?: ViewStyle['width'];
  /**
   * Sizes the track's container only; the value row and end labels add to it.
   */
  height?: number;
  testID?: string;
}

/**
 * Turns [0.4] or 0.4 into 0.4. A list is expected to hold at least one value.
 */
const first = (values: number[] | number) => (Array.isArray(values) ? values[0]! : values);
const identity = (value: number) => value;

/** The track slider with its value above the thumb and labels under both ends. */
export function Slider({
  value,
  showValue = true,
  valueFormatter = identity,
  minLabel,
  maxLabel,
  theme,
  colors,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  width = '100%',
  height = 80,
  testID,
  minimumValue = 0,
  maximumValue = 1,
  ...trackProps
}: SliderProps) {
  const styles = styleSheet[theme];
  const { percent, place } = valueTextPlacement(value, maximumValue);
  // Only the centred text needs the percentage: 0.5 of 1 gives left 50%. At 3% or 95% the text is
  // pinned to its end instead.
  const valueStyle =
    place === 'centre'
      ? [styles.centre, { left: `${percent}%` as const }]
      : place === 'left'
        ? styles.left
        : styles.right;
  // The order of the track's props matters. Tints and containerStyle stand before the spread, so a
  // caller can replace them, and a caller's containerStyle also replaces the height. Range, value
  // and callbacks stand after it and win.
  return (
    <View testID={testID} style={[styles.container, { width }]}>
      {showValue ? (
        <View style={styles.valueRow}>
          <Text testID={testID ? `${testID}Value` : undefined} style={[styles.valueText, valueStyle]}>
            {String(valueFormatter(value))}
          </Text>
        </View>
      ) : null}
      <TrackSlider
        minimumTrackTintColor={semanticColors.dividerSecondary}
        maximumTrackTintColor={colors.fontPrimary}
        thumbTintColor={colors.fontPrimary}
        containerStyle={{ height }}
        {...trackProps}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        value={value}
        onValueChange={onValueChange ? (values) => onValueChange(first(values)) : undefined}
        onSlidingStart={onSlidingStart ? (values) => onSlidingStart(first(values)) : undefined}
        onSlidingComplete={onSlidingComplete ? (values) => onSlidingComplete(first(values)) : undefined}
      />
      {minLabel || maxLabel ? (
        <View style={styles.endLabels}>
          {minLabel ? <Text style={styles.endLabel}>{minLabel}</Text> : null}
          {maxLabel ? <Text style={[styles.endLabel, styles.maxLabel]}>{maxLabel}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The default export gets theme and colours from the provider; the named one needs them as props.
 */
export default withTheme(Slider);
