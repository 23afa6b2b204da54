/*
 * Gathers what the catalogue tabs share and gives them two ways to navigate: open for the sheets,
 * openEntity for a row's screen. Both pass on the same referrer, made of the catalogue screen's
 * name and the tab's task.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTabScrollValue } from '@/components/TabView/useTabScrollValue';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useHasRole } from '@/graphql/hooks/entities';
import { useDistributors } from '@/graphql/hooks/useDistributors';
import { useMyCatalogFilters } from '@/graphql/hooks/useMyCatalogFilters';
import type { AppNavigation, ReferredModal, UnreferredEntityTarget } from '@/navigation/types';
import { withReferrer } from '@/navigation/withReferrer';
import { useSession } from '@/session/session';

/** What every My Catalog tab reads besides its own filters: scroll value, network, role, distributors. */
export function useCatalogTabEnvironment(tabIndex: number, task: string) {
  const navigation = useNavigation<AppNavigation>();
  const { scrollY } = useTabScrollValue(tabIndex);
  const [session] = useSession();
  const [, { reset }] = useMyCatalogFilters();
  const distributors = useDistributors();
  const hasAccess = useHasRole('ANALYTICS');
  // Memoised because both callbacks depend on it: a new object on each render would renew them,
  // and with them the container's renderRow.
  const referrer = useMemo(() => ({ screen: ROUTE_NAMES.MY_CATALOG_SCREEN, task }), [task]);
  const open = useCallback(
    (name: ReferredModal) => navigation.navigate(name, { referrer }),
    [navigation, referrer],
  );
  // A push stacks a new screen even when the same route is already open.
  const openEntity = useCallback(
    (target: UnreferredEntityTarget) => navigation.push(...withReferrer(target, referrer)),
    [navigation, referrer],
  );
  return { scrollY, online: session.online, reset, distributors, hasAccess, referrer, open, openEntity };
}
