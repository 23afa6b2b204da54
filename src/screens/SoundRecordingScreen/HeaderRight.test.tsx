/*
 * Tests the song header's buttons at three levels: the count of chosen filters, the chip that
 * shows it, and the row holding both buttons. The row is rendered with plain props, so no song
 * data has to be faked.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { DEFAULT_SOUND_RECORDING_FILTERS } from '@/graphql/constants';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HeaderRight, SoundRecordingFilterToggle, songFilterCount } from './HeaderRight';

// Empty params hold no header opacity, so the flag's visibility stays at its initial true and the
// chip tests depend on the count alone.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: {} }),
}));

describe('song filter count', () => {
  it.each([
    ['no countries', { countryCodes: [] }, 0],
    ['one country', { countryCodes: ['US'] }, 1],
    ['two countries', { countryCodes: ['US', 'GB'] }, 2],
    ['another changed value counts one', { countryCodes: ['FR'], other: true }, 2],
  ])('%s', (_case, filter, expected) => {
    // In the last case one country and one non-list value that the defaults lack add up to 1 + 1 =
    // 2.
    expect(songFilterCount(filter, DEFAULT_SOUND_RECORDING_FILTERS)).toBe(expected);
  });
});

describe('the filter chip', () => {
  it.each([
    [0, false, false],
    [1, true, false],
    [3, false, true],
  ])('with %i chosen shows flag %p and count %p', (filterCount, flag, count) => {
    renderWithProviders(
      <SoundRecordingFilterToggle filterCount={filterCount} onPress={jest.fn()} icon={<Text>F</Text>} />,
    );
    // Flag and number exclude each other: one choice shows the flag, three show the number, none
    // shows neither.
    expect(screen.queryByTestId('icon') !== null).toBe(flag);
    expect(screen.queryByTestId('filterCount')?.props.children ?? null).toBe(count ? filterCount : null);
  });
});

describe('the header right side', () => {
  const props = {
    isrc: 'A',
    countryCodes: ['US'],
    filterCount: 1,
    onFilterPress: jest.fn(),
    onSettingsPress: jest.fn(),
  };

  it.each([
    ['loading', { loading: true }],
    ['a failed metadata read', { loading: false, error: new Error('down') }],
  ])('draws nothing while %s', (_case, state) => {
    renderWithProviders(<HeaderRight {...props} {...state} />);
    expect(screen.queryByTestId('songHeaderRight')).toBeNull();
  });

  it('opens the filter and the settings', () => {
    renderWithProviders(<HeaderRight {...props} loading={false} />);
    fireEvent.press(screen.getByTestId('filterToggle'));
    fireEvent.press(screen.getByTestId('settingsIcon'));
    // The mocks are shared by the tests of this block, so a press added to another test would
    // raise these counts.
    expect(props.onFilterPress).toHaveBeenCalledTimes(1);
    expect(props.onSettingsPress).toHaveBeenCalledTimes(1);
  });
});
