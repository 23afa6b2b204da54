import { ROUTE_NAMES } from '@/constants/routeNames';
import { ProductScreenNavigationOptions } from '@/screens/ProductScreen/productScreenOptions';
import { SoundRecordingScreenNavigationOptions } from '@/screens/SoundRecordingScreen/soundRecordingScreenOptions';
import { ParticipantScreenNavigationOptions } from '@/screens/ParticipantScreen/participantScreenOptions';
import { SoundRecordingTikTokPOTScreenNavigationOptions } from '@/screens/SoundRecordingTikTokPOTScreen/soundRecordingTikTokPOTScreenOptions';
import { SoundRecordingTopChartsScreenNavigationOptions } from '@/screens/SoundRecordingTopChartsScreen/soundRecordingTopChartsScreenOptions';
import { ParticipantSoundRecordingsScreenNavigationOptions } from '@/screens/ParticipantSoundRecordingsScreen/participantSoundRecordingsScreenOptions';
import { SocialPlatformsScreenNavigationOptions } from '@/screens/SocialPlatformsScreen/socialPlatformsScreenOptions';
import { PlacementScreenNavigationOptions } from '@/screens/PlacementScreen/placementScreenOptions';
import { SoundRecordingPlacementsScreenNavigationOptions } from '@/screens/SoundRecordingPlacementsScreen/soundRecordingPlacementsScreenOptions';
import { ParticipantPlacementsScreenNavigationOptions } from '@/screens/ParticipantPlacementsScreen/participantPlacementsScreenOptions';
import { ProductPlacementsScreenNavigationOptions } from '@/screens/ProductPlacementsScreen/productPlacementsScreenOptions';
import type { ScreenEntry } from './screenEntry';
import { deferredScreen } from './deferredScreen';

// The eleven entity screens, declared in this order by every tab stack so that any of them opens in
// whichever tab is in front.
export const entityScreens: readonly ScreenEntry[] = [
  {
    name: ROUTE_NAMES.PARTICIPANT_SCREEN,
    component: deferredScreen(() => require('@/screens/ParticipantScreen')),
    options: ParticipantScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.PARTICIPANT_SOUND_RECORDINGS_SCREEN,
    component: deferredScreen(() => require('@/screens/ParticipantSoundRecordingsScreen')),
    options: ParticipantSoundRecordingsScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.SOCIAL_PLATFORMS_SCREEN,
    component: deferredScreen(() => require('@/screens/SocialPlatformsScreen')),
    options: SocialPlatformsScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.PLACEMENT_SCREEN,
    component: deferredScreen(() => require('@/screens/PlacementScreen')),
    options: PlacementScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.PRODUCT_SCREEN,
    component: deferredScreen(() => require('@/screens/ProductScreen')),
    options: ProductScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.SOUND_RECORDING_SCREEN,
    component: deferredScreen(() => require('@/screens/SoundRecordingScreen')),
    options: SoundRecordingScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.SOUND_RECORDING_PLACEMENTS_SCREEN,
    component: deferredScreen(() => require('@/screens/SoundRecordingPlacementsScreen')),
    options: SoundRecordingPlacementsScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.SOUND_RECORDING_TIKTOK_POT_SCREEN,
    component: deferredScreen(() => require('@/screens/SoundRecordingTikTokPOTScreen')),
    options: SoundRecordingTikTokPOTScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.SOUND_RECORDING_TOP_CHARTS_SCREEN,
    component: deferredScreen(() => require('@/screens/SoundRecordingTopChartsScreen')),
    options: SoundRecordingTopChartsScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.PARTICIPANT_PLACEMENTS_SCREEN,
    component: deferredScreen(() => require('@/screens/ParticipantPlacementsScreen')),
    options: ParticipantPlacementsScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.PRODUCT_PLACEMENTS_SCREEN,
    component: deferredScreen(() => require('@/screens/ProductPlacementsScreen')),
    options: ProductPlacementsScreenNavigationOptions,
  },
];
