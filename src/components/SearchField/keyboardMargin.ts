import { SEARCHBAR_HEIGHT } from '@/utils/deviceUtils';

/** Room left under the search bar by an open keyboard of the given height. */
export const keyboardMargin = (height: number): number => Math.max(0, height - SEARCHBAR_HEIGHT);

export default keyboardMargin;
