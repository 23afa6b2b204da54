import { createElement } from 'react';
import type { ChartPathProps } from './ChartPath';

// Inside the chart's <svg> the web draws the <path> element itself, with the attributes the svg library
// would write: a chart mounts a dozen long paths, and the library's per-shape prop handling is not needed.
export default function ChartPath({ d, fill, fillOpacity, stroke, strokeWidth, testID }: ChartPathProps) {
  return createElement('path', { d, fill, fillOpacity, stroke, strokeWidth, 'data-testid': testID });
}
