// Everything behind sign-in, fetched as one web chunk through loadSignedInApp. Inside it the navigators
// import their screens, header parts and sheets directly. The web build moves any module that two chunks
// share into a script loaded at start, so a second split point would drag the kit they share onto the
// start path.
export { default as AppStackNavigator } from './AppStackNavigator';
export { default as WalkthroughScreen } from '@/screens/WalkthroughScreen';
export { WALKTHROUGH_PAGES } from '@/screens/WalkthroughScreen/constants';
export { default as UpdateOverlay } from '@/modals/UpdateOverlay';
