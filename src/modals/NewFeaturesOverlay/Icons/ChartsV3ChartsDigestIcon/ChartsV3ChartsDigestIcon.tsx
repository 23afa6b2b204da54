/*
 * Draws a stacked area chart on a phone screen as SVG, with its geometry worked out once when the
 * module loads and its colours passed in per brand. Neighbouring rows of edge heights become
 * closed band paths, and small helpers produce the sparkles and the word-shaped bars. One Drawing
 * component paints all of this in a 360 by 321 box, and the exported icon pairs each theme with
 * its palette.
 */
import React, { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Theme, ThemeSwitch } from '@/branding/BrandingProvider';
import { KIVO_DARK, TINDRAL_DARK } from '@/branding/themes/keys';
import { smoothLine, type Point } from '@/utils/smoothLine';

interface Colours {
  /**
   * Also colours the left fade, the vertical cursor line and the marker outlines, so that they
   * blend into the phone's background.
   */
  screen: string;
  sparkle: string;
  title: string;
  subtitle: string;
  /**
   * Ordered from the top band down and read by index for the areas, the markers and the legend
   * dots, so all three must keep the same order.
   */
  bands: readonly [string, string, string, string];
  pill: string;
  tooltip: string;
}

const TINDRAL_COLOURS: Colours = {
  screen: '#081621',
  sparkle: '#225D87',
  title: '#fff',
  subtitle: '#C7CCD1',
  bands: ['#EF8F4F', '#6AC3FA', '#5F7AEA', '#9CA5AA'],
  pill: '#549FD4',
  tooltip: '#03080C',
};

// The second brand's drawing in that brand's walkthrough colours.
const KIVO_COLOURS: Colours = {
  screen: '#1A1A33',
  sparkle: '#4D4D99',
  title: '#fff',
  subtitle: '#C8C8E0',
  bands: ['#D354DA', '#88FB56', '#7604E1', '#A0A0C0'],
  pill: '#6E6EB8',
  tooltip: '#040408',
};

/**
 * The points are 52 apart and run from 50 to 310, the same span as the chart's clip rectangle (x
 * 50, width 260).
 */
const XS = [50, 102, 154, 206, 258, 310];
// Band edges from top to bottom, one y per x above; the last edge is the chart's floor.
const EDGES = [
  [150, 138, 128, 142, 126, 136],
  [186, 176, 186, 180, 168, 178],
  [224, 214, 226, 216, 206, 220],
  [250, 244, 252, 246, 240, 250],
  [268.667, 268.667, 268.667, 268.667, 268.667, 268.667],
];
/**
 * Pairs each x with the height at the same index, so a row needs exactly six values. The array is
 * new on each call, which lets band reverse it without touching EDGES.
 */
const edge = (row: readonly number[]): Point[] => XS.map((x, i) => [x, row[i]!]);

/** The area between two edges: along the upper one, back along the lower one. */
function band(upper: readonly number[], lower: readonly number[]): string {
  // The lower edge is walked right to left, and its leading M becomes L so that it continues the
  // upper edge's path. A second M would start a new subpath, and Z would then close that one
  // instead of the whole outline.
  const back = smoothLine(edge(lower).reverse()).replace(/^M/, 'L');
  return `${smoothLine(edge(upper))}${back}Z`;
}
/**
 * Five edges give four bands: band 0 lies between rows 0 and 1, starting at heights 150 and 186 on
 * the left, and band 3 ends on the flat floor at 268.667.
 */
const BANDS = EDGES.slice(0, 4).map((row, i) => band(row, EDGES[i + 1]!));

// Four-pointed sparkles: centre and size.
const SPARKLES: readonly [number, number, number][] = [
  [28, 281, 15],
  [322, 32, 21],
  [333, 49, 13],
];
const sparkle = ([cx, cy, size]: readonly [number, number, number]) => {
  const r = size / 2;
  // The curves' control points sit this close to the centre, which pulls the sides inward between
  // the tips. For size 15, r is 7.5 and w is 1.875, so the sparkle at (28, 281) has tips at x 20.5
  // and 35.5 and at y 273.5 and 288.5.
  const w = size / 8;
  return `M${cx} ${cy - r}Q${cx + w} ${cy - w} ${cx + r} ${cy}Q${cx + w} ${cy + w} ${cx} ${cy + r}Q${cx - w} ${cy + w} ${cx - r} ${cy}Q${cx - w} ${cy - w} ${cx} ${cy - r}Z`;
};

// Lettering stands in as word-shaped strokes: the picture carries no readable text.
const wordRow = (x: number, y: number, height: number, widths: readonly number[], gap: number) => {
  // Running left edge of the next word. For the title it goes 109, then 109 + 34 + 3.3 = 146.3,
  // then 171.6 and 222.9.
  let left = x;
  return widths.map((width) => {
    const rect = { x: left, y, width, height, rx: height / 2 };
    left += width + gap;
    return rect;
  });
};
const TITLE_WORDS = wordRow(109, 26, 17, [34, 22, 48, 28], 3.3);
const SUBTITLE_WORDS = wordRow(134, 53, 9, [26, 38, 22], 3);
const TOOLTIP_WORDS = wordRow(209, 103, 7, [30, 37], 3);

