export { default } from './HeroMetrics';
