export { default } from './ChartsDigestDetailsScreenContainer';
export { ChartsDigestDetailsScreenNavigationOptions } from './navigationOptions';
