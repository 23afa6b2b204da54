/*
 * Holds the web's background image and the devices' SVG elements to the same shapes and paint. One
 * helper parses the image text, the other renders the device drawing and collects its elements;
 * both yield plain records of text values that can be compared directly. Further cases cover the
 * image per colour and the size of the web note.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { LineShapes } from './LineGlyph';
import { PRODUCT_LINES, SOUND_RECORDING_LINES, lineGlyphImage, type LineShape } from './lineGlyphs';
import { SoundRecordingIcon } from './SoundRecordingIcon.web';

const colors = { fontPrimary: '#FFFFFF' } as never;

// The elements of the web image, with their attributes, read back from its address.
function imageShapes(image: string) {
  // The quotes inside the markup are percent-encoded, so the pattern can rely on the outer pair;
  // decoding comes after the match.
  const svg = decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(image)![1]!);
  // Only self-closing elements match, which leaves out the enclosing svg tag.
  return [...svg.matchAll(/<(\w+) ([^>]*?)\/>/g)].map(([, shape, attributes]) => ({
    shape,
    ...Object.fromEntries([...attributes!.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  }));
}

// The elements devices draw, in order, with the attribute names of the markup.
const SHAPES = new Map<unknown, string>([
  [Circle, 'circle'],
  [Path, 'path'],
  [Rect, 'rect'],
]);
/**
 * Names missing here, such as `cx` or `fill`, are the same in both forms.
 */
const ATTRIBUTE: Record<string, string> = { strokeOpacity: 'stroke-opacity', strokeWidth: 'stroke-width' };

function deviceShapes(lines: readonly LineShape[]) {
  render(
    <Svg>
      <LineShapes lines={lines} color="#FFFFFF" />
    </Svg>,
  );
  // `deep: false` stops below each match, so nothing nested inside a shape is counted as a second
  // one. Numbers become text because the parsed markup holds only text.
  return screen.UNSAFE_root.findAll((node) => SHAPES.has(node.type), { deep: false }).map((node) => ({
    shape: SHAPES.get(node.type),
    ...Object.fromEntries(
      Object.entries(node.props as Record<string, unknown>).map(([key, value]) => [
        ATTRIBUTE[key] ?? key,
        String(value),
      ]),
    ),
  }));
}

describe('line drawings on the web', () => {
  it.each([
    ['release', PRODUCT_LINES],
    ['song', SOUND_RECORDING_LINES],
  ])('the %s image holds the shapes and paint devices draw', (_name, lines) => {
    // Order counts too: a shape moved in one drawing but not in the other fails.
    expect(imageShapes(lineGlyphImage(lines, '#FFFFFF'))).toEqual(deviceShapes(lines));
  });

  it('builds one image per drawing and colour, so a theme change redraws it', () => {
    // The stroke colour is written into the image, so another colour, like another set of lines,
    // must give a different text.
    const light = lineGlyphImage(PRODUCT_LINES, '#02121B');
    expect(lineGlyphImage(PRODUCT_LINES, '#02121B')).toBe(light);
    expect(lineGlyphImage(PRODUCT_LINES, '#FFFFFF')).not.toBe(light);
    expect(lineGlyphImage(SOUND_RECORDING_LINES, '#02121B')).not.toBe(light);
  });

  // The second case passes no style, so its 65 comes from the component's defaults.
  it.each([
    [
      'the song note fills its square',
      <SoundRecordingIcon colors={colors} style={{ width: 110, height: 110 }} />,
      110,
    ],
    ['the song note is 65 without a size', <SoundRecordingIcon colors={colors} />, 65],
  ])('%s', (_case, icon, side) => {
    render(icon);
    const [box] = screen.UNSAFE_root.findAll((node) => node.type === View);
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({
      width: side,
      height: side,
      backgroundSize: 'contain',
    });
  });
});
