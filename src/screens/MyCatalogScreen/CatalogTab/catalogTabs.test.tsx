/*
 * Runs the same tests over the songs, products and artists tabs, each described by an entry in one
 * table. A test renders a tab against a recording link that answers from the development backend
 * with the first page resized, then compares the offsets the tab requested with those expected.
 * Network state, session and filters live in shared reactive variables, which are set before each
 * test and put back after it. The cases cover paging, both zero states, working offline and row
 * keys.
 */
import React from 'react';
import { InMemoryCache, type FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MY_CATALOG_FILTER_DEFAULTS } from '@/graphql/constants';
import { defaultOptions } from '@/graphql/client';
import { RecordingLink, runOnDevBackend, type RecordedOperation } from '@/graphql/hooks/testLinks';
import { myCatalogFilters, networkConnected } from '@/graphql/reactiveVars';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import { resetUserScopedVars } from '@/graphql/reactiveVars';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import AnimatedList from '@/components/EntityListComponent/AnimatedList';
import { accountProfile } from '@/test/fixtures';
import { renderSheetStack } from '@/test/renderSheetStack';
import { createTestClient } from '@/test/renderWithProviders';
import ParticipantsTabContainer from '../ParticipantsTab';
import ProductsTabContainer from '../ProductsTab';
import SoundRecordingsTabContainer from '../SoundRecordingsTab';

// Babel-jest lifts this call above the imports, so the tabs already load the stub; track must
// return a promise for callers that await it.
jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

type Row = Record<string, unknown>;
type Data = Record<string, unknown>;

/**
 * What the shared tests need to know of one tab: which operation to count, how to reach and
 * replace the rows in its answer, and which texts to expect.
 */
interface Tab {
  name: string;
  Container: React.ComponentType<{ tabIndex: number }>;
  operation: string;
  rowName: string;
  rowsOf: (data: Data) => Row[];
  withRows: (data: Data, rows: Row[]) => Data;
  /** A copy of a row that the cache keeps apart from the others. */
  copy: (row: Row, n: number) => Row;
  zeroTitle: string;
  zeroMessage: string;
}

/**
 * Row accessors for an answer whose list sits one level down, as in
 * data.topProductResults.products. The spreads keep the fields beside the list and leave the
 * original answer unchanged.
 */
const nested = (field: string, list: string) => ({
  rowsOf: (data: Data) => (data[field] as Record<string, Row[]>)[list]!,
  withRows: (data: Data, rows: Row[]) => ({ ...data, [field]: { ...(data[field] as object), [list]: rows } }),
});

