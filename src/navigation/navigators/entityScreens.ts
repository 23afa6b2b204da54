import { ROUTE_NAMES } from '@/constants/routeNames';
import type { ScreenEntry } from './screenEntry';
import { deferredOptions, deferredScreen } from '@/navigation/deferredScreen';

// The eleven entity screens, declared in this order by every tab stack so that any of them opens in
// whichever tab is in front.
export const entityScreens: readonly ScreenEntry[] = [
  {
    name: ROUTE_NAMES.PARTICIPANT_SCREEN,
    component: deferredScreen(() => require('@/screens/ParticipantScreen')),
    options: deferredOptions(
      () =>
        require('@/screens/ParticipantScreen/participantScreenOptions').ParticipantScreenNavigationOptions,
    ),
  },
  {
    name: ROUTE_NAMES.PARTICIPANT_SOUND_RECORDINGS_SCREEN,
    component: deferredScreen(() => require('@/screens/ParticipantSoundRecordingsScreen')),
    options: deferredOptions(
      () =>
        require('@/screens/ParticipantSoundRecordingsScreen/participantSoundRecordingsScreenOptions')
          .ParticipantSoundRecordingsScreenNavigationOptions,
    ),
  },
  {
    name: ROUTE_NAMES.SOCIAL_PLATFORMS_SCREEN,
    component: deferredScreen(() => require('@/screens/SocialPlatformsScreen')),
    options: deferredOptions(
      () =>
        require('@/screens/SocialPlatformsScreen/socialPlatformsScreenOptions')
          .SocialPlatformsScreenNavigationOptions,
    ),
  },
  {
    name: ROUTE_NAMES.PLACEMENT_SCREEN,
    component: deferredScreen(() => require('@/screens/PlacementScreen')),
    options: deferredOptions(
      () => require('@/screens/PlacementScreen/placementScreenOptions').PlacementScreenNavigationOptions,
    ),
  },
  {
    name: ROUTE_NAMES.PRODUCT_SCREEN,
    component: deferredScreen(() => require('@/screens/ProductScreen')),
    options: deferredOptions(
      () => require('@/screens/ProductScreen/productScreenOptions').ProductScreenNavigationOptions,
    ),
  },
  {
    name: ROUTE_NAMES.SOUND_RECORDING_SCREEN,
    component: deferredScreen(() => require('@/screens/SoundRecordingScreen')),
    options: deferredOptions(
      () =>
        require('@/screens/SoundRecordingScreen/soundRecordingScreenOptions')
          .SoundRecordingScreenNavigationOptions,
    ),
  },
  {
    name: ROUTE_NAMES.SOUND_RECORDING_PLACEMENTS_SCREEN,
    component: deferredScreen(() => require('@/screens/SoundRecordingPlacementsScreen')),
    options: deferredOptions(
      () =>
        require('@/screens/SoundRecordingPlacementsScreen/soundRecordingPlacementsScreenOptions')
          .SoundRecordingPlacementsScreenNavigationOptions,
    ),
  },
  {
    name: ROUTE_NAMES.SOUND_RECORDING_TIKTOK_POT_SCREEN,
    component: deferredScreen(() => require('@/screens/SoundRecordingTikTokPOTScreen')),
    options: deferredOptions(
      () =>
        require('@/screens/SoundRecordingTikTokPOTScreen/soundRecordingTikTokPOTScreenOptions')
          .SoundRecordingTikTokPOTScreenNavigationOptions,
    ),
  },
  {
    name: ROUTE_NAMES.SOUND_RECORDING_TOP_CHARTS_SCREEN,
    component: deferredScreen(() => require('@/screens/SoundRecordingTopChartsScreen')),
    options: deferredOptions(
      () =>
        require('@/screens/SoundRecordingTopChartsScreen/soundRecordingTopChartsScreenOptions')
          .SoundRecordingTopChartsScreenNavigationOptions,
    ),
  },
  {
    name: ROUTE_NAMES.PARTICIPANT_PLACEMENTS_SCREEN,
    component: deferredScreen(() => require('@/screens/ParticipantPlacementsScreen')),
    options: deferredOptions(
      () =>
        require('@/screens/ParticipantPlacementsScreen/participantPlacementsScreenOptions')
          .ParticipantPlacementsScreenNavigationOptions,
    ),
  },
  {
    name: ROUTE_NAMES.PRODUCT_PLACEMENTS_SCREEN,
    component: deferredScreen(() => require('@/screens/ProductPlacementsScreen')),
    options: deferredOptions(
      () =>
        require('@/screens/ProductPlacementsScreen/productPlacementsScreenOptions')
          .ProductPlacementsScreenNavigationOptions,
    ),
  },
];
