export { default } from './ChartsDigestFilterCountryModalContainer';
export { default as ChartsDigestFilterCountryModal } from './ChartsDigestFilterCountryModal';
