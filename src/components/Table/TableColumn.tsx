/*
 * Declares the props that describe a table column and a component that carries them in JSX without
 * drawing anything. The table recognises the component by identity.
 */
import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TableColumnProps<Row = Record<string, unknown>> {
  name?: string;
  testID?: string;
  /**
   * Hides the text only when it is exactly false; the header cell keeps its width.
   */
  headerVisible?: boolean;
  headerFormat?: (name: string | undefined) => string;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  /**
   * Applies to body cells only, so a changed width needs the same change in headerStyle.
   */
  cellStyle?: StyleProp<ViewStyle>;
  cellTextStyle?: StyleProp<TextStyle>;
  cellValue?: (row: Row) => unknown;
  cellFormat?: (value: unknown) => string;
  renderCell?: (value: unknown, row: Row) => React.ReactNode;
}

/** Describes one column; `Table` reads its props and draws the cells. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function TableColumn<Row = Record<string, unknown>>(_props: TableColumnProps<Row>): null {
  return null;
}

export default TableColumn;
