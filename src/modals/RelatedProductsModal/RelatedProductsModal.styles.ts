import { MEDIUM } from '@/components/CoverArt/constants';

// Row metrics of the overflow test of the option sheets: the related-release row as this sheet draws
// it (its 65 cover plus 10) and the list's margin. The catalogue's product row is taller (85) and is
// not what these sheets draw, so the test does not follow it.
export const ITEM_HEIGHT = MEDIUM + 10;
export const LIST_MARGIN = 30;
