/*
 * Renders one market's place in a chart as a card with two lines. The fields of the record go
 * through helpers that turn code, date and stream count into display text, and the card chooses a
 * single mark to stand beside the position. It keeps no state, so the output depends only on the
 * props and the theme.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import GrowthPercentage from '@/components/GrowthPercentage';
import ColorDot from '@/componentsDS/ColorDot';
import { formatMessage } from '@/localization';
import { getCountryFlag } from './getCountryFlag';
import { formatAddedDate, formatChartStreams, marketName } from './topChartsCountryText';

/**
 * Each field may be missing or null, and the card still draws: a missing position leaves just "#
 * ", and a missing code becomes an empty string for the flag and the test ID.
 */
export interface TopChartsCountry {
  countryCode?: string | null;
  currentPosition?: number | null;
  positionChange?: number | null;
  newlyEntered?: boolean | null;
  latestAddedDate?: string | null;
  streams?: number | null;
}

export interface TopChartsCountryCardProps extends ThemeProps {
  countryData: TopChartsCountry;
}

/** One market of a chart: flag and name, position with its move or a new-entry dot, date added, streams. */
export function TopChartsCountryCard({ countryData, theme, colors }: TopChartsCountryCardProps) {
  const styles = styleSheet[theme];
  const { countryCode, currentPosition, positionChange, newlyEntered, latestAddedDate, streams } =
    countryData;
  let mark: React.ReactNode = null;
  // At most one mark is shown, and a new entry comes first: newlyEntered with a positionChange of
  // 3 gives the dot. A change of 0 or null is falsy and gives no mark.
  if (newlyEntered) {
    mark = <ColorDot testID="newEntryDot" color={colors.collection} size={14} style={styles.mark} />;
  } else if (positionChange) {
    mark = <GrowthPercentage value={positionChange} hasPercentageDisabled style={styles.mark} />;
  }
  // Computed ahead of the markup because an empty result must drop the whole Text element, not
  // draw a blank one.
  const streamsText = formatChartStreams(streams);
  return (
    <View style={styles.card} testID={`topChartsCountryCard-${countryCode ?? ''}`}>
      <View style={styles.line}>
        <View style={styles.country}>
          {getCountryFlag(countryCode ?? '', styles.flag)}
          <Text numberOfLines={1} style={styles.name}>
            {marketName(countryCode)}
          </Text>
        </View>
        <View style={styles.position}>
          <Text style={styles.positionText}>{`# ${currentPosition ?? ''}`}</Text>
          {mark}
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.small}>
          {`${formatMessage('charts.firstEntryDate')}: ${formatAddedDate(latestAddedDate)}`}
        </Text>
        {streamsText ? <Text style={styles.small}>{streamsText}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The fixed height of 70 less 10 points of padding above and below leaves 50 for the two lines,
 * which space-between pushes apart. The country block stops at 190 points, and flexShrink makes a
 * long name give way to the flag and end in an ellipsis.
 */
const styleSheet = ThemedStyleSheet.create(({ colors, typography }) => ({
  card: {
    height: 70,
    backgroundColor: colors.backgroundPrimary,
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: 10,
    marginBottom: 10,
    justifyContent: 'space-between',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  country: { flexDirection: 'row', alignItems: 'center', maxWidth: 190 },
  flag: { marginRight: 6, borderRadius: 2 },
  name: { ...typography.bodyCopyRegular, fontSize: 16, fontWeight: 'normal', flexShrink: 1 },
  position: { flexDirection: 'row', alignItems: 'center' },
  positionText: { ...typography.bodyCopyMedium, fontWeight: '500' },
  mark: { marginLeft: 10 },
  small: { ...typography.bodyCopySmall },
}));

export default withTheme(TopChartsCountryCard);
