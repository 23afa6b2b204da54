/*
 * Shows streams by source, country or store as a table with three period columns.
 * buildSourceOfStreamsRows turns the breakdowns into rows and, from two rows on, a total, which is
 * placed first. A press reports the interaction once per mounted table and then passes the row to
 * the caller, who holds the selection and hands it back as selectedRow.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';
import numeral from 'numeral';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Table, { TableColumn } from '@/components/Table';
import ColorDot from '@/componentsDS/ColorDot';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { formatMessage, formatUpperCase, toUpperCaseText } from '@/localization';
import { track } from '@/services/analytics';
import { screenValue } from '@/utils/deviceUtils';
import {
  ROW_KEY_TOTAL,
  buildSourceOfStreamsRows,
  type SourceOfStreamsRow,
  type StreamsBreakdowns,
} from './sourceOfStreamsRows';

export interface SourceOfStreamsTableProps extends Pick<ThemeProps, 'theme' | 'colors'> {
  streamsBreakdowns?: StreamsBreakdowns | null;
  clickableRows?: boolean;
  onRowPress?: (row: SourceOfStreamsRow) => void;
  /**
   * The key of the row to highlight, compared with what keyExtractor returns; ROW_KEY_TOTAL
   * selects the total.
   */
  selectedRow?: string;
  rowInteractionEventName?: string;
}

/**
 * Headers are functions so that their text is looked up when called and not once at module load.
 * Each field is a key of the row's breakdown, and "as const" keeps it a literal type that can
 * index it.
 */
const PERIOD_COLUMNS = [
  { name: '7days', header: () => formatUpperCase('period.days', { days: 7 }), field: 'sevenDays' },
  { name: '28days', header: () => formatUpperCase('period.days', { days: 28 }), field: 'twentyEightDays' },
  { name: 'allTime', header: () => formatUpperCase('period.allTime'), field: 'allTime' },
] as const;

/**
 * Missing or non-numeric values become 0: Number(undefined) is NaN, which falls through to 0.
 * Upper-casing comes last because numeral writes abbreviations such as "k" in lower case.
 */
const formatStreams = (value: unknown) =>
  toUpperCaseText(numeral(Number(value) || 0).format(APP_CONSTANTS.STREAM_COUNT_BREAKDOWN_FORMAT));

/**
 * Holds one set of styles per theme; the view picks its own with styleSheet[theme].
 */
const styleSheet = ThemedStyleSheet.create(({ colors, typography }) => ({
  table: { marginHorizontal: screenValue(8, 10) },
  row: { borderBottomWidth: 0.5, borderBottomColor: colors.dividerPrimary, paddingVertical: 8 },
  totalRow: { borderBottomWidth: 0.5, borderBottomColor: colors.borderPrimary },
  rows: { borderBottomWidth: 0.5, borderBottomColor: colors.borderPrimary },
  highlighted: { backgroundColor: colors.highlightedTableItem, borderRadius: 2, borderBottomWidth: 0 },
  highlightedText: { color: colors.fontPrimary, fontWeight: '600' },
  nameColumn: { flex: screenValue(1, 2.2) },
  nameCell: { flexDirection: 'row', alignItems: 'center' },
  name: { ...typography.bodyCopySmall, marginLeft: 3, flexShrink: 1 },
  totalName: { ...typography.bodyCopySmall, ...typography.highlight },
  header: { ...typography.bodyCopyXSmall, textAlign: 'right', fontWeight: '600', color: colors.fontPrimary },
  cell: {
    ...typography.bodyCopyXSmall,
    textAlign: 'right',
    color: colors.fontPrimary,
    fontWeight: '400',
  },
}));

export function SourceOfStreamsTableView({
  streamsBreakdowns,
  clickableRows = false,
  onRowPress,
  selectedRow,
  rowInteractionEventName,
  theme,
  colors,
}: SourceOfStreamsTableProps) {
  const styles = styleSheet[theme];
  // Recomputed only when either reference changes, so a Map altered in place would go on showing
  // the old rows.
  const { rows, totalRow } = useMemo(
    () => buildSourceOfStreamsRows(streamsBreakdowns, colors),
    [streamsBreakdowns, colors],
  );
  // The total leads the rows, so it can be pressed like them to show every series again.
  const data = useMemo(() => (totalRow ? [totalRow, ...rows] : rows), [rows, totalRow]);
  // A ref and not state: setting it must not cause a render. It lasts until the table unmounts.
  const reported = useRef(false);
  // Refreshed on every render, so that press can keep one identity with an empty dependency list
  // and still reach the newest callback and event name.
  const latest = useRef({ onRowPress, rowInteractionEventName });
  latest.current = { onRowPress, rowInteractionEventName };
  const press = useCallback((row: SourceOfStreamsRow) => {
    const { onRowPress: callback, rowInteractionEventName: event } = latest.current;
    // A press without an event name leaves the flag unset, so a name that arrives later can still
    // be reported. The flag is set before the call, and a failed report is not repeated.
    if (event && !reported.current) {
      reported.current = true;
      void track(event);
    }
    // Runs on every press, reported or not, and for the total row too.
    callback?.(row);
  }, []);

  // The total gets its own text and no dot. For other rows formattedNameKey may be a message key
  // or ready text such as "Apple Music"; both go through formatMessage.
  const renderName = (_value: unknown, row: SourceOfStreamsRow) =>
    row.key === ROW_KEY_TOTAL ? (
      <Text testID="sourceOfStreamsTotal" numberOfLines={1} ellipsizeMode="tail" style={styles.totalName}>
        {formatUpperCase('total')}
      </Text>
    ) : (
      <View style={styles.nameCell}>
        {row.color ? <ColorDot color={row.color} /> : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {formatMessage(row.formattedNameKey)}
        </Text>
      </View>
    );

  // ROW_KEY_TOTAL tells the table which row is the total, and the same key picks that row's
  // border. Cells read the breakdown with optional access, so a row without one shows zeros.
  return (
    <Table<SourceOfStreamsRow>
      data={data}
      keyExtractor={(row) => row.key}
      rowKeyTotal={ROW_KEY_TOTAL}
      clickableRows={clickableRows}
      onRowPress={press}
      highlightedItemKey={selectedRow}
      highlightedItemStyle={styles.highlighted}
      highlightedCellTextStyle={styles.highlightedText}
      style={styles.table}
      rowStyle={styles.row}
      additionalRowStyleGetter={(row) => (row.key === ROW_KEY_TOTAL ? styles.totalRow : undefined)}
      contentContainerStyle={styles.rows}
    >
      <TableColumn<SourceOfStreamsRow>
        name="streamSource"
        headerVisible={false}
        headerStyle={styles.nameColumn}
        cellStyle={styles.nameColumn}
        renderCell={renderName}
      />
      {PERIOD_COLUMNS.map((column) => (
        <TableColumn<SourceOfStreamsRow>
          key={column.name}
          name={column.name}
          testID={column.name}
          headerFormat={column.header}
          headerTextStyle={styles.header}
          cellTextStyle={styles.cell}
          cellValue={(row) => row.breakdown?.[column.field]}
          cellFormat={formatStreams}
        />
      ))}
    </Table>
  );
}

/**
 * memo compares the caller's props before withTheme adds theme and colors, so an inline onRowPress
 * would make it render each time.
 */
export const SourceOfStreamsTable = memo(withTheme(SourceOfStreamsTableView));

export default SourceOfStreamsTable;
