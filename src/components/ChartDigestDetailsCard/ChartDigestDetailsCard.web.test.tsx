/*
 * Swaps in the web versions of the card's boxes, pressable, arrow, icon, placeholder and row
 * styles, then inspects the mounted tree. The first test expects no Pressable, View or Text from
 * React Native in a list of cards; the second expects each card to carry the style that lets the
 * browser skip it off screen. Both also count the cards, so neither can pass on an empty list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import ChartDigestDetailsCard from '.';

// The card's parts as the web build draws them.
jest.mock('@/components/StaticBox/StaticBox', () =>
  jest.requireActual('@/components/StaticBox/StaticBox.web'),
);
jest.mock('@/components/StaticBox/StaticPressable', () =>
  jest.requireActual('@/components/StaticBox/StaticPressable.web'),
);
jest.mock('@/components/DiffArrow/DiffArrow', () =>
  jest.requireActual('@/components/DiffArrow/DiffArrow.web'),
);
jest.mock('@/components/Icons/PositionMarkerIcon/PositionMarkerIcon', () =>
  jest.requireActual('@/components/Icons/PositionMarkerIcon/PositionMarkerIcon.web'),
);
jest.mock('@/components/CoverArt/CoverArtPlaceholder/LinePlaceholder', () =>
  jest.requireActual('@/components/CoverArt/CoverArtPlaceholder/LinePlaceholder.web'),
);
// The row styles as the web build reads them.
jest.mock('@/components/RowLayout/rowStyles', () => {
  const { Platform } = jest.requireActual('react-native');
  const os = Platform.OS;
  // The platform has to read as web while the module is evaluated, since that is when its styles
  // are built.
  Platform.OS = 'web';
  try {
    return jest.requireActual('@/components/RowLayout/rowStyles');
  } finally {
    // Runs even if the require throws, so modules loaded later see the usual platform again.
    Platform.OS = os;
  }
});

// A new entry, a rise, a fall and no move, every third one from the catalogue.
const card = (n: number) => (
  <ChartDigestDetailsCard
    key={n}
    id={`QZ${n}`}
    name={`Song ${n}`}
    artistsName="Sol & the Tide"
    position={n + 1}
    streams={250000 - n}
    newlyEntered={n % 4 === 0}
    trend={[0, 3, -2, 0][n % 4]}
    isInMyCatalog={n % 3 === 0}
    onPress={jest.fn()}
  />
);

describe('chart entry cards on the web', () => {
  // Four cards cover each kind of move: card 0 is a new entry, card 1 rises by 3, card 2 falls by
  // 2 and card 3 stays. One card alone shows just the new entry.
  it.each([1, 4, 30])('%i cards are plain elements: no pressable, box or text of the library', (count) => {
    renderWithProviders(<>{Array.from({ length: count }, (_, n) => card(n))}</>);
    // A plain web element carries its id as data-testid and a library one as testID. Accepting
    // either keeps this count about the cards, and leaves the kind of element to the check below.
    const cards = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        /^chartDigestDetailsCard-/.test(node.props['data-testid'] ?? node.props.testID),
    );
    expect(cards).toHaveLength(count);
    const libraryParts = screen.UNSAFE_root.findAll(
      (node) => node.type === Pressable || node.type === View || node.type === Text,
    );
    // Comparing names with an empty list, rather than a length with 0, makes a failure print which
    // components were left.
    expect(libraryParts.map((node) => (node.type as { displayName?: string }).displayName)).toEqual([]);
  });

  it.each([1, 30])('%i cards off the screen are neither laid out nor painted', (count) => {
    renderWithProviders(<>{Array.from({ length: count }, (_, n) => card(n))}</>);
    // Collects the cards whose flattened style lacks contentVisibility 'auto'; a card with no
    // style at all is collected too.
    const drawnOffScreen = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        /^chartDigestDetailsCard-/.test(node.props['data-testid'] ?? '') &&
        !(
          (StyleSheet.flatten(node.props.style) as { contentVisibility?: string } | undefined)
            ?.contentVisibility === 'auto'
        ),
    );
    const cards = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && /^chartDigestDetailsCard-/.test(node.props['data-testid'] ?? ''),
    );
    // Without this count, the empty result below could also mean that no card had a data-testid.
    expect(cards).toHaveLength(count);
    expect(drawnOffScreen).toHaveLength(0);
  });
});
