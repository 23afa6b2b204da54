/*
 * Draws the streams label and the count beside it as two texts in one row. The count is checked
 * and shortened by a plain function, and the label is translated at each call, so both strings can
 * also be had without rendering the component.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import { StaticBox, StaticText } from '@/components/StaticBox';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { formatMessage } from '@/localization';
import { countText } from '@/localization/streamCount';

/** 1 234 567 → "1.2M"; 0, absent or not a number → "-". */
export function streamQuantityText(quantity?: number | null): string {
  // Zero shares the dash with a missing count, and NaN and Infinity stop here before they can
  // reach the formatter.
  if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity === 0) return '-';
  // Upper-casing comes last, on the finished text, so a lower-case suffix would still come out as
  // a capital.
  return countText(quantity, APP_CONSTANTS.STREAM_COUNT_FORMAT).toUpperCase();
}

/** The streams figure's label. */
export const streamsLabel = () => `7d ${formatMessage('home.topTracks.streams')}: `;

function StreamsView({ streamQuantity }: { streamQuantity?: number | null }) {
  const { theme, typography } = useTheme();
  const themed = themedStyles[theme];
  return (
    <StaticBox testID="songTileStreams" style={styles.row}>
      <StaticText testID="songTileStreamText" style={[typography.body2DS, themed.label]}>
        {streamsLabel()}
      </StaticText>
      <StaticText testID="songTileStreamQuantity" style={[typography.body1DS, themed.figure]}>
        {streamQuantityText(streamQuantity)}
      </StaticText>
    </StaticBox>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
const themedStyles = ThemedStyleSheet.create(({ colors }) => ({
  label: { color: colors.midnight200 },
  figure: { color: colors.gray0 },
}));

export const streamsStyles = { styles, themed: themedStyles };

const Streams = memo(StreamsView);
export default Streams;
