/*
 * Checks the three My Catalog sort sheets against the real reactive variables, with only goBack
 * and analytics replaced by mocks. A test sets the orders, opens one sheet, presses a row and then
 * reads the order of all three tabs, since one choice can reach beyond the tab it was made on.
 * Other cases look at the rows themselves: which text the streams group shows and which row bears
 * the check mark.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  MY_CATALOG_PARTICIPANT_PARAM_DEFAULTS,
  MY_CATALOG_PRODUCT_PARAM_DEFAULTS,
  MY_CATALOG_SOUND_RECORDING_PARAM_DEFAULTS,
} from '@/graphql/constants';
import {
  myCatalogParticipantParams,
  myCatalogProductParams,
  myCatalogSoundRecordingParams,
} from '@/graphql/reactiveVars';
import MyCatalogParticipantSortModal from '@/modals/MyCatalogParticipantSortModal';
import MyCatalogProductSortModal from '@/modals/MyCatalogProductSortModal';
import MyCatalogSoundRecordingSortModal from '@/modals/MyCatalogSoundRecordingSortModal';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Named with the mock prefix so the hoisted factory below may use it; it is read only when
 * useNavigation runs, after this line has been evaluated.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces this one hook and keeps the rest of the library real, so closing can be counted
  // without a navigator.
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

const SHEETS = {
  songs: MyCatalogSoundRecordingSortModal,
  products: MyCatalogProductSortModal,
  artists: MyCatalogParticipantSortModal,
} as const;

/**
 * Always songs, products, artists, which is the order of the expected triples in the table below.
 */
const orders = () => [
  myCatalogSoundRecordingParams().orderBy,
  myCatalogProductParams().orderBy,
  myCatalogParticipantParams().orderBy,
];

const open = (sheet: keyof typeof SHEETS) => {
  const Sheet = SHEETS[sheet];
  return renderWithProviders(<Sheet />);
};

/** The first view's rows, upper-cased, each with whether it bears the check mark. */
const shownRows = () =>
  within(screen.getByTestId('actionSheetList'))
    .getAllByText(/./)
    .map((text) => [text.props.children, within(text.parent!.parent!).queryByTestId('checkMark') !== null]);

// The variables and mocks are shared by the whole module, so an order or a recorded call from one
// test would otherwise show up in the next.
beforeEach(() => {
  myCatalogSoundRecordingParams(MY_CATALOG_SOUND_RECORDING_PARAM_DEFAULTS);
  myCatalogProductParams(MY_CATALOG_PRODUCT_PARAM_DEFAULTS);
  myCatalogParticipantParams(MY_CATALOG_PARTICIPANT_PARAM_DEFAULTS);
  mockGoBack.mockClear();
  jest.mocked(track).mockClear();
});

describe('My Catalog sort sheets', () => {
  it.each(['songs', 'products', 'artists'] as const)(
    'the %s sheet at the defaults shows the group as 7 days, marked, under its title',
    (sheet) => {
      open(sheet);
      expect(screen.getByTestId('headerText')).toHaveTextContent('SORT...');
      // The default order is the 7-day one, so the closed group takes that period's text and the
      // mark.
      const group = screen.getByText('STREAMS • 7 DAYS');
      expect(within(group.parent!.parent!).getByTestId('checkMark')).toBeOnTheScreen();
      expect(screen.getAllByTestId('checkMark')).toHaveLength(1);
    },
  );

  // A choice reaches just the tabs that offer it. Stream periods are on all three, so all change;
  // the release date is not on artists, which stays at streams_7_days; the sale start date is on
  // products alone.
  it.each([
    // sheet, group opened first, value chosen, songs / products / artists afterwards, screen
    [
      'artists',
      true,
      'streams_28_days',
      ['streams_28_days', 'streams_28_days', 'streams_28_days'],
      'view my catalog/artists',
    ],
    [
      'songs',
      true,
      'streams_all_time',
      ['streams_all_time', 'streams_all_time', 'streams_all_time'],
      'view my catalog/songs',
    ],
    [
      'songs',
      false,
      'release_date',
      ['release_date', 'release_date', 'streams_7_days'],
      'view my catalog/songs',
    ],
    [
      'products',
      false,
      'release_date',
      ['release_date', 'release_date', 'streams_7_days'],
      'view my catalog/products',
    ],
    [
      'products',
      false,
      'sale_start_date',
      ['streams_7_days', 'sale_start_date', 'streams_7_days'],
      'view my catalog/products',
    ],
    [
      'products',
      true,
      'streams_1_day',
      ['streams_1_day', 'streams_1_day', 'streams_1_day'],
      'view my catalog/products',
    ],
  ] as const)(
    'on %s (group %s) choosing %s orders the tabs %j',
    (sheet, viaGroup, value, after, screenText) => {
      open(sheet);
      // The period rows exist only once the group has been opened, so their test ids cannot be
      // found before this press.
      if (viaGroup) fireEvent.press(screen.getByText('STREAMS • 7 DAYS'));
      act(() => fireEvent.press(screen.getByTestId(value)));
      expect(orders()).toEqual(after);
      // Compares the full list of calls, so a second event would fail the test. Date orders are
      // recorded under the same event name as streams.
      expect(jest.mocked(track).mock.calls).toEqual([
        ['Filter - Streams', { screen: screenText, selectedSortFilter: value }],
      ]);
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    },
  );

  // With release_date chosen no period is current, so the group falls back to its first value, one
  // day, and stays unmarked.
  it('shows the one-day text unmarked when the order lies outside the group, and the date marked', () => {
    myCatalogProductParams({ orderBy: 'release_date' });
    open('products');
    expect(shownRows()).toEqual([
      ['SALES START', false],
      ['STREAMS • 1 DAYS', false],
      ['RELEASE DATE', true],
    ]);
  });

  it('opens the group in place with the current period marked', () => {
    myCatalogParticipantParams({ orderBy: 'streams_28_days' });
    open('artists');
    // The closed group carries the text of the current period, so here it is found under 28 days
    // and not 7.
    fireEvent.press(screen.getByText('STREAMS • 28 DAYS'));
    expect(shownRows()).toEqual([
      ['STREAMS • 1 DAYS', false],
      ['STREAMS • 7 DAYS', false],
      ['STREAMS • 28 DAYS', true],
      ['STREAMS • ALL TIME', false],
    ]);
  });

  // Choosing the current order changes no value, but the sheet does not skip it: the event is sent
  // and the sheet closes as for a new choice.
  it('still records and closes when the marked row is chosen again', () => {
    myCatalogSoundRecordingParams({ orderBy: 'release_date' });
    open('songs');
    act(() => fireEvent.press(screen.getByTestId('release_date')));
    expect(jest.mocked(track)).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(orders()).toEqual(['release_date', 'release_date', 'streams_7_days']);
  });
});
