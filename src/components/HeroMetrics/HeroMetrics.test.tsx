/*
 * Pins both formatters: they agree except on round abbreviated values, where 1000000 rests as 1M
 * but counts as 1.0M.
 */
import { countingFigure, restingFigure } from './HeroMetrics';

describe('hero metric figures', () => {
  it.each([
    [0, '0', '0'],
    [1, '1', '1'],
    [999, '999', '999'],
    [0.7, '0.7', '0.7'],
    [1500, '1.5K', '1.5K'],
    [1000000, '1M', '1.0M'],
    [1234567, '1.2M', '1.2M'],
  ])('%d rests as %s and counts as %s', (value, resting, counting) => {
    expect(restingFigure(value)).toBe(resting);
    expect(countingFigure(value)).toBe(counting);
  });
});
