/*
 * Mounts song rows with the web forms of the boxes and the growth arrow, then searches the
 * rendered tree for react-native's View and Text, which must not occur. The cases vary the
 * growth's sign, the cover and whether there are streams, because each takes another path through
 * the row.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import GrowthPeriod from '@/components/GrowthPeriod';
import { renderWithProviders } from '@/test/renderWithProviders';
import SoundRecordingComponent from './SoundRecordingComponent';

// The web's own boxes and arrow, as the web build resolves them.
jest.mock('@/components/StaticBox', () => ({
  ...jest.requireActual('@/components/StaticBox/StaticBox.web'),
  ...jest.requireActual('@/components/StaticBox/StaticPressable.web'),
  ...jest.requireActual('@/components/StaticBox/sheetStyle'),
}));
// Jest hoists these mocks above the imports, so the row and GrowthPeriod already load the web
// forms.
jest.mock('@/components/DiffArrow', () => jest.requireActual('@/components/DiffArrow/DiffArrow.web'));

const streams = (growthPercentage: number | null) => ({
  aggregate: { allTime: 1234567 },
  growthPeriods: [{ period: '_7_DAYS', value: 20000, growthPercentage }],
});

const song = (n: number, imageLocation: string | null) => ({
  isrc: `ISRC${n}`,
  name: `Song ${n}`,
  artistName: `Artist ${n}`,
  imageLocation,
});

describe('a home song row on the web', () => {
  // The home list mounts its first page at once: every row's figure, arrow and cover.
  it.each([
    ['rising, with a cover', song(1, 'https://img.example/1.jpg'), streams(0.12)],
    ['falling, with a cover', song(2, 'https://img.example/2.jpg'), streams(-0.3)],
    ['unchanged, with a cover', song(3, 'https://img.example/3.jpg'), streams(0)],
    ['rising, without a cover', song(4, null), streams(0.5)],
    ['without streams', song(5, 'https://img.example/5.jpg'), null],
  ])('%s mounts no library View or Text', (_case, row, rowStreams) => {
    renderWithProviders(
      <SoundRecordingComponent
        soundRecording={row}
        onPress={() => {}}
        renderRight={
          rowStreams ? () => <GrowthPeriod streams={rowStreams} orderBy="streams_7_days" /> : undefined
        }
      />,
    );
    const library = screen.UNSAFE_root.findAll((node) => node.type === View || node.type === Text);
    // Mapping to test IDs makes a failure name the elements that slipped in, not just their
    // number.
    expect(library.map((node) => node.props.testID ?? (node.type === Text ? 'Text' : 'View'))).toEqual([]);
    // Only host elements have a string type; without that check a component passing the same
    // data-testid down would be counted too.
    const figure = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props['data-testid'] === 'streamCount',
    );
    // The value 20000 reads "20K". Without streams there is no renderRight, so no figure is
    // expected.
    expect(figure.map((node) => node.props.children)).toEqual(rowStreams ? ['20K'] : []);
  });
});
