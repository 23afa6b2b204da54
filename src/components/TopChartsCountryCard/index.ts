export { getCountryFlag, COUNTRY_FLAG_HEIGHT, COUNTRY_FLAG_WIDTH } from './getCountryFlag';
