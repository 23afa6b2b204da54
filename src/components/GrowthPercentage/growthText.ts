import numeral from 'numeral';
import { APP_CONSTANTS } from '@/constants/appConstants';

export const ZERO_STATE = '~0%';
// Below this magnitude of the shown number no arrow is drawn.
const ARROW_THRESHOLD = 0.4;
// From here a number's own text turns to an exponent.
const DIGITS_LIMIT = 1e21;

export interface GrowthFigure {
  text: string;
  /** The number the arrow's direction follows, or null for no arrow. */
  arrowDiff: number | null;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The text and arrow of a growth figure: a percentage of a fraction, or the plain number when the
 * percent is off; the sign shows only in the arrow. A missing or broken value is "~0%" with no arrow.
 */
export function growthFigure({
  value,
  diff,
  diffFormatter,
  hasPercentageDisabled = false,
}: {
  value?: number | null;
  diff?: number | null;
  diffFormatter?: (diff: number) => string;
  hasPercentageDisabled?: boolean;
}): GrowthFigure {
  if (!isNumber(value)) return { text: ZERO_STATE, arrowDiff: null };
  const shown = hasPercentageDisabled ? value : value * 100;
  const magnitude = Math.round(Math.abs(shown));
  let text: string;
  if (magnitude >= 1) {
    // A whole magnitude reads in the percent format ('0.[00]') as its digits alone, in every language;
    // list rows show one each, so the formatter is asked only past the digits' range.
    const digits =
      magnitude < DIGITS_LIMIT ? String(magnitude) : numeral(magnitude).format(APP_CONSTANTS.PERCENT_FORMAT);
    text = digits + (hasPercentageDisabled ? '' : '%');
  } else {
    text = hasPercentageDisabled ? '' : ZERO_STATE;
  }
  if (isNumber(diff) && diff !== 0) {
    const difference = diffFormatter ? diffFormatter(diff) : diff.toLocaleString();
    text = `${text} (${diff > 0 ? '+' : ''}${difference})`;
  }
  return { text, arrowDiff: Math.abs(shown) > ARROW_THRESHOLD ? shown : null };
}
