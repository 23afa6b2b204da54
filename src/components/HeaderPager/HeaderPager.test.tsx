/*
 * Checks the header pager from its pure helpers up to two full screens stacked together. The
 * rendered tests feed it hand-made layout events, because the test renderer measures nothing by
 * itself. A small body component writes the holder and offset it would draw into a plain object,
 * so the tests can read animated values from outside the tree. The order is fixed: render, report
 * the pager width and page heights, then move the scroll value and read the vertical offset.
 */
import React from 'react';
import { Animated, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import HeaderPager, {
  HeaderPageHeightsProvider,
  createLayoutHeightHandler,
  useAnimatedTranslateY,
  useHeaderPageHeights,
} from '.';
import { firstPageIsTallest, pageOffsetRanges, type PageHeights } from './pageHeights';
import EntityScreenComponent from '@/components/EntityScreenComponent';
import { renderWithProviders } from '@/test/renderWithProviders';
import { restingPage as settledPage } from '@/components/Pager/pagingScroll';
import { dragTarget } from './mouseDrag';

/**
 * Reads the current number of a value or interpolation at once, without waiting for a frame; the
 * cast is needed because the typings hide `__getValue`.
 */
const value = (node: Animated.Value | Animated.AnimatedInterpolation<number>): number =>
  (node as unknown as { __getValue: () => number }).__getValue();

/**
 * Rewritten on each render of its Body, and empty until the first one. New ranges produce a new
 * holder, so read `holder` again after a layout that changes heights.
 */
interface Seen {
  holder?: PageHeights;
  shown?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

// A body as the entity screens draw it: the pager's offset once eased in, its own ease before.
function Body({ seen, testID }: { seen: Seen; testID: string }) {
  const holder = useHeaderPageHeights();
  const { animTranslateY, hasAnimated } = useAnimatedTranslateY(holder.translateY);
  seen.holder = holder;
  // Hands over the very object the body would animate with, not a copy of its number, so tests can
  // use `toBe` to tell which of the two offsets is in use.
  seen.shown = hasAnimated || holder.isFirstSlideMaxHeight ? holder.translateY : animTranslateY;
  return <Text testID={testID}>{hasAnimated ? 'eased' : 'easing'}</Text>;
}

function Screen({
  pages,
  seen,
  prefix = '',
  onSwipe,
}: {
  pages: string[];
  seen: Seen;
  prefix?: string;
  onSwipe?: (index: number) => void;
}) {
  return (
    <HeaderPageHeightsProvider>
      <HeaderPager
        testID={`${prefix}pager`}
        items={pages}
        onSwipe={onSwipe}
        renderPage={(page, index, report) => (
          <View
            testID={`${prefix}page-${page}`}
            onLayout={createLayoutHeightHandler((height) => report(index, height))}
          />
        )}
      />
      <Body seen={seen} testID={`${prefix}body`} />
    </HeaderPageHeightsProvider>
  );
}

/**
 * An omitted width counts as 375 and an omitted height as 0. The `act` wrapper flushes the state
 * updates a height report causes, so the new holder is in place when this returns.
 */
const layout = (testID: string, size: { width?: number; height?: number }) =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: size.width ?? 375, height: size.height ?? 0 } },
    });
  });

/**
 * Heights pair with pages by index. Until the last page has reported, one height is still 0 and
 * the offsets stay flat, so the real ranges appear only with the final layout.
 */
function measure(prefix: string, pages: string[], heights: number[], width = 375) {
  layout(`${prefix}pager`, { width });
  pages.forEach((page, index) => layout(`${prefix}page-${page}`, { height: heights[index] }));
}

/**
 * Sets the scroll value directly instead of firing a scroll event; the interpolation follows it
 * synchronously, which makes the offset readable on the next line.
 */
const offsetAt = (holder: PageHeights, x: number) => {
  act(() => holder.scrollX.setValue(x));
  return value(holder.translateY);
};

