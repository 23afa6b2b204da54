export { default, AFTER, BEFORE, ConnectedCountryLabel, CountryLabel } from './CountryLabel';
export type { CountryLabelProps } from './CountryLabel';
