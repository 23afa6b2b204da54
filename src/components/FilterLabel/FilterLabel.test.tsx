/*
 * Exercises the label filter from identity helpers up to rendered rows, with GraphQL answers given
 * by hand. Each rendering test signs in, opens the component on a controlled link, answers or
 * fails the pending operations in a chosen order, and then reads the rows by their test ids. Fake
 * timers drive both the delay before a search is sent and the frames in which long lists are
 * drawn, so time moves only when a test advances it. Session and network state are shared between
 * tests and are set again around each one.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { InMemoryCache } from '@apollo/client';
import { rowsPerFrame } from '@/components/FilterListState/useRowsDrawn';
import { MIN_TOUCH_TARGET } from '@/components/Touchable';
import { networkConnected } from '@/session/networkConnected';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import { LUMIO } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { controlledLink } from '@/test/controlledLink';
import { accountProfile } from '@/test/fixtures';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import FilterLabel, { getIsLabelSelected, getLabelId, getLabelType, type LabelRecord } from '.';

/**
 * A vendor is its own top level: `subaccountId` is 0, which gives ids such as 10::0.
 */
const vendor = (vendorId: number, name: string, type = 'LABEL'): LabelRecord => ({
  __typename: 'Vendor',
  id: { vendorId, subaccountId: 0 },
  name,
  type,
  following: false,
});
/**
 * The parent vendor is filled in only when `vendorName` is given, since the row adds the vendor to
 * its second line whenever the record carries one.
 */
const sub = (vendorId: number, subaccountId: number, name: string, vendorName?: string): LabelRecord => ({
  __typename: 'Subaccount',
  id: { vendorId, subaccountId },
  name,
  following: false,
  vendor: vendorName ? { id: { vendorId, subaccountId: 0 }, name: vendorName } : null,
});

const NORTHWIND = vendor(10, 'Northwind Records');
const CLASSICS = sub(10, 102, 'Northwind Classics');
/**
 * Same name as CLASSICS under another vendor, so only the id can tell the two apart.
 */
const OTHER_CLASSICS = sub(20, 202, 'Northwind Classics');
const HARBOR = vendor(20, 'Harbor Sound');

function signIn(labelAccess?: string) {
  sessionVar({
    ...sessionDefaults,
    profiles: {
      [LUMIO]: [accountProfile('101', LUMIO, labelAccess ? { labelAccess } : { labelAccess: undefined })],
    },
    currentProfileId: '101',
  });
}

/**
 * `possibleTypes` tells the Apollo cache that Vendor and Subaccount are both a Label; without it,
 * fragments on Label could not be matched reliably to the concrete records.
 */
function open(selected: LabelRecord[] = [], onLabelPress = jest.fn()) {
  const control = controlledLink();
  renderWithProviders(<FilterLabel labelsSelected={selected} onLabelPress={onLabelPress} />, {
    client: createTestClient({
      link: control.link,
      cache: new InMemoryCache({
        typePolicies: cacheTypePolicies,
        possibleTypes: { Label: ['Vendor', 'Subaccount'] },
      }),
    }),
  });
  return control;
}

/**
 * Rows are found by the shape of their test id, two numbers joined by "::", and each is paired
 * with whether it holds a check mark.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^\d+::\d+$/)
    .map((row) => [row.props.testID, within(row).queryByTestId('checkMark') !== null]);

const windowHeight = () => Dimensions.get('window').height;
const shownIds = () => screen.queryAllByTestId(/^\d+::\d+$/).map((row) => row.props.testID as string);

/**
 * Typing alone sends nothing that the tests can answer yet; the 300 ms step lets the delayed
 * search go out, and the async act flushes the promises that follow.
 */
async function type(term: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Filter...'), term);
  await act(async () => jest.advanceTimersByTime(300));
}

beforeEach(() => {
  jest.useFakeTimers();
  networkConnected(true);
});
// The session variable lives at module level, so without this reset a signed-in profile would leak
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  sessionVar(sessionDefaults);
});

