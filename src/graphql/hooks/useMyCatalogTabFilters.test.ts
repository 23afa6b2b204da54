/*
 * Checks the My Catalog filter hooks and the distributor list against module-level reactive
 * variables. Each case writes a variable directly, renders the hook through the shared provider
 * wrapper, and reads the hook's result or the variables afterwards. Because that state outlives a
 * render, the filter and order variables are put back after each case.
 */
import { act } from '@testing-library/react-native';
import { sessionVar } from '@/session/session';
import { renderHookWithProviders } from '@/test/renderWithProviders';
import { MY_CATALOG_FILTER_DEFAULTS } from '../constants';
import { myCatalogFilters, myCatalogProductParams, myCatalogSoundRecordingParams } from '../reactiveVars';
import { useDistributors } from './useDistributors';
import { useMyCatalogProductFilters, useMyCatalogSoundRecordingFilters } from './useMyCatalogTabFilters';

afterEach(() => {
  myCatalogFilters(MY_CATALOG_FILTER_DEFAULTS);
  myCatalogSoundRecordingParams({ orderBy: 'streams_7_days' });
  myCatalogProductParams({ orderBy: 'streams_7_days' });
});

describe('tab filter accessors', () => {
  // The count is of lists in use, not of entries: two countries give 1, while one country, one
  // label and two artists give 3.
  it.each([
    [{ countries: [], labels: [], artists: [] }, 0],
    [{ countries: ['US', 'ES'], labels: [], artists: [] }, 1],
    [{ countries: ['US'], labels: [{ name: 'L' }], artists: [{ id: 'a' }, { id: 'b' }] }, 3],
  ])('%j counts %i filters', (filters, count) => {
    myCatalogFilters(filters);
    const { result } = renderHookWithProviders(() => useMyCatalogSoundRecordingFilters());
    expect(result.current[0].filterCount).toBe(count);
    expect(result.current[0].queryVariables).toEqual({ ...filters, orderBy: 'streams_7_days' });
  });

  it('reset empties the three lists and keeps each tab its own order', () => {
    myCatalogFilters({ countries: ['US'], labels: [{ name: 'L' }], artists: [] });
    const { result } = renderHookWithProviders(() => useMyCatalogProductFilters());
    // The order is moved off `streams_7_days` first, so the check after `reset` can tell a kept
    // order from a restored one.
    act(() => result.current[1].setOrderBy('sale_start_date'));
    act(() => result.current[1].reset());
    expect(myCatalogFilters()).toEqual(MY_CATALOG_FILTER_DEFAULTS);
    expect(myCatalogProductParams()).toEqual({ orderBy: 'sale_start_date' });
    expect(myCatalogSoundRecordingParams()).toEqual({ orderBy: 'streams_7_days' });
  });
});

describe('useDistributors', () => {
  // Keeps the rest of the session and replaces only the profile data; without a value the profile
  // gets an empty feature object.
  const withFeature = (value?: string) =>
    sessionVar({
      ...sessionVar(),
      currentProfileId: '1',
      profiles: { LUMIO: [{ profileId: '1', features: value ? { show_vrx_data: value } : {} }] } as never,
    });

  it('follows the current profile: "control" is off, a switch changes the next answer', () => {
    withFeature('control');
    const { result, rerender } = renderHookWithProviders(() => useDistributors());
    expect(result.current).toBe('rurirudoze,kivo');
    act(() => withFeature('enabled'));
    rerender({});
    expect(result.current).toBe('rurirudoze,kivo,vrx');
    expect(result.current.split(',')).toEqual(['rurirudoze', 'kivo', 'vrx']);
  });
});
