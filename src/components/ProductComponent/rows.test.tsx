/*
 * Checks the release, song and artist rows together, since lists lay them out by fixed heights and
 * the release and song rows share the wording of the artist line. The first groups render a row
 * with providers and read its texts, marks and taps by test ID. The last group works out a row's
 * height from its styles and compares it with the exported ITEM_HEIGHT, because the test renderer
 * does no real layout. The fixtures at the top are shared, so a test that needs a variation
 * spreads them into a new object.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '@/test/renderWithProviders';
import ParticipantComponent, {
  ITEM_HEIGHT as PARTICIPANT_ITEM_HEIGHT,
} from '@/components/ParticipantComponent/ParticipantComponent';
import SoundRecordingComponent, {
  ITEM_HEIGHT as SONG_ITEM_HEIGHT,
} from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import ProductComponent, { ITEM_HEIGHT, productFormatLabel } from './ProductComponent';

/**
 * One list covers three roles: performers are joined with commas, the featuring artist follows
 * "feat.", and the remixer is dropped, which gives "A, B feat. C".
 */
const credits = [
  { artistName: 'A', type: 'performer' },
  { artistName: 'B', type: 'performer' },
  { artistName: 'C', type: 'featuring' },
  { artistName: 'R', type: 'remixer' },
];
/**
 * The version ends up in brackets behind the name, as in "Harbour Town (Deluxe)". The deletions
 * flag is text, so 'false' here is a non-empty string and would count as true in a plain truth
 * test.
 */
const product = {
  productId: 'UPC1',
  productName: 'Harbour Town',
  version: 'Deluxe',
  format: 'Full Length',
  deletions: 'false',
  artists: credits,
  imageLocation: '',
};
const song = { isrc: 'QZ1', trackName: 'Low Tide', version: 'Live', artists: credits, imageLocation: '' };

/**
 * Reads the raw children, so the comparison holds only while the line is drawn as one string. It
 * throws when the line is absent; tests for absence use queryByTestId instead.
 */
const artistLine = () => screen.getByTestId('artistNames').props.children;

describe('productFormatLabel', () => {
  // 'constructor' is inherited by plain objects, so it would be found in the term table without
  // the own-property check. 'Compilation' passes through toTerm, finds no text under its key and
  // ends as an empty label.
  it.each([
    ['Full Length', 'Album'],
    ['LP', 'Album'],
    ['Single', 'Single'],
    ['EP', 'EP'],
    ['Compilation', ''],
    ['constructor', ''],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (format, label) => {
    expect(productFormatLabel(format)).toBe(label);
  });
});

describe('ProductComponent', () => {
  it('reads "Album • A, B feat. C" under the full name, never showing the remixer', () => {
    renderWithProviders(<ProductComponent product={product} onPress={jest.fn()} />);
    expect(artistLine()).toBe('Album • A, B feat. C');
    expect(screen.getByText('Harbour Town (Deluxe)')).toBeTruthy();
  });

  it('a format without a catalogue text gives the names without prefix', () => {
    renderWithProviders(<ProductComponent product={{ ...product, format: 'Compilation' }} />);
    expect(artistLine()).toBe('A, B feat. C');
  });

  // Only the text 'true' strikes the name through; 'false' and a missing value both leave the
  // decoration unset.
  it.each([
    ['true', 'line-through'],
    ['false', undefined],
    [undefined, undefined],
  ])('deletions %p strikes the name: %p', (deletions, decoration) => {
    renderWithProviders(<ProductComponent product={{ ...product, deletions }} />);
    expect(StyleSheet.flatten(screen.getByTestId('productName').props.style).textDecorationLine).toBe(
      decoration,
    );
  });

  it('hands the product to onPress and draws the right-hand element; without onPress a tap does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <ProductComponent
        product={product}
        onPress={onPress}
        renderRight={({ item }) => <Text>{item.productId}</Text>}
      />,
    );
    fireEvent.press(screen.getByTestId('productUPC1'));
    expect(onPress).toHaveBeenCalledWith(product);
    expect(screen.getByText('UPC1')).toBeTruthy();
    // Drawing the same row again without onPress proves that the handler is optional: the press
    // must neither throw nor need a fallback from the caller.
    rerender(<ProductComponent product={product} />);
    expect(() => fireEvent.press(screen.getByTestId('productUPC1'))).not.toThrow();
  });

  it('leaves out the artist line when switched off', () => {
    renderWithProviders(<ProductComponent product={product} artistLabel={false} />);
    expect(screen.queryByTestId('artistNames')).toBeNull();
  });
});

