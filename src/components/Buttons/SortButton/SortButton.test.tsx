/*
 * Covers the two caption functions and the two chips that use them. The tables run order values
 * and sort keys through the functions directly, while the later suites render the chips and press
 * them. Both chips carry the same sortButton test id, so each test shows one chip at a time.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import SortButton, { SortButtonDS } from '.';
import { sortButtonDSLabel, sortButtonLabel } from './sortButtonLabel';

describe('sort chip captions', () => {
  // The toString row checks that the lookup accepts own entries alone; a plain index would find
  // the function inherited from Object.prototype. most_recent and addedSort share one caption.
  it.each([
    ['streams_1_day', 'STREAMS • 1 DAYS'],
    ['streams_7_days', 'STREAMS • 7 DAYS'],
    ['streams_28_days', 'STREAMS • 28 DAYS'],
    ['streams_all_time', 'STREAMS • ALL TIME'],
    ['streamsSort7Days', '7D STREAMS'],
    ['release_date', 'RELEASE DATE'],
    ['sale_start_date', 'SALES START'],
    ['most_recent', 'MOST RECENT'],
    ['addedSort', 'MOST RECENT'],
    ['followersSort', 'FOLLOWERS'],
    ['current_position', 'POSITION'],
    ['country_name', 'MARKET NAME'],
    ['trendSort', ''],
    ['toString', ''],
  ])('SortButton of %j reads %j', (orderBy, label) => {
    expect(sortButtonLabel(orderBy)).toBe(label);
  });

  // This chip has its own, shorter table: streams_7_days has a caption in SortButton but none
  // here.
  it.each([
    ['streamsSort7Days', '7D STREAMS'],
    ['addedSort', 'MOST RECENT'],
    ['followersSort', 'FOLLOWERS'],
    ['trendSort', ''],
    ['streams_7_days', ''],
  ])('SortButtonDS of %j reads %j', (sortKey, label) => {
    expect(sortButtonDSLabel(sortKey)).toBe(label);
  });
});

describe('SortButton', () => {
  it('calls back on a press, and drawn disabled ignores presses on a clear background', () => {
    const onSortPress = jest.fn();
    const { rerender } = renderWithProviders(<SortButton orderBy="release_date" onSortPress={onSortPress} />);
    fireEvent.press(screen.getByText('RELEASE DATE'));
    expect(onSortPress).toHaveBeenCalledTimes(1);

    // The same mock counts both presses, so a total still at one shows that the disabled chip
    // ignored the second.
    rerender(<SortButton orderBy="current_position" onSortPress={onSortPress} disabled />);
    fireEvent.press(screen.getByText('POSITION'));
    expect(onSortPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sortButton')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('shows only the glyph for an order it has no caption for', () => {
    renderWithProviders(<SortButton orderBy="unknown_order" />);
    expect(screen.getByTestId('toggleIcon')).toBeTruthy();
    // The text element is rendered even without a caption, so one Text node is expected here, not
    // none.
    expect(
      screen
        .getByTestId('sortButton')
        .findAll((node) => (node.type as string) === 'Text')
        .map((n) => n.props.children),
    ).toEqual(['']);
  });
});

describe('SortButtonDS', () => {
  it('shows the glyph and an empty caption for the trend key, and presses through', () => {
    const onSortPress = jest.fn();
    // A key without a caption leaves the chip pressable, because the caption lookup has no bearing
    // on the handler.
    renderWithProviders(<SortButtonDS sortKey="trendSort" onSortPress={onSortPress} />);
    expect(screen.getByTestId('toggleIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sortButton'));
    expect(onSortPress).toHaveBeenCalledTimes(1);
  });

  it('is inert when disabled', () => {
    const onSortPress = jest.fn();
    renderWithProviders(<SortButtonDS sortKey="addedSort" onSortPress={onSortPress} disabled />);
    fireEvent.press(screen.getByTestId('sortButton'));
    expect(onSortPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('sortButton')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
