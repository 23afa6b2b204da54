/*
 * Renders the chart entry card and checks its position mark, stream text, press handling, corner
 * mark and brand logos, along with the address check that decides which logos are requested. The
 * remote SVG loader is replaced by a plain view that holds the load callbacks, so a logo stays
 * pending until settleLogo fires one of them. The tables can thus take the card through pending,
 * loaded and failed logos by listing addresses with outcomes. The last block renders whole lists
 * and searches the mounted tree for per-card costs.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { secureLogoAddress } from '@/components/InternalUserData/brandLogo';
import ChartDigestDetailsCard from '.';

// The remote file stands still until a test says how its load ended.
jest.mock('react-native-svg', () => {
  // Jest lifts this factory above the imports, so it has to fetch React and View itself instead of
  // using the imported ones.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const mockReact = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    ...jest.requireActual('react-native-svg'),
    // Comes after the spread so that it replaces the real loader while the other exports keep
    // working. The address becomes part of the test id, and the callbacks stay on the view as
    // props, where fireEvent can find them.
    SvgUri: ({ uri, onLoad, onError }: { uri: string; onLoad?: () => void; onError?: () => void }) =>
      mockReact.createElement(View, { testID: `logoFile:${uri}`, ...{ onLoad, onError } }),
  };
});

/**
 * Throws unless exactly one file was asked for at this address. Hidden elements count too, so a
 * logo is found whether or not it is on show.
 */
const logoFile = (address: string) =>
  screen.getByTestId(`logoFile:${address}`, { includeHiddenElements: true });
/**
 * The outcome names match the callbacks: 'load' calls onLoad and 'error' calls onError. act
 * applies the state change before the next expectation reads the tree.
 */
const settleLogo = (address: string, outcome: 'load' | 'error') =>
  act(() => fireEvent(logoFile(address), outcome));

const entry = {
  id: 'QZNW25000001',
  name: 'Summer Static',
  artistsName: 'Sol & the Tide',
  position: 4,
  streams: 12052,
};

