/*
 * Renders the themed table with two fixed rows and checks what lands in its header, its extra row
 * and its cells. Elements are found by the test IDs that the table builds, such as tableRow-US
 * from a row key, and a helper then reads their texts in column order. The cases vary one group of
 * props at a time: cell content, header visibility, the extra row, row styles, presses and the
 * highlight.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import Table, { TableColumn } from './index';

interface Market {
  code: string;
  streams: number;
}
const rows: Market[] = [
  { code: 'US', streams: 1200 },
  { code: 'DE', streams: 800 },
];
const key = (row: Market) => row.code;
/**
 * Gives the children of each Text under the element, so a row reads as an array with one entry per
 * drawn text. A header cell without a Text adds no entry.
 */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children);

describe('Table', () => {
  it('hands renderCell the cell value first and the row second, also without a cellValue', () => {
    const withValue = jest.fn((value: unknown) => <Text>{String(value)}</Text>);
    const withoutValue = jest.fn(() => <Text>x</Text>);
    render(
      <Table data={rows} keyExtractor={key}>
        <TableColumn name="code" cellValue={(row: Market) => row.code} renderCell={withValue} />
        <TableColumn name="bare" renderCell={withoutValue} />
      </Table>,
    );
    // Cells are drawn row by row, so call 0 belongs to US and call 1 to DE. A column without
    // cellValue still passes undefined first, which keeps the row in second place.
    expect(withValue.mock.calls[0]).toEqual(['US', rows[0]]);
    expect(withoutValue.mock.calls[1]).toEqual([undefined, rows[1]]);
  });

  it('formats cells with cellFormat, else shows the value itself', () => {
    render(
      <Table data={rows} keyExtractor={key}>
        <TableColumn name="code" cellValue={(row: Market) => row.code} />
        <TableColumn
          name="streams"
          cellValue={(row: Market) => row.streams}
          cellFormat={(v) => `${Number(v) / 1000}k`}
        />
      </Table>,
    );
    // US has 1200 streams and 1200 / 1000 gives "1.2k"; the code column has no cellFormat, so its
    // value appears unchanged.
    expect(text('tableRow-US')).toEqual(['US', '1.2k']);
  });

  // A null in the last place means that no header row is expected at all; an array lists the
  // header texts left after headerFormat has upper-cased the names.
  it.each([
    ['the table hides its header row', false, true, null],
    ['a column hides only its own header text, keeping its cell', true, false, ['STREAMS']],
    ['both headers show', true, true, ['CODE', 'STREAMS']],
  ])('%s', (_label, tableHeader, codeHeader, headers) => {
    render(
      <Table data={rows} keyExtractor={key} headerVisible={tableHeader}>
        <TableColumn name="code" headerVisible={codeHeader} headerFormat={(n) => String(n).toUpperCase()} />
        <TableColumn name="streams" headerFormat={(n) => String(n).toUpperCase()} />
      </Table>,
    );
    if (headers === null) {
      expect(screen.queryByTestId('tableHeader')).toBeNull();
      return;
    }
    expect(text('tableHeader')).toEqual(headers);
    // The hidden header keeps its place, so the other headers stay above their columns.
    expect(screen.getByTestId('tableHeader').children).toHaveLength(2);
  });

  it.each([
    ['no extra row', false, 0],
    ['one extra row from the record', { code: 'total', streams: 2000 }, 1],
  ])('headerRowData: %s', (_label, headerRowData, count) => {
    render(
      <Table
        data={rows}
        keyExtractor={key}
        headerRowData={headerRowData as Market | false}
        headerRowStyle={{ opacity: 0.5 }}
      >
        <TableColumn name="code" cellValue={(row: Market) => row.code} />
      </Table>,
    );
    // The extra record is passed apart from the data, so it is counted under its own test ID and
    // needs no key.
    expect(screen.queryAllByTestId('tableHeaderRow')).toHaveLength(count);
    if (count) expect(screen.getByTestId('tableHeaderRow')).toHaveStyle({ opacity: 0.5 });
  });

  it('highlights only the row with the key, adds a row style only where the getter gives one, and presses rows', () => {
    const onRowPress = jest.fn();
    render(
      <Table
        data={rows}
        keyExtractor={key}
        clickableRows
        onRowPress={onRowPress}
        highlightedItemKey="XX"
        highlightedItemStyle={{ borderWidth: 3 }}
        rowStyle={{ height: 40 }}
        additionalRowStyleGetter={(row: Market) => (row.code === 'DE' ? { marginTop: 7 } : undefined)}
      >
        <TableColumn name="code" cellValue={(row: Market) => row.code} />
      </Table>,
    );
    // The key "XX" belongs to neither row, so the border must stay off even though a highlight
    // style is given.
    expect(screen.getByTestId('tableRow-US')).not.toHaveStyle({ borderWidth: 3 });
    expect(screen.getByTestId('tableRow-US')).not.toHaveStyle({ marginTop: 7 });
    expect(screen.getByTestId('tableRow-US')).toHaveStyle({ height: 40 });
    // The getter's margin joins the shared rowStyle instead of replacing it, so DE has both.
    expect(screen.getByTestId('tableRow-DE')).toHaveStyle({ height: 40, marginTop: 7 });
    fireEvent.press(screen.getByTestId('tableRow-DE'));
    // The handler receives the record itself, not its key or the press event.
    expect(onRowPress).toHaveBeenCalledWith(rows[1]);
  });

  it('highlights the row whose key matches', () => {
    render(
      <Table data={rows} keyExtractor={key} highlightedItemKey="DE" highlightedItemStyle={{ borderWidth: 3 }}>
        <TableColumn name="code" cellValue={(row: Market) => row.code} />
      </Table>,
    );
    expect(screen.getByTestId('tableRow-DE')).toHaveStyle({ borderWidth: 3 });
    expect(screen.getByTestId('tableRow-US')).not.toHaveStyle({ borderWidth: 3 });
  });
});
