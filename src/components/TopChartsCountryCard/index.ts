export { default, TopChartsCountryCard } from './TopChartsCountryCard';
export type { TopChartsCountry } from './TopChartsCountryCard';
export { getCountryFlag, COUNTRY_FLAG_HEIGHT, COUNTRY_FLAG_WIDTH } from './getCountryFlag';
export { formatAddedDate, marketName } from './topChartsCountryText';
