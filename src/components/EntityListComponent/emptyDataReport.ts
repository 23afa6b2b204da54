import { getNavigationTabIndex } from '@/components/TabView/useNavigationTabIndex';
import ROUTE_NAMES from '@/constants/routeNames';

const { MY_CATALOG_SCREEN, MY_CATALOG_SCREEN_TABS } = ROUTE_NAMES;

const NONE = 'none';

interface RouteLike {
  name?: string;
  params?: object;
}

interface ProfileLike {
  profileId?: string | number | null;
  profileType?: string | null;
}

/** Where an empty list was shown: the route, or on My Catalog the tab's key (the second one by default). */
export function emptyDataPlace(route: RouteLike | null | undefined): string {
  if (!route?.name) return NONE;
  if (route.name !== MY_CATALOG_SCREEN) return route.name;
  return MY_CATALOG_SCREEN_TABS[getNavigationTabIndex(route, 1, MY_CATALOG_SCREEN_TABS.length)]!;
}

const errorText = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return message ? String(message) : String(error);
};

/** The report text of an empty list that came with an error; "none" stands in for a missing profile. */
export function emptyDataReport(
  profile: ProfileLike | null | undefined,
  route: RouteLike | null | undefined,
  error: unknown,
): string {
  return (
    `Empty Data on EntityListComponent for profileId ${profile?.profileId ?? NONE}, ` +
    `profileType ${profile?.profileType || NONE} on ${emptyDataPlace(route)}, with error ${errorText(error)}`
  );
}
