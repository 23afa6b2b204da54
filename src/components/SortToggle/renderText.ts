import { toUpperCaseText } from '@/localization';
import { getTermFromSortKey } from './getTermFromSortKey';

export interface RenderTextArgs {
  sortKey: string;
  /** The chip's title is upper-cased; the picker's rows are not. */
  isTitle?: boolean;
}

/** The text of a sort key as the chip or the picker shows it. */
export function renderText({ sortKey, isTitle = false }: RenderTextArgs): string {
  const term = getTermFromSortKey(sortKey);
  return isTitle ? toUpperCaseText(term) : term;
}

export default renderText;
