import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTabScrollValue } from '@/components/TabView/useTabScrollValue';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useHasRole } from '@/graphql/hooks/entities';
import { useDistributors } from '@/graphql/hooks/useDistributors';
import { useMyCatalogFilters } from '@/graphql/hooks/useMyCatalogFilters';
import { useSession } from '@/session/session';

export interface CatalogTabNavigation {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
}

/** What every My Catalog tab reads besides its own filters: scroll value, network, role, distributors. */
export function useCatalogTabEnvironment(tabIndex: number, task: string) {
  const navigation = useNavigation() as unknown as CatalogTabNavigation;
  const { scrollY } = useTabScrollValue(tabIndex);
  const [session] = useSession();
  const [, { reset }] = useMyCatalogFilters();
  const distributors = useDistributors();
  const hasAccess = useHasRole('ANALYTICS');
  const referrer = useMemo(() => ({ screen: ROUTE_NAMES.MY_CATALOG_SCREEN, task }), [task]);
  const open = useCallback(
    (name: string, params: object = {}) => navigation.navigate(name, { ...params, referrer }),
    [navigation, referrer],
  );
  const openEntity = useCallback(
    (name: string, params: object) =>
      navigation.push ? navigation.push(name, { ...params, referrer }) : open(name, params),
    [navigation, open, referrer],
  );
  return { scrollY, online: session.online, reset, distributors, hasAccess, referrer, open, openEntity };
}