describe('chart entry card', () => {
  it.each([
    ['a new entry', { trend: null, newlyEntered: true }, 'newEntryDot', null],
    ['no move', { trend: 0, newlyEntered: false }, null, null],
    ['a rise', { trend: 3, newlyEntered: false }, 'diffArrowUp', '3'],
    ['a fall', { trend: -3, newlyEntered: false }, 'diffArrowDown', '3'],
  ])('%s shows its mark beside the position', (_case, move, markId, text) => {
    // The card looks at newlyEntered first and then at whether trend is truthy, so a trend of 0
    // draws nothing. A trend of -3 is expected as the text 3, with the down arrow giving the
    // direction.
    renderWithProviders(<ChartDigestDetailsCard {...entry} {...move} onPress={jest.fn()} />);
    expect(screen.getByTestId('chartPosition')).toHaveTextContent('# 4');
    // Compared both ways, so a row also fails on a mark it should not have.
    expect(screen.queryByTestId('newEntryDot') !== null).toBe(markId === 'newEntryDot');
    expect(screen.queryByTestId('growthPercentage') !== null).toBe(text !== null);
    if (markId && markId !== 'newEntryDot') expect(screen.getByTestId(markId)).toBeOnTheScreen();
    if (text) expect(screen.getByTestId('growthPercentageText')).toHaveTextContent(text);
  });

  it('shows the streams abbreviated, none without a count, and opens the song', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<ChartDigestDetailsCard {...entry} onPress={onPress} />);
    // 12052 is 12.052 thousand, rounded to one decimal as 12.1; the card upper-cases the formatted
    // count, hence the capital K.
    expect(screen.getByText('12.1K Streams')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`chartDigestDetailsCard-${entry.id}`));
    expect(onPress).toHaveBeenCalledWith(entry.id);
    // A null count drops the whole text. A count of 0 is a finite number and would still be drawn.
    rerender(<ChartDigestDetailsCard {...entry} streams={null} onPress={onPress} />);
    expect(screen.queryByText(/Streams/)).toBeNull();
  });

  it('marks a catalogue song, and draws only https brand logos once loaded', () => {
    const { rerender } = renderWithProviders(
      <ChartDigestDetailsCard {...entry} isInMyCatalog onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('positionMarkerIcon')).toBeOnTheScreen();
    rerender(
      <ChartDigestDetailsCard
        {...entry}
        companyImageUrls={[
          'https://img.example.test/brands/kivo.svg',
          'http://img.example.test/brands/quen.svg',
        ]}
        onPress={jest.fn()}
      />,
    );
    // The rerender leaves out isInMyCatalog, which falls back to false and takes the catalogue
    // icon away.
    expect(screen.queryByTestId('positionMarkerIcon')).toBeNull();
    // The refused address is never asked for.
    expect(screen.queryByTestId('logoFile:http://img.example.test/brands/quen.svg')).toBeNull();
    // The https file is mounted by now but still pending, and a logo box gets its brandLogo id
    // only once its file has loaded.
    expect(screen.queryAllByTestId('brandLogo')).toHaveLength(0);
    settleLogo('https://img.example.test/brands/kivo.svg', 'load');
    expect(screen.getAllByTestId('brandLogo')).toHaveLength(1);
  });

  const kivo = 'https://img.example.test/k.svg';
  const quen = 'https://img.example.test/q.svg';
  // Each row holds the catalogue flag, the addresses, the load outcomes in order, whether the mark
  // is expected and how many logos are drawn. The mark needs the catalogue flag or at least one
  // loaded logo: with kivo failed and quen loaded it shows, holding 1 logo.
  it.each([
    ['only refused logos', false, ['http://img.example.test/q.svg', 'javascript:alert(1)'], [], false, 0],
    ['no logos', false, [], [], false, 0],
    ['a catalogue song with refused logos', true, ['http://img.example.test/q.svg'], [], true, 0],
    ['a logo still loading', false, [kivo], [], false, 0],
    ['a logo that failed', false, [kivo], [[kivo, 'error']], false, 0],
    ['a logo that loaded', false, [kivo], [[kivo, 'load']], true, 1],
    [
      'two logos, one failed',
      false,
      [kivo, quen],
      [
        [kivo, 'error'],
        [quen, 'load'],
      ],
      true,
      1,
    ],
    ['a catalogue song whose logo failed', true, [kivo], [[kivo, 'error']], true, 0],
  ] as const)(
    'with %s the corner mark shows: %s',
    (_case, isInMyCatalog, companyImageUrls, loads, marked, drawnLogos) => {
      renderWithProviders(
        <ChartDigestDetailsCard
          {...entry}
          isInMyCatalog={isInMyCatalog}
          companyImageUrls={companyImageUrls}
          onPress={jest.fn()}
        />,
      );
      // Only accepted addresses may be listed in a row's outcomes, because a refused one mounts no
      // file and the lookup would throw.
      for (const [address, outcome] of loads) settleLogo(address, outcome);
      // While logos are pending the same box is mounted without this id and at no size, so null
      // here means not shown, not necessarily absent.
      expect(screen.queryByTestId('chartEntryMark') !== null).toBe(marked);
      expect(screen.queryAllByTestId('brandLogo')).toHaveLength(drawnLogos);
    },
  );

  it.each([
    ['https://img.example.test/a.svg', 'https://img.example.test/a.svg'],
    ['http://img.example.test/a.svg', null],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg/>', null],
    ['/brands/a.svg', null],
    [null, null],
  ])('the logo address %p loads as %p', (address, loaded) => {
    // An accepted address comes back unchanged; the rest come back as null, the value the card
    // filters out before it asks for a file.
    expect(secureLogoAddress(address)).toBe(loaded);
  });
});

describe('chart entry cards in a list', () => {
  it.each([1, 30])(
    '%i cards measure none of their boxes and mount no theme wrapper of their own',
    (count) => {
      // n % 3 gives trends of 0, 1 and 2, so the long list mixes cards without a move and cards
      // with a rise.
      renderWithProviders(
        <>
          {Array.from({ length: count }, (_, n) => (
            <ChartDigestDetailsCard key={n} {...entry} id={`QZ${n}`} trend={n % 3} onPress={jest.fn()} />
          ))}
        </>,
      );
      // Proves that the cards were drawn, so the zero counts below cannot come from an empty tree.
      expect(screen.getAllByTestId('chartPosition')).toHaveLength(count);
      // Host elements are the ones whose type is a string. An onLayout prop on one of them would
      // ask the platform to report its measured size.
      const measured = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.onLayout !== undefined,
      );
      expect(measured).toHaveLength(0);
      // Searched by display name, as a wrapping component need not leave a host element of its
      // own.
      const wrappers = screen.UNSAFE_root.findAll(
        (node) => (node.type as { displayName?: string }).displayName === 'withTheme(ChartDigestDetailsCard)',
      );
      expect(wrappers).toHaveLength(0);
    },
  );
});
