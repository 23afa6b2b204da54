/*
 * Checks the web variant of the move arrow, which is a single box with the drawing as its
 * background image. The tests read that image back from the flattened style to compare shape and
 * direction, and spy on encodeURIComponent to see that drawings are reused across rows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ARROW_VERSION } from './arrowShape';
import DiffArrow from './DiffArrow.web';

/**
 * Flattening merges the style array first, as the image is one entry among several; a box without
 * an image gives an empty string.
 */
const imageOf = (node: { props: Record<string, unknown> }) =>
  (StyleSheet.flatten(node.props.style as object) as { backgroundImage?: string }).backgroundImage ?? '';

describe('move arrows on the web', () => {
  // Rise and fall share one path per version; only the turn differs, so the last column tells the
  // directions apart.
  it.each([
    [3, undefined, 'diffArrowUp', 'M5 0L10 10H0Z', false],
    [-3, undefined, 'diffArrowDown', 'M5 0L10 10H0Z', true],
    [1, ARROW_VERSION, 'diffArrowUp', 'M5 0L10 5.5H6.6V10H3.4V5.5H0Z', false],
    [-1, ARROW_VERSION, 'diffArrowDown', 'M5 0L10 5.5H6.6V10H3.4V5.5H0Z', true],
  ])('%i (%s) is one box of its size drawing its arrow', (diff, version, testID, path, turned) => {
    renderWithProviders(
      <DiffArrow diff={diff} version={version} width={12} height={8} style={{ marginRight: 4 }} />,
    );
    const arrow = screen.getByTestId(testID);
    // The box must hold no child elements, since the picture belongs in its style.
    expect(arrow.children.filter((child) => typeof child !== 'string')).toHaveLength(0);
    // The caller's margin has to survive next to the size.
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ width: 12, height: 8, marginRight: 4 });
    // The drawing is percent-encoded within the image value, so it is decoded before its markup is
    // searched.
    const drawing = decodeURIComponent(imageOf(arrow));
    expect(drawing).toContain(`d="${path}"`);
    expect(drawing.includes('rotate(180 5 5)')).toBe(turned);
  });

  it.each([0, null, Number.NaN])('draws what renderNoDiff gives at %p', (diff) => {
    // The fallback is itself a rising arrow, so finding diffArrowUp proves that renderNoDiff was
    // called and its result drawn.
    renderWithProviders(<DiffArrow diff={diff} renderNoDiff={() => <DiffArrow diff={1} />} />);
    expect(screen.getByTestId('diffArrowUp')).toBeTruthy();
  });

  it.each([1, 30])('%i rows of rising and falling arrows build each drawing once', (rows) => {
    const encode = jest.spyOn(global, 'encodeURIComponent');
    try {
      renderWithProviders(
        <>
          {Array.from({ length: rows }, (_, n) => (
            <DiffArrow key={n} diff={n % 2 === 0 ? 4 : -4} version={ARROW_VERSION} />
          ))}
        </>,
      );
      // Drawings are cached by path, fill and direction, so 30 alternating rows need two. The
      // cache lives as long as the module, so earlier tests may have filled it and the count can
      // be lower.
      expect(encode.mock.calls.length).toBeLessThanOrEqual(2);
    } finally {
      // Restored in finally, so a failed expectation does not leave the spy in place for later
      // tests.
      encode.mockRestore();
    }
  });
});

describe('move arrows in a list on the web', () => {
  it.each([1, 30])('%i arrows are a box each, their pictures made once a colour and direction', (count) => {
    const encode = jest.spyOn(global, 'encodeURIComponent');
    // The values run 1, -1, 3, -3 and so on: they alternate in direction and avoid 0, which would
    // draw no arrow and break the count.
    renderWithProviders(
      <>
        {Array.from({ length: count }, (_, n) => (
          <DiffArrow key={n} diff={n % 2 ? -n : n + 1} width={12} height={10} />
        ))}
      </>,
    );
    const arrows = screen.getAllByTestId(/^diffArrow(Up|Down)$/);
    expect(arrows).toHaveLength(count);
    // The picture is the arrow's own background, with nothing drawn inside it.
    const looks = arrows.map((arrow) => {
      const { width, height } = StyleSheet.flatten(arrow.props.style) as { width: number; height: number };
      return { width, height, picture: imageOf(arrow).startsWith('url('), inside: arrow.children.length };
    });
    // Comparing whole lists shows which arrow differs when one is off.
    expect(looks).toEqual(arrows.map(() => ({ width: 12, height: 10, picture: true, inside: 0 })));
    // The sizes of the numbers do not matter, only their sign: 30 different values still share two
    // drawings.
    expect(encode.mock.calls.length).toBeLessThanOrEqual(2);
    encode.mockRestore();
  });
});
