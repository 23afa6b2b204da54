/*
 * Tests the sort sheet through its container, with the route parameters and goBack mocked.
 * openSheet sets the parameters and renders, and the small readers below it turn the screen into
 * plain text and selected pairs. The cases follow the two views: the collapsed one, where a group
 * of stream keys takes a single row, and the expanded one, where that group's keys replace the
 * list. They also fix when a press reports a key and when it closes the sheet.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  PARTICIPANT_SOUND_RECORDINGS_SORT,
  PLACEMENT_SORTS,
  PLACEMENT_SORTS_NOT_IN_CATALOG,
} from '@/graphql/constants';
import { renderWithProviders } from '@/test/renderWithProviders';
import SortingModalContainer from '.';

const mockGoBack = jest.fn();
/**
 * Reassigned by openSheet; the mocked useRoute reads it on each call, so it has to be set before
 * rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read lazily inside the hook, because the factory is moved above the declaration of mockGoBack.
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Returns the callback spy, so a case can check what was reported.
 */
function openSheet(sortKeys: readonly unknown[], sortKey: string) {
  const onSortKeyChange = jest.fn();
  mockParams = { sortKeys, sortKey, onSortKeyChange };
  renderWithProviders(<SortingModalContainer />);
  return onSortKeyChange;
}

/**
 * Pairs each row with whether a check mark lies inside it, so one comparison covers order, wording
 * and selection.
 */
const rows = () =>
  screen.getAllByTestId('sortingOption').map((row) => ({
    text: textOf(row),
    selected: screen.queryAllByTestId('sortingOptionSelected').some((check) => isInside(check, row)),
  }));
/**
 * Climbs the parent links and compares by identity; a node does not count as inside itself.
 */
const isInside = (node: { parent: unknown }, ancestor: unknown): boolean => {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null)
    if (at === ancestor) return true;
  return false;
};
/**
 * Takes the first node whose children are one plain string, since a component and the element it
 * renders can both carry the same text. A row without text gives an empty string.
 */
const textOf = (row: ReturnType<typeof screen.getByTestId>): string =>
  row.findAll((node) => typeof node.props.children === 'string').map((node) => node.props.children)[0] ?? '';
const groups = () => screen.queryAllByTestId('sortingOptionGroup').length;

beforeEach(() => mockGoBack.mockClear());

describe('SortingModal', () => {
  it.each([
    [
      'streamsSort28Days',
      ['Streams ( 28 Days )', 'Most Recent', 'Trends', 'Followers'],
      [true, false, false, false],
    ],
    [
      'streamsSort1Day',
      ['Streams ( 1 Day )', 'Most Recent', 'Trends', 'Followers'],
      [true, false, false, false],
    ],
    [
      'streamsSortAllTime',
      ['Streams ( All Time )', 'Most Recent', 'Trends', 'Followers'],
      [true, false, false, false],
    ],
    ['addedSort', ['Streams', 'Most Recent', 'Trends', 'Followers'], [false, true, false, false]],
    ['popularitySort', ['Streams', 'Most Recent', 'Trends', 'Followers'], [false, false, false, false]],
  ])('the placement keys with %s open on the first view', (sortKey, texts, marked) => {
    // The period appears in the group label only when the current key belongs to the group, so
    // addedSort leaves plain Streams and marks the second row. popularitySort matches no offered
    // key, so nothing is marked.
    openSheet(PLACEMENT_SORTS, sortKey);
    expect(rows()).toEqual(texts.map((text, i) => ({ text, selected: marked[i] })));
    expect(groups()).toBe(1);
    expect(screen.getByText('SORT BY')).toBeTruthy();
  });

  it('expands the streams group with the current key marked and reports a new key once', () => {
    const onSortKeyChange = openSheet(PLACEMENT_SORTS, 'streamsSort28Days');
    // Pressing the group only switches the view; it neither closes the sheet nor reports a key.
    fireEvent.press(screen.getAllByTestId('sortingOption')[0]!);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(onSortKeyChange).not.toHaveBeenCalled();
    // Expanded rows take their text from getTermFromSortKey, which gives 1 Days, while the
    // collapsed group label has its own singular, 1 Day.
    expect(rows()).toEqual([
      { text: 'Streams • 1 Days', selected: false },
      { text: 'Streams • 7 Days', selected: false },
      { text: 'Streams • 28 Days', selected: true },
      { text: 'Streams • All Time', selected: false },
    ]);
    // Index 1 now counts within the group's keys, not the original entries, so it means
    // streamsSort7Days.
    fireEvent.press(screen.getAllByTestId('sortingOption')[1]!);
    expect(onSortKeyChange).toHaveBeenCalledTimes(1);
    expect(onSortKeyChange).toHaveBeenCalledWith('streamsSort7Days');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // The last column is the key expected in the callback; undefined means the sheet closes without
  // reporting, as when the current key is pressed again.
  it.each([
    ['the marked flat row', PLACEMENT_SORTS_NOT_IN_CATALOG, 'trendSort', 1, undefined],
    ['a different flat row', PLACEMENT_SORTS_NOT_IN_CATALOG, 'trendSort', 2, 'followersSort'],
    ['the first top-songs row', PARTICIPANT_SOUND_RECORDINGS_SORT, 'streamsSort7Days', 0, 'streamsSort1Day'],
  ])('pressing %s closes the sheet', (_case, keys, sortKey, index, reported) => {
    const onSortKeyChange = openSheet(keys, sortKey);
    fireEvent.press(screen.getAllByTestId('sortingOption')[index]!);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the number of calls and their arguments together.
    expect(onSortKeyChange.mock.calls).toEqual(reported ? [[reported]] : []);
  });

  // These entries are plain strings rather than a nested array, so the periods show at once and no
  // group row exists.
  it('lists the top-songs keys flat, without a chevron', () => {
    openSheet(PARTICIPANT_SOUND_RECORDINGS_SORT, 'streamsSort1Day');
    expect(rows().map((row) => row.text)).toEqual([
      'Streams • 1 Days',
      'Streams • 7 Days',
      'Streams • 28 Days',
      'Streams • All Time',
    ]);
    expect(groups()).toBe(0);
  });

  it('reads an unknown key as the default order', () => {
    // somethingElse has no term of its own and gets the Most Recent label, yet it stays unmarked
    // because selection compares keys, not labels.
    openSheet(['somethingElse', 'trendSort'], 'trendSort');
    expect(rows()).toEqual([
      { text: 'Most Recent', selected: false },
      { text: 'Trends', selected: true },
    ]);
  });
});
