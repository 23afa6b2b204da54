import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { useFeature } from '@/session/useFeature';
import { DISTRIBUTORS, DISTRIBUTORS_WITH_VRX } from '../constants';

/** The distributors a catalogue read covers for the current profile. */
export function useDistributors(): string {
  return useFeature(FEATURE_FLAGS.SHOW_VRX_DATA) ? DISTRIBUTORS_WITH_VRX : DISTRIBUTORS;
}

export default useDistributors;
