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
import ParticipantScreen from '@/screens/ParticipantScreen';
import ParticipantSoundRecordingsScreen from '@/screens/ParticipantSoundRecordingsScreen';
import SocialPlatformsScreen from '@/screens/SocialPlatformsScreen';
import PlacementScreen from '@/screens/PlacementScreen';
import ProductScreen from '@/screens/ProductScreen';
import SoundRecordingScreen from '@/screens/SoundRecordingScreen';
import SoundRecordingPlacementsScreen from '@/screens/SoundRecordingPlacementsScreen';
import SoundRecordingTikTokPOTScreen from '@/screens/SoundRecordingTikTokPOTScreen';
import SoundRecordingTopChartsScreen from '@/screens/SoundRecordingTopChartsScreen';
import ParticipantPlacementsScreen from '@/screens/ParticipantPlacementsScreen';
import ProductPlacementsScreen from '@/screens/ProductPlacementsScreen';
import type { ScreenEntry } from './screenEntry';

// The eleven entity screens, declared in this order by every tab stack so that any of them opens in
// whichever tab is in front.
export const entityScreens: readonly ScreenEntry[] = [
  {
    name: ROUTE_NAMES.PARTICIPANT_SCREEN,
    component: ParticipantScreen,
    options: ParticipantScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.PARTICIPANT_SOUND_RECORDINGS_SCREEN,
    component: ParticipantSoundRecordingsScreen,
    options: ParticipantSoundRecordingsScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.SOCIAL_PLATFORMS_SCREEN,
    component: SocialPlatformsScreen,
    options: SocialPlatformsScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.PLACEMENT_SCREEN,
    component: PlacementScreen,
    options: PlacementScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.PRODUCT_SCREEN,
    component: ProductScreen,
    options: ProductScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.SOUND_RECORDING_SCREEN,
    component: SoundRecordingScreen,
    options: SoundRecordingScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.SOUND_RECORDING_PLACEMENTS_SCREEN,
    component: SoundRecordingPlacementsScreen,
    options: SoundRecordingPlacementsScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.SOUND_RECORDING_TIKTOK_POT_SCREEN,
    component: SoundRecordingTikTokPOTScreen,
    options: SoundRecordingTikTokPOTScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.SOUND_RECORDING_TOP_CHARTS_SCREEN,
    component: SoundRecordingTopChartsScreen,
    options: SoundRecordingTopChartsScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.PARTICIPANT_PLACEMENTS_SCREEN,
    component: ParticipantPlacementsScreen,
    options: ParticipantPlacementsScreenNavigationOptions,
  },
  {
    name: ROUTE_NAMES.PRODUCT_PLACEMENTS_SCREEN,
    component: ProductPlacementsScreen,
    options: ProductPlacementsScreenNavigationOptions,
  },
];
