/*
 * Covers the filter sheet frame and the link rows that summarise a chosen filter. The frame is
 * rendered with fresh mock handlers through open, which returns them so a test can press a control
 * and check that the right callback ran and the others did not. The link tests check linkSummary
 * as a plain function first, then the drawn row.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import FilterLink from '@/components/FilterLink';
import { linkSummary } from '@/components/FilterLink/FilterLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import MyCatalogFilterModal from '.';

const handlers = () => ({ onBack: jest.fn(), onReset: jest.fn(), onApply: jest.fn() });

/**
 * The flags are spread last, so an isBackIcon that is left out stays undefined and the component's
 * own default applies.
 */
function open(flags: { isFiltersEqualToDefaults: boolean; isFiltersChanged: boolean; isBackIcon?: boolean }) {
  const calls = handlers();
  renderWithProviders(
    <MyCatalogFilterModal title="Labels" {...calls} {...flags}>
      <Text>body</Text>
    </MyCatalogFilterModal>,
  );
  return calls;
}

describe('MyCatalogFilterModal', () => {
  // All four combinations are listed because the flags act separately: Reset is the negation of
  // the first, Apply follows the second.
  it.each([
    // at defaults, changes pending, Reset shown, Apply shown
    [true, true, false, true],
    [false, false, true, false],
    [false, true, true, true],
    [true, false, false, false],
  ])(
    'at defaults %s with changes %s shows Reset %s and Apply %s',
    (isFiltersEqualToDefaults, isFiltersChanged, reset, apply) => {
      const calls = open({ isFiltersEqualToDefaults, isFiltersChanged });
      expect(screen.getByText('Labels')).toBeOnTheScreen();
      expect(screen.getByText('body')).toBeOnTheScreen();
      // The query form returns null for a missing button, where the get form would throw before
      // the comparison.
      expect(screen.queryByTestId('resetButton') !== null).toBe(reset);
      expect(screen.queryByTestId('applyButton') !== null).toBe(apply);
      if (reset) {
        // Pressing the label also proves the upper-casing, as the text is matched exactly; the
        // press reaches the Touchable around it.
        fireEvent.press(screen.getByText('RESET'));
        expect(calls.onReset).toHaveBeenCalledTimes(1);
      }
      if (apply) {
        fireEvent.press(screen.getByTestId('applyButton'));
        expect(calls.onApply).toHaveBeenCalledTimes(1);
      }
      expect(calls.onBack).not.toHaveBeenCalled();
    },
  );

  // The icon changes with the flag but the testID does not, so one query finds the control in both
  // rows.
  it.each([undefined, true])('with isBackIcon %s the control calls onBack and nothing else', (isBackIcon) => {
    const calls = open({ isFiltersEqualToDefaults: true, isFiltersChanged: false, isBackIcon });
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(calls.onBack).toHaveBeenCalledTimes(1);
    expect(calls.onApply).not.toHaveBeenCalled();
    expect(calls.onReset).not.toHaveBeenCalled();
  });

  it('switches scrolling of the body, on when unset', () => {
    open({ isFiltersEqualToDefaults: true, isFiltersChanged: false });
    expect(screen.getByTestId('filterModalBody').props.scrollEnabled).toBe(true);
    screen.rerender(
      <MyCatalogFilterModal
        title="Labels"
        {...handlers()}
        isFiltersEqualToDefaults
        isFiltersChanged={false}
        scrollEnabled={false}
      >
        <Text>body</Text>
      </MyCatalogFilterModal>,
    );
    expect(screen.getByTestId('filterModalBody').props.scrollEnabled).toBe(false);
  });
});

describe('FilterLink', () => {
  // A count tells how many comma pieces belong to the first name. 'Korea, Republic of, Spain,
  // France' has four pieces; with count 3 the first item takes two of them, and 2 more remain.
  it.each([
    [undefined, undefined, undefined, 0],
    ['', undefined, undefined, 0],
    ['Spain', undefined, 'Spain', 0],
    ['Spain, France, Italy', undefined, 'Spain', 2],
    // Without a count a comma inside a name starts a piece.
    ['Acme, Inc.', undefined, 'Acme', 1],
    // With the count the same name stays one item.
    ['Acme, Inc.', 1, 'Acme, Inc.', 0],
    ['Acme, Inc., Nova', 2, 'Acme, Inc.', 1],
    ['Korea, Republic of, Spain, France', 3, 'Korea, Republic of', 2],
  ])('%j with count %s shows %j and %i more', (secondary, count, first, more) => {
    expect(linkSummary(secondary, count)).toEqual({ first, more });
  });

  it('draws the label, the first item, the count text, and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FilterLink
        label="LABEL"
        secondary="Nova Sound, Lumen"
        count={2}
        testID="filterLabelLink"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('LABEL')).toBeOnTheScreen();
    expect(screen.getByTestId('filterLinkFirst')).toHaveTextContent('Nova Sound');
    // Two items with one of them shown leaves 1 for the count text.
    expect(screen.getByTestId('filterLinkMore')).toHaveTextContent(', + 1');
    fireEvent.press(screen.getByTestId('filterLabelLink'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
