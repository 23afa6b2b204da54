/*
 * Checks how type names map to kinds, that an unknown kind draws an empty row, and which sections
 * or zero state the results screen shows. The small builders make items with the type names and
 * key fields the rows use, and `renderResults` mounts the screen online, with access and without
 * an error unless a test overrides that. The rows and the zero state are the real components, so
 * the assertions go by test ids and the localized English text.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import SearchResult from './SearchResult';
import SearchResults, { type SearchResultsProps } from './SearchResults';
import { PARTICIPANT, PRODUCT, SOUND_RECORDING, getSearchResultKind } from './searchResultKind';

const song = (n: number) => ({
  __typename: 'GlobalSoundRecordingSearchResultItem',
  isrc: `ISRC${n}`,
  trackName: `Song ${n}`,
  artists: [{ artistName: 'Ada Vale', type: 'performer' }],
});
const artist = (n: number) => ({
  __typename: 'GlobalParticipantSearchResultItem',
  id: `${n}`,
  name: `Ada ${n}`,
});
const release = (n: number) => ({
  __typename: 'Product',
  productId: `${n}`,
  productName: `Release ${n}`,
  upc: `u${n}`,
});

function renderResults(props: Partial<SearchResultsProps> = {}) {
  // Fresh mocks for each render, so call counts do not carry over between tests.
  const handlers = {
    onSoundRecordingPress: jest.fn(),
    onParticipantPress: jest.fn(),
    onProductPress: jest.fn(),
    showAllParticipants: jest.fn(),
    showAllSoundRecordings: jest.fn(),
    showAllProducts: jest.fn(),
  };
  // `props` is spread last and so overrides the defaults; a handler passed that way would replace
  // the mock returned here.
  renderWithProviders(
    <SearchResults online hasError={false} hasAccess query="Ada" {...handlers} {...props} />,
  );
  return handlers;
}

describe('getSearchResultKind', () => {
  // The `toString` case guards the own-property check: a plain lookup would find the method every
  // object inherits and return a function instead of undefined.
  it.each([
    ['GlobalSoundRecording', SOUND_RECORDING],
    ['GlobalSoundRecordingSearchResultItem', SOUND_RECORDING],
    ['Product', PRODUCT],
    ['ProductSearchResultItem', PRODUCT],
    ['GlobalParticipant', PARTICIPANT],
    ['GlobalParticipantSearchResultItem', PARTICIPANT],
    ['Playlist', undefined],
    ['toString', undefined],
  ])('%s is %s', (typename, kind) => expect(getSearchResultKind({ __typename: typename })).toBe(kind));

  it('gives none for no item', () => expect(getSearchResultKind(undefined)).toBeUndefined());
});

it('a result of no known kind is an empty row', () => {
  // One component serves all three slots, so a row drawn through any of them would give the view a
  // child.
  const Row = () => <Text>row</Text>;
  renderWithProviders(
    <SearchResult
      testID="row"
      item={{ __typename: 'Playlist' }}
      SoundRecording={Row}
      Participant={Row}
      Product={Row}
    />,
  );
  expect(screen.getByTestId('row').children).toHaveLength(0);
});

describe('the result sections', () => {
  it('a group of 3 shows them without a button; 4 show 3 and a button that asks for all', () => {
    const handlers = renderResults({
      participants: [1, 2, 3].map(artist),
      soundRecordings: [1, 2, 3, 4].map(song),
    });
    expect(screen.getAllByTestId('participant')).toHaveLength(3);
    expect(screen.getAllByTestId('soundRecording')).toHaveLength(3);
    // Three artists do not exceed the limit of 3 but four songs do, so the single button must
    // belong to the songs, which the press then confirms.
    const buttons = screen.getAllByTestId('showAllButton');
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]!);
    expect(handlers.showAllSoundRecordings).toHaveBeenCalledTimes(1);
    expect(handlers.showAllParticipants).not.toHaveBeenCalled();
  });

  it('without artists the songs come first; rows open their item', () => {
    const handlers = renderResults({ soundRecordings: [song(1)], products: [release(7)] });
    expect(screen.queryByTestId('participantList')).toBeNull();
    // The row texts "Song 1" and "Release 7" do not match the pattern, so the matches are the
    // headings, in the order they are drawn.
    expect(screen.getAllByText(/Artists|Songs|Products/).map((node) => node.props.children)).toEqual([
      'Songs',
      'Products',
    ]);
    fireEvent.press(screen.getByText('Release 7'));
    // Arguments are compared by structure, so a newly built `release(7)` matches the one that was
    // rendered.
    expect(handlers.onProductPress).toHaveBeenCalledWith(release(7));
  });

  // The first two cases fix precedence: missing access hides results that exist, and being offline
  // is told before an error.
  it.each([
    ['no access, even with results', { hasAccess: false, participants: [artist(1)] }, 'Sorry, No Access'],
    ['offline before an error', { online: false, hasError: true }, "You're offline"],
    ['an error', { hasError: true }, 'Sorry, we hit a snag'],
    ['no results', {}, 'No results found for \n"Ada"'],
  ])('%s', (_name, props, text) => {
    renderResults(props as Partial<SearchResultsProps>);
    expect(screen.queryByTestId('resultsContainer')).toBeNull();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('a long term without results is cut after the fixed line and two more, with an ellipsis', () => {
    const term = 'x'.repeat(500);
    renderResults({ query: term });
    // The text node still holds all 500 characters; the cut comes from the line limit at layout,
    // not from shortening the string.
    const title = screen.getByText(`No results found for \n"${term}"`);
    expect(title.props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
  });

  // Connection and error state matter only to the zero state, so one product is enough to keep the
  // list on screen.
  it('existing results stay while offline or after a failure', () => {
    renderResults({ online: false, hasError: true, products: [release(1)] });
    expect(screen.getByTestId('resultsContainer')).toBeTruthy();
    expect(screen.getByText('Release 1')).toBeTruthy();
  });
});
