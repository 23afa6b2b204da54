export { default, ChartsDigestScreenHeader } from './ChartsDigestScreenHeader';
