import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import numeral from 'numeral';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { formatMessage } from '@/localization';

/** 1 234 567 → "1.2M"; 0, absent or not a number → "-". */
export function streamQuantityText(quantity?: number | null): string {
  if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity === 0) return '-';
  return numeral(quantity).format(APP_CONSTANTS.STREAM_COUNT_FORMAT).toUpperCase();
}

function StreamsView({
  streamQuantity,
  colors,
  typography,
}: { streamQuantity?: number | null } & Pick<ThemeProps, 'colors' | 'typography'>) {
  return (
    <View testID="songTileStreams" style={styles.row}>
      <Text testID="songTileStreamText" style={[typography.body2DS, { color: colors.midnight200 }]}>
        {`7d ${formatMessage('home.topTracks.streams')}: `}
      </Text>
      <Text testID="songTileStreamQuantity" style={[typography.body1DS, { color: colors.gray0 }]}>
        {streamQuantityText(streamQuantity)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

const Streams = memo(withTheme(StreamsView));
export default Streams;
