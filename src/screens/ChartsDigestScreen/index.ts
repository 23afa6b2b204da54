export { default } from './ChartsDigestScreenContainer';
export { ChartsDigestScreenNavigationOptions } from './navigationOptions';
