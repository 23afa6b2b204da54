import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import ToggleIcon from '@/components/SortToggle/ToggleIcon';
import Touchable from '@/components/Touchable';
import styleSheet from './SortButton.styles';
import { sortButtonLabel } from './sortButtonLabel';

export interface SortButtonProps extends ThemeProps {
  orderBy: string;
  onSortPress?: () => void;
  disabled?: boolean;
}

const nothing = () => undefined;

/** The chip that shows a list's current order and opens its sort sheet. */
export function SortButton({ orderBy, onSortPress = nothing, disabled = false, theme }: SortButtonProps) {
  const styles = styleSheet[theme];
  return (
    <Touchable
      testID="sortButton"
      onPress={onSortPress}
      disabled={disabled}
      style={StyleSheet.flatten([styles.chip, disabled && styles.disabled])}
    >
      <ToggleIcon />
      <Text style={styles.label}>{sortButtonLabel(orderBy)}</Text>
    </Touchable>
  );
}

export default withTheme(SortButton);
