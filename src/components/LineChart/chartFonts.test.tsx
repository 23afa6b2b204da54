/*
 * Checks that the charts draw their texts in the app's fonts. Each entry of a table builds one
 * chart; the test renders it, collects its texts with their font families and lists those outside
 * the allowed set.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text as SvgText } from 'react-native-svg';
import LineChartComponent from '@/components/LineChartComponent';
import { renderWithProviders } from '@/test/renderWithProviders';
import LineChart from '.';

/**
 * Exact family names. A text without a family is compared as the string "undefined", which is not
 * in the set, so a forgotten font fails as well.
 */
const APP_FONTS = new Set(['Rubik-Regular', 'Rubik-Medium', 'Rubik-Bold']);

// Every text a chart draws, native text, read-only fields and SVG text alike, with its font family.
function fontsOfTexts(): [string, unknown][] {
  // Searching from the root by node type finds texts without needing a test ID or known content.
  const root = screen.UNSAFE_root;
  // String types match host elements only, so a Text component and the host node it renders are
  // not counted twice.
  const hostTexts = new Set<unknown>(['Text', 'TextInput']);
  const texts = root.findAll((node) => hostTexts.has(node.type));
  const svgTexts = root.findAllByType(SvgText);
  return [
    ...texts.map((node: ReactTestInstance): [string, unknown] => [
      String(node.props.children ?? node.props.testID ?? node.type),
      StyleSheet.flatten(node.props.style)?.fontFamily,
    ]),
    ...svgTexts.map((node: ReactTestInstance): [string, unknown] => [
      String(node.props.children),
      node.props.fontFamily,
    ]),
  ];
}

const DAY = 86400000;
/**
 * Months count from 0 in Date.UTC, so this is 4 March 2024, 07:00 UTC. The four points then fall
 * on 4 to 7 March, one DAY apart.
 */
const START = Date.UTC(2024, 2, 4, 7);

const CHARTS: [string, () => React.ReactElement][] = [
  [
    'the follower chart: axes and marker',
    () => (
      <LineChartComponent
        width={375}
        height={180}
        selection={{ date: '2024-03-02' }}
        config={{
          xAxis: { key: 'date', label: 'Days' },
          yAxis: { key: 'value' },
          marker: { textStyle: { fontSize: 10 }, format: (point) => `${String(point.value)} followers` },
          series: [1, 2, 3].map((value, i) => ({ date: `2024-03-0${i + 1}`, value })),
        }}
      />
    ),
  ],
  [
    'the multiline chart: y labels, peak, legend and cursor label',
    () => (
      <LineChart
        width={300}
        height={150}
        hasLegend
        data={[
          {
            key: 'streams',
            label: 'Streams',
            color: '#42c6ff',
            type: 'line',
            hasPeak: true,
            point: [5, 1, 9, 2].map((y, i) => ({ x: START + i * DAY, y })),
          },
        ]}
      />
    ),
  ],
];

it.each(CHARTS)('%s draws every text in the app font', (_name, chart) => {
  renderWithProviders(chart());
  const fonts = fontsOfTexts();
  // Guards the next check, which an empty list would pass: a chart that drew no texts must fail
  // here.
  expect(fonts.length).toBeGreaterThan(3);
  // Comparing the filtered pairs with an empty array, not just a count, makes a failure print each
  // offending text beside its font.
  expect(fonts.filter(([, font]) => !APP_FONTS.has(String(font)))).toEqual([]);
});
