/*
 * Exercises the new-features overlay through its buttons and pager, and the single page component
 * on its own. Navigation and crash reporting are mocked and analytics is spied on, while settings
 * go through the real services to key-value storage, so closing can be checked by what getSettings
 * returns. Shared helpers render the overlay, name the visible button and list the tracked events.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { keyValueStorage } from '@/platform/keyValueStorage';
import * as analytics from '@/services/analytics';
import { getSettings } from '@/services/appSettings';
import { logException } from '@/services/crashReporting';
import * as newFeatures from '@/services/newFeatures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { scrollPagerTo, settlePagerOn } from '@/test/pager';
import NewFeaturesOverlay from '.';
import { NewFeaturesPage } from './NewFeaturesOverlay';

const mockGoBack = jest.fn();
/**
 * Read each time useRoute runs, so a test sets it before rendering. The mock prefix is needed
 * because Jest hoists jest.mock above these declarations and rejects other outside names in its
 * factory.
 */
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockRouteParams }),
}));
// Keeps the real module apart from logException, so the failure test can see what was reported.
jest.mock('@/services/crashReporting', () => ({
  ...jest.requireActual('@/services/crashReporting'),
  logException: jest.fn(),
}));

const feature = (name: string, extra: Partial<newFeatures.NewFeature> = {}): newFeatures.NewFeature => ({
  name,
  title: `newFeaturesOverlay.charts.${name}.title`,
  summary: `newFeaturesOverlay.charts.${name}.summary`,
  ...extra,
});

let tracked: jest.SpyInstance;
beforeEach(() => {
  mockRouteParams = undefined;
  // mockGoBack and logException are plain jest.fn mocks shared by the tests, so their calls are
  // cleared here or counts would carry over.
  mockGoBack.mockClear();
  (logException as jest.Mock).mockClear();
  tracked = jest.spyOn(analytics, 'track').mockResolvedValue();
});
// Takes off the spies on analytics, the feature list and storage, so a rejected storage call
// cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

const events = () => tracked.mock.calls.map(([event, properties]) => [event, properties]);
/**
 * Names the one button on show, or null if neither is there, so a run of states can be compared as
 * a list.
 */
const button = () =>
  screen.queryByTestId('letsGoButton') ? 'letsGo' : screen.queryByTestId('nextButton') ? 'next' : null;

/**
 * Waiting for the heading makes sure the overlay is on screen before a test presses anything.
 */
async function renderOverlay() {
  renderWithProviders(<NewFeaturesOverlay />);
  await screen.findByText("What's New?");
}

describe('NewFeaturesOverlay', () => {
  it('shows the current feature with Lets Go; Lets Go records the current names, then goes back', async () => {
    await renderOverlay();
    await screen.findByText('Daily Totals for Streaming Trends');
    expect(screen.getByTestId('chartsDigestIcon-TINDRAL_DARK')).toBeTruthy();
    expect(button()).toBe('letsGo');
    fireEvent.press(screen.getByTestId('letsGoButton'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // The overlay awaits the write before it goes back, so the names are already stored once
    // goBack has been seen.
    await expect(getSettings()).resolves.toEqual({ seenFeatures: ['chartsV3ChartsDigest'] });
    expect(events()).toEqual([["tap let's go", { screen: 'NewFeaturesOverlay' }]]);
  });

  it('with three features shows Next until the last page and Next again on the way back', async () => {
    jest
      .spyOn(newFeatures, 'getNewFeatures')
      .mockReturnValue([feature('tiktok'), feature('sharing'), feature('inviteUsers')]);
    await renderOverlay();
    await screen.findByTestId('newFeaturesPager');
    // Puts the pager on page 0 first, so the initial button is read from a known position.
    settlePagerOn('newFeaturesPager', 0);
    const seen = [button()];
    fireEvent.press(screen.getByTestId('nextButton'));
    // Pages are 375 wide here, so offset 375 is the second page and 750 the third and last. The
    // scroll is simulated by hand after the press.
    scrollPagerTo('newFeaturesPager', 375);
    seen.push(button());
    scrollPagerTo('newFeaturesPager', 750);
    seen.push(button());
    scrollPagerTo('newFeaturesPager', 375);
    seen.push(button());
    expect(seen).toEqual(['next', 'next', 'letsGo', 'next']);
    // One press gives one event; moving between pages tracks nothing.
    expect(events()).toEqual([['tap next', { screen: 'NewFeaturesOverlay' }]]);
  });

  it('in debug mode shows the empty preview list, and closing records the current names', async () => {
    mockRouteParams = { debug: true };
    await keyValueStorage.setItem('appSettings', JSON.stringify({ seenFeatures: ['tiktok'] }));
    await renderOverlay();
    // An empty list never counts as being on its last page, so Next stays visible and can be
    // pressed although there is no pager to move.
    expect(screen.queryByTestId('newFeaturesPager')).toBeNull();
    fireEvent.press(screen.getByTestId('nextButton'));
    fireEvent.press(screen.getByTestId('closeButton'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // The name stored earlier is kept and the current one is added after it, even though the
    // preview list was empty.
    await expect(getSettings()).resolves.toEqual({ seenFeatures: ['tiktok', 'chartsV3ChartsDigest'] });
    expect(events().map(([event]) => event)).toEqual(['tap next', 'tap close']);
  });

  it.each([
    ['read', 'getItem'],
    ['written', 'setItem'],
  ] as const)('still closes, once, when the seen list cannot be %s, and reports it', async (_l, method) => {
    await renderOverlay();
    // The storage call is broken only after rendering, so the failure hits the closing step and
    // not the start.
    jest.spyOn(keyValueStorage, method).mockRejectedValue(new Error('storage gone'));
    fireEvent.press(screen.getByTestId('closeButton'));
    // The second press comes while the first close is still waiting on storage, and must not cause
    // another goBack.
    fireEvent.press(screen.getByTestId('closeButton'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // Lets pending promises run out, so a late second goBack would show up in the count below.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(logException).toHaveBeenCalledWith(expect.objectContaining({ message: 'storage gone' }));
  });
});

describe('NewFeaturesPage', () => {
  // The page is rendered without the theme wrapper, so theme and typography are passed by hand;
  // the text styles do not matter here.
  const renderPage = (page: newFeatures.NewFeature) =>
    renderWithProviders(<NewFeaturesPage feature={page} theme="TINDRAL_DARK" typography={{} as never} />);

  it('fills the title placeholders and leaves out a missing icon', () => {
    const Icon = () => <Text>icon</Text>;
    renderPage(feature('chartsV3ChartsDigest', { icon: Icon }));
    expect(screen.getByText('icon')).toBeTruthy();
    screen.unmount();
    // This name has neither an icon of its own nor an entry in the overlay's icon map, so no icon
    // area is drawn.
    renderPage({
      name: 'tiktok',
      title: 'installGooglePlayServices.message',
      titleArgs: { applicationName: 'Everyone' },
      summary: '',
    });
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByText(/this version of Everyone/)).toBeTruthy();
  });
});