const TABS: Tab[] = [
  {
    name: 'songs',
    Container: SoundRecordingsTabContainer,
    operation: 'TopGlobalSoundRecordings',
    rowName: 'soundRecordingName',
    rowsOf: (data) => data.topGlobalSoundRecordings as Row[],
    withRows: (data, rows) => ({ ...data, topGlobalSoundRecordings: rows }),
    // Padding keeps the code at twelve characters, the length of an ISRC: n = 7 gives
    // QZTEST000007.
    copy: (row, n) => ({ ...row, isrc: `QZTEST${String(n).padStart(6, '0')}` }),
    zeroTitle: 'No songs',
    zeroMessage: 'No streaming activity detected for your catalog last week.',
  },
  {
    name: 'products',
    Container: ProductsTabContainer,
    operation: 'TopProducts',
    rowName: 'productName',
    ...nested('topProductResults', 'products'),
    // The nested product gets the same new upc as its row, so copies differ at both levels; a
    // missing one stays null.
    copy: (row, n) => ({
      ...row,
      productId: `test-${n}`,
      upc: `99${n}`,
      globalProduct: row.globalProduct ? { ...(row.globalProduct as Row), upc: `99${n}` } : null,
    }),
    zeroTitle: 'No products',
    zeroMessage: 'You have no products in your catalog',
  },
  {
    name: 'artists',
    Container: ParticipantsTabContainer,
    operation: 'TopParticipants',
    rowName: 'participantName',
    ...nested('topGlobalParticipantsResults', 'participants'),
    copy: (row, n) => ({ ...row, id: `test-${n}` }),
    zeroTitle: 'No Artists',
    zeroMessage: 'You have no artists in your catalog',
  },
];
// Jest scrolls nothing: the list is told it reached its end, as it tells itself on a device.
const reachEnd = async () => {
  await act(async () => {
    await screen.UNSAFE_getByType(AnimatedList).props.onEndReached?.();
  });
  // Leaves time for a page that the handler requested to be answered and drawn; without the wait,
  // a check that nothing was read could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};
const FILTERED_MESSAGE = 'You can adjust the filters to broaden your search';

/** The backend's first page for the tab, cut or grown to `count` rows; every later page is empty. */
function answerWith(tab: Tab, count: number) {
  return new RecordingLink(async (operation: RecordedOperation): Promise<FetchResult> => {
    const result = await runOnDevBackend(operation);
    // Other operations keep the backend's own answer; only the tab's list is resized.
    if (operation.operationName !== tab.operation) return result;
    const data = result.data as Data;
    const offset = Number(operation.variables.offset ?? 0);
    const rows = tab.rowsOf(data);
    // Without source rows the modulo below would give NaN and there would be nothing to copy.
    expect(rows.length).toBeGreaterThan(0);
    // Source rows repeat until the page is full: with 10 of them and a count of 25, n = 12 copies
    // row 2 under an identity of its own.
    const page =
      offset > 0 ? [] : Array.from({ length: count }, (_, n) => tab.copy(rows[n % rows.length]!, n));
    return { ...result, data: tab.withRows(data, page) };
  });
}

/**
 * Each call makes its own link and cache, so reads lists only this render's requests, as offsets
 * in the order sent, with a missing offset shown as 0.
 */
function renderTab(tab: Tab, count: number) {
  const link = answerWith(tab, count);
  const client = createTestClient({
    link,
    cache: new InMemoryCache({ typePolicies: cacheTypePolicies }),
    defaultOptions,
  });
  const Home = () => <tab.Container tabIndex={0} />;
  renderSheetStack({}, [], { home: Home, client });
  const reads = () => link.named(tab.operation).map((operation) => Number(operation.variables.offset ?? 0));
  return { reads };
}

// The ANALYTICS role is the one the tabs ask for; without it they skip their query and no rows
// would come.
beforeEach(() => {
  networkConnected(true);
  sessionVar({
    ...sessionDefaults,
    profiles: { LUMIO: [accountProfile('101', 'LUMIO', { roles: ['ANALYTICS'] })] },
    currentProfileId: '101',
  });
});
// A component still mounted may react to these variables, hence the act around the changes.
afterEach(() =>
  act(() => {
    resetUserScopedVars();
    networkConnected(false);
    sessionVar(sessionDefaults);
  }),
);

describe.each(TABS)('the My Catalog $name tab', (tab) => {
  it.each([
    // A full page may have a next one: the end of the list asks for it.
    [25, [0, 25]],
    // A shorter page is all there is: the end of the list asks nothing.
    [24, [0]],
  ])('with %i rows on the first page, reaching the end reads pages at %j', async (count, offsets) => {
    const { reads } = renderTab(tab, count);
    // The exact count also shows that the cache has not merged any of the copied rows.
    await waitFor(() => expect(screen.getAllByTestId(tab.rowName)).toHaveLength(count));
    await reachEnd();
    expect(reads()).toEqual(offsets);
    // The empty second page ends the list: it is not asked for again.
    await reachEnd();
    expect(reads()).toEqual(offsets);
    expect(screen.getAllByTestId(tab.rowName)).toHaveLength(count);
  });

  it('without rows says the catalogue is empty', async () => {
    renderTab(tab, 0);
    expect(await screen.findByText(tab.zeroTitle)).toBeOnTheScreen();
    expect(screen.getByText(tab.zeroMessage)).toBeOnTheScreen();
    expect(screen.queryByTestId('reset')).toBeNull();
  });

  it('without rows under a filter says so, and Reset clears the filters and reads again', async () => {
    // Set before rendering, so the first read is already filtered; the second read awaited below
    // is the one after the reset.
    act(() => void myCatalogFilters({ ...MY_CATALOG_FILTER_DEFAULTS, countries: ['DE'] }));
    const { reads } = renderTab(tab, 0);
    expect(await screen.findByText(FILTERED_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText(tab.zeroTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('reset'));
    // Checked without waiting: the press changes the filters at once, and the new read follows
    // later.
    expect(myCatalogFilters()).toEqual(MY_CATALOG_FILTER_DEFAULTS);
    await waitFor(() => expect(reads()).toHaveLength(2));
    expect(await screen.findByText(tab.zeroMessage)).toBeOnTheScreen();
  });
});

describe.each(TABS)('the My Catalog $name tab offline', (tab) => {
  it('a country change sends nothing, setting it back shows the old rows, and back online one read', async () => {
    const { reads } = renderTab(tab, 3);
    await waitFor(() => expect(screen.getAllByTestId(tab.rowName)).toHaveLength(3));
    act(() => void networkConnected(false));
    act(() => void myCatalogFilters({ ...MY_CATALOG_FILTER_DEFAULTS, countries: ['DE'] }));
    // A fixed wait, because waitFor would pass at once on a list of reads that is meant to stay
    // unchanged.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(reads()).toEqual([0]);
    // Back on the filters of the first read, whose rows must return without a request while the
    // network is down.
    act(() => void myCatalogFilters({ ...MY_CATALOG_FILTER_DEFAULTS }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByTestId(tab.rowName)).toHaveLength(3);
    expect(reads()).toEqual([0]);
    act(() => void networkConnected(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // One first-page read from opening and one from reconnecting; catching up on the abandoned
    // country filter as well would add a third.
    expect(reads()).toEqual([0, 0]);
    expect(screen.getAllByTestId(tab.rowName)).toHaveLength(3);
  });
});

describe('the My Catalog products tab rows', () => {
  it('keeps apart the rows of releases that come without a UPC', async () => {
    const products = TABS.find((tab) => tab.name === 'products')!;
    // All three rows lose their upc but keep distinct product ids, so a key made from the row's
    // upc alone would be the same for each.
    renderTab({ ...products, copy: (row, n) => ({ ...products.copy(row, n), upc: null }) }, 3);
    await waitFor(() => expect(screen.getAllByTestId(products.rowName)).toHaveLength(3));
    const list = screen.UNSAFE_getByType(AnimatedList).props;
    // Asks the mounted list for its keys, so the test covers the key function the tab really
    // passes; the set drops repeats, and a size of 3 means none were shared.
    const keys = (list.data as Row[]).map((row, index) => list.keyExtractor(row, index));
    expect(new Set(keys).size).toBe(3);
  });
});
