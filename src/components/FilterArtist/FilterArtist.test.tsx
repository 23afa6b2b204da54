/*
 * Runs the artist filter against a link the tests control, from the first list through a search to
 * a chosen row. Each test takes a pending operation by its name, checks its variables and answers
 * or fails it, so nothing arrives before the test says so. Timers are fake, which lets `type` step
 * past the wait after typing.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { networkConnected } from '@/session/networkConnected';
import { controlledLink } from '@/test/controlledLink';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import FilterArtist, { getIsArtistSelected, type ArtistRecord } from '.';

/**
 * A record as the top list returns it; the search returns another shape, built by `hit`.
 */
const top = (id: string, name: string) => ({
  __typename: 'GlobalParticipant',
  id,
  name,
  imageUrl: null,
  countryCode: 'US',
  analytics: { __typename: 'ParticipantAnalytics', growthPeriods: [], streamsAllTime: 10 },
});
/**
 * A search result wraps the artist in `item`, next to a score, and carries fields the top list
 * lacks, such as `labels`.
 */
const hit = (id: string, name: string) => ({
  __typename: 'ParticipantSearchHit',
  score: 1,
  item: {
    __typename: 'GlobalParticipantSearchResultItem',
    id,
    name,
    imageUrl: null,
    isPartOfCatalog: true,
    countryCode: 'GB',
    labels: [],
    socialStats: { __typename: 'SocialStats', monthlyListeners: 5, popularity: 40 },
    usageStats: {
      __typename: 'ParticipantSearchUsageStats',
      streamsAllTime: 9,
      streams28Days: 3,
      streams7Days: 1,
    },
  },
});

const ADA = top('p-1', 'Ada Vale');
const BEN = top('p-2', 'Ben Ode');

/**
 * Renders with nothing chosen by default and returns the link control, through which the test
 * answers the requests.
 */
function open(selected: ArtistRecord[] = [], onArtistPress = jest.fn()) {
  const control = controlledLink();
  renderWithProviders(<FilterArtist artistsSelected={selected} onArtistPress={onArtistPress} />, {
    client: createTestClient({ link: control.link }),
  });
  return control;
}

/**
 * Each visible row as its id and whether it is checked, in screen order. The pattern matches the
 * ids used here, so other elements with a `testID` are left out.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^p-\d+$/)
    .map((row) => [row.props.testID, within(row).queryByTestId('checkMark') !== null]);

async function type(term: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Filter...'), term);
  // Inside `act`, so the timers due within 300 ms and the renders they cause are finished before
  // the test goes on.
  await act(async () => jest.advanceTimersByTime(300));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Set for each test, as this is shared state outside the rendered tree.
  networkConnected(true);
});
afterEach(() => jest.useRealTimers());

describe('FilterArtist', () => {
  it('offers the top artists with the chosen first, searches by term only, and hides the chosen by id', async () => {
    const onArtistPress = jest.fn();
    const control = open([BEN], onArtistPress);
    const initial = control.take('TopGlobalParticipantsResultsQuery');
    expect(initial.variables).toEqual({ distributors: 'rurirudoze,kivo', limit: 20, offset: 0 });
    await act(async () =>
      initial.answer({
        topGlobalParticipantsResults: {
          __typename: 'TopGlobalParticipantsResults',
          totalParticipants: 2,
          participants: [ADA, BEN],
        },
      }),
    );
    // The answer listed Ada first; Ben moves ahead of her because he is the chosen one.
    expect(rows()).toEqual([
      ['p-2', true],
      ['p-1', false],
    ]);

    await type('ben');
    const search = control.take('GlobalParticipantSearchES');
    // The variables hold the term and paging but no `distributors`, unlike the first request.
    expect(search.variables).toEqual({ term: 'ben', catalogOnly: true, offset: 0, limit: 10 });
    // Another artist of the same name stays offered; the chosen one is hidden.
    await act(async () =>
      search.answer({
        globalParticipantSearchES: {
          __typename: 'ParticipantSearchResults',
          totalCount: 2,
          items: [hit('p-2', 'Ben Ode'), hit('p-3', 'Ben Ode')],
        },
      }),
    );
    // Of the two artists named Ben Ode, p-2 is chosen and drops out, while p-3 stays, unchecked.
    expect(rows()).toEqual([['p-3', false]]);
    fireEvent.press(screen.getByTestId('p-3'));
    // The callback gets the artist's own fields at the top level, no longer wrapped in `item`.
    expect(onArtistPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'p-3', countryCode: 'GB', labels: [] }),
    );
  });

  it('shows the error state on a failure, not the no-results one', async () => {
    const control = open();
    await act(async () => control.take('TopGlobalParticipantsResultsQuery').fail());
    expect(screen.getByText('Sorry, we hit a snag')).toBeOnTheScreen();
    // A failed request also leaves the list empty, so the two states could be mixed up.
    expect(screen.queryByText(/No results found/)).toBeNull();
  });

  it('is selected by id alone', () => {
    // The same id matches despite another name; below, the same name with another id does not.
    expect(getIsArtistSelected({ id: 'p-1', name: 'Other' }, [ADA])).toBe(true);
    expect(getIsArtistSelected({ id: 'p-9', name: 'Ada Vale' }, [ADA])).toBe(false);
  });
});
