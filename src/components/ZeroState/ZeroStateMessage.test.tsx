/*
 * Covers the zero state and the pieces around it: which variant the flags choose, how the header,
 * picture and text slots behave, and when the brand illustrations draw. Most cases render through
 * the shared providers; the illustration cases set the theme key directly, because that key
 * decides whether anything is drawn. The design-system zero state and the boxed panel are checked
 * at the end through their text, callbacks and child count.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContext } from '@/branding/BrandingProvider';
import { KIVO_DARK, TINDRAL_DARK, type ThemeKey } from '@/branding/themes/keys';
import EmptyPlaylists from '@/componentsDS/Icons/EmptyPlaylists';
import NoResultsPlaylist from '@/componentsDS/Icons/NoResultsPlaylist';
import ZeroStateComponentDS from '@/componentsDS/ZeroState';
import { renderWithProviders } from '@/test/renderWithProviders';
import ZeroStateMessage from '.';
import ZeroStatePanel from './ZeroStatePanel';

/**
 * Each of these lists holds the picture's testID, the title and the message, in the order the
 * table test destructures them.
 */
const ACCESS_DENIED = [
  'accessDeniedIcon',
  'Sorry, No Access',
  "You don't have permission to view analytics data for this account.",
];
const OFFLINE = [
  'offlineIcon',
  "You're offline",
  'Your network is unavailable. Check your data or wifi connection.',
];
const ERROR = [
  'errorIcon',
  'Sorry, we hit a snag',
  'If this keeps happening, try quitting the app and reopening it.',
];
/**
 * These are the caller's own icon and texts, passed in every row but expected only when no flag
 * selects a fixed variant.
 */
const DEFAULT = ['callerIcon', 'Nothing here', 'Try another filter'];

function Header() {
  return <Text>list header</Text>;
}

describe('ZeroStateMessage', () => {
  // All eight flag combinations are listed, so the ranking is pinned too: with access false,
  // offline true and error true, the access text must still win.
  it.each([
    // hasAccess, isOffline, hasError
    [false, false, false, ACCESS_DENIED],
    [false, true, false, ACCESS_DENIED],
    [false, false, true, ACCESS_DENIED],
    [false, true, true, ACCESS_DENIED],
    [true, true, false, OFFLINE],
    [true, true, true, OFFLINE],
    [true, false, true, ERROR],
    [true, false, false, DEFAULT],
  ])('access %j, offline %j, error %j', (hasAccess, isOffline, hasError, [picture, title, message]) => {
    renderWithProviders(
      <ZeroStateMessage
        hasAccess={hasAccess}
        isOffline={isOffline}
        hasError={hasError}
        title="Nothing here"
        message="Try another filter"
        icon={<Text testID="callerIcon">icon</Text>}
        Header={Header}
      >
        <Text>reset button</Text>
      </ZeroStateMessage>,
    );
    expect(screen.getByTestId(picture!)).toBeTruthy();
    expect(screen.getByText(title!)).toBeTruthy();
    expect(screen.getByText(message!)).toBeTruthy();
    // Looking for the expected picture alone would miss a second one drawn beside it, so the other
    // four must be absent.
    for (const other of ['accessDeniedIcon', 'offlineIcon', 'errorIcon', 'callerIcon', 'defaultIcon']) {
      if (other !== picture) expect(screen.queryByTestId(other)).toBeNull();
    }
    // Children and header do not depend on the variant and must show in every row.
    expect(screen.getByText('reset button')).toBeTruthy();
    expect(screen.getByText('list header')).toBeTruthy();
  });

  it('draws the default picture and leaves absent lines empty; a header element goes above the container', () => {
    renderWithProviders(<ZeroStateMessage message="No data for this artist" Header={<Text>chips</Text>} />);
    expect(screen.getByTestId('defaultIcon')).toBeTruthy();
    expect(screen.getByText('No data for this artist')).toBeTruthy();
    // Matching on the host type name counts each text once, without the component wrapped around
    // it.
    const texts = screen.getByTestId('zeroStateMessage').findAll((n) => (n.type as string) === 'Text');
    // The missing title still renders an empty text, hence undefined in first place.
    expect(texts.map((n) => n.props.children)).toEqual([undefined, 'No data for this artist']);
    // The header and the container are siblings under a fragment, so the tree is an array whose
    // order shows the header above.
    expect(screen.toJSON()).toMatchObject([
      { children: ['chips'] },
      { props: { testID: 'zeroStateMessage' } },
    ]);
  });
});

