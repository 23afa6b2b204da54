/*
 * Renders a rounded chip with a text and an optional icon, styled from the sheet of the current
 * theme. It has no state of its own: a press calls `onSelect`, and the look changes once the
 * caller passes a new `selected`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Touchable from '@/components/Touchable';
import styleSheet from './FilterItem.styles';

export interface FilterItemIconProps {
  size?: string;
  active?: boolean;
}

export interface FilterItemProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  text: string;
  selected: boolean;
  /**
   * Called without arguments; the press event is not handed on.
   */
  onSelect: () => void;
  /**
   * A component, not an element, so the chip itself can pass it the size and the `active` flag
   * that follows `selected`.
   */
  Icon?: React.ComponentType<FilterItemIconProps>;
  testID?: string;
}

/** A chip that is on or off; the caller owns the choice. */
export function FilterItem({ text, selected, onSelect, Icon, testID, theme, typography }: FilterItemProps) {
  const styles = styleSheet[theme];
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={text}
      activeOpacity={0.6}
      onPress={() => onSelect()}
      style={[styles.chip, selected ? styles.selected : null]}
    >
      {Icon ? (
        <View style={styles.icon}>
          <Icon size="small" active={selected} />
        </View>
      ) : null}
      <Text style={[typography.bodyCopyRegular, selected ? styles.selectedText : null]}>{text}</Text>
    </Touchable>
  );
}

export default withTheme(FilterItem);
