// Everything behind sign-in, fetched as one web chunk through loadSignedInApp. Inside it the navigators
// import their screens, header parts and sheets directly. The web build moves any module that two chunks
// share into a script loaded at start, so a second split point would drag the kit they share onto the
// start path.
import type { WalkthroughPageEntry } from '@/types/walkthroughPage';
import { deferredScreen } from '@/navigation/deferredScreen';

export { default as AppStackNavigator } from './AppStackNavigator';

// The walkthrough is shown to few starts: its modules run when it is drawn or its pages are asked for.
export const WalkthroughScreen = deferredScreen(() => require('@/screens/WalkthroughScreen'));
// The update prompt over the sign-in, drawn when an update is due.
export const UpdateOverlay = deferredScreen(() => require('@/modals/UpdateOverlay'));
export const walkthroughPages = (): readonly WalkthroughPageEntry[] =>
  (require('@/screens/WalkthroughScreen/constants') as typeof import('@/screens/WalkthroughScreen/constants'))
    .WALKTHROUGH_PAGES;
