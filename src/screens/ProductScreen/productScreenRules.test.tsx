/*
 * Checks the product screen's pure rules and the parts that render them: disc grouping, count
 * format, header metadata, row selection and sort events. Most cases are tables, where the first
 * entry names the case and the rest are inputs and expected results. Small factories build records
 * with only the fields a rule reads and cast them to the full type, so a rule that starts reading
 * another field needs it added there.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { rowSelectionWith } from '@/components/SourceOfStreamsTable/rowSelection';
import { sortEventProperties } from './ProductScreenContainer';
import { Header, Metadata, headerPages, metadataItems, type ProductRecord } from './ProductScreenHeader';
import { formatTrackStreams, groupTracksByDisc, showsStreams, type ProductTrack } from './ProductTrackList';
import ProductTrackList from './ProductTrackList';

/**
 * The ISRC doubles as the track name, so results can be identified by it. Streams default to 10,
 * which means a case shows counts unless it passes 0 or null.
 */
const track = (isrc: string, volumeNumber: number, trackNumber: number, streams: number | null = 10) =>
  ({ isrc, volumeNumber, trackNumber, trackName: isrc, artists: [], streams }) as ProductTrack;
const referrer = { screen: 'ProductScreen', task: 'streams' };
// The data-sources pill reads the navigation around it.
const inNavigation = (ui: React.ReactElement) =>
  renderWithProviders(<NavigationContainer>{ui}</NavigationContainer>);

describe('track list', () => {
  // a2 is listed before a1 on purpose: a sort by track number inside the disc would turn them
  // round and fail here.
  it('groups by disc ascending, each disc in the product order', () => {
    const tracks = [track('b1', 2, 1), track('a2', 1, 2), track('b2', 2, 2), track('a1', 1, 1)];
    expect(
      groupTracksByDisc(tracks).map(({ disc, tracks: list }) => [disc, list.map((t) => t.isrc)]),
    ).toEqual([
      [1, ['a2', 'a1']],
      [2, ['b1', 'b2']],
    ]);
  });

  // Covers the edges of the rule: one counted track is enough, and an empty list shows nothing.
  it.each([
    ['all zero or none', [0, null, 0], false],
    ['one counted', [0, null, 5], true],
    ['no tracks', [], false],
  ])('shows counts: %s', (_case, counts, expected) => {
    expect(showsStreams(counts.map((streams, index) => track(`t${index}`, 1, index + 1, streams)))).toBe(
      expected,
    );
  });

  // 999 stays below the first abbreviation step and prints whole; 45210 is rounded to one decimal,
  // 45.2, and takes an upper-case K.
  it.each([
    [1234567, '1.2M'],
    [999, '999'],
    [45210, '45.2K'],
  ])('%d reads %s', (count, text) => expect(formatTrackStreams(count)).toBe(text));

  // The last column drives two checks, because the caption and the count cells must appear or
  // vanish together.
  it.each([
    ['two discs out of order', [track('b', 2, 1), track('a', 1, 1)], ['Disc 1', 'Disc 2'], true],
    ['one disc', [track('a', 1, 1), track('b', 1, 2)], [], true],
    ['no counts', [track('a', 1, 1, 0), track('b', 1, 2, null)], [], false],
  ])('%s', (_case, tracks, discs, counted) => {
    inNavigation(<ProductTrackList tracks={tracks} referrer={referrer} hasMultiProduct={false} />);
    expect(screen.queryAllByTestId('discNumber').map((node) => node.props.children)).toEqual(discs);
    expect(screen.queryByTestId('allTimeStreamsCopy') !== null).toBe(counted);
    expect(screen.queryAllByTestId('streamCount').length > 0).toBe(counted);
  });

  it('gives the same ISRC on two track numbers two rows; the switch only reports its value', () => {
    const onSetMultiProduct = jest.fn();
    inNavigation(
      <ProductTrackList
        tracks={[track('same', 1, 1), track('same', 1, 2)]}
        referrer={referrer}
        hasMultiProduct
        multiProduct={false}
        onSetMultiProduct={onSetMultiProduct}
      />,
    );
    expect(screen.getAllByTestId('productTrack')).toHaveLength(2);
    // Fires the change on the switch itself, which bypasses the row's press handler and so covers
    // the second route to the callback.
    fireEvent(screen.getByTestId('multiProductSwitch'), 'valueChange', true);
    expect(onSetMultiProduct).toHaveBeenCalledWith(true);
    // The parent here never applies the new value, so the rows must stay as they are: the list
    // does not filter itself.
    expect(screen.getAllByTestId('productTrack')).toHaveLength(2);
  });

  // Pressing the text reaches the enclosing row. Comparing the full call list also proves that one
  // press reports once; a second report from the switch would fail.
  it.each([false, true])('a press on the label of a switch at %s asks for the other value', (value) => {
    const onSetMultiProduct = jest.fn();
    inNavigation(
      <ProductTrackList
        tracks={[track('a', 1, 1)]}
        referrer={referrer}
        hasMultiProduct
        multiProduct={value}
        onSetMultiProduct={onSetMultiProduct}
      />,
    );
    const row = screen.getByRole('switch', { name: 'Limit streams to only this product' });
    if (value) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
    fireEvent.press(screen.getByText('Limit streams to only this product'));
    expect(onSetMultiProduct.mock.calls).toEqual([[!value]]);
  });
});

