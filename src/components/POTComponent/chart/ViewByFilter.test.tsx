/*
 * Checks the pill row's two separate duties on a press: reporting the pill's event at most once
 * per mounted row, and calling back each time with the item and the current selection. The
 * analytics service is mocked, so reports are counted on the mock. The rest covers late items, the
 * disabled row and the two title styles.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import ViewByFilter, { type ViewByFilterItem } from './ViewByFilter';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

/**
 * The country item has no event name, so pressing it has to call back without a report.
 */
const ITEMS: ViewByFilterItem[] = [
  { label: 'sourceOfStreams.active', value: 'sos', eventName: 'View by source' },
  { label: 'Store', value: 'store', eventName: 'View by store' },
  { label: 'Country', value: 'country' },
];

// The mock is shared by the whole module; without clearing it, one test's reports would count in
// the next.
beforeEach(() => jest.mocked(track).mockClear());

describe('ViewByFilter', () => {
  it('reports a pill once however often it is pressed, and calls back every time with the selection', () => {
    const onFilterItemPress = jest.fn();
    renderWithProviders(
      <ViewByFilter items={ITEMS} selectedItem="sos" onFilterItemPress={onFilterItemPress} />,
    );
    fireEvent.press(screen.getByTestId('store'));
    fireEvent.press(screen.getByTestId('store'));
    fireEvent.press(screen.getByTestId('country'));
    // Three presses, one report: the second press on the store pill finds its event already used,
    // and the country pill has none.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('View by store');
    expect(onFilterItemPress.mock.calls).toEqual([
      [ITEMS[1], 'sos'],
      [ITEMS[1], 'sos'],
      [ITEMS[2], 'sos'],
    ]);
  });

  it('calls back for the pill already selected, and reports it again only in a new row', () => {
    const onFilterItemPress = jest.fn();
    const view = renderWithProviders(
      <ViewByFilter items={ITEMS} selectedItem="sos" onFilterItemPress={onFilterItemPress} />,
    );
    fireEvent.press(screen.getByTestId('sos'));
    expect(onFilterItemPress).toHaveBeenCalledWith(ITEMS[0], 'sos');
    // The record of reported events lives as long as the mounted row, so it takes an unmount and a
    // new mount, not a rerender, to report the event a second time.
    view.unmount();
    renderWithProviders(
      <ViewByFilter items={ITEMS} selectedItem="sos" onFilterItemPress={onFilterItemPress} />,
    );
    fireEvent.press(screen.getByTestId('sos'));
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('never reports the event of an item that arrived after the row was shown', () => {
    const late: ViewByFilterItem = { label: 'Late', value: 'late', eventName: 'View late' };
    const view = renderWithProviders(<ViewByFilter items={ITEMS} onFilterItemPress={jest.fn()} />);
    // A rerender keeps the row mounted, so its set of events still comes from the first three
    // items.
    view.rerender(<ViewByFilter items={[...ITEMS, late]} onFilterItemPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('late'));
    expect(track).not.toHaveBeenCalled();
  });

  it('presses nothing while disabled', () => {
    const onFilterItemPress = jest.fn();
    renderWithProviders(<ViewByFilter items={ITEMS} disabled onFilterItemPress={onFilterItemPress} />);
    fireEvent.press(screen.getByTestId('store'));
    expect(onFilterItemPress).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  // The old design puts the message in upper case, the new one appends a colon to it. The pill
  // label is looked up as a message key in both.
  it.each([
    [false, 'streamingTrend.filtering.viewByFilter', 'VIEW BY:'],
    [true, 'filtering.sortBy', 'Sort By:'],
  ])('titles the row (new design %s)', (hasNewDesignEnabled, titleKey, title) => {
    renderWithProviders(
      <ViewByFilter items={ITEMS} titleKey={titleKey} hasNewDesignEnabled={hasNewDesignEnabled} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Active Discovery')).toBeTruthy();
  });
});
