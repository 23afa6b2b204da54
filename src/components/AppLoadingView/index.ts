export { AppLoadingView } from './AppLoadingView';
