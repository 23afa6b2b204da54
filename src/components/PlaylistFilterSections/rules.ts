import isEqual from 'lodash/isEqual';
import numeral from 'numeral';
import { DEFAULT_FILTER_SLIDER_STEP, FILTER_SLIDER_STEPS } from '@/graphql/constants';

export const SLIDER_MAX_INDEX = FILTER_SLIDER_STEPS.length - 1;

/** Whether the chosen values are exactly the whole list, whatever their order. */
export const isEverySelected = (chosen: readonly (string | number)[], all: readonly (string | number)[]) =>
  isEqual([...chosen].sort(), [...all].sort());

/**
 * The slider position of a stored minimum: its step, or the nearest lower one when the value is no
 * step (the thumb must never sit off the track).
 */
export function sliderIndexOf(minFollowers: unknown): number {
  if (typeof minFollowers !== 'number' || !Number.isFinite(minFollowers)) return DEFAULT_FILTER_SLIDER_STEP;
  let index = DEFAULT_FILTER_SLIDER_STEP;
  FILTER_SLIDER_STEPS.forEach((step, position) => {
    if (step <= minFollowers) index = position;
  });
  return index;
}

export const sliderStepValue = (index: number): number =>
  FILTER_SLIDER_STEPS[Math.min(Math.max(Math.round(index), 0), SLIDER_MAX_INDEX)]!;

/** The follower count of a position, with the chosen language's thousands separator. */
export const followerStepText = (index: number): string => numeral(sliderStepValue(index)).format('0,0');
