/*
 * Tests the pager through simulated layout and scroll offsets, since no real scrolling happens
 * here. The two helper functions are checked with plain values first, then the component: which
 * pages it draws, when it reports a page change, and how that differs from a swipe. The web group
 * runs on fake timers, because there a page is reported after the offset has held still for a set
 * time.
 */
import React, { createRef } from 'react';
import { Platform, ScrollView, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { layOutPager, scrollPagerTo } from '@/test/pager';
import Pager, { type PagerHandle } from '.';
import { slicePages, type PagerProps } from './Pager';
import { restingPage, WEB_SETTLE_MS } from './pagingScroll';

const WIDTH = 375;

/**
 * Builds fresh mocks and a fresh ref per call. Extra props are spread last, so a test can replace
 * any of the defaults.
 */
function renderPager(items: string[] | undefined, props: Partial<PagerProps<string>> = {}) {
  const onPageChanged = jest.fn();
  const onSwipe = jest.fn();
  const ref = createRef<PagerHandle>();
  const renderPage = jest.fn((pageItems: string[], index: number) => (
    <Text>{`${index}:${pageItems.join(',')}`}</Text>
  ));
  const view = (list: string[] | undefined) => (
    <Pager<string>
      ref={ref}
      items={list}
      renderPage={renderPage}
      onPageChanged={onPageChanged}
      onSwipe={onSwipe}
      {...props}
    />
  );
  const utils = render(view(items));
  return {
    ...utils,
    onPageChanged,
    onSwipe,
    ref,
    renderPage,
    // Rerenders with the same mocks, ref and props, so the list is the one thing that changes.
    rerenderWith: (list: string[]) => utils.rerender(view(list)),
  };
}

describe('restingPage', () => {
  // An offset of 374.5 still counts as page 1, while 200 lies between pages and gives null.
  // Offsets past either end are clamped: 900 on two pages gives 1, and -20 gives 0. Without a
  // width or without pages there is no resting page.
  it.each([
    [0, 375, 3, 0],
    [375, 375, 3, 1],
    [374.5, 375, 3, 1],
    [200, 375, 3, null],
    [900, 375, 2, 1],
    [-20, 375, 2, 0],
    [100, 0, 3, null],
    [0, 375, 0, null],
  ])('offset %s on pages %s wide, %s of them: %s', (offset, width, count, page) => {
    expect(restingPage(offset, width, count)).toBe(page);
  });
});

describe('slicePages', () => {
  // An uneven split leaves a shorter last page, and a page size of 0 is treated as 1.
  it.each([
    [undefined, 1, []],
    [[], 1, []],
    [['a', 'b', 'c'], 1, [['a'], ['b'], ['c']]],
    [['a', 'b', 'c'], 2, [['a', 'b'], ['c']]],
    [['a', 'b'], 0, [['a'], ['b']]],
  ])('%j by %s', (items, perPage, pages) => {
    expect(slicePages(items, perPage)).toEqual(pages);
  });
});

describe('Pager', () => {
  it('draws nothing without items, then one page per item once a list arrives', () => {
    const { rerenderWith, renderPage } = renderPager(undefined);
    expect(screen.queryByTestId('pager')).toBeNull();
    expect(renderPage).not.toHaveBeenCalled();
    rerenderWith(['a', 'b', 'c']);
    expect(screen.getByText('0:a')).toBeTruthy();
    expect(screen.getByText('2:c')).toBeTruthy();
  });

  it('insets every page by the content padding and makes it one pager wide', () => {
    renderPager(['a', 'b'], { contentPaddingHorizontal: 10 });
    layOutPager('pager', WIDTH);
    expect(screen.getByTestId('pager.page1')).toHaveStyle({ width: WIDTH, paddingHorizontal: 10 });
  });

  it('reports a swipe to another page once, and nothing while between pages or back on the same page', () => {
    const { onPageChanged, onSwipe } = renderPager(['a', 'b', 'c', 'd']);
    layOutPager('pager', WIDTH);
    // 120 of 375 is between pages, and the return to 0 is the page already shown, so neither step
    // may report.
    scrollPagerTo('pager', 120);
    scrollPagerTo('pager', 0);
    expect(onPageChanged).not.toHaveBeenCalled();
    scrollPagerTo('pager', WIDTH * 3);
    // The same resting offset arrives a second time and must not be reported again.
    scrollPagerTo('pager', WIDTH * 3);
    expect(onPageChanged.mock.calls).toEqual([[3]]);
    expect(onSwipe).toHaveBeenCalledTimes(1);
    scrollPagerTo('pager', 0);
    expect(onPageChanged.mock.calls).toEqual([[3], [0]]);
  });

  it('moves to the next page from code, reported as a page change but not as a swipe', () => {
    const { onPageChanged, onSwipe, ref } = renderPager(['a', 'b']);
    layOutPager('pager', WIDTH);
    const scroll = screen.getByTestId('pager.scroll');
    const scrollTo = jest.fn();
    // The test renderer has no native scroll view to move.
    const instance = scroll.instance as { scrollTo?: unknown } | null;
    // Stubbed so that the request from code moves nothing; the scroll to the new offset is then
    // played by hand.
    if (instance) instance.scrollTo = scrollTo;
    act(() => ref.current?.nextPage());
    scrollPagerTo('pager', WIDTH);
    expect(onPageChanged.mock.calls).toEqual([[1]]);
    // The page change is the same as for a swipe, but the move was requested through the ref, so
    // the swipe callback has to stay silent.
    expect(onSwipe).not.toHaveBeenCalled();
    // On the last page there is nothing to move to.
    act(() => ref.current?.nextPage());
    expect(onPageChanged.mock.calls).toEqual([[1]]);
  });

  it('with one item or none, a next-page request does nothing and fails nothing', () => {
    const one = renderPager(['a']);
    layOutPager('pager', WIDTH);
    act(() => one.ref.current?.nextPage());
    scrollPagerTo('pager', 0);
    expect(one.onPageChanged).not.toHaveBeenCalled();
    one.unmount();
    const none = renderPager([]);
    // The ref may be empty or the pager without pages here; either way the request must pass
    // quietly.
    expect(() => act(() => none.ref.current?.nextPage())).not.toThrow();
    expect(none.onPageChanged).not.toHaveBeenCalled();
  });
});

describe('Pager on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Undone by restoreAllMocks after each test, together with the spy on the ScrollView
    // prototype.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('settles on a page only once the offset has held still, so a fling reports its end alone', () => {
    const { onPageChanged, onSwipe } = renderPager(['a', 'b', 'c']);
    layOutPager('pager', WIDTH);
    // The fling passes the start of page 1 on its way to page 2.
    scrollPagerTo('pager', WIDTH);
    // Stops 20 ms short of settling on page 1, so the next offset has to restart the wait.
    act(() => void jest.advanceTimersByTime(WEB_SETTLE_MS - 20));
    scrollPagerTo('pager', WIDTH * 2);
    // One millisecond short of the full wait since the last offset: still no report. The final
    // millisecond below completes it.
    act(() => void jest.advanceTimersByTime(WEB_SETTLE_MS - 1));
    expect(onPageChanged).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(onPageChanged.mock.calls).toEqual([[2]]);
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('a next-page tap right after a page arrives moves on from that page, before it settles', () => {
    const { ref } = renderPager(['a', 'b', 'c']);
    layOutPager('pager', WIDTH);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    act(() => ref.current?.nextPage());
    scrollPagerTo('pager', WIDTH);
    act(() => ref.current?.nextPage());
    // The target is 750, two pages in. Counting from the last settled page, still page 0, would
    // have asked for 375 again.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH * 2, animated: true });
  });

  it('reports nothing once unmounted while a page is still settling', () => {
    const { onPageChanged, unmount } = renderPager(['a', 'b']);
    layOutPager('pager', WIDTH);
    scrollPagerTo('pager', WIDTH);
    unmount();
    // Runs well past the settle time, so a timer that survived the unmount would show up as a
    // report.
    act(() => void jest.advanceTimersByTime(WEB_SETTLE_MS * 2));
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('reports nothing for an offset that comes to rest between pages', () => {
    const { onPageChanged } = renderPager(['a', 'b']);
    layOutPager('pager', WIDTH);
    // 187.5 is halfway between the two pages, so even a full wait finds no page to report.
    scrollPagerTo('pager', WIDTH / 2);
    act(() => void jest.advanceTimersByTime(WEB_SETTLE_MS * 2));
    expect(onPageChanged).not.toHaveBeenCalled();
  });
});
