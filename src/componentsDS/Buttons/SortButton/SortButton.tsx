/*
 * Draws the sort chip: a toggle icon followed by a caption looked up from the sort key. It keeps
 * no sort state and reports a press through onSortPress, so the caller changes the key.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { safeWithTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { sortButtonDSLabel } from '@/components/Buttons/SortButton/sortButtonLabel';
import ToggleIcon from '@/components/SortToggle/ToggleIcon';
import Touchable from '@/components/Touchable';
import styleSheet from './SortButton.styles';

export interface SortButtonDSProps extends ThemeProps {
  sortKey: string;
  onSortPress?: () => void;
  disabled?: boolean;
}

/**
 * Stands in for a missing handler, so a press without one does nothing.
 */
const nothing = () => undefined;

/** The design-system sort chip of the placement lists, captioned by sort key. */
export function SortButtonDS({ sortKey, onSortPress = nothing, disabled = false, theme }: SortButtonDSProps) {
  // While enabled, the style list holds false, which flatten drops; while disabled, the
  // transparent background replaces the chip's own.
  const styles = styleSheet[theme];
  return (
    <Touchable
      testID="sortButton"
      onPress={onSortPress}
      disabled={disabled}
      style={StyleSheet.flatten([styles.chip, disabled && styles.disabled])}
    >
      <View style={styles.icon}>
        <ToggleIcon />
      </View>
      <Text style={styles.label}>{sortButtonDSLabel(sortKey)}</Text>
    </Touchable>
  );
}

export default safeWithTheme(SortButtonDS);
