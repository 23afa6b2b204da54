export { FollowerSection, StoreSection, TypeSection, useFollowerSlider } from './PlaylistFilterSections';
export type { FollowerSlider, PlaylistFilterValue, SectionProps } from './PlaylistFilterSections';
export {
  CuratorMarketLink,
  PlaylistFilterSheet,
  useFlaggedPlaylistFilterDraft,
  usePlaylistFilterDraft,
} from './PlaylistFilterSheet';
export type { PlaylistFilterSheetProps } from './PlaylistFilterSheet';
export { followerStepText, isEverySelected, sliderIndexOf, sliderStepValue } from './rules';
