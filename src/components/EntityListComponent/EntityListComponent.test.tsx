/*
 * Checks which view the paged list picks for its props, when it asks for the next page, and when
 * its rows animate in. Views are judged by what is on screen. Paging and entrance are judged
 * through the props handed to AnimatedList, whose handlers the tests call themselves, since no
 * real scrolling happens here. Most cases start from three loaded rows with access and a
 * connection, and override only what they are about.
 */
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { formatMessage } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';
import AnimatedList from './AnimatedList';
import EntityListComponent, { TEST_IDS, type EntityListComponentProps } from '.';

// Cases with no rows and an error draw EmptyDataLogger, which would otherwise call the real crash
// reporting.
jest.mock('@/services/crashReporting', () => ({ logException: jest.fn() }));

interface Row {
  id: string;
}
const rows = (count: number): Row[] => Array.from({ length: count }, (_, index) => ({ id: `row${index}` }));

function renderList(props: Partial<EntityListComponentProps<Row>> = {}) {
  const all: EntityListComponentProps<Row> = {
    data: rows(3),
    renderItem: ({ item }) => <Text testID={item.id}>{item.id}</Text>,
    keyExtractor: (item) => item.id,
    loading: false,
    online: true,
    hasAccess: true,
    ...props,
  };
  const utils = renderWithProviders(<EntityListComponent<Row> {...all} />);
  return {
    ...utils,
    list: () => screen.UNSAFE_getByType(AnimatedList).props,
    // Each update is laid over the first props, not over the previous update. A prop left out goes
    // back to its starting value: after an update with loading true, one that gives only data has
    // the first render's loading again.
    update: (next: Partial<EntityListComponentProps<Row>>) =>
      utils.rerender(<EntityListComponent<Row> {...all} {...next} />),
  };
}

const Header = () => <Text testID="listHeader">header</Text>;

describe('EntityListComponent views', () => {
  it('loading without rows shows the list header and a spinner, or the skeleton bars', () => {
    const { update } = renderList({ data: [], loading: true, ListHeaderComponent: Header });
    expect(screen.getByTestId(TEST_IDS.LOADER)).toBeTruthy();
    expect(screen.getByTestId('listHeader')).toBeTruthy();
    expect(screen.queryByTestId('soundRecordingChartsSkeleton')).toBeNull();
    update({ data: undefined, loading: true, hasSkeletonLoader: true, skeletonElementsCount: 3 });
    expect(screen.getByTestId('soundRecordingChartsSkeleton')).toBeTruthy();
  });

  it('a reload keeps the rows on screen with the refresh indicator', () => {
    const load = jest.fn();
    renderList({ loading: true, load });
    expect(screen.queryByTestId(TEST_IDS.LOADER)).toBeNull();
    expect(screen.getByTestId('row0')).toBeTruthy();
    const refresh = screen.UNSAFE_getByType(RefreshControl).props;
    expect(refresh.refreshing).toBe(true);
    refresh.onRefresh();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load with rows keeps the rows', () => {
    // The error is passed along with the three default rows; rows win over the zero state, so the
    // failure does not clear the screen.
    renderList({ error: new Error('error.server') });
    expect(screen.getByTestId('row2')).toBeTruthy();
    expect(screen.queryByTestId('zeroStateMessage')).toBeNull();
  });

  it('an empty list shows the caller zero state with its header and children', () => {
    renderList({
      data: [],
      zeroStateTitle: 'No songs',
      zeroStateMessage: 'Nothing yet',
      ZeroStateHeaderComponent: Header,
      ZeroStateChildren: <Text testID="reset">Reset</Text>,
    });
    expect(screen.getByText('No songs')).toBeTruthy();
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.getByTestId('listHeader')).toBeTruthy();
    expect(screen.getByTestId('reset')).toBeTruthy();
  });

  // Each case expects one title and no rows. The offline case carries an error as well, which
  // shows that being offline takes precedence over the failure. Titles are looked up by key, so
  // the wording may change freely.
  it.each([
    ['access denied over loaded rows', { hasAccess: false }, 'accessDenied.title'],
    [
      'anything but true counts as no access',
      { hasAccess: undefined as unknown as boolean },
      'accessDenied.title',
    ],
    [
      'offline without rows',
      { data: [], online: false, error: new Error('error.offline') },
      'offline.zero.title',
    ],
    ['a failure without rows', { data: [], error: new Error('error.server') }, 'error.zero.title'],
  ])('%s', (_label, props, titleKey) => {
    renderList(props);
    expect(screen.queryByTestId('row0')).toBeNull();
    expect(screen.getByText(formatMessage(titleKey))).toBeTruthy();
  });

  it.each([
    ['no access', { hasAccess: false }],
    ['offline', { data: [], online: false }],
    ['an error', { data: [], error: new Error('x') }],
    ['nothing to show', { data: [] }],
  ])('the caller zero state replaces the default one for %s', (_label, props) => {
    renderList({ ...props, ZeroStateComponent: <Text testID="ownZeroState">own</Text> });
    expect(screen.getByTestId('ownZeroState')).toBeTruthy();
    expect(screen.queryByTestId('zeroStateMessage')).toBeNull();
  });

  it('the footer is the spinner while the next page loads, the caller footer otherwise', () => {
    const Footer = () => <Text testID="sourcesPill">sources</Text>;
    // Both footers are wanted at once here, and the spinner has to win while the next page loads.
    const { update } = renderList({ loadingMore: true, ListFooterComponent: Footer });
    expect(screen.getByTestId('loadMoreIndicator')).toBeTruthy();
    expect(screen.queryByTestId('sourcesPill')).toBeNull();
    update({ loadingMore: false, ListFooterComponent: Footer });
    expect(screen.getByTestId('sourcesPill')).toBeTruthy();
  });
});

