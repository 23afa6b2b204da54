// The sheet views and the stand-ins; they load with the signed-in chunk (see signedInViews).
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
export { default as PlaylistsSortModal } from '@/modals/PlaylistsSortModal';
