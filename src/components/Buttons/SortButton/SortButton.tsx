/*
 * Draws the chip that shows a list's sort order, in a catalogue and a design-system version. Both
 * public components turn their key into a caption, pick a style sheet and pass the rest to
 * SortChip, which does the drawing. The theme reaches them through the wrappers below and travels
 * on in the spread props.
 */
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { safeWithTheme, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import ToggleIcon from '@/components/SortToggle/ToggleIcon';
import { StaticBox, StaticText } from '@/components/StaticBox';
import Touchable from '@/components/Touchable';
import { catalogStyleSheet, designStyleSheet } from './SortButton.styles';
import { sortButtonDSLabel, sortButtonLabel } from './sortButtonLabel';

/**
 * Both sheets must offer these four entries per theme, which lets SortChip take either one.
 */
type ChipStyles = Record<
  ThemeProps['theme'],
  { chip: ViewStyle; disabled: ViewStyle; icon: ViewStyle; label: TextStyle }
>;

interface SortChipProps extends ThemeProps {
  label: string;
  styleSheet: ChipStyles;
  onSortPress?: () => void;
  disabled?: boolean;
}

/**
 * The default handler, so that Touchable receives a function when the caller leaves onSortPress
 * out.
 */
const nothing = () => undefined;

function SortChip({ label, styleSheet, onSortPress = nothing, disabled = false, theme }: SortChipProps) {
  const styles = styleSheet[theme];
  // Flattening merges the disabled entry over the chip, so its transparent background replaces the
  // coloured one.
  return (
    <Touchable
      testID="sortButton"
      onPress={onSortPress}
      disabled={disabled}
      style={StyleSheet.flatten([styles.chip, disabled && styles.disabled])}
    >
      <StaticBox style={styles.icon}>
        <ToggleIcon />
      </StaticBox>
      <StaticText style={styles.label}>{label}</StaticText>
    </Touchable>
  );
}

type ChipProps = Omit<SortChipProps, 'label' | 'styleSheet'>;

export interface SortButtonProps extends ChipProps {
  orderBy: string;
}

/** The chip that shows a list's current order and opens its sort sheet. */
export function SortButton({ orderBy, ...chip }: SortButtonProps) {
  // The label and style sheet follow the spread, so nothing in chip can override them.
  return <SortChip {...chip} label={sortButtonLabel(orderBy)} styleSheet={catalogStyleSheet} />;
}

export interface SortButtonDSProps extends ChipProps {
  sortKey: string;
}

/** The design-system sort chip of the placement lists, captioned by sort key. */
export function SortButtonDS({ sortKey, ...chip }: SortButtonDSProps) {
  return <SortChip {...chip} label={sortButtonDSLabel(sortKey)} styleSheet={designStyleSheet} />;
}

/**
 * The folder's index exports this under the name SortButtonDS, so importers from there get the
 * wrapped component.
 */
export const ThemedSortButtonDS = safeWithTheme(SortButtonDS);

export default withTheme(SortButton);