/**
 * A small valid record; fields in extra replace the defaults because they are spread last.
 */
const record = (extra: Partial<ProductRecord> = {}) =>
  ({ upc: '190', productName: 'Night River', format: 'Single', following: false, ...extra }) as ProductRecord;
/**
 * Strips the shared prefix so expectations can use short names such as 'artist'.
 */
const terms = (items: { term: string }[]) => items.map((item) => item.term.replace('product.metadata.', ''));

describe('header pages', () => {
  // The same-day case pairs a plain date with a timestamp at 09:00, so the rule has to compare
  // days, not strings or instants.
  it.each([
    ['a later sales start', { releaseDate: '2024-05-01', salesStartDate: '2024-05-15' }, true],
    ['the same day', { releaseDate: '2024-05-01', salesStartDate: '2024-05-01T09:00:00Z' }, false],
    ['neither date', {}, false],
  ])('Sales Start with %s', (_case, dates, shown) => {
    const list = terms(metadataItems(record(dates)));
    expect(list.includes('salesStart')).toBe(shown);
    // The row order is part of the contract: artist leads, and label and imprint close the list
    // whether or not the sales start is present.
    expect(list[0]).toBe('artist');
    expect(list.slice(-2)).toEqual(['label', 'imprint']);
  });

  // The third page needs both the flag and a record; either one alone leaves two.
  it.each([
    ['internal flag with a record', record(), true, 3],
    ['internal flag without a record', null, true, 2],
    ['no flag', record(), false, 2],
  ])('%s gives %i pages', (_case, value, flag, count) => {
    expect(headerPages(value, flag)).toHaveLength(count);
  });

  // Before the record arrives, the header must render without a name or format, and pressing the
  // star must not call the handler.
  it('a null record shows no name and an inert star; "-" rows', () => {
    const onStarPress = jest.fn();
    renderWithProviders(
      <>
        <Header productMetadata={null} onStarPress={onStarPress} />
        <Metadata productMetadata={null} />
      </>,
    );
    expect(screen.queryByTestId('productName')).toBeNull();
    expect(screen.queryByTestId('productFormat')).toBeNull();
    fireEvent.press(screen.getByTestId('favoriteButton'));
    expect(onStarPress).not.toHaveBeenCalled();
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(5);
  });

  it.each([
    ['an unknown format reads as sent', record({ format: 'Box Set' }), 'BOX SET'],
    ['a single', record(), 'SINGLE'],
  ])('%s', (_case, value, text) => {
    renderWithProviders(<Header productMetadata={value} />);
    expect(screen.getByTestId('productFormat')).toHaveTextContent(text);
  });
});

describe('streams table selection and sort events', () => {
  // Entries under other keys, which each selection change must leave alone.
  const others = { USRC1: 'spotify', '111': 'active' };

  // Selecting 'total' deletes this UPC's entry and does not store 'total' as a value.
  it.each([
    ['a row stores its key for this UPC', 'store_286', { ...others, '190': 'store_286' }],
    ['the total row removes the entry', 'total', others],
  ])('%s', (_case, key, expected) => {
    expect(rowSelectionWith({ ...others, '190': 'active' }, '190', key)).toEqual(expected);
  });

  // 'constructor' is a name that plain objects inherit, so a bare lookup would return a function
  // where undefined is expected. toEqual treats an undefined property like an absent one.
  it.each([
    ['followersSort', 'addedSort', 'followers', 'most recent'],
    ['streamsSort28Days', 'streamsSort7Days', undefined, '7 day streams'],
    ['constructor', undefined, undefined, undefined],
  ])('%s after %s', (key, previous, selection, previousSelection) => {
    expect(sortEventProperties(key, previous)).toEqual({
      screen: 'ProductScreen',
      component: 'top playlists',
      selection,
      previousSelection,
    });
  });
});
