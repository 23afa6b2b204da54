export { default } from './ChartsDigestListModal';
