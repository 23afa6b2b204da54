import React from 'react';
import { render } from '@testing-library/react-native';
import { plotAreaOf, weekendBands, type LineChartConfig } from './layoutLineChart';
import { BandMarks } from './marks.web';

const WEEKEND = 'rgba(255, 255, 255, 0.03)';

// The weekend bands of a chart of `days` days, 390 points wide, starting on a Monday.
function bandsOf(days: number) {
  const config: LineChartConfig & { width: number; height: number } = {
    width: 390,
    height: 180,
    xAxis: { key: 'date' },
    yAxis: { key: 'value' },
    marker: { textStyle: {} },
    series: Array.from({ length: days }, (_, i) => ({ date: i, value: i, highlight: i % 7 >= 5 })),
  };
  const plot = plotAreaOf(config);
  const coords = config.series.map((point, i) => ({
    ...point,
    x: Math.floor(plot.left + i * plot.valueWidth),
  }));
  return weekendBands(coords, plot);
}

// The one element drawn, and the markup it holds.
function drawn(element: React.ReactElement) {
  const tree = render(element).toJSON() as unknown as {
    type: string;
    props: { dangerouslySetInnerHTML: { __html: string } };
  };
  return { type: tree.type, html: tree.props.dangerouslySetInnerHTML.__html };
}

describe('the weekend bands on the web', () => {
  it.each([
    [7, 1],
    [28, 7],
    [365, 104],
  ])('of %i days: %i rectangles, drawn as one element', (days, count) => {
    const bands = bandsOf(days);
    expect(bands).toHaveLength(count);
    const tree = drawn(<BandMarks bands={bands} fill={WEEKEND} />);
    expect(tree.type).toBe('g');
    const rects = [...tree.html.matchAll(/<rect ([^>]*)><\/rect>/g)];
    // The attributes the svg library writes for each band's rectangle.
    expect(rects.map(([, attributes]) => attributes)).toEqual(
      bands.map(
        (band) =>
          `x="${band.x}" y="${band.y}" width="${band.width}" height="${band.height}" fill="${WEEKEND}"`,
      ),
    );
  });

  it('writes a colour as an attribute value, whatever it holds', () => {
    const { html } = drawn(<BandMarks bands={bandsOf(7).slice(0, 1)} fill={'a"b<c&d'} />);
    expect(html).toContain('fill="a&quot;b&lt;c&amp;d"');
  });
});
