export { ConnectedCountryLabel as default } from '@/components/CountryLabel/CountryLabel';
