import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { useFeature } from '@/services/appSettings';
import { DISTRIBUTORS, DISTRIBUTORS_WITH_VRX } from '../constants';

/** The distributor list text the current profile's catalogue reads send. */
export function useDistributors(): string {
  return useFeature(FEATURE_FLAGS.SHOW_VRX_DATA) ? DISTRIBUTORS_WITH_VRX : DISTRIBUTORS;
}