/**
 * Provides the theme context by hand so a test can choose the key. The parameter is a plain string
 * and is cast, which lets a case use a key outside the two brand ones.
 */
function withThemeKey(theme: string, ui: React.ReactElement) {
  return render(
    <ThemeContext.Provider value={{ theme: theme as ThemeKey, setTheme: () => undefined }}>
      {ui}
    </ThemeContext.Provider>,
  );
}

describe('brand illustrations', () => {
  it.each([TINDRAL_DARK, KIVO_DARK])('are drawn under %s', (theme) => {
    withThemeKey(
      theme,
      <>
        <EmptyPlaylists />
        <NoResultsPlaylist />
      </>,
    );
    // Two root nodes mean that both illustrations drew something.
    expect(screen.toJSON()).toHaveLength(2);
  });

  it('draw nothing under another theme key', () => {
    withThemeKey(
      'LIGHT',
      <>
        <EmptyPlaylists />
        <NoResultsPlaylist />
      </>,
    );
    // The tree is null only if neither illustration leaves a node.
    expect(screen.toJSON()).toBeNull();
  });

  it('given as the picture and drawing nothing, leave the zero state without one', () => {
    // The element itself is neither null nor undefined, so it counts as a given icon and the
    // default picture stays away even though nothing appears.
    const DrawsNothing = () => null;
    renderWithProviders(<ZeroStateMessage icon={<DrawsNothing />} title="No playlists" />);
    expect(screen.queryByTestId('defaultIcon')).toBeNull();
    expect(screen.getByText('No playlists')).toBeTruthy();
  });
});

describe('ZeroStateComponentDS', () => {
  it('shows the keys texts, the count on the filter chip, and calls back on the chip and on Reset', () => {
    const onFilterPress = jest.fn();
    const onResetFilters = jest.fn();
    renderWithProviders(
      <ZeroStateComponentDS
        zeroStateTitleKey="home.recentPlacements.zeroFiltered.titleRedesign"
        zeroStateMessageKey="home.recentPlacements.zeroFiltered.messageRedesign"
        filterCount={2}
        onFilterPress={onFilterPress}
        onResetFilters={onResetFilters}
      />,
    );
    expect(screen.getByText('No Result')).toBeTruthy();
    expect(screen.getByText('You can adjust the filters to broaden your search.')).toBeTruthy();
    expect(screen.getByText('RESET')).toBeTruthy();
    // The press is fired on the count's text and reaches the chip's handler around it.
    fireEvent.press(screen.getByText('2'));
    fireEvent.press(screen.getByTestId('reset'));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    expect(onResetFilters).toHaveBeenCalledTimes(1);
  });
});

describe('ZeroStatePanel', () => {
  it('shows the title and subtitle, and children only when given', () => {
    const { rerender } = renderWithProviders(
      <ZeroStatePanel title="Star Your First Artist" subtitle="Get started" />,
    );
    // Title and subtitle are the only two children; absent children must not leave an empty
    // wrapper behind.
    expect(screen.getByTestId('zeroStatePanel').children).toHaveLength(2);
    rerender(
      <ZeroStatePanel title="Star Your First Artist" subtitle="Get started">
        <Text>extra</Text>
      </ZeroStatePanel>,
    );
    expect(screen.getByText('extra')).toBeTruthy();
  });
});
