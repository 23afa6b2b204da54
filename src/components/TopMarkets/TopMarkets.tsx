/*
 * Draws the titled markets block, choosing between the list of rows and an empty state, with the
 * sources label below in either case. Null lists are turned into empty ones first, so the later
 * steps need no null checks. The list shows only when there are markets and no error; otherwise
 * emptyMessage picks the text from the error and the state of the sources.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import EmptyState from '@/components/EmptyState';
import SourceLabel, { hasSourceError, type DataSource } from '@/components/SourceLabel';
import { formatList, formatMessage } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';
import TopMarket, { type MarketProps } from './TopMarket';

export interface TopMarketsProps extends Pick<ThemeProps, 'colors' | 'typography'> {
  /**
   * Drawn in the order given, without sorting here. The code and region together form the React
   * key, as in US-North America, so that pair must be unique within the list.
   */
  topMarkets?: readonly MarketProps[] | null;
  sources?: readonly DataSource[] | null;
  referrer: { screen: string; task?: string };
  /**
   * A localization key such as storeOutage.message, not finished text. Setting it hides the
   * markets even when there are some.
   */
  error?: string;
  style?: StyleProp<ViewStyle>;
}

// An outage is every listed store in error; a store that is only late leaves the others to speak,
// and an empty list of sources is no outage.
export const hasOutage = (sources: readonly DataSource[]) =>
  sources.length > 0 && sources.every((source) => hasSourceError(source));

/**
 * The order matters: an explicit error wins over an outage, and an outage over the plain delay
 * message.
 */
export function emptyMessage(error: string | undefined, sources: readonly DataSource[]): string {
  if (error) return formatMessage(error);
  if (hasOutage(sources)) return formatMessage('storeOutage.message');
  // Sources without a name are dropped before the list is joined, so they leave no gap between the
  // separators.
  return formatMessage('noData.topMarkets.message', {
    sources: formatList(sources.map((source) => source.name ?? '').filter(Boolean)),
  });
}

/** The song's markets of the past week, highest first, above the pill of their data sources. */
export function TopMarkets({
  topMarkets,
  sources,
  referrer,
  error,
  style,
  colors,
  typography,
}: TopMarketsProps) {
  const markets = topMarkets ?? [];
  const listed = sources ?? [];
  // Built during render because its colour comes from the theme, which the static styles below
  // cannot read. One line opens the list and one closes each row, so three markets have four
  // lines.
  const hairline = { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerPrimary };
  return (
    <View {...getAccessibilityProps('soundRecordingScreenBody.topMarkets')} style={style} testID="topMarkets">
      <View style={styles.header}>
        <Text style={typography.h2}>{formatMessage('topMarkets.title')}</Text>
        <Text style={typography.bodyCopySmallRecede}>{formatMessage('period.week')}</Text>
      </View>
      {markets.length > 0 && !error ? (
        <View>
          <View style={hairline} />
          {markets.map((market) => (
            <View key={`${market.countryCode ?? ''}-${market.region}`}>
              <TopMarket {...market} />
              <View style={hairline} />
            </View>
          ))}
        </View>
      ) : (
        <EmptyState message={emptyMessage(error, listed)} />
      )}
      <View style={styles.sources}>
        <SourceLabel sources={listed} referrer={referrer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 15 },
  sources: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});

export default withTheme(TopMarkets);
