/*
 * Renders the skeletons at a window width chosen by each test and reads the sizes back from the
 * bars that carry the shimmerBar test ID. A width change goes through Dimensions inside act, so
 * mounted skeletons redraw before the next check. The second group looks at row counts, bar
 * heights, titles and colours instead of widths. The window size is state shared by the whole
 * file, so it is put back after each test.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { tindralDarkColors } from '@/branding/themes/palettes';
import {
  FanConversionRatioSkeleton,
  MarketSkeleton,
  OverviewSkeleton,
  ProductTrackListDetailSkeleton,
  SocialAccountsDetailSkeleton,
  SoundRecordingChartsSkeleton,
  SoundRecordingSkeleton,
  SourceCardSkeleton,
  StreamsChartSkeleton,
  StreamsTableSkeleton,
  TableRowSkeleton,
} from '.';

/**
 * Read once at load, before a test changes the window, so it serves both as the base of each fake
 * size and as the value to restore.
 */
const original = Dimensions.get('window');
const setWindowWidth = (width: number) =>
  act(() => {
    // Spreading the original keeps height and scale real while only the width changes.
    Dimensions.set({ window: { ...original, width }, screen: { ...original, width } });
  });
// Without this, a width such as 200 would carry over into the next test.
afterEach(() => setWindowWidth(original.width));

/**
 * getAllByTestId throws when there is no bar, so tests that expect none query directly.
 */
const bars = () =>
  screen.getAllByTestId('shimmerBar').map((bar) => {
    // The style may be a nested list; flattening merges it with later entries winning.
    const { width, height } = StyleSheet.flatten(bar.props.style);
    return { width, height };
  });
const widths = () => bars().map(({ width }) => width);

/**
 * The first two colours differ, so a check on the first cannot pass with the second.
 */
const COLORS = ['#111111', '#222222', '#111111'];

describe('skeleton widths follow the window', () => {
  // Each row holds a name, an element and a function from window width to the expected bar widths
  // in drawing order. For MarketSkeleton at 320 that is 300 / 5 = 60, then 70, 50 and 50.
  it.each([
    ['SoundRecordingSkeleton', <SoundRecordingSkeleton shimmerColors={COLORS} />, (W: number) => [W - 20]],
    ['OverviewSkeleton', <OverviewSkeleton shimmerColors={COLORS} />, (W: number) => [W - 20]],
    ['SourceCardSkeleton', <SourceCardSkeleton shimmerColors={COLORS} />, (W: number) => [(W - 40) / 3]],
    ['SocialAccountsDetailSkeleton', <SocialAccountsDetailSkeleton />, (W: number) => [30, W - 120, 40]],
    [
      'MarketSkeleton',
      <MarketSkeleton />,
      (W: number) => [(W - 20) / 5, (W - 20) / 5 + 10, (W - 20) / 6, (W - 20) / 6],
    ],
    [
      'TableRowSkeleton',
      <TableRowSkeleton />,
      (W: number) => [((W - 8) * 2) / 5, (W - 8) / 6, (W - 8) / 6, (W - 8) / 6],
    ],
    ['ProductTrackListDetailSkeleton', <ProductTrackListDetailSkeleton />, (W: number) => [30, W - 120, 40]],
    ['StreamsChartSkeleton', <StreamsChartSkeleton title="Creations" />, (W: number) => [W - 20]],
    ['FanConversionRatioSkeleton', <FanConversionRatioSkeleton />, (W: number) => [W - 270, W - 70]],
    ['SoundRecordingChartsSkeleton', <SoundRecordingChartsSkeleton />, (W: number) => [W - 20, W - 20]],
  ])('%s at 320 and then 414', (_name, element, expected) => {
    setWindowWidth(320);
    renderWithProviders(element);
    expect(widths()).toEqual(expected(320));
    // Nothing is rendered again here: the mounted skeleton itself has to follow the new width.
    setWindowWidth(414);
    expect(widths()).toEqual(expected(414));
  });

  it('clamps bars the window cannot hold at 0', () => {
    setWindowWidth(200);
    renderWithProviders(<FanConversionRatioSkeleton />);
    // 200 - 270 = -70 is raised to 0, while 200 - 70 = 130 passes unchanged.
    expect(widths()).toEqual([0, 130]);
  });

  it('gives the fan-conversion bars 50 and 250 on a window 320 wide', () => {
    setWindowWidth(320);
    renderWithProviders(<FanConversionRatioSkeleton />);
    expect(widths()).toEqual([50, 250]);
  });
});

describe('skeleton counts and shapes', () => {
  // Undefined takes the default of 8, but 0 is a real count and must not fall back to it.
  it.each([
    [undefined, 8],
    [1, 1],
    [0, 0],
  ])('StreamsTableSkeleton rowsCount %s draws %d rows', (rowsCount, rows) => {
    renderWithProviders(<StreamsTableSkeleton rowsCount={rowsCount} />);
    expect(screen.queryAllByTestId('tableRowSkeleton')).toHaveLength(rows);
  });

  it('SoundRecordingChartsSkeleton draws two 100-high bars and no title by default', () => {
    renderWithProviders(<SoundRecordingChartsSkeleton />);
    expect(bars().map(({ height }) => height)).toEqual([100, 100]);
    // The pattern needs at least one character, so null means no readable text was drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('SoundRecordingChartsSkeleton takes a count, a bar height, a title and its own colours', () => {
    renderWithProviders(
      <SoundRecordingChartsSkeleton
        title="Top charts"
        elementsCount={3}
        customPlaceholderStyles={{ height: 70 }}
        customShimmerColors={COLORS}
      />,
    );
    // The caller's height of 70 replaces the usual 100 because it comes last in the style list.
    expect(bars().map(({ height }) => height)).toEqual([70, 70, 70]);
    expect(screen.getByText('Top charts')).toBeTruthy();
  });

  it('SoundRecordingChartsSkeleton with no elements draws no bar', () => {
    renderWithProviders(<SoundRecordingChartsSkeleton elementsCount={0} />);
    expect(screen.queryAllByTestId('shimmerBar')).toHaveLength(0);
  });

  it('StreamsChartSkeleton keeps the title place without a title', () => {
    renderWithProviders(<StreamsChartSkeleton />);
    const container = screen.getByTestId('streamsChartSkeleton');
    // An exact match on the empty string finds the title's Text although it shows nothing.
    const [title] = within(container).getAllByText('', { exact: true });
    expect(StyleSheet.flatten(title?.props.style)).toMatchObject({ marginBottom: 70 });
  });

  it('themed skeletons shimmer in the theme colours, the others in the caller colours', () => {
    renderWithProviders(
      <>
        <StreamsChartSkeleton />
        <OverviewSkeleton shimmerColors={COLORS} />
      </>,
    );
    const [themed, caller] = screen.getAllByTestId('shimmerBar');
    // The background sits on the second child of the bar, so this depends on the element tree of
    // the placeholder library.
    const background = (bar: typeof themed) =>
      StyleSheet.flatten((bar?.children[1] as NonNullable<typeof themed>).props.style).backgroundColor;
    expect(background(themed)).toBe(tindralDarkColors.shimmerPrimary);
    expect(background(caller)).toBe(COLORS[0]);
  });
});