describe('SoundRecordingComponent', () => {
  it('shows the type prefix in mixed lists and marks the term in name and artists', () => {
    renderWithProviders(
      <SoundRecordingComponent soundRecording={song} onPress={jest.fn()} highlight="l" showTypeLabel />,
    );
    // The term is a lower-case "l" while both marked pieces are "L", so matching ignores case and
    // the text keeps its own capitals. "Low Tide" and "Live" supply one each.
    const marked = screen.getAllByTestId('highlighted').map((node) => node.props.children);
    expect(marked).toEqual(['L', 'L']);
    expect(screen.getByText(/^Song • /)).toBeTruthy();
  });

  it('with an empty term marks nothing and reads the plain artist line', () => {
    const onPress = jest.fn();
    renderWithProviders(<SoundRecordingComponent soundRecording={song} onPress={onPress} />);
    expect(screen.queryByTestId('highlighted')).toBeNull();
    expect(artistLine()).toBe('A, B feat. C');
    fireEvent.press(screen.getByTestId('topTracksItemQZ1'));
    expect(onPress).toHaveBeenCalledWith(song);
  });

  it('a very long artist list stays on one line', () => {
    // Sixty names are far wider than a row; the limit of one line keeps the text from wrapping and
    // making the row taller than lists expect.
    const many = Array.from({ length: 60 }, (_, index) => ({
      artistName: `Artist ${index}`,
      type: 'performer',
    }));
    renderWithProviders(
      <SoundRecordingComponent soundRecording={{ ...song, artists: many }} onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('artistNames').props.numberOfLines).toBe(1);
  });
});

// The height a row draws from its styles: its vertical padding around its tallest fixed-height child.
function drawnHeight(row: ReactTestInstance): number {
  // Finds the nearest native elements below a node. Strings are skipped, and a component is opened
  // until a native element appears, because the component itself carries no drawn size.
  const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
    node.children.flatMap((child) =>
      typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
    );
  // A style may be a function of the press state, so it is resolved as not pressed before
  // flattening. An absent style becomes an empty object, which lets the callers destructure it.
  const flat = (node: ReactTestInstance) =>
    StyleSheet.flatten(
      typeof node.props.style === 'function' ? node.props.style({ pressed: false }) : node.props.style,
    ) ?? {};
  // The defaults follow the order in which specific padding beats general: paddingTop, then
  // paddingVertical, then padding, then 0. A row with just padding 10 therefore gets 10 above and
  // 10 below.
  const { padding = 0, paddingVertical = padding, paddingTop = paddingVertical } = flat(row);
  const { paddingBottom = paddingVertical } = flat(row);
  // A child without a fixed height counts as 0, so a column of texts never decides the result. For
  // the release row the cover does: MEDIUM plus 10 and 10 equals ITEM_HEIGHT.
  const tallest = Math.max(...hostChildren(row).map((child) => Number(flat(child).height ?? 0)));
  return Number(paddingTop) + tallest + Number(paddingBottom);
}

describe('row heights', () => {
  // Lists lay rows out at ITEM_HEIGHT; a row drawn taller shifts every row below. Rows are never
  // smaller than a touch target, so nothing measures them either.
  it.each([
    [
      'song',
      SONG_ITEM_HEIGHT,
      'topTracksItemQZ1',
      () => <SoundRecordingComponent soundRecording={song} onPress={jest.fn()} />,
    ],
    ['release', ITEM_HEIGHT, 'productUPC1', () => <ProductComponent product={product} />],
    [
      'artist',
      PARTICIPANT_ITEM_HEIGHT,
      'participantComponent-Nova Reyes-7',
      () => <ParticipantComponent participant={{ id: 7, name: 'Nova Reyes' }} />,
    ],
  ])('the %s row draws the %d points lists lay it out at, unmeasured', (_row, height, testID, Row) => {
    renderWithProviders(<Row />);
    expect(drawnHeight(screen.getByTestId(testID))).toBe(height);
    expect(screen.getByTestId(testID).props.onLayout).toBeUndefined();
  });
});
