/*
 * Draws a centred row with an optional icon and a title made by inserting the platform's readable
 * name into a localized message. The default export gets theme and typography from withTheme. No
 * line limit is set on the title, so a long one can wrap within the row's width.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { formatMessage } from '@/localization';
import styleSheet from './chartSheetHeaderStyles';

export interface SortModalHeaderProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  icon?: React.ReactElement;
  humanizedPlatform: string;
}

/** The chart-switch sheet's header: the platform icon and "<Platform> Charts". */
export function SortModalHeader({ icon, humanizedPlatform, theme, typography }: SortModalHeaderProps) {
  const styles = styleSheet[theme];
  return (
    <View style={styles.row} testID="sortModalHeader">
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[typography.stat, styles.text]}>
        {formatMessage('charts.detailsPage.sortTitle', { title: humanizedPlatform })}
      </Text>
    </View>
  );
}

export default withTheme(SortModalHeader);
