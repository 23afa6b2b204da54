/*
 * Tests the social figures box and the participant overview through rendered output, and the fan
 * conversion formatter directly. One helper builds a participant holding just the fields the box
 * reads; another mounts the box with defaults and hands back the press mocks. Varying the related
 * list is what switches the monthly listeners column between pressable and plain.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import ParticipantOverview from '@/components/ParticipantOverview';
import { fanConversionFigure } from '@/components/ParticipantOverview/figures';
import { renderWithProviders } from '@/test/renderWithProviders';
import SocialOverview from '.';

/**
 * The default fraction 0.1234 is the source of the 12.34 that the press test expects on screen.
 */
const participant = (related: unknown[] | null, fanConversionPercentage: number | null = 0.1234) => ({
  socialData: { spotifyPopularity: { monthlyListeners: 1_500_000, fanConversionPercentage } },
  relatedParticipants: { spotifyMonthlyListeners: { participants: related } },
});

/**
 * Overrides are spread last and win over the defaults. A case that replaces a handler must assert
 * on its own mock, since the returned ones would then not be wired in.
 */
function renderSocial(props: Partial<React.ComponentProps<typeof SocialOverview>> = {}) {
  const onSpotifyListenersPress = jest.fn();
  const onFanConversionPress = jest.fn();
  renderWithProviders(
    <SocialOverview
      participant={participant([])}
      socialAccounts={[{ platform: 'SPOTIFY', followers: { total: 2000 } }]}
      onSpotifyListenersPress={onSpotifyListenersPress}
      onFanConversionPress={onFanConversionPress}
      {...props}
    />,
  );
  return { onSpotifyListenersPress, onFanConversionPress };
}

describe('SocialOverview', () => {
  // The figure is the fraction times 100: 0.00005 becomes 0.005, which rounds up to 0.01, while
  // 0.5 reads 50 without trailing zeros. A null fraction reads the same as 0.
  it.each([
    [0.1234, '12.34'],
    [0, '0'],
    [0.5, '50'],
    [0.00005, '0.01'],
    [null, '0'],
  ])('a fan conversion of %p reads %j', (fraction, text) => {
    expect(fanConversionFigure(fraction)).toBe(text);
  });

  it('shows the skeleton while loading', () => {
    renderSocial({ loading: true });
    expect(screen.getByTestId('participantOverviewSkeleton')).toBeTruthy();
    expect(screen.queryByTestId('socialOverview')).toBeNull();
  });

  it.each([
    ['without related artists', [], false],
    ['with no related list', null, false],
    ['with related artists', [{ id: 'a' }], true],
  ])('monthly listeners %s: pressable only with related artists', (_case, related, pressable) => {
    const { onSpotifyListenersPress, onFanConversionPress } = renderSocial({
      participant: participant(related),
    });
    // The wrapper with this ID is rendered only in the pressable case, so its presence is itself
    // the check.
    expect(screen.queryByTestId('spotifyMonthlyListenersOpacity') !== null).toBe(pressable);
    if (pressable) fireEvent.press(screen.getByTestId('spotifyMonthlyListenersOpacity'));
    expect(onSpotifyListenersPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // Fan conversion answers a press in all three cases, whatever the related list holds.
    fireEvent.press(screen.getByTestId('spotifyFanConversionPercentageOpacity'));
    expect(onFanConversionPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('spotifyFanConversionPercentage')).toHaveTextContent('12.34');
  });
});

describe('ParticipantOverview', () => {
  it.each([
    [false, true],
    [null, true],
    [true, false],
  ])('an artist with isPartOfCatalog %p shows a dash: %p', (isPartOfCatalog, dash) => {
    renderWithProviders(
      <ParticipantOverview
        participant={{ isPartOfCatalog, analytics: { streamsAllTime: 5000 }, monthlyListeners: 10 }}
      />,
    );
    // This compares the raw children prop, so the dash has to be the element's sole child, not
    // part of a longer text.
    expect(screen.getByTestId('streamsAllTime').props.children === '—').toBe(dash);
  });

  it('draws nothing without a participant', () => {
    renderWithProviders(<ParticipantOverview participant={null} />);
    expect(screen.queryByTestId('participantOverview')).toBeNull();
  });
});
