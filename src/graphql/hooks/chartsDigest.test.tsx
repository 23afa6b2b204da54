/*
 * Tests the chart digest helpers as plain functions and its hooks through a rendered provider
 * tree. Sign-in state and filters live in module-level reactive variables, so a test sets the
 * session before it renders, and both are put back after each test. The prefetch hooks return
 * nothing, so their tests look at the operations a recording link has seen.
 */
import { act } from '@testing-library/react-native';
import { LUMIO } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { renderHookWithProviders } from '@/test/renderWithProviders';
import { chartsDigestFilters, initialValues } from '../reactiveVars';
import {
  brandUuidsOf,
  getChartsDigestDetailsQueryParams,
  getPlacementsFilters,
  useChartsDigestFilters,
  useIsEmployee,
  usePrefetchCountryChartsDetails,
  usePrefetchTopChartsDetails,
} from './chartsDigest';
import { RecordingLink, runOnDevBackend } from './testLinks';

/**
 * Makes profile 101 the only and current one. Its roles decide whether charts may be read, and
 * roles with label access decide whether the user counts as an employee.
 */
function signInAs(roles: string[], labelAccess: string) {
  sessionVar({
    ...sessionDefaults,
    profiles: { [LUMIO]: [accountProfile('101', LUMIO, { roles, labelAccess })] },
    currentProfileId: '101',
  });
}

afterEach(() => {
  // Reactive variables outlive a test, so a leftover sign-in or filter would leak into the next
  // one.
  sessionVar(sessionDefaults);
  chartsDigestFilters(initialValues.chartsDigestFilters);
});

describe('details query variables', () => {
  // Parts after the third are dropped, as "extra" shows. An empty key still gives a platform,
  // since splitting '' yields one empty part.
  it.each([
    ['spotify_regional_daily', { platform: 'spotify', type: 'regional', frequency: 'daily' }],
    ['applemusic_top_weekly_extra', { platform: 'applemusic', type: 'top', frequency: 'weekly' }],
    ['spotify', { platform: 'spotify' }],
    ['', { platform: '' }],
    [undefined, { platform: '' }],
  ])('the key %p gives %p', (key, params) => {
    // toStrictEqual tells an absent key from one set to undefined, so type and frequency must be
    // left out altogether when the key lacks them.
    expect(getChartsDigestDetailsQueryParams(key)).toStrictEqual(params);
  });

  it.each([
    [true, true, { brandUuidIn: ['a', 'b'], isPartOfCatalog: true }],
    [false, true, { isPartOfCatalog: true }],
    [true, false, { brandUuidIn: ['a', 'b'] }],
    [false, false, {}],
  ])('employee %p with the catalogue switch %p filters by %p', (isEmployee, isInMyCatalog, filter) => {
    expect(getPlacementsFilters(isEmployee, isInMyCatalog, ['a', 'b'])).toStrictEqual(filter);
  });

  it('sends every brand uuid of the chosen keys in key order, the placeholder of all brands included', () => {
    // The keys are passed with quen first to show that the result follows the argument.
    expect(brandUuidsOf(['quen', 'tindral'])).toEqual([
      '9a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c03',
      '5b7c2d1e-8f3a-4c6b-9d2e-1a4f7b8c9d01',
    ]);
    // One key can stand for several uuids, so the result may be longer than the list of keys.
    expect(brandUuidsOf(['allStores'])).toHaveLength(4);
  });
});

describe('employee test', () => {
  // Both conditions must hold: the role alone fails with SOME, and ALL fails without a role.
  // ADMINISTRATOR passes the ANALYTICS role test too.
  it.each([
    [['ADMINISTRATOR'], 'ALL', true],
    [['ANALYTICS'], 'ALL', true],
    [['ANALYTICS'], 'SOME', false],
    [[], 'ALL', false],
  ])('roles %p with label access %p: %p', (roles, labelAccess, expected) => {
    signInAs(roles, labelAccess);
    const { result } = renderHookWithProviders(() => useIsEmployee());
    expect(result.current).toBe(expected);
  });
});

