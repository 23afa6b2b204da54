/*
 * Draws the message for a chart without songs, naming the platform and the chart title. It offers
 * no reset, since this state is chosen when no filter or search is set.
 */
import React from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import NoChartsDataIcon from '@/components/Icons/NoChartsDataIcon';
import { PLATFORM_COPY, type SocialPlatform } from '@/constants/socialPlatforms';
import { formatMessage } from '@/localization';
import styleSheet from './AllSongsTab.styles';

export interface NoDataProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  platform: string;
  title: string;
}

/** The chart has no songs in this market. */
export function NoData({ platform, title, theme, typography }: NoDataProps) {
  const styles = styleSheet[theme];
  const { height, width } = useWindowDimensions();
  // The two top margins add up: in a window 800 high and 400 wide, the outer view starts 300 down
  // and the inner one 200 below that. A platform without an entry in the copy table appears under
  // its raw name.
  return (
    <View testID="noData" style={[styles.centred, { marginTop: height / 2 - 100 }]}>
      <View style={[styles.centred, { marginTop: width / 2 }]}>
        <NoChartsDataIcon />
        <Text style={[typography.h2, styles.emptyTitle]}>{formatMessage('chartsDigest.noSongs.title')}</Text>
        <Text style={[typography.bodyCopySmall, styles.noDataSubtitle]}>
          {formatMessage('chartsDigest.noSongs.subtitle', {
            platform: PLATFORM_COPY[platform as SocialPlatform] ?? platform,
            title,
          })}
        </Text>
      </View>
    </View>
  );
}

export default withTheme(NoData);