describe('label identity', () => {
  // The last row has no id at all: both numbers fall back to 0, and the kind falls back to Label.
  it.each([
    ['42::0', 'Label', vendor(42, 'A')],
    ['42::7', 'Subaccount', sub(42, 7, 'B')],
    ['3::0', 'D3', vendor(3, 'C', 'D3')],
    // The type name is tested first.
    ['3::9', 'Subaccount', { ...sub(3, 9, 'D'), type: 'D3' }],
    ['0::0', 'Label', { name: 'no id' }],
  ])('%s is of kind %s', (id, type, label: LabelRecord) => {
    expect(getLabelId(label)).toBe(id);
    expect(getLabelType(label)).toBe(type);
  });

  it('is selected by identity, not by name', () => {
    expect(getIsLabelSelected({ ...CLASSICS, name: 'renamed' }, [CLASSICS])).toBe(true);
    expect(getIsLabelSelected(OTHER_CLASSICS, [CLASSICS])).toBe(false);
  });
});

describe('useFilterLabels', () => {
  // Only ALL leads to the top grossing list; partial, absent and undefined access all ask for the
  // plain list.
  it.each([
    ['ALL', 'tindralLabelsTopGross'],
    ['SOME', 'tindralLabels'],
    ['NONE', 'tindralLabels'],
    [undefined, 'tindralLabels'],
  ])('label access %s first asks %s', async (access, operation) => {
    signIn(access);
    const control = open();
    // An empty async act gives the mounted component time to send its first operation.
    await act(async () => undefined);
    expect(control.sent.map((entry) => entry.operationName)).toEqual([operation]);
    expect(control.sent[0]!.variables).toEqual({});
  });

  it('shows the answer of the latest term, drops a late one for an older term, and clearing asks nothing', async () => {
    signIn('ALL');
    const control = open();
    await act(async () =>
      control.take('tindralLabelsTopGross').answer({ tindralLabelsByTopGross: [NORTHWIND, HARBOR] }),
    );
    expect(shownIds()).toEqual(['10::0', '20::0']);

    // Neither search is answered before the next term is typed, so both are pending at once and
    // can be answered in reverse order.
    await type('ab');
    await type('abc');
    const [older, latest] = control.pending;
    expect([older!.variables, latest!.variables]).toEqual([{ term: 'ab' }, { term: 'abc' }]);
    // The term travels as a variable only.
    expect(latest!.text).not.toContain('abc');
    expect(screen.getByTestId('filterListLoader')).toBeOnTheScreen();

    await act(async () => latest!.answer({ tindralLabelSearch: [CLASSICS] }));
    // The answer for "ab" arrives last with Harbor Sound, yet the row for "abc" must stay.
    await act(async () => older!.answer({ tindralLabelSearch: [HARBOR] }));
    expect(shownIds()).toEqual(['10::102']);

    const before = control.sent.length;
    fireEvent.press(screen.getByTestId('clearButton'));
    // Waits as long as a search delay, so a request set off by clearing would be counted below.
    await act(async () => jest.advanceTimersByTime(300));
    expect(shownIds()).toEqual(['10::0', '20::0']);
    expect(control.sent).toHaveLength(before);
  });
});

