import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import FilterIcon from '@/components/Icons/FilterIcon';
import { StaticBox, StaticText } from '@/components/StaticBox';
import Touchable from '@/components/Touchable';
import { formatUpperCase } from '@/localization';
import styleSheet from './FilterToggle.styles';

export interface FilterToggleProps extends ThemeProps {
  onPress?: () => void;
  filterCount: number;
  /** Whether the chip may show its text; with an icon the text also needs filters set. */
  label?: boolean;
  icon?: React.ReactElement;
  /** Only then may `style` give the inactive chip its background. */
  hasInactiveBackground?: boolean;
  filterTitle?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Whether the chip shows its text (the count, or the filter title). */
export const showsText = (active: boolean, label: boolean, hasIcon: boolean): boolean =>
  hasIcon ? active && label : active || label;

export function FilterToggle({
  onPress,
  filterCount,
  label = true,
  icon,
  hasInactiveBackground = true,
  filterTitle = 'filtering.filtersNoun',
  testID,
  style,
  theme,
  colors,
}: FilterToggleProps) {
  const styles = styleSheet[theme];
  const active = filterCount > 0;
  // The caller's background only replaces the inactive one when asked to; the inverted look always wins.
  const callerStyle = hasInactiveBackground ? [style, { backgroundColor: colors.backgroundPrimary }] : style;
  return (
    <Touchable
      onPress={onPress}
      testID={testID}
      style={StyleSheet.flatten([styles.chip, callerStyle, active && styles.active])}
    >
      {icon ? <StaticBox style={styles.icon}>{icon}</StaticBox> : null}
      {showsText(active, label, Boolean(icon)) ? (
        <StaticText style={[styles.text, active && styles.activeText]}>
          {active ? String(filterCount) : formatUpperCase(filterTitle)}
        </StaticText>
      ) : null}
      <FilterIcon color={active ? colors.background : colors.fontPrimary} />
    </Touchable>
  );
}

export default withTheme(FilterToggle);