describe('page offsets', () => {
  // Each output is the page height minus the tallest: 300, 180, 240 give 0, -120, -60. A page of
  // height 0 or NaN, or a lone page, gives null. Equal heights must give 0 and not -0, since
  // `toEqual` tells the two apart.
  it.each([
    { heights: [300, 180, 240], ranges: { inputRange: [0, 375, 750], outputRange: [0, -120, -60] } },
    { heights: [200, 200], ranges: { inputRange: [0, 375], outputRange: [0, 0] } },
    { heights: [150, 250], ranges: { inputRange: [0, 375], outputRange: [-100, 0] } },
    { heights: [150, 0], ranges: null },
    { heights: [150, Number.NaN], ranges: null },
    { heights: [150], ranges: null },
  ])('heights $heights at width 375', ({ heights, ranges }) => {
    expect(pageOffsetRanges(heights, 375)).toEqual(ranges);
  });

  it('needs a page width', () => {
    expect(pageOffsetRanges([100, 200], 0)).toBeNull();
  });

  // Ties count as tallest, which is why two unmeasured pages at 0 also give true.
  it.each([
    [[0, 0], true],
    [[300, 180], true],
    [[200, 200], true],
    [[150, 250], false],
  ])('first page tallest among %j: %s', (heights, expected) => {
    expect(firstPageIsTallest(heights)).toBe(expected);
  });

  // Pages start at 0, 375 and 750. An offset within half a pixel of a start counts as settled
  // (749.5 is page 2), one past either end settles on the end page, and 187, about halfway,
  // settles on none.
  it.each([
    [0, 0],
    [375, 1],
    [749.5, 2],
    [900, 2],
    [-20, 0],
    [187, null],
  ])('offset %d settles on page %s', (x, page) => {
    expect(settledPage(x, 375, 3)).toBe(page);
  });
});

// The turn threshold is a fifth of 375, so 75: -100 turns forward, -60 stays, and 80 to the right
// turns back. Drags beyond the first or last page are clamped to it.
it.each([
  [0, -100, 1],
  [0, -60, 0],
  [1, 80, 0],
  [2, -300, 2],
  [0, 300, 0],
])('a mouse drag from page %d by %d lands on page %d', (start, dx, page) => {
  expect(dragTarget(start, dx, 375, 3)).toBe(page);
});

describe('HeaderPager with its body', () => {
  it('moves the body by the difference to the tallest page, following the swipe and clamped', () => {
    const seen: Seen = {};
    const pages = ['summary', 'facts', 'account'];
    render(<Screen pages={pages} seen={seen} />);
    measure('', pages, [300, 180, 240]);
    const holder = seen.holder as PageHeights;
    expect(holder.isFirstSlideMaxHeight).toBe(true);
    expect(offsetAt(holder, 0)).toBe(0);
    expect(offsetAt(holder, 375)).toBe(-120);
    expect(offsetAt(holder, 750)).toBe(-60);
    // Halfway between pages 0 and 1 the offset is half of -120. The two reads after it lie outside
    // 0 to 750 and keep the nearest end's offset.
    expect(offsetAt(holder, 187.5)).toBe(-60);
    expect(offsetAt(holder, 1000)).toBe(-60);
    expect(offsetAt(holder, -50)).toBe(0);
    // The first page is the tallest: the body follows the pager's offset itself.
    expect(seen.shown).toBe(holder.translateY);
  });

  // One missing height is enough to hold the flat ranges; otherwise page 0 would already be moved
  // against an incomplete maximum.
  it('keeps every offset 0 while a page has no height', () => {
    const seen: Seen = {};
    render(<Screen pages={['a', 'b']} seen={seen} />);
    measure('', ['a', 'b'], [150, 0]);
    const holder = seen.holder as PageHeights;
    expect([offsetAt(holder, 0), offsetAt(holder, 375)]).toEqual([0, 0]);
  });

  it('eases the body once from 0 to its first offset in 200 ms, then follows the swipe', () => {
    // Installed before the render so that the ease started by the effects runs on the fake clock.
    jest.useFakeTimers();
    try {
      const seen: Seen = {};
      render(<Screen pages={['a', 'b']} seen={seen} />);
      measure('', ['a', 'b'], [150, 250]);
      // The run towards -100 has just begun and no time has passed. The earlier run at mount aimed
      // at 0, and a landing on 0 does not count as having eased.
      expect(value(seen.shown as Animated.Value)).toBe(0);
      act(() => jest.advanceTimersByTime(100));
      const midway = value(seen.shown as Animated.Value);
      // Only bounds are checked at 100 of 200 ms, because the exact midway number depends on the
      // easing curve.
      expect(midway).toBeLessThan(0);
      expect(midway).toBeGreaterThan(-100);
      // Brings the total to 250 ms, past the end of the run, so its finish callback sets
      // `hasAnimated`.
      act(() => jest.advanceTimersByTime(150));
      expect(screen.getByTestId('body')).toHaveTextContent('eased');
      const holder = seen.holder as PageHeights;
      expect(seen.shown).toBe(holder.translateY);
      expect(offsetAt(holder, 0)).toBe(-100);
      expect(offsetAt(holder, 375)).toBe(0);
      // A page that grows later moves the body at once: no second ease.
      layout('page-a', { height: 200 });
      expect(seen.shown).toBe((seen.holder as PageHeights).translateY);
      // Page a is now 200 against 250, hence -50. The holder is read afresh because the new height
      // replaced it.
      expect(offsetAt(seen.holder as PageHeights, 0)).toBe(-50);
    } finally {
      // Runs even when an expectation above throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('gives two stacked screens their own heights', () => {
    const first: Seen = {};
    const second: Seen = {};
    render(
      <>
        <Screen pages={['a', 'b']} seen={first} prefix="one-" />
        <Screen pages={['a', 'b']} seen={second} prefix="two-" />
      </>,
    );
    measure('one-', ['a', 'b'], [300, 100]);
    measure('two-', ['a', 'b'], [200, 150]);
    // 100 - 300 and 150 - 200. A registry shared by both screens would make the two bodies report
    // the same offset.
    expect(offsetAt(first.holder as PageHeights, 375)).toBe(-200);
    expect(offsetAt(second.holder as PageHeights, 375)).toBe(-50);
  });

  it('gives a body without a pager, or outside a frame, the zero offset', () => {
    const inFrame: Seen = {};
    const outside: Seen = {};
    render(
      <>
        <HeaderPageHeightsProvider>
          <Body seen={inFrame} testID="framed" />
        </HeaderPageHeightsProvider>
        <Body seen={outside} testID="loose" />
      </>,
    );
    // Both bodies fall back to a zero holder: it has no `updatePageHeight`, which only a pager's
    // holder carries, and its flat ranges give 0 even at a scroll of 500.
    for (const { holder } of [inFrame, outside]) {
      expect(holder?.updatePageHeight).toBeUndefined();
      expect(holder?.isFirstSlideMaxHeight).toBe(false);
      expect(offsetAt(holder as PageHeights, 500)).toBe(0);
    }
  });

  it('calls onSwipe when the scroll settles on another page', () => {
    const onSwipe = jest.fn();
    render(<Screen pages={['a', 'b', 'c']} seen={{}} onSwipe={onSwipe} />);
    measure('', ['a', 'b', 'c'], [100, 100, 100]);
    // The content width is three pages of 375, matching the three items rendered above.
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('pager.scroll'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 1125, height: 100 },
          layoutMeasurement: { width: 375, height: 100 },
        },
      });
    // 100 is between pages and reports nothing, the first 375 reports page 1, the repeat is the
    // same page and stays silent, and 0 reports page 0.
    scroll(100);
    scroll(375);
    scroll(375);
    scroll(0);
    expect(onSwipe.mock.calls).toEqual([[1], [0]]);
  });
});

