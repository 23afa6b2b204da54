/*
 * Pins the colours of the walkthrough drawings, and the variant of the new-features drawing, under
 * two dark themes. Each test renders one drawing inside a theme context, then reads gradient
 * stops, fills or flattened background styles from the rendered tree and compares them with
 * literal values.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Path, Stop } from 'react-native-svg';
import { ThemeContext } from '@/branding/contexts';
import { KIVO_DARK, TINDRAL_DARK, type ThemeKey } from '@/branding/themes/keys';
import ChartsV3ChartsDigestIcon from '@/modals/NewFeaturesOverlay/Icons/ChartsV3ChartsDigestIcon';
import { FindFavoritePage } from './FindFavoritePage';
import { NotificationsPage } from './NotificationsPage';
import { RecentPlacementsPage } from './RecentPlacementsPage';
import { TrackAnalyticsPage } from './TrackAnalyticsPage';

/**
 * Sets the theme straight through the context; the setter does nothing because no test switches
 * themes after rendering.
 */
function drawIn(theme: ThemeKey, ui: React.ReactElement) {
  return render(
    <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>{ui}</ThemeContext.Provider>,
  );
}

/**
 * Repeated tiles repeat their stops, so duplicates are dropped and the rest sorted. Expected lists
 * must therefore be in string order, not drawing order.
 */
const stops = () =>
  [...new Set(screen.UNSAFE_getAllByType(Stop).map((stop) => String(stop.props.stopColor)))].sort();
/**
 * Flattening merges nested style arrays, with later entries winning, so the colour read is the one
 * that applies.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const circleOf = (platform: string) => background(`platformCircle-${platform}`);

describe('the walkthrough drawings in each theme', () => {
  // Each row holds theme, gradient stops, card and triangle. The first two stops are the tile
  // gradient that the placement test expects on its own; the other two come from elsewhere in this
  // picture.
  it.each<[ThemeKey, string[], string, string]>([
    [TINDRAL_DARK, ['#153347', '#235C7D', '#F04861', '#FF893E'], '#05263A', '#08CC71'],
    [KIVO_DARK, ['#202040', '#4D4D99', '#7604E1', '#D354DA'], '#1A1A33', '#88FB56'],
  ])(
    'the analytics picture in %s takes its tiles, card, chart and triangle from the theme',
    (theme, gradient, card, triangle) => {
      drawIn(theme, <TrackAnalyticsPage />);
      expect(stops()).toEqual(gradient);
      expect(background('analyticsCard')).toBe(card);
      expect(
        screen.UNSAFE_getAllByType(Path).find((path) => path.props.testID === 'growthTriangle')?.props.fill,
      ).toBe(triangle);
    },
  );

  it.each<ThemeKey>([TINDRAL_DARK, KIVO_DARK])(
    'in %s the platform circles and glyphs keep their own colours',
    (theme) => {
      drawIn(theme, <FindFavoritePage />);
      expect([circleOf('INSTAGRAM'), circleOf('TWITTER'), circleOf('FACEBOOK')]).toEqual([
        '#C32AA3',
        '#1DA1F2',
        '#4460A0',
      ]);
      // Paths without a fill are left out. The set must hold exactly one white, so a drawing with
      // no filled glyph fails too.
      const glyphs = screen
        .UNSAFE_getAllByType(Path)
        .map((path) => path.props.fill)
        .filter((fill) => fill && fill !== 'none');
      expect(new Set(glyphs)).toEqual(new Set(['rgb(255, 255, 255)']));
    },
  );

  it.each<[ThemeKey, string[]]>([
    [TINDRAL_DARK, ['#153347', '#235C7D']],
    [KIVO_DARK, ['#202040', '#4D4D99']],
  ])('the placement tiles and notification circles in %s use the tile gradient', (theme, gradient) => {
    drawIn(theme, <RecentPlacementsPage />);
    expect(stops()).toEqual(gradient);
    // Takes the first drawing down, so the next check reads the notification circles alone.
    screen.unmount();
    drawIn(theme, <NotificationsPage />);
    expect(stops()).toEqual(gradient);
    expect(screen.getByText('Your Artist has spiked!')).toBeTruthy();
  });

  it.each<ThemeKey>([TINDRAL_DARK, KIVO_DARK])(
    'the new-features drawing shows only the %s variant',
    (theme) => {
      drawIn(theme, <ChartsV3ChartsDigestIcon />);
      expect(screen.getByTestId(`chartsDigestIcon-${theme}`)).toBeTruthy();
      // The pattern matches the variant of any theme, so one match proves that no second variant
      // was drawn beside it.
      expect(screen.getAllByTestId(/^chartsDigestIcon-/)).toHaveLength(1);
      expect(screen.getAllByTestId('digestBand')).toHaveLength(4);
    },
  );
});