describe('filters', () => {
  it('writes the whole record given and resets to the initial values', () => {
    const { result } = renderHookWithProviders(() => useChartsDigestFilters());
    // setFilters replaces the whole record, so the current filters are spread in to keep the other
    // fields.
    act(() =>
      result.current.setFilters({ ...result.current.filters, searchInputValue: 'ada', stores: ['kivo'] }),
    );
    expect(result.current.filters).toMatchObject({ searchInputValue: 'ada', stores: ['kivo'] });
    act(() => result.current.resetFilters());
    expect(result.current.filters).toStrictEqual(initialValues.chartsDigestFilters);
  });
});

describe('prefetch', () => {
  const detailsOf = (link: RecordingLink) =>
    link.named('ChartDigestQuery').map((operation) => operation.variables);

  it('warms the first three Spotify charts and the first Apple Music chart, and nothing without a key', async () => {
    signInAs(['ANALYTICS'], 'ALL');
    const link = new RecordingLink(runOnDevBackend);
    // Of the four places the hook looks at, one has an empty key and the third Spotify chart is
    // missing, which leaves two requests.
    const digest = {
      SPOTIFY: [
        { name: 'Daily Top Songs', definitionKey: 'spotify_regional_daily', updatedAt: '' },
        { name: 'Weekly Top Songs', definitionKey: '', updatedAt: '' },
      ],
      APPLE_MUSIC: [{ name: 'Daily Top 100', definitionKey: 'applemusic_top_daily', updatedAt: '' }],
    };
    // Starting from null shows that the hook can run before the digest has arrived: all four keys
    // are undefined and each read is skipped.
    const { rerender } = renderHookWithProviders(
      ({ data }: { data: typeof digest | null }) => usePrefetchTopChartsDetails(data),
      { link, initialProps: { data: null as typeof digest | null } },
    );
    // Lets pending effects and promises settle, so that the empty list means nothing was sent and
    // not that it was read too early.
    await act(async () => undefined);
    expect(detailsOf(link)).toEqual([]);

    rerender({ data: digest });
    await act(async () => undefined);
    const sent = detailsOf(link);
    expect(sent.map((variables) => variables.platform)).toEqual(['spotify', 'applemusic']);
    expect(sent[0]).toMatchObject({
      platform: 'spotify',
      type: 'regional',
      frequency: 'daily',
      isEmployee: true,
      placementFilter: { brandUuidIn: brandUuidsOf(['allStores']) },
    });
    // The global chart: the document's own default market.
    expect(sent[0]!.countryCode).toBe('GLOBAL');
  });

  it('warms the five leading markets in lower case, and nothing for a profile without the role', async () => {
    // The role without full label access can read but is not an employee, so no brands are sent
    // and the placement filter stays empty.
    signInAs(['ANALYTICS'], 'SOME');
    const link = new RecordingLink(runOnDevBackend);
    renderHookWithProviders(() => usePrefetchCountryChartsDetails('spotify_regional_weekly'), { link });
    await act(async () => undefined);
    expect(detailsOf(link).map((variables) => variables.countryCode)).toEqual(['us', 'br', 'mx', 'es', 'gb']);
    // every would also pass on an empty list; the line above has already fixed the count at five.
    expect(detailsOf(link).every((variables) => JSON.stringify(variables.placementFilter) === '{}')).toBe(
      true,
    );

    // Full label access does not make up for the missing role: canRead is false and all five reads
    // are skipped.
    signInAs([], 'ALL');
    // A second link keeps the five earlier requests out of this count.
    const quiet = new RecordingLink(runOnDevBackend);
    renderHookWithProviders(() => usePrefetchCountryChartsDetails('spotify_regional_weekly'), {
      link: quiet,
    });
    await act(async () => undefined);
    expect(detailsOf(quiet)).toEqual([]);
  });
});
