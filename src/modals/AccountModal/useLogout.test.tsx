/*
 * Checks what logging out resets and what it leaves alone. The test stores credentials, changes
 * the filters, the search text and the waiting link, logs out, and then reads each of them again.
 */
import { act } from '@testing-library/react-native';
import {
  MY_CATALOG_FILTER_DEFAULTS,
  MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS,
} from '@/graphql/constants';
import { useMyCatalogPlacementFilters } from '@/graphql/hooks/useMyCatalogFilters';
import { myCatalogFilters, pendingDynamicLink, searchQuery } from '@/graphql/reactiveVars';
import { ProductDynamicLink } from '@/services/links/linkRecords';
import { secureStorage } from '@/platform/secureStorage';
import { __dump as storedCredentials } from '@/platform/secureStorage/testDouble';
import { renderHookWithProviders } from '@/test/renderWithProviders';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/session/constants';
import { useLogout } from './useLogout';

beforeEach(() => {
  // Each call builds a new Response, because a response body can be read only once.
  global.fetch = jest.fn(async () => new Response('{}', { status: 200 })) as typeof fetch;
});

describe('useLogout', () => {
  it('returns the My Catalog filters and playlists-tab parameters to their defaults, clears the credentials and keeps a waiting link', async () => {
    await secureStorage.setItemAsync(ACCESS_TOKEN_KEY, 'access');
    await secureStorage.setItemAsync(REFRESH_TOKEN_KEY, 'refresh');
    // Both hooks share one render, so the placement parameters are read from the same mounted tree
    // that the logout resets.
    const { result } = renderHookWithProviders(() => ({
      logout: useLogout(),
      placements: useMyCatalogPlacementFilters(),
    }));

    act(() => {
      result.current.placements[1].setPlaylistPlacementParams({
        stores: [9],
        playlistTypes: ['EDITORIAL'],
        minFollowers: 1000,
        orderBy: 'added',
      });
      myCatalogFilters({ countries: ['US'], labels: [], artists: [] });
      searchQuery('previous user');
      pendingDynamicLink(new ProductDynamicLink('0602445123456'));
    });
    // Proves that the change went in; otherwise the defaults found after the logout would show
    // nothing.
    expect(result.current.placements[0].playlistPlacementParams.minFollowers).toBe(1000);

    // The navigation container is not mounted here: the logout still runs every other step.
    await act(() => result.current.logout.logout());

    expect(result.current.placements[0].playlistPlacementParams).toEqual(
      MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS,
    );
    // Compared by identity: the variable must hold the shared defaults object itself, not an equal
    // copy.
    expect(myCatalogFilters()).toBe(MY_CATALOG_FILTER_DEFAULTS);
    expect(searchQuery()).toBe('');
    // A shared link that came in meanwhile opens after the next sign-in.
    expect(pendingDynamicLink()).toEqual(new ProductDynamicLink('0602445123456'));
    // The whole store is compared, so any credential left behind fails the test, not just the two
    // tokens set above.
    expect(storedCredentials()).toEqual({});
    expect(result.current.logout.isLoggingOut).toBe(false);
  });
});
