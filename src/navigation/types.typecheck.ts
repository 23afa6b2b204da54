// Checked by the type-check alone, never run: each navigate below has wrong parameters, so each must
// be a type error. Should a route's parameters loosen, its expect-error line stops compiling.
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ROUTE_NAMES } from '@/constants/routeNames';
import type {
  AllRoutesParamList,
  AppNavigation,
  ReferredModal,
  TabStackParamList,
  UnreferredEntityTarget,
} from './types';

export function wrongNavigates(navigation: NavigationProp<AllRoutesParamList>) {
  // @ts-expect-error the artist's songs need the artist id
  navigation.navigate(ROUTE_NAMES.PARTICIPANT_SOUND_RECORDINGS_SCREEN, {});
  // @ts-expect-error a social platforms screen takes an id text
  navigation.navigate(ROUTE_NAMES.SOCIAL_PLATFORMS_SCREEN, { id: 7 });
  // @ts-expect-error the song's TikTok screen is opened by ISRC
  navigation.navigate(ROUTE_NAMES.SOUND_RECORDING_TIKTOK_POT_SCREEN, { id: 'USRC17607839' });
  // @ts-expect-error the song's placements need the song
  navigation.navigate(ROUTE_NAMES.SOUND_RECORDING_PLACEMENTS_SCREEN, { isPartOfCatalog: true });
  // @ts-expect-error top charts need the ISRC
  navigation.navigate(ROUTE_NAMES.SOUND_RECORDING_TOP_CHARTS_SCREEN, { platform: 'SPOTIFY' });
  // @ts-expect-error an artist's placements need the artist id
  navigation.navigate(ROUTE_NAMES.PARTICIPANT_PLACEMENTS_SCREEN, { name: 'Ada Vale' });
  // @ts-expect-error chart details need the platform
  navigation.navigate(ROUTE_NAMES.CHART_DIGEST_DETAILS_SCREEN, { type: 'regional' });
  // @ts-expect-error search results need the filter
  navigation.navigate(ROUTE_NAMES.SEARCH_RESULTS_SCREEN, {});
  // @ts-expect-error the account sheet takes no parameters
  navigation.navigate(ROUTE_NAMES.ACCOUNT_MODAL, { id: '1' });
  // @ts-expect-error the placement sheet needs the placement's ISRC and playlist
  navigation.navigate(ROUTE_NAMES.PLACEMENT_SETTINGS_MODAL, { referrer: 'PlacementScreen' });
  // @ts-expect-error the linked accounts sheet needs the artist id
  navigation.navigate(ROUTE_NAMES.MANAGE_LINKED_ACCOUNTS_MODAL, {});
  // @ts-expect-error the playlists sort sheet needs its order and referrer
  navigation.navigate(ROUTE_NAMES.PLAYLISTS_SORT_MODAL, { orderBy: 'streams' });
  // @ts-expect-error the referrer of a filter sheet is a referrer, not a number
  navigation.navigate(ROUTE_NAMES.PRODUCT_PLAYLIST_FILTER_MODAL, { referrer: 3 });
  // @ts-expect-error a song filter sheet is opened for one song
  navigation.navigate(ROUTE_NAMES.SOUND_RECORDING_FILTER_MODAL, { referrer: 'SoundRecordingScreen' });
}

export function wrongTargets(navigation: AppNavigation) {
  // @ts-expect-error a My Catalog tab's row opens an entity screen, and no screen is named so
  const row: UnreferredEntityTarget = ['SoundRecordingScreenn', { id: 'USRC17607839' }];
  // @ts-expect-error a My Catalog tab's sheets take a referrer alone; the account sheet is none of them
  const sheet: ReferredModal = ROUTE_NAMES.ACCOUNT_MODAL;
  // @ts-expect-error the artist's songs are pushed with the artist id
  navigation.push(ROUTE_NAMES.PARTICIPANT_SOUND_RECORDINGS_SCREEN);
  return [row, sheet];
}

export function wrongReads(route: RouteProp<TabStackParamList, 'SoundRecordingTikTokPOTScreen'>) {
  // @ts-expect-error the song's TikTok screen is opened by ISRC and has no id
  return route.params.id;
}