/**
 * These sit at x 54 to 86, inside the 40-wide fade that dims the bands behind them.
 */
const Y_PILLS = [128.667, 168.667, 208.667, 248.667];
const X_PILLS = [54, 164, 274];
/**
 * One marker per band on the cursor line, in band order because the index picks the colour.
 */
const MARKERS = [130.167, 188.167, 244.167, 257.167];
const LEGEND = [128.667, 148.667, 168.667, 188.667];

/**
 * Later elements paint over earlier ones: bands first, then the fade, the pills, the cursor line
 * with its markers, and the tooltip on top. The fade goes from 80% of the screen colour at x 50 to
 * nothing at x 90.
 */
function Drawing({ colours, testID }: { colours: Colours; testID: string }) {
  // Gives the clip paths and the gradient ids of their own in each mounted drawing. Characters
  // other than letters and digits are dropped because the id is placed inside url(#...)
  // references.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  return (
    <Svg width={360} height={321} viewBox="0 0 360 321" testID={testID}>
      <Defs>
        <ClipPath id={`area${id}`}>
          <Rect x={0} y={0.667} width={360} height={320} />
        </ClipPath>
        <ClipPath id={`chart${id}`}>
          <Rect x={50} y={120.667} width={260} height={148} />
        </ClipPath>
        <ClipPath id={`tooltip${id}`}>
          <Rect x={196} y={88.667} width={102} height={118} rx={4} />
        </ClipPath>
        <LinearGradient id={`fade${id}`} x1={50} y1={0} x2={90} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={colours.screen} stopOpacity={0.8} />
          <Stop offset="1" stopColor={colours.screen} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <G clipPath={`url(#area${id})`}>
        <Rect x={80} y={0.667} width={200} height={320} rx={8} fill={colours.screen} />
        {SPARKLES.map((s) => (
          <Path key={`${s[0]}`} d={sparkle(s)} fill={colours.sparkle} />
        ))}
        {TITLE_WORDS.map((r) => (
          <Rect key={`t${r.x}`} {...r} fill={colours.title} />
        ))}
        {SUBTITLE_WORDS.map((r) => (
          <Rect key={`s${r.x}`} {...r} fill={colours.subtitle} />
        ))}
        <G clipPath={`url(#chart${id})`}>
          {BANDS.map((d, i) => (
            <Path key={d} d={d} fill={colours.bands[i]} testID="digestBand" />
          ))}
          <Rect x={50} y={120.667} width={40} height={148} fill={`url(#fade${id})`} />
        </G>
        {Y_PILLS.map((y) => (
          <Rect key={`y${y}`} x={54} y={y} width={32} height={12} rx={6} fill={colours.pill} />
        ))}
        {X_PILLS.map((x) => (
          <Rect key={`x${x}`} x={x} y={276.667} width={32} height={12} rx={6} fill={colours.pill} />
        ))}
        <Rect x={167.5} y={107.667} width={1} height={162} fill={colours.screen} />
        {MARKERS.map((y, i) => (
          <Circle key={`m${y}`} cx={168.5} cy={y} r={4} fill={colours.bands[i]} stroke={colours.screen} />
        ))}
        <G clipPath={`url(#tooltip${id})`}>
          <Rect x={196} y={88.667} width={102} height={118} fill={colours.tooltip} fillOpacity={0.8} />
          {TOOLTIP_WORDS.map((r) => (
            <Rect key={`h${r.x}`} {...r} fill={colours.title} />
          ))}
          {LEGEND.map((y, i) => (
            <G key={`l${y}`}>
              <Circle cx={214} cy={y} r={4} fill={colours.bands[i]} />
              <Rect x={224} y={y - 6} width={32} height={12} rx={6} fill={colours.pill} />
            </G>
          ))}
        </G>
      </G>
    </Svg>
  );
}

/** A stacked streaming-trend chart on a phone screen, in the current brand's colours. */
export default function ChartsV3ChartsDigestIcon() {
  // Both branches draw the same geometry; the test ID ends in the theme key, so a test can tell
  // which palette was drawn.
  return (
    <ThemeSwitch>
      <Theme theme={TINDRAL_DARK}>
        <Drawing colours={TINDRAL_COLOURS} testID="chartsDigestIcon-TINDRAL_DARK" />
      </Theme>
      <Theme theme={KIVO_DARK}>
        <Drawing colours={KIVO_COLOURS} testID="chartsDigestIcon-KIVO_DARK" />
      </Theme>
    </ThemeSwitch>
  );
}