describe('inside the entity screen frame', () => {
  const navigation = () => ({
    setParams: jest.fn(),
    isFocused: () => true,
    // Subscribing has to return a function, as the caller may invoke it to unsubscribe.
    addListener: () => () => undefined,
  });

  // Adds no HeaderPageHeightsProvider of its own: the header and body can only find each other if
  // EntityScreenComponent puts one around them.
  function Frame({ prefix, seen }: { prefix: string; seen: Seen }) {
    const pages = ['a', 'b'];
    return (
      <EntityScreenComponent
        online
        hasAccess
        navigation={navigation()}
        route={{ key: `${prefix}ProductScreen`, name: 'ProductScreen' }}
        Header={
          <HeaderPager
            testID={`${prefix}pager`}
            items={pages}
            renderPage={(page, index, report) => (
              <View
                testID={`${prefix}page-${page}`}
                onLayout={createLayoutHeightHandler((height) => report(index, height))}
              />
            )}
          />
        }
        Body={<Body seen={seen} testID={`${prefix}body`} />}
      />
    );
  }

  it('gives each stacked screen the offsets of its own pager', () => {
    const first: Seen = {};
    const second: Seen = {};
    renderWithProviders(
      <>
        <Frame prefix="one-" seen={first} />
        <Frame prefix="two-" seen={second} />
      </>,
    );
    measure('one-', ['a', 'b'], [300, 100]);
    measure('two-', ['a', 'b'], [200, 150]);
    // Shows that the body received a pager's holder and not the zero fallback, before the offsets
    // are compared.
    expect(first.holder?.updatePageHeight).toBeDefined();
    expect(offsetAt(first.holder as PageHeights, 375)).toBe(-200);
    expect(offsetAt(second.holder as PageHeights, 375)).toBe(-50);
  });
});
