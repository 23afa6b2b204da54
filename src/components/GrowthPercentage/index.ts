export {
  default,
  ARROW_SIZE,
  GrowthPercentage,
  SIZE_LARGE,
  SIZE_MEDIUM,
  SIZE_SMALL,
  ZERO_STATE,
  growthFigure,
} from './GrowthPercentage';
export type { GrowthPercentageProps, GrowthSize } from './GrowthPercentage';
