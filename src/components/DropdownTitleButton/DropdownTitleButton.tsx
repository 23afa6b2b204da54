/*
 * Puts icon, title and chevron inside one Touchable, so a press on any of them counts as a press
 * on the row. The sheet is picked by theme at each draw. The default export gets theme and
 * typography from withTheme; the named one needs them passed in.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import ChevDownIcon from '@/components/Icons/ChevDownIcon';
import Touchable from '@/components/Touchable';
import styleSheet from './DropdownTitleButton.styles';

export interface DropdownTitleButtonProps extends ThemeProps {
  title: string;
  icon?: React.ReactElement;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Takes the place of the default typography and of flexShrink too, so a caller whose title may
   * run long has to bring its own flexShrink.
   */
  customTitleTextStyle?: StyleProp<TextStyle>;
  testId?: string;
}

/** A title that opens a picker: optional leading icon, the title and a downward chevron. */
export function DropdownTitleButton({
  title,
  icon,
  disabled = false,
  onPress,
  customTitleTextStyle,
  testId = 'dropdownTitleButton',
  theme,
  typography,
}: DropdownTitleButtonProps) {
  const styles = styleSheet[theme];
  return (
    <Touchable
      testID={testId}
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, disabled && styles.disabled]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text numberOfLines={1} style={customTitleTextStyle ?? [typography.bodyCopyMedium, styles.title]}>
        {title}
      </Text>
      <View style={styles.chevron} testID={`${testId}-chevron`}>
        <ChevDownIcon />
      </View>
    </Touchable>
  );
}

export default withTheme(DropdownTitleButton);
