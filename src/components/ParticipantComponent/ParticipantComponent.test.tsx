/*
 * Pins down the listeners text on its own and then the rendered artist row: what it shows by
 * default, what the switches remove and what a press hands over. The text cases call
 * monthlyListenersText directly, while the row cases render the component and find its parts by
 * test ID.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import ParticipantComponent, { ITEM_HEIGHT } from './ParticipantComponent';
import { monthlyListenersText } from './ParticipantSpotifyListenersLabel';

/**
 * Wraps a count in the nesting that monthlyListenersText reads, so null and undefined arrive as
 * the count itself and not as a missing record.
 */
const withListeners = (monthlyListeners: number | null | undefined) => ({
  publicParticipantChartmetric: { socialStatsV2: { monthlyListeners } },
});
const artist = {
  id: 7,
  name: 'Nova Reyes',
  imageLocation: 'https://img/nova.jpg',
  ...withListeners(1234567),
};

describe('monthly listeners', () => {
  // The figure is cut to a whole number of its unit, so 1234567 gives 1M; zero, a missing count
  // and NaN give no text at all.
  it.each([
    [1234567, '1M Monthly Listeners'],
    [999, '999 Monthly Listeners'],
    [12345678901234, '12T Monthly Listeners'],
    [0, null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p gives %p', (count, text) => {
    expect(monthlyListenersText(withListeners(count))).toBe(text);
  });

  it('gives nothing without the chart record', () => {
    expect(monthlyListenersText({})).toBeNull();
  });
});

describe('ParticipantComponent', () => {
  it('shows the tag, the name with the term marked and the listeners, and hands the artist to onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<ParticipantComponent participant={artist} onPress={onPress} highlight="rey" />);
    expect(screen.getByTestId('artistLabel').props.children).toBe('ARTIST');
    // The term is passed in lower case, yet the marked part keeps the spelling of the name.
    expect(screen.getByTestId('highlighted').props.children).toBe('Rey');
    expect(screen.getByTestId('participantMonthlyListeners').props.children).toBe('1M Monthly Listeners');
    fireEvent.press(screen.getByTestId('participantComponent-Nova Reyes-7'));
    expect(onPress).toHaveBeenCalledWith(artist);
  });

  it('leaves out the tag and the listeners when switched off, and draws the right-hand element', () => {
    const renderRight = jest.fn(() => null);
    renderWithProviders(
      <ParticipantComponent
        participant={artist}
        artistLabel={false}
        spotifyLabel={false}
        renderRight={renderRight}
      />,
    );
    expect(screen.queryByTestId('artistLabel')).toBeNull();
    expect(screen.queryByTestId('participantMonthlyListeners')).toBeNull();
    // The callback gets the artist wrapped as item, whereas onPress gets it bare.
    expect(renderRight).toHaveBeenCalledWith({ item: artist });
  });

  it('a tap without onPress does nothing', () => {
    renderWithProviders(<ParticipantComponent participant={artist} />);
    expect(() => fireEvent.press(screen.getByTestId('participantComponent-Nova Reyes-7'))).not.toThrow();
  });

  it('counts as 85 points in lists', () => {
    // Depends on MEDIUM being 65, so a change to that shared constant shows up here before it
    // shifts the lists.
    expect(ITEM_HEIGHT).toBe(85);
  });
});
