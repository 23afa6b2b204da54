/*
 * Lays out a titled table with one row per storefront and columns for country, streams and
 * position. Whether trend arrows appear is settled once for the whole list, and that answer is
 * then handed to rowTrend for each row's position cell. The help button in the title calls back to
 * the owner, which decides what to show.
 */
import React from 'react';
import { Text, View } from 'react-native';
import numeral from 'numeral';
import { ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import DiffArrow from '@/components/DiffArrow';
import Table, { TableColumn } from '@/components/Table';
import Touchable from '@/components/Touchable';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { formatMessage, toUpperCaseText } from '@/localization';
import HelpIcon from '@/components/Icons/HelpIcon';
import CountryLabel from './CountryLabel';
import { rowTrend, showsTrendArrows, type StorefrontEntry } from './storefrontArrows';

export interface StorefrontPlacementTableProps {
  /**
   * Rows are keyed by country code, so each country should appear once; an entry without a
   * storefront gets the empty string as its key. Missing streams count as 0, and a missing
   * position shows as a dash.
   */
  storefrontPlacements: readonly StorefrontEntry[];
  onTooltipPress: () => void;
}

/**
 * The column widths are not here but on the columns as flex shares, 0.41 + 0.26 + 0.33 = 1. Header
 * and cell must carry the same share, or the headings drift away from their values. The tooltip is
 * placed absolutely so that it does not push the centred title aside. positionText may shrink, so
 * a long position text is cut short and leaves room for the arrow.
 */
const styleSheet = ThemedStyleSheet.create(({ colors }) => ({
  container: { alignSelf: 'stretch', paddingHorizontal: 10, marginTop: 20 },
  title: { alignItems: 'center', marginBottom: 10 },
  tooltip: { position: 'absolute', right: 0, top: 0, padding: 5 },
  row: { borderBottomWidth: 1, borderBottomColor: colors.dividerPrimary, paddingVertical: 8 },
  right: { alignItems: 'flex-end' },
  position: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  positionText: { flexShrink: 1 },
  arrow: { marginLeft: 4 },
  blank: { width: 12, marginLeft: 4 },
}));

/**
 * Returns a function instead of the text, so the message is looked up when the heading is
 * formatted and not when the component builds its columns.
 */
const upper = (key: string) => () => toUpperCaseText(formatMessage(key));

/** The placement per storefront (country): 7-day streams and position, with trend arrows. */
export default function StorefrontPlacementTable({
  storefrontPlacements,
  onTooltipPress,
}: StorefrontPlacementTableProps) {
  const { theme, typography } = useTheme();
  const styles = styleSheet[theme];
  // Needs the full list, so it is worked out here and not in the cells; the position cells of one
  // render all use the same answer.
  const arrows = showsTrendArrows(storefrontPlacements);
  return (
    <View style={styles.container} testID="storefrontPlacementTable">
      <View style={styles.title}>
        <Text style={typography.h2}>{formatMessage('playlists.storefronts.title')}</Text>
        <Text style={typography.labelSmall}>{toUpperCaseText(formatMessage('period.week'))}</Text>
        <Touchable testID="tooltipIcon" style={styles.tooltip} onPress={onTooltipPress}>
          <HelpIcon />
        </Touchable>
      </View>
      <Table<StorefrontEntry>
        data={storefrontPlacements}
        keyExtractor={(entry) => String(entry.storefront?.country ?? '')}
        rowStyle={styles.row}
      >
        <TableColumn<StorefrontEntry>
          name="country"
          testID="countryColumn"
          headerFormat={upper('playlists.storefronts.table.country')}
          cellStyle={{ flex: 0.41 }}
          headerStyle={{ flex: 0.41 }}
          renderCell={(_value, entry) => (
            <CountryLabel
              code={entry.storefront?.country}
              size={16}
              numberOfLines={1}
              showCountryName
              textStyle={typography.bodyCopyRegular}
            />
          )}
        />
        <TableColumn<StorefrontEntry>
          name="streams"
          testID="streamsColumn"
          headerFormat={upper('playlists.storefronts.table.streams')}
          cellStyle={[{ flex: 0.26 }, styles.right]}
          headerStyle={[{ flex: 0.26 }, styles.right]}
          cellTextStyle={{ textAlign: 'right' }}
          headerTextStyle={{ textAlign: 'right' }}
          cellValue={(entry) => entry.streams ?? 0}
          cellFormat={(value) => toUpperCaseText(numeral(value).format(APP_CONSTANTS.STREAM_COUNT_FORMAT))}
        />
        <TableColumn<StorefrontEntry>
          name="position"
          testID="positionColumn"
          headerFormat={upper('playlists.storefronts.table.position')}
          cellStyle={[{ flex: 0.33 }, styles.right]}
          headerStyle={[{ flex: 0.33 }, styles.right]}
          renderCell={(_value, entry) => {
            // Undefined leaves out the arrow and its space altogether. Otherwise DiffArrow gets
            // the trend, along with a blank for the case of no difference. The blank is 12 wide
            // with a left margin of 4, the same as the arrow, so position texts stay lined up
            // between rows that moved and rows that did not. Keep the two widths equal when
            // changing either.
            const trend = rowTrend(entry, arrows);
            return (
              <View style={styles.position}>
                <Text
                  style={[typography.bodyCopyRegular, styles.positionText]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  testID="positionText"
                >
                  {typeof entry.currentPosition === 'number'
                    ? formatMessage('placement.positionDescription', {
                        position: entry.currentPosition,
                        trackLength: entry.storefront?.trackCount ?? '',
                      })
                    : '-'}
                </Text>
                {trend === undefined ? null : (
                  <DiffArrow
                    diff={trend}
                    width={12}
                    height={8}
                    style={styles.arrow}
                    renderNoDiff={() => <View style={styles.blank} testID="noTrend" />}
                  />
                )}
              </View>
            );
          }}
        />
      </Table>
    </View>
  );
}
