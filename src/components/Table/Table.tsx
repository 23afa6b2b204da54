/*
 * Draws a list of records as rows of equally wide cells. The children are never rendered: their
 * props are collected as column descriptions, and the header, the optional extra row and the data
 * rows are all built from that one list, so they share its order. A cell's content comes from the
 * column's getter, then from its renderer or its formatter. The theme picks the style sheet, and
 * the wrapped export supplies it so that callers don't pass it.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import type { WithoutThemeProps } from '@/branding/themeKit';
import Touchable from '@/components/Touchable';
import { TableColumn, type TableColumnProps } from './TableColumn';

/**
 * The flex of 1 on both header and body cells is what lines the headers up with their columns,
 * since each row is laid out on its own.
 */
const styleSheet = ThemedStyleSheet.create(({ typography, colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  headerText: { ...typography.subheading },
  cellText: { ...typography.bodyCopyRegular },
  highlighted: { backgroundColor: colors.highlightedTableItem },
}));

type Row = Record<string, unknown>;

export interface TableProps<R extends object = Row> extends Pick<ThemeProps, 'theme'> {
  data: readonly R[];
  keyExtractor: (row: R) => string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  additionalRowStyleGetter?: (row: R) => StyleProp<ViewStyle> | undefined;
  headerVisible?: boolean;
  headerRowData?: R | false;
  headerRowStyle?: StyleProp<ViewStyle>;
  headerRowTextStyle?: StyleProp<TextStyle>;
  rowKeyTotal?: string;
  clickableRows?: boolean;
  onRowPress?: (row: R) => void;
  highlightedItemKey?: string;
  highlightedItemStyle?: StyleProp<ViewStyle>;
  highlightedCellTextStyle?: StyleProp<TextStyle>;
}

/**
 * Children.toArray drops null and false, so a column can be left out with a condition, and it
 * flattens arrays. It does not look inside fragments, and a component wrapped around TableColumn
 * has another type, so columns given in either way are ignored.
 */
function columnsOf<R>(children: React.ReactNode): TableColumnProps<R>[] {
  return React.Children.toArray(children)
    .filter((child): child is React.ReactElement<TableColumnProps<R>> => React.isValidElement(child))
    .filter((child) => child.type === TableColumn)
    .map((child) => child.props);
}

/**
 * A renderCell wins over cellFormat and gets the raw value. Otherwise null and undefined print as
 * an empty text, while 0 and false print as "0" and "false". With no cellValue, cellFormat is
 * called with undefined and must cope with it.
 */
function cellContent<R>(column: TableColumnProps<R>, row: R, textStyle: StyleProp<TextStyle>) {
  const value = column.cellValue ? column.cellValue(row) : undefined;
  if (column.renderCell) return column.renderCell(value, row);
  const text = column.cellFormat ? column.cellFormat(value) : value;
  return <Text style={textStyle}>{text === undefined || text === null ? '' : String(text)}</Text>;
}

export function Table<R extends object = Row>({
  data,
  keyExtractor,
  children,
  style,
  contentContainerStyle,
  rowStyle,
  additionalRowStyleGetter,
  headerVisible = true,
  headerRowData = false,
  headerRowStyle,
  headerRowTextStyle,
  clickableRows = false,
  onRowPress,
  highlightedItemKey,
  highlightedItemStyle,
  highlightedCellTextStyle,
  theme,
}: TableProps<R>) {
  const styles = styleSheet[theme];
  const columns = columnsOf<R>(children);

  // Serves the extra row and the data rows alike. Column names act as React keys, so they must
  // differ within a table; an unnamed column falls back to its position. The row's text style
  // comes last and therefore overrides the column's.
  const renderCells = (row: R, textStyle: StyleProp<TextStyle>) =>
    columns.map((column, index) => (
      <View key={column.name ?? index} testID={column.testID} style={[styles.cell, column.cellStyle]}>
        {cellContent(column, row, [styles.cellText, column.cellTextStyle, textStyle])}
      </View>
    ));

  return (
    <View style={style}>
      {headerVisible ? (
        <View testID="tableHeader" style={[styles.row, rowStyle]}>
          {columns.map((column, index) => (
            <View key={column.name ?? index} style={[styles.cell, column.headerStyle]}>
              {column.headerVisible === false ? null : (
                <Text style={[styles.headerText, column.headerTextStyle]}>
                  {column.headerFormat ? column.headerFormat(column.name) : (column.name ?? '')}
                </Text>
              )}
            </View>
          ))}
        </View>
      ) : null}
      <View style={contentContainerStyle}>
        {headerRowData ? (
          <View testID="tableHeaderRow" style={[styles.row, rowStyle, headerRowStyle]}>
            {renderCells(headerRowData, headerRowTextStyle)}
          </View>
        ) : null}
        {data.map((row) => {
          // This key identifies the row for React, for the highlight and in the test ID, so it
          // must be unique within the data.
          const key = keyExtractor(row);
          const highlighted = highlightedItemKey !== undefined && key === highlightedItemKey;
          // Later entries win: the row getter can override rowStyle, and the highlight overrides
          // both. React Native skips the undefined and false entries.
          const boxStyle = [
            styles.row,
            rowStyle,
            additionalRowStyleGetter?.(row),
            highlighted && [styles.highlighted, highlightedItemStyle],
          ];
          const cells = renderCells(row, highlighted ? highlightedCellTextStyle : undefined);
          // The key sits on the outer element of either branch. A press without an onRowPress does
          // nothing.
          return clickableRows ? (
            <Touchable
              key={key}
              testID={`tableRow-${key}`}
              style={boxStyle}
              onPress={() => onRowPress?.(row)}
            >
              {cells}
            </Touchable>
          ) : (
            <View key={key} testID={`tableRow-${key}`} style={boxStyle}>
              {cells}
            </View>
          );
        })}
      </View>
    </View>
  );
}

// The themed wrapper keeps the row type of its caller.
export default withTheme(Table) as unknown as <R extends object = Row>(
  props: WithoutThemeProps<TableProps<R>>,
) => React.ReactElement;