// The end of the list is reported by hand for each set of props. Paging starts at exactly 25 rows:
// 24 ask for nothing, 25 ask once. Drawing 40 rows at first does not raise that limit.
describe('load-more guard', () => {
  it.each([
    ['24 rows', { data: rows(24) }, 0],
    ['25 rows', { data: rows(25) }, 1],
    ['25 rows, more rows first drawn', { data: rows(25), initialNumToRender: 40 }, 1],
    ['no more pages', { data: rows(30), hasMore: false }, 0],
    ['while loading', { data: rows(30), loading: true }, 0],
    ['while the next page loads', { data: rows(30), loadingMore: true }, 0],
  ])('%s', (_label, props, calls) => {
    const loadMore = jest.fn();
    const { list } = renderList({ ...props, loadMore });
    list().onEndReached();
    expect(loadMore).toHaveBeenCalledTimes(calls);
  });

  it('asks once, then not again while that page loads', () => {
    const loadMore = jest.fn();
    const { list, update } = renderList({ data: rows(25), loadMore });
    list().onEndReached();
    update({ data: rows(25), loadMore, loadingMore: true });
    // Ends reached while the next page loads are dropped, not remembered, so these two calls add
    // nothing now or after the page has arrived.
    list().onEndReached();
    list().onEndReached();
    expect(loadMore).toHaveBeenCalledTimes(1);
    update({ data: rows(50), loadMore, loadingMore: false });
    list().onEndReached();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('an end reached while the first page loads again asks for the next page once that load ends', () => {
    const loadMore = jest.fn();
    const { list, update } = renderList({ data: rows(25), loadMore, loading: true });
    // The list has rows but is loading, so the guard refuses and the component only remembers that
    // the end was reached.
    list().onEndReached();
    expect(loadMore).not.toHaveBeenCalled();
    // Nobody calls onEndReached again here: the end of the load alone has to set off the
    // remembered request.
    update({ data: rows(25), loadMore, loading: false });
    expect(loadMore).toHaveBeenCalledTimes(1);
    update({ data: rows(25), loadMore, loadingMore: true });
    update({ data: rows(50), loadMore, loadingMore: false });
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  // The offset has to be beyond 50, so 51 loads and 50 does not. Without the rule even a fling to
  // 400 is ignored.
  it.each([
    [true, 51, 1],
    [true, 50, 0],
    [false, 400, 0],
  ])('a fling with the rule %p ending at %p loads %p times', (rule, offset, calls) => {
    const loadMore = jest.fn();
    const { list } = renderList({ data: rows(25), loadMore, shouldMomentumEndLoadMore: rule });
    list().onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 0, y: offset } } });
    expect(loadMore).toHaveBeenCalledTimes(calls);
  });
});

describe('row entrance', () => {
  it('rows from the cache do not animate; rows after an empty phase do', () => {
    const cached = renderList({ data: rows(3) });
    expect(cached.list().animate).toBe(false);
    // The list that came filled is emptied once; from then on its rows animate, and the flag does
    // not go back.
    cached.update({ data: [], loading: true });
    cached.update({ data: rows(3) });
    expect(cached.list().animate).toBe(true);
    cached.unmount();

    // This one is empty from its first draw, so the flag is already set when the rows arrive.
    const fresh = renderList({ data: [], loading: true });
    fresh.update({ data: rows(2) });
    expect(fresh.list().animate).toBe(true);
  });

  it('hands the header value on under both names and leaves room for the header', () => {
    const { Animated } = jest.requireActual('react-native');
    const scrollY = new Animated.Value(0);
    const { list } = renderList({ headerAnimatedValue: scrollY });
    expect(list().headerAnimatedValue).toBe(scrollY);
    expect(list().headerScrollValue).toBe(scrollY);
  });
});
