/*
 * Runs the sheet inside real nested navigators, with only the song metadata hook replaced, and
 * checks the rows, the navigation after a press and the switch to full height. withArtists sets
 * what the hook returns and has to run before the sheet is rendered. The harness then exposes the
 * app stack and the tab stack for comparison.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useGlobalSoundRecordingMetadata } from '@/graphql/hooks';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { renderSheetOverTabs } from './relatedSheetHarness';
import { ITEM_HEIGHT, LIST_MARGIN, overflowsRoom } from './relatedListMetrics';
import RelatedParticipantsModal from '.';

jest.mock('@/graphql/hooks', () => ({
  ...jest.requireActual('@/graphql/hooks'),
  useGlobalSoundRecordingMetadata: jest.fn(),
}));

/**
 * Leaving out listeners gives an undefined value, so the row shows the name alone.
 */
const artist = (id: string, name: string, listeners?: number) => ({
  id,
  name,
  imageLocation: `https://img.example.test/artists/${id}.jpg`,
  socialData: { spotifyPopularity: { monthlyListeners: { value: listeners } } },
});

/**
 * Mirrors the hook's tuple, with the song first. Passing undefined stands for a song that has no
 * metadata, and the value stays in force until the next call replaces it.
 */
const withArtists = (participants: ReturnType<typeof artist>[] | undefined) =>
  jest
    .mocked(useGlobalSoundRecordingMetadata)
    .mockReturnValue([
      participants ? ({ isrc: 'QZNW25000010', participants } as never) : undefined,
      {} as never,
    ]);

describe('RelatedParticipantsModal', () => {
  // The second case already has the pressed artist's screen on the stack. The expected result
  // still gains one more entry, so reusing the existing screen would fail the test.
  it.each([
    ['from the tab home', [{ name: ROUTE_NAMES.MY_CATALOG_SCREEN }]],
    [
      'over an artist screen already in the stack',
      [
        { name: ROUTE_NAMES.MY_CATALOG_SCREEN },
        { name: ROUTE_NAMES.PARTICIPANT_SCREEN, params: { id: '1002' } },
      ],
    ],
  ])('pressing the second artist closes the sheet and pushes its screen %s', async (_case, tabRoutes) => {
    withArtists([artist('1001', 'Ada Vale', 882690), artist('1002', 'The Linden Hours', 899132)]);
    const { appRoutes, tabStack } = renderSheetOverTabs(
      ROUTE_NAMES.RELATED_PARTICIPANTS_MODAL,
      RelatedParticipantsModal,
      { tabRoutes },
    );
    expect(screen.getByText('ARTISTS')).toBeTruthy();
    expect(screen.getByText('883K Monthly Listeners')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('The Linden Hours')));
    // Waits until the sheet's route is gone and the tab stack is alone in the app stack.
    await waitFor(() => expect(appRoutes()).toEqual([ROUTE_NAMES.BOTTOM_TAB_STACK]));
    expect(tabStack()).toEqual([
      ...tabRoutes.map(({ name, params }) => ({ name, params })),
      {
        name: ROUTE_NAMES.PARTICIPANT_SCREEN,
        params: {
          id: '1002',
          name: 'The Linden Hours',
          imageLocation: 'https://img.example.test/artists/1002.jpg',
        },
      },
    ]);
  });

  it('a song without metadata shows the header over an empty list', () => {
    withArtists(undefined);
    renderSheetOverTabs(ROUTE_NAMES.RELATED_PARTICIPANTS_MODAL, RelatedParticipantsModal);
    expect(screen.getByText('ARTISTS')).toBeTruthy();
    expect(screen.queryByText(/Monthly Listeners/)).toBeNull();
  });

  it('fills the screen once its rows outgrow the room', () => {
    expect([ITEM_HEIGHT, LIST_MARGIN]).toEqual([75, 30]);
    // Eight rows need 8 * 75 + 30 = 630, more than 620, while seven need 555 and fit.
    expect([overflowsRoom(8, 620), overflowsRoom(7, 620)]).toEqual([true, false]);
    // Thirty rows need 30 * 75 + 30 = 2280, which exceeds the test window, so the content must
    // take the fill style.
    withArtists(Array.from({ length: 30 }, (_, index) => artist(String(1001 + index), `Artist ${index}`)));
    renderSheetOverTabs(ROUTE_NAMES.RELATED_PARTICIPANTS_MODAL, RelatedParticipantsModal);
    expect(StyleSheet.flatten(screen.getByTestId('content').props.style)).toEqual({ flex: 1 });
  });
});
