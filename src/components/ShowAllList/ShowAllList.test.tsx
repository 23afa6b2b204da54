/*
 * Tests how many rows the list shows, when its button appears, which count reaches the message,
 * and where header and footer go. The localization module is wrapped rather than replaced, so real
 * texts still render while calls to `formatMessage` can be inspected.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { formatMessage } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';
import ShowAllList from './ShowAllList';

// The English text shows no count: the message's values are looked at instead.
jest.mock('@/localization', () => {
  const actual = jest.requireActual('@/localization');
  // The mock calls through to the real function, and the other exports stay as they are.
  return { ...actual, formatMessage: jest.fn(actual.formatMessage) };
});

const rows = (n: number) => Array.from({ length: n }, (_, i) => `row ${i + 1}`);
const renderItem = (item: string) => <Text>{item}</Text>;

describe('ShowAllList', () => {
  // A total of 0 counts as not given: 3 rows with total 0 compare 3 with the limit of 3 and get no
  // button, while 5 rows do. In the last case the total of 4 brings the button although only one
  // row is loaded.
  it.each([
    // [rows, total, rows shown, button]
    [2, undefined, 2, false],
    [5, undefined, 3, true],
    [3, 3, 3, false],
    [3, 0, 3, false],
    [5, 0, 3, true],
    [5, 12, 3, true],
    [1, 4, 1, true],
  ])('%i rows with total %p: %i shown, button %p', (count, total, shown, button) => {
    renderWithProviders(
      <ShowAllList data={rows(count)} totalPlacementsCount={total} renderItem={renderItem} />,
    );
    expect(screen.getAllByText(/^row /)).toHaveLength(shown);
    expect(screen.queryByTestId('showAllButton') !== null).toBe(button);
  });

  it('hands the total to the message and shows all on press', () => {
    const showAll = jest.fn();
    renderWithProviders(
      <ShowAllList data={rows(5)} totalPlacementsCount={12} showAll={showAll} renderItem={renderItem} />,
    );
    // The count must be the total of 12, not the 5 rows loaded or the 3 shown.
    expect(formatMessage).toHaveBeenCalledWith('search.results.seeAll', { count: 12 });
    expect(screen.getByText('SEE ALL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('showAllButton'));
    expect(showAll).toHaveBeenCalledTimes(1);
  });

  it('renders nothing for no rows, and places header and footer elements or components', () => {
    const empty = renderWithProviders(<ShowAllList data={[]} renderItem={renderItem} />);
    expect(empty.toJSON()).toBeNull();
    empty.unmount();
    // Passed as a component, while the header is passed as an element, so both forms of slot are
    // covered.
    const Footer = () => <Text>footer</Text>;
    renderWithProviders(
      <ShowAllList
        data={rows(1)}
        ListHeaderComponent={<Text>header</Text>}
        ListFooterComponent={Footer}
        renderItem={renderItem}
      />,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
  });
});
