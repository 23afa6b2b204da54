// Everything behind sign-in travels as one web chunk. The web build moves any module that two chunks
// share into a script loaded at start, so screens split into chunks of their own would drag the kit
// they share onto the start path. A built screen or sheet adds its export here and is taken by name
// through `signedInView`.
export { default as AppStackNavigator } from './AppStackNavigator';
export { default as BottomTabNavigator } from './BottomTabNavigator';
export { default as MyCatalogScreen } from '@/screens/MyCatalogScreen/MyCatalogScreen';
export { default as StarredItemsScreen } from '@/screens/StarredItemsScreen';
export { default as MyCatalogSoundRecordingFilterModal } from '@/modals/MyCatalogSoundRecordingFilterModal';
export { default as MyCatalogProductFilterModal } from '@/modals/MyCatalogProductFilterModal';
export { default as MyCatalogParticipantFilterModal } from '@/modals/MyCatalogParticipantFilterModal';
export { default as MyCatalogCountryFilterModal } from '@/modals/MyCatalogCountryFilterModal';
export { default as MyCatalogLabelFilterModal } from '@/modals/MyCatalogLabelFilterModal';
export { default as MyCatalogArtistFilterModal } from '@/modals/MyCatalogArtistFilterModal';
export { default as MyCatalogSoundRecordingSortModal } from '@/modals/MyCatalogSoundRecordingSortModal';
export { default as MyCatalogProductSortModal } from '@/modals/MyCatalogProductSortModal';
export { default as MyCatalogParticipantSortModal } from '@/modals/MyCatalogParticipantSortModal';
export { default as FilterCountryModal } from '@/modals/FilterCountryModal';
export { default as WalkthroughScreen } from '@/screens/WalkthroughScreen';
export { WALKTHROUGH_PAGES } from '@/screens/WalkthroughScreen/constants';
export { default as UpdateOverlay } from '@/modals/UpdateOverlay';
export { default as SoundRecordingScreen } from '@/screens/SoundRecordingScreen';
export { default as SoundRecordingHeaderTitle } from '@/screens/SoundRecordingScreen/SoundRecordingHeaderTitle';
export { default as SoundRecordingHeaderRight } from '@/screens/SoundRecordingScreen/HeaderRight';
export { default as SoundRecordingHeaderBackground } from '@/components/EntityScreenComponent/AnimatedHeader';
export { default as ParticipantScreen } from '@/screens/ParticipantScreen';
export { default as ProductScreen } from '@/screens/ProductScreen';
export { default as ProductHeaderTitle } from '@/screens/ProductScreen/ProductHeaderTitle';
export * from './placeholders/sheets';
