/*
 * Draws a centred row with an optional icon and a chart name, which is cut to one line when it is
 * too long. The default export gets theme and typography from withTheme, while the bare named
 * component needs its caller to pass both.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import styleSheet from './chartSheetHeaderStyles';

export interface InformationModalHeaderProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  icon?: React.ReactElement;
  selectedTopOption: string;
}

/** The chart information sheet's header: the platform icon and the chart's name on one line. */
export function InformationModalHeader({
  icon,
  selectedTopOption,
  theme,
  typography,
}: InformationModalHeaderProps) {
  const styles = styleSheet[theme];
  return (
    <View style={styles.row} testID="informationModalHeader">
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text numberOfLines={1} style={[typography.stat, styles.text]}>
        {selectedTopOption}
      </Text>
    </View>
  );
}

export default withTheme(InformationModalHeader);
