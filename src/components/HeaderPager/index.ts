export { default } from './HeaderPager';
export {
  HeaderPageHeightsProvider,
  createLayoutHeightHandler,
  useAnimatedTranslateY,
  useHeaderPageHeights,
} from './pageHeights';
