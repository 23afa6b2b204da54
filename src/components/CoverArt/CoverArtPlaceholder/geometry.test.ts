/*
 * Pins down how logo boxes scale from the 65-point reference square to other containers, and which
 * ids have a box at all. Expected values are worked out by hand from the reference table, so a
 * change to that table has to be matched here.
 */
import { baselineStyles, iconStyleForContainer, squareOf } from './geometry';

const square = (side: number) => ({ height: side, width: side });

describe('iconStyleForContainer', () => {
  // Spotify in 45 is 45 × 54/65 = 37.38 wide, with left 45 × -15/65 = -10.38. The 100 × 50 box
  // shows that the axes scale apart: width and left follow 100, height and bottom follow 50.
  it.each([
    ['Spotify in 45', square(45), 286, { height: 37.38, width: 37.38, bottom: -3.46, left: -10.38 }],
    [
      'brand mark in 110',
      square(110),
      'tindral',
      { height: 125.23, width: 86.31, left: 28.77, bottom: -33.85 },
    ],
    ['brand mark in 50', square(50), 'tindral', { height: 56.92, width: 39.23, left: 13.08, bottom: -15.38 }],
    ['Deezer in 65', square(65), 348, { height: 59, width: 90, left: -14, bottom: 1 }],
    ['the note in 110', square(110), 'sound_recording', { height: 110, width: 110 }],
    ['the container in 42', square(42), 'container', { height: 42, width: 42 }],
    [
      'Apple in a 100 × 50 box',
      { height: 50, width: 100 },
      1,
      { height: 38.46, width: 76.92, left: -18.46, bottom: -3.85 },
    ],
  ])('places %s', (_label, style, id, expected) => {
    const result = iconStyleForContainer(style, id);
    // The loop below visits expected keys only, so an unwanted `left` or `bottom` would be noticed
    // just here.
    expect(Object.keys(result).sort()).toEqual(Object.keys(expected).sort());
    for (const [key, value] of Object.entries(expected)) {
      expect(result[key as keyof typeof result]).toBeCloseTo(value, 2);
    }
  });

  // 496 is a number without an entry; 'constructor', 'toString' and '__proto__' are names a plain
  // object inherits, which must not pass for entries.
  it.each([['artist_profile'], [496], [undefined], [{}], ['constructor'], ['toString'], ['__proto__']])(
    'gives no geometry for the id %p',
    (id) => {
      expect(iconStyleForContainer(square(65), id)).toEqual({});
    },
  );

  it('finds the same logo for a store id held as text', () => {
    expect(iconStyleForContainer(square(45), '286')).toEqual(iconStyleForContainer(square(45), 286));
  });

  // A percentage and a missing width both fall back to 65, so the scale is 1 and the reference box
  // comes out unchanged.
  it('scales from the 65 × 65 default when the style has no numeric sides', () => {
    const fromDefault = iconStyleForContainer({ height: '50%' as unknown as number }, 286);
    expect(fromDefault).toEqual({ height: 54, width: 54, left: -15, bottom: -5 });
    expect(Object.values(fromDefault).some(Number.isNaN)).toBe(false);
  });

  it('keeps the reference table for the five stores and the brand mark', () => {
    expect(Object.keys(baselineStyles).sort()).toEqual(
      ['1', '187', '286', '348', '453', 'container', 'sound_recording', 'tindral'].sort(),
    );
  });
});

describe('squareOf', () => {
  it.each([
    [undefined, { height: 65, width: 65 }],
    [[{ height: 42 }, { width: 42 }], { height: 42, width: 42 }],
    [
      { height: NaN, width: 'auto' },
      { height: 65, width: 65 },
    ],
  ])('reads %p as %p', (style, expected) => {
    expect(squareOf(style as never)).toEqual(expected);
  });
});