describe('FilterLabel rows', () => {
  it('lists the chosen first and marked without a term, hides them with one, and offers a namesake of another id', async () => {
    signIn('SOME');
    const onLabelPress = jest.fn();
    // The selection lists Classics before Northwind while the answer has them the other way round;
    // the rows follow the order of the selection, then the rest in answer order.
    const control = open([CLASSICS, NORTHWIND], onLabelPress);
    await act(async () =>
      control.take('tindralLabels').answer({ tindralLabels: [NORTHWIND, HARBOR, CLASSICS, OTHER_CLASSICS] }),
    );
    expect(rowIds()).toEqual([
      ['10::102', true],
      ['10::0', true],
      ['20::0', false],
      ['20::202', false],
    ]);

    await type('north');
    await act(async () =>
      control.take('tindralLabelsSearch').answer({
        tindralLabelSearch: [NORTHWIND, CLASSICS, sub(20, 202, 'Northwind Classics', 'Harbor Sound')],
      }),
    );
    // Two of the three hits are already chosen and are left out, which leaves the namesake of
    // vendor 20.
    expect(rowIds()).toEqual([['20::202', false]]);
    expect(screen.getByText('Subaccount • Harbor Sound (20)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('20::202'));
    expect(onLabelPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: { vendorId: 20, subaccountId: 202 } }),
    );
  });

  it('shows a record without a name by its id', async () => {
    signIn('SOME');
    const control = open();
    await act(async () =>
      control.take('tindralLabels').answer({
        tindralLabels: [
          {
            __typename: 'Vendor',
            id: { vendorId: 5, subaccountId: 0 },
            name: null,
            type: null,
            following: false,
          },
        ],
      }),
    );
    // The text joins three parts: the id 5::0 in place of the missing name, the vendor number 5
    // because the subaccount is 0, and the kind Label.
    expect(screen.getByTestId('5::0')).toHaveTextContent('5::0(5)Label');
  });

  it('tells no results for the term apart from a failure, which a new term retries', async () => {
    signIn('ALL');
    const control = open();
    await act(async () =>
      control.take('tindralLabelsTopGross').answer({ tindralLabelsByTopGross: [NORTHWIND] }),
    );

    await type('zzz');
    // An empty array is a successful answer and must give the spelling hint, not the failure
    // message.
    await act(async () => control.take('tindralLabelsSearch').answer({ tindralLabelSearch: [] }));
    expect(screen.getByText('No results found for\n"zzz"')).toBeOnTheScreen();
    expect(screen.getByText('Please check your spelling or try using label IDs')).toBeOnTheScreen();

    await type('harb');
    await act(async () => control.take('tindralLabelsSearch').fail());
    expect(screen.getByText('Sorry, we hit a snag')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText(/No results found/)).toBeNull();

    await type('harbo');
    await act(async () => control.take('tindralLabelsSearch').answer({ tindralLabelSearch: [HARBOR] }));
    expect(shownIds()).toEqual(['20::0']);

    // The connection is dropped before the failure, as the same failed search shows another
    // message when offline.
    act(() => networkConnected(false));
    await type('harbor');
    await act(async () => control.take('tindralLabelsSearch').fail('Network request failed'));
    expect(screen.getByText('No internet connection.')).toBeOnTheScreen();
  });
});

// Frame after frame until no more rows come.
async function drawFrames() {
  // Starting at -1 guarantees at least one frame; the loop ends after a frame that adds no row.
  for (let drawn = -1; drawn !== shownIds().length;) {
    drawn = shownIds().length;
    await act(async () => jest.advanceTimersByTime(16));
  }
}

describe('a long label list', () => {
  // Every third label is a vendor with its own number, and the others are subaccounts of vendor
  // 1000. So 0 to 4 give 1000::0, 1000::1, 1000::2, 1003::0 and 1000::4, with no id repeated.
  const many = (count: number) =>
    Array.from({ length: count }, (_, n) =>
      n % 3 === 0 ? vendor(1000 + n, `Label ${n}`) : sub(1000, n, `Sub ${n}`),
    );

  // Covers a list shorter than one batch, one of exactly a batch, and one that needs many frames.
  it.each([
    [3, 3],
    [rowsPerFrame(), rowsPerFrame()],
    [500, rowsPerFrame()],
  ])('of %i labels draws %i rows at first, then the rest frame by frame', async (count, first) => {
    signIn('SOME');
    const control = open();
    const labels = many(count);
    await act(async () => control.take('tindralLabels').answer({ tindralLabels: labels }));
    expect(shownIds()).toHaveLength(first);
    // The first rows fill the window, as no row is lower than a touch target.
    expect(first * MIN_TOUCH_TARGET).toBeGreaterThanOrEqual(
      Math.min(count * MIN_TOUCH_TARGET, windowHeight()),
    );
    await drawFrames();
    expect(shownIds()).toEqual(labels.map((label) => getLabelId(label)));
  });

  it('starts again from a window of rows for a new answer', async () => {
    signIn('SOME');
    // Number 4 is not a multiple of 3, so this matches the subaccount 1000::4 that `many` creates.
    const control = open([sub(1000, 4, 'Sub 4')]);
    await act(async () => control.take('tindralLabels').answer({ tindralLabels: many(300) }));
    await drawFrames();
    // The chosen label is also in the answer but is drawn once, so the count stays at 300.
    expect(shownIds()).toHaveLength(300);
    await type('sub');
    await act(async () => control.take('tindralLabelsSearch').answer({ tindralLabelSearch: many(300) }));
    // The earlier list had grown to 300 rows; the new answer must not inherit that count.
    expect(shownIds()).toHaveLength(rowsPerFrame());
    await drawFrames();
    // With a term the chosen label is not offered again.
    expect(shownIds()).toHaveLength(299);
  });
});
