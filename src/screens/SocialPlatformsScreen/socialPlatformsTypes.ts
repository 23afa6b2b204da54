/*
 * Declares the screen's props; the participant and its accounts may be missing or null, so readers
 * must handle both.
 */
import type { SocialParticipant } from '@/components/SocialOverview/SocialOverview';
import type { SocialAccount } from './comparableSeries';

export interface SocialPlatformsScreenProps {
  participant?: SocialParticipant | null;
  socialAccounts?: readonly SocialAccount[] | null;
  showSocialOverview: boolean;
  onSpotifyListenersPress: () => void;
  onFanConversionPress: () => void;
  loading?: boolean;
}
