import { Dimensions } from 'react-native';
import { ITEM_HEIGHT, LIST_MARGIN } from '@/modals/RelatedProductsModal/RelatedProductsModal.styles';
import { APPBAR_HEIGHT, safeAreaStatusBarHeight } from '@/utils/deviceUtils';

export interface ScreenRoom {
  windowHeight: number;
  appBarHeight: number;
  statusBarHeight: number;
}

// Read when a sheet is drawn, so a turned or resized window counts.
const currentRoom = (): ScreenRoom => ({
  windowHeight: Dimensions.get('window').height,
  appBarHeight: APPBAR_HEIGHT,
  statusBarHeight: safeAreaStatusBarHeight(),
});

/** Whether a sheet of `count` rows needs the whole height under the app bar. */
export function overflows(count: number, room: ScreenRoom = currentRoom()): boolean {
  return count * ITEM_HEIGHT + LIST_MARGIN > room.windowHeight - room.appBarHeight - room.statusBarHeight;
}

export default overflows;
