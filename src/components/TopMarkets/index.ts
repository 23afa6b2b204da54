export { default as TopMarkets } from './TopMarkets';
export { default as TopMarketsSkeleton } from './TopMarketsSkeleton';
export { default as TopMarket } from './TopMarket';
