import { ITEM_HEIGHT as PRODUCT_ITEM_HEIGHT } from '@/components/ProductComponent/ProductComponent';

// Row metrics of the sheets that list releases or options: a product row plus its gap, and the
// margin of the list. Sheets decide from these whether they must fill the screen.
export const ITEM_HEIGHT = PRODUCT_ITEM_HEIGHT + 10;
export const LIST_MARGIN = 30;
