import { fireEvent, screen } from '@testing-library/react-native';

// Jest lays nothing out and scrolls nothing: a pager learns its width and its resting page from these.
export const PAGER_WIDTH = 375;

export function layOutPager(testID: string, width = PAGER_WIDTH): void {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });
}

export function scrollPagerTo(testID: string, offsetX: number, width = PAGER_WIDTH): void {
  fireEvent.scroll(screen.getByTestId(`${testID}.scroll`), {
    nativeEvent: {
      contentOffset: { x: offsetX, y: 0 },
      contentSize: { width: width * 4, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });
}

/** Lays the pager out and lets it come to rest on the page. */
export function settlePagerOn(testID: string, page: number, width = PAGER_WIDTH): void {
  layOutPager(testID, width);
  scrollPagerTo(testID, page * width, width);
}
