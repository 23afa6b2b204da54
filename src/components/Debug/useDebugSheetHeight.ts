import { useWindowDimensions } from 'react-native';
import { sheetBodyMaxHeight } from '@/modals/sheetBodyHeight';

/** Debug sheets fill the screen below the status bar; their lists scroll inside. */
export function useDebugSheetStyle(): { height: number } {
  const { height } = useWindowDimensions();
  return { height: sheetBodyMaxHeight(height) };
}
