import { COVERART_SIZE_MEDIUM, COVERART_SIZE_SMALL } from '@/components/CoverArt';

/** Height of the card's top line, and the gap below its cover row. */
export const ITEM_HEADER_HEIGHT = 14.5;
/** A card with a small cover and no child. */
export const ITEM_SMALL_HEIGHT = 2 * ITEM_HEADER_HEIGHT + 20 + COVERART_SIZE_SMALL;
/** A card with a medium cover. */
export const ITEM_MEDIUM_HEIGHT = 2 * ITEM_HEADER_HEIGHT + 20 + COVERART_SIZE_MEDIUM;
/** The child band lines up with the details column: the small cover and its gap. */
export const CHILD_INDENT = COVERART_SIZE_SMALL + 10;
