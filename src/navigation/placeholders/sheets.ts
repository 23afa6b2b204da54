// The sheet views and the stand-ins travel as one chunk: split apart, the base sheet and the kit
// pieces they share would be hoisted into a common script that the web build loads at start. The
// My Catalog home shares the same kit pieces, so it travels here too.
export { default as PlaceholderView } from './PlaceholderView';
export { default as AccountModalPlaceholder } from './AccountModalPlaceholder';
export { default as SortingModalPlaceholder } from './SortingModalPlaceholder';
export { default as MonthlyListenersModal } from '@/modals/MonthlyListenersModal';
export { default as RelatedParticipantsModal } from '@/modals/RelatedParticipantsModal';
export { default as RelatedProductsModal } from '@/modals/RelatedProductsModal';
export { default as SourcesModal } from '@/modals/SourcesModal';
export { default as StorefrontTooltipModal } from '@/modals/StorefrontTooltipModal';
export { default as SocialCommentModal } from '@/modals/SocialCommentModal';
export { default as InformationModal } from '@/modals/InformationModal';
export { default as MyCatalogSoundRecordingFilterModal } from '@/modals/MyCatalogSoundRecordingFilterModal';
export { default as MyCatalogProductFilterModal } from '@/modals/MyCatalogProductFilterModal';
export { default as MyCatalogParticipantFilterModal } from '@/modals/MyCatalogParticipantFilterModal';
export { default as MyCatalogCountryFilterModal } from '@/modals/MyCatalogCountryFilterModal';
export { default as FilterCountryModal } from '@/modals/FilterCountryModal';
export { default as MyCatalogScreen } from '@/screens/MyCatalogScreen/MyCatalogScreen';
export { default as MyCatalogHeader } from '@/screens/MyCatalogScreen/MyCatalogHeader';
