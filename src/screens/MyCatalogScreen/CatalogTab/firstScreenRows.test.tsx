/*
 * Checks that a catalogue list draws one screen of rows in its first frame and the rest shortly
 * after. A counting row renderer shows that no row is drawn twice, and the ids found on the screen
 * show which rows are there and in what order.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { ITEM_HEIGHT } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';
import { renderWithProviders } from '@/test/renderWithProviders';
import CatalogListTab from './CatalogListTab';

interface Row {
  id: string;
  analytics: null;
}

/**
 * Ids follow the index, so a shorter list equals the beginning of a longer one and can serve as
 * the expected first screen.
 */
const rowsOf = (count: number): Row[] =>
  Array.from({ length: count }, (_, n) => ({ id: `row-${n}`, analytics: null }));

function renderList(count: number) {
  // A mock, so that its calls can be counted; the id is the text's only child, which drawnIds
  // reads back.
  const renderRow = jest.fn((row: Row) => <Text testID="catalogRow">{row.id}</Text>);
  renderWithProviders(
    <CatalogListTab<Row>
      rows={rowsOf(count)}
      keyOf={(row) => row.id}
      renderRow={renderRow}
      itemHeight={ITEM_HEIGHT}
      hasAccess
      hasMore={false}
      load={() => undefined}
      loading={false}
      loadMore={() => undefined}
      loadingMore={false}
      online
      isFieldsFiltered={false}
      onResetFilters={() => undefined}
      zeroStateTitleKey="myCatalog.songs.zero.title"
      zeroStateMessageKey="home.topTracks.zero.message"
      filterCount={0}
      orderBy="streams_7_days"
      countries={[]}
      onFilterPress={() => undefined}
      onSortPress={() => undefined}
    />,
  );
  return renderRow;
}

/**
 * The query form gives an empty list when no row is drawn, where the get form would throw.
 */
const drawnIds = () => screen.queryAllByTestId('catalogRow').map((row) => row.props.children);

describe('a My Catalog list opening with a first page', () => {
  // The rows start below the collapsing header's space.
  const onScreen = Math.ceil(
    (Dimensions.get('window').height - NAVIGATION_CONSTANTS.ANIMATED_LIST_PADDING_TOP) / ITEM_HEIGHT,
  );

  // The cases meet at the boundary: exactly onScreen rows leave nothing for later, and one more
  // leaves a single row.
  it.each([3, onScreen, onScreen + 1, 25])(
    'of %i rows draws its first screen first, then the rest',
    async (count) => {
      const renderRow = renderList(count);
      const first = Math.min(count, onScreen);
      // Each row is drawn once: the first screen's in the first frame, the others after it.
      expect(renderRow).toHaveBeenCalledTimes(first);
      // Nothing is awaited before this check, so it sees only what the first render drew.
      expect(drawnIds()).toEqual(rowsOf(first).map((row) => row.id));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(drawnIds()).toEqual(rowsOf(count).map((row) => row.id));
      expect(renderRow).toHaveBeenCalledTimes(count);
    },
  );
});
