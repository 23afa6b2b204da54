import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { MIN_TOUCH_TARGET } from '@/components/Touchable';

/** The rows a filter list draws at once: enough to fill the window, as no row is lower than a touch target. */
export const rowsPerFrame = () => Math.ceil(Dimensions.get('window').height / MIN_TOUCH_TARGET);

/**
 * How many of a filter list's rows to draw: a window's worth at first, then as many more each frame until
 * every row is drawn, so a sheet of hundreds of labels opens as quickly as one of a few. `offered` is the
 * list the rows come from: a new one (another search answer) starts again from a window's worth.
 */
export function useRowsDrawn(offered: readonly unknown[], total: number): number {
  const [drawn, setDrawn] = useState(() => ({ offered, count: rowsPerFrame() }));
  let current = drawn;
  if (drawn.offered !== offered) {
    current = { offered, count: rowsPerFrame() };
    setDrawn(current);
  }
  const more = current.count < total;
  useEffect(() => {
    if (!more) return undefined;
    const frame = requestAnimationFrame(() =>
      setDrawn((held) => (held.offered === offered ? { offered, count: held.count + rowsPerFrame() } : held)),
    );
    return () => cancelAnimationFrame(frame);
  }, [more, offered, current.count]);
  return Math.min(total, current.count);
}
