import numeral from 'numeral';
import { APP_CONSTANTS } from '@/constants/appConstants';

export const countingFigure = (value: number) =>
  numeral(value).format(APP_CONSTANTS.ANIMATED_STREAM_COUNT_FORMAT).toUpperCase();
export const restingFigure = (value: number) =>
  numeral(value).format(APP_CONSTANTS.STREAM_COUNT_FORMAT).toUpperCase();

/** A fan conversion fraction as a percentage figure, up to two decimals: 0.1234 reads "12.34". */
export const fanConversionFigure = (fraction: number | null | undefined): string =>
  numeral(Number.isFinite(fraction) ? Math.round((fraction as number) * 1e6) / 1e4 : 0).format('0.[00]');
