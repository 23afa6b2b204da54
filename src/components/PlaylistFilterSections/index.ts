export { FollowerSection, StoreSection, TypeSection, useFollowerSlider } from './PlaylistFilterSections';
export type { FollowerSlider, PlaylistFilterValue, SectionProps } from './PlaylistFilterSections';
export { followerStepText, isEverySelected, sliderIndexOf, sliderStepValue } from './rules';
