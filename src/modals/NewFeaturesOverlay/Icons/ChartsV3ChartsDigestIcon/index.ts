export { default } from './ChartsV3ChartsDigestIcon';
