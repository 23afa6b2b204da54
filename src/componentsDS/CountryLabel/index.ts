export { default, CountryLabelDSView } from './CountryLabel';
