/*
 * Shows the current sort key as a chip and opens the sort picker when pressed. The chip holds no
 * selection state: the key comes in as a prop, and the picker gets the keys, the current key and
 * the change callback as route params.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { StaticBox, StaticText } from '@/components/StaticBox';
import Touchable from '@/components/Touchable';
import { ROUTE_NAMES } from '@/constants/routeNames';
import ToggleIcon from './ToggleIcon';
import { renderText } from './renderText';
import styleSheet from './SortToggle.styles';

/**
 * The const assertion keeps the literal types, so the type below is exactly 'CENTER' or 'LEFT'.
 */
export const POSITION = { CENTER: 'CENTER', LEFT: 'LEFT' } as const;
export type Position = (typeof POSITION)[keyof typeof POSITION];

/** A sort key, or a group of streams keys that the picker shows as one expandable row. */
export type SortKeyEntry = string | readonly string[];

export interface SortToggleProps extends ThemeProps {
  sortKey: string;
  sortKeys: readonly SortKeyEntry[];
  onSortKeyChange: (sortKey: string) => void;
  position?: Position;
  /**
   * Applied last when the styles are flattened, so it overrides the chip and position styles.
   */
  style?: StyleProp<ViewStyle>;
}

/** The chip that opens the shared sort picker for a list. */
export function SortToggle({
  sortKey,
  sortKeys,
  onSortKeyChange,
  position = POSITION.CENTER,
  style,
  theme,
}: SortToggleProps) {
  const styles = styleSheet[theme];
  // The hook needs a surrounding navigation container and throws without one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The params are those of the render that was pressed; later prop changes do not reach a picker
  // already open.
  const open = () => navigation.navigate(ROUTE_NAMES.SORTING_MODAL, { sortKeys, sortKey, onSortKeyChange });
  return (
    <Touchable
      testID="sortToggle"
      onPress={open}
      style={StyleSheet.flatten([
        styles.chip,
        position === POSITION.LEFT ? styles.left : styles.center,
        style,
      ])}
    >
      <StaticBox style={styles.icon}>
        <ToggleIcon />
      </StaticBox>
      <StaticText testID="toggleText" style={styles.title}>
        {renderText({ sortKey, isTitle: true })}
      </StaticText>
    </Touchable>
  );
}

export default withTheme(SortToggle);
