/*
 * Checks the sheet through its rendered output: labels, check marks, opening a group, the two
 * designs, and options that are not a list. The cases go through renderSheet, which fills in
 * defaults and hands back the onSelect mock. The last block tests the height rule as a plain
 * function, passing the room in so that no device size matters.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import ActionSheet, { type ActionSheetEntry, type ActionSheetProps } from '.';
import { overflows } from './overflows';

// Only useNavigation is replaced, so a sheet can render without a navigator around it; the rest of
// the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const values = [
  { key: 'day', text: 'Last Day' },
  { key: 'week', text: 'Last 7 Days' },
  { key: 'month', text: 'Last 28 Days' },
  { key: 'all', text: 'All Time' },
];
const group: ActionSheetEntry[] = [{ values }];

/**
 * The given props are spread last, so a case overrides just what it is about; an overriding
 * onSelect would not be the mock returned here.
 */
function renderSheet(props: Partial<ActionSheetProps>) {
  const onSelect = jest.fn();
  renderWithProviders(<ActionSheet options={group} onSelect={onSelect} hasNewDesignEnabled {...props} />);
  return onSelect;
}

/**
 * queryAll gives an empty list when nothing is marked, so a count of 0 can be asserted instead of
 * throwing.
 */
const checks = () => screen.queryAllByTestId('checkMark');

describe('ActionSheet', () => {
  it('a group row shows its choice, opens its values in place and a value press reports its key', () => {
    const onSelect = renderSheet({ selected: 'week' });
    expect(screen.getByText('Last 7 Days')).toBeTruthy();
    expect(checks()).toHaveLength(1);
    expect(screen.getByTestId('forwardIcon')).toBeTruthy();
    fireEvent.press(screen.getByText('Last 7 Days'));
    expect(screen.getByTestId('day')).toBeTruthy();
    // Value rows carry their key as testID while a group row has none, so finding four ids proves
    // that the values replaced the group.
    expect(screen.getAllByTestId(/^(day|week|month|all)$/)).toHaveLength(4);
    expect(checks()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('month'));
    expect(onSelect).toHaveBeenCalledWith('month');
    // The sheet leaves closing to its caller.
    expect(screen.getByTestId('all')).toBeTruthy();
  });

  it.each([
    ['the first value without a match', [{ values }], 'nothing', 'Last Day', 0],
    ['its own text without a match', [{ text: 'Streams', values }], 'nothing', 'Streams', 0],
    ['the chosen value over its own text', [{ text: 'Streams', values }], 'all', 'All Time', 1],
  ])('a group is labelled with %s', (_label, options, selected, text, checkCount) => {
    renderSheet({ options, selected });
    expect(screen.getByText(text)).toBeTruthy();
    expect(checks()).toHaveLength(checkCount);
  });

  it('with several choices marks every chosen row', () => {
    renderSheet({ options: values, selected: ['day', 'all'], hasMultiSelect: true });
    expect(checks()).toHaveLength(2);
  });

  // Four values give five dividers: one above the list and one after each row.
  it('the old design upper-cases labels, puts a divider above the first row and draws a larger check', () => {
    renderSheet({ options: values, selected: 'day', hasNewDesignEnabled: false });
    expect(screen.getByText('LAST DAY')).toBeTruthy();
    expect(screen.getAllByTestId('divider')).toHaveLength(values.length + 1);
    // Both designs use the same check icon, so the drawn width tells them apart: 20 here, 16 in
    // the new design.
    const svg = screen.UNSAFE_root.findAll(
      (node) => node.props.viewBox === '0 0 16 12' && node.props.width === 20,
    );
    expect(svg.length).toBeGreaterThan(0);
  });

  it('options that are not a list give no rows; title and footer still show', () => {
    renderSheet({
      options: false,
      Title: <Text>Choose a store</Text>,
      Footer: () => <Text>Only stores you may see</Text>,
    });
    expect(screen.queryAllByTestId('divider')).toHaveLength(0);
    expect(screen.getByText('Choose a store')).toBeTruthy();
    expect(screen.getByText('Only stores you may see')).toBeTruthy();
  });
});

describe('overflows', () => {
  const room = { windowHeight: 700, appBarHeight: 44, statusBarHeight: 36 };
  it.each([
    [7, false],
    [8, true],
    [0, false],
  ])('%p rows at a window of 700 less 80: %p', (count, expected) => {
    // The room is 700 - 44 - 36 = 620; seven rows plus the list margin still fit, and the eighth
    // goes past it.
    expect(overflows(count, room)).toBe(expected);
  });
});
