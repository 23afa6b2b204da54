import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TabStackParamList } from '@/navigation/types';
import { usePlaylistPlacement } from '@/graphql/hooks/entities';
import { placementRouteKey, type PlacementRouteKey } from './placementData';

const NO_KEY = { isrc: '', playlistId: '', storeId: 0 };

/** The placement read of the route in front, shared through the cache by title, header right and screen. */
export function usePlacementRead(params?: Record<string, unknown>) {
  const route = useRoute<RouteProp<TabStackParamList, 'PlacementScreen'>>();
  const key: PlacementRouteKey | undefined = placementRouteKey(params ?? route.params);
  const [view, result] = usePlaylistPlacement({ ...(key ?? NO_KEY), skip: !key });
  return { key, ...view, result };
}
