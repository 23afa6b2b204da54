import { ROW_HEIGHT as PARTICIPANT_ROW_HEIGHT } from './RelatedArtistRow';
import { APPBAR_HEIGHT, safeAreaStatusBarHeight } from '@/utils/deviceUtils';

export const ITEM_HEIGHT = PARTICIPANT_ROW_HEIGHT + 10;
export const LIST_MARGIN = 30;

/** The room a sheet's list has: the window less the app bar and the status bar. */
export const listRoom = (windowHeight: number): number =>
  windowHeight - APPBAR_HEIGHT - safeAreaStatusBarHeight();

/** True when the rows do not fit the room, so the sheet takes the whole screen and its list scrolls. */
export const overflowsRoom = (count: number, room: number): boolean =>
  count * ITEM_HEIGHT + LIST_MARGIN > room;
