import { safeAreaStatusBarHeight } from '@/utils/deviceUtils';

// The base sheet's header band: 43.5 in the classic design, 65 in the new one.
const HEADER_HEIGHT = 43.5;
const NEW_DESIGN_HEADER_HEIGHT = 65;

/** The most a sheet's body may take before it has to scroll: the window less the status bar and header. */
export function sheetBodyMaxHeight(windowHeight: number, hasNewDesignEnabled = false): number {
  const header = hasNewDesignEnabled ? NEW_DESIGN_HEADER_HEIGHT : HEADER_HEIGHT;
  return Math.max(0, windowHeight - safeAreaStatusBarHeight() - header);
}
