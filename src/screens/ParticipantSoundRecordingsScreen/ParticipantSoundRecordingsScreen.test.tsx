/*
 * Covers the artist's songs list at three levels. The container runs against the development
 * backend link with a fresh cache, to check the variables it sends, the row press and the role
 * gate. The filter header is rendered alone to check what its toggle shows for none, one or
 * several countries. The presentational component gets sample songs directly, to check where the
 * row margins sit. Sort and country filter live in module-wide reactive variables, so they are
 * reset before each test.
 */
import React from 'react';
import { InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import { defaultOptions } from '@/graphql/client';
import { devBackendLink } from '@/graphql/hooks/testLinks';
import { networkConnected } from '@/session/networkConnected';
import {
  participantSoundRecordingCountryFilter,
  participantSoundRecordingSortKey,
} from '@/graphql/reactiveVars';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import { sampleSongs } from '@/screens/KitGallery/sections/listKitSamples';
import { StyleSheet, View } from 'react-native';
import ParticipantSoundRecordingsScreenComponent from './ParticipantSoundRecordingsScreenComponent';
import { ParticipantSoundRecordingsScreenContainer } from './ParticipantSoundRecordingsScreenContainer';
import SoundRecordingFilterHeader from './SoundRecordingFilterHeader';

const mockPush = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Supplies the artist id that a navigator would normally pass, so the container can render
  // without one.
  useRoute: () => ({ params: { id: '1001' } }),
  // The mocks are reached when the hook runs, not when the hoisted factory does, by which time
  // both constants exist.
  useNavigation: () => ({ push: mockPush, navigate: mockNavigate }),
}));
jest.mock('@/graphql/hooks/entities', () => ({
  ...jest.requireActual('@/graphql/hooks/entities'),
  // Returns the variable's value at render time, so its declaration further down is fine as long
  // as a test sets it before rendering.
  useHasRole: () => mockHasRole,
}));
let mockHasRole = true;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a push from an earlier test cannot satisfy
  // a later expectation.
  jest.clearAllMocks();
  mockHasRole = true;
  networkConnected(true);
  participantSoundRecordingSortKey('streamsSort7Days');
  participantSoundRecordingCountryFilter([]);
});

/**
 * A new cache for each render forces the songs to be requested; a shared one could answer from
 * memory and leave the link's record empty.
 */
const renderScreen = () => {
  const link = devBackendLink();
  const client = createTestClient({
    link,
    cache: new InMemoryCache({ typePolicies: cacheTypePolicies }),
    defaultOptions,
  });
  renderWithProviders(<ParticipantSoundRecordingsScreenContainer />, { client });
  return link;
};

describe('ParticipantSoundRecordingsScreen', () => {
  it('pages 25 songs; a new sort reloads from offset 0 in its server order; a row opens its song', async () => {
    const link = renderScreen();
    await waitFor(() => expect(screen.getAllByTestId('soundRecordingName').length).toBeGreaterThan(0));
    // The sort key 'streamsSort7Days' is translated to the server's 'streams_7_days', and the
    // first page starts at offset 0 with 25 songs.
    expect(link.named('ParticipantSoundRecordings')[0]!.variables).toMatchObject({
      id: '1001',
      limit: 25,
      offset: 0,
      orderBy: 'streams_7_days',
      orderDir: 'DESC',
    });
    // Changes the sort through the shared variable instead of a press, so this also shows that the
    // mounted container follows it.
    act(() => void participantSoundRecordingSortKey('streamsSortAllTime'));
    await waitFor(() =>
      expect(link.named('ParticipantSoundRecordings').at(-1)!.variables).toMatchObject({
        offset: 0,
        orderBy: 'streams_all_time',
      }),
    );
    // Presses whichever song is first after the new sort, hence the loose match on any string id.
    fireEvent.press(screen.getAllByTestId('soundRecordingName')[0]!);
    expect(mockPush).toHaveBeenCalledWith(
      'SoundRecordingScreen',
      expect.objectContaining({ id: expect.any(String) }),
    );
  });

  it('without the analytics role sends nothing and shows access denied', async () => {
    mockHasRole = false;
    const link = renderScreen();
    expect(await screen.findByTestId('zeroStateMessage')).toBeTruthy();
    // Checked after the access message has appeared, so the screen has already decided what to
    // show when the requests are counted.
    expect(link.named('ParticipantSoundRecordings')).toHaveLength(0);
  });
});

describe('SoundRecordingFilterHeader', () => {
  const header = (countries: string[]) => {
    const onFilterPress = jest.fn();
    renderWithProviders(
      <SoundRecordingFilterHeader
        sortKey="streamsSort7Days"
        onSortKeyChange={jest.fn()}
        onFilterPress={onFilterPress}
        countries={countries}
      />,
    );
    return onFilterPress;
  };

  // No country shows the word, a single country shows its flag with no number, and two or more
  // show the count: SE and DE give '1' here.
  it.each([
    [[], 'FILTERS', null],
    [['SE'], null, 'flag-SE'],
    [['SE', 'DE'], '1', null],
  ])('countries %j: text %j, flag %j', (countries, text, flag) => {
    const onFilterPress = header(countries);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/^(\d+|FILTERS)$/)).toBeNull();
    // With two countries the flag must be gone, so a flag and a count are not shown together.
    expect(Boolean(screen.queryByTestId(/^flag-/))).toBe(Boolean(flag));
    fireEvent.press(screen.getByTestId('filterToggle'));
    expect(onFilterPress).toHaveBeenCalled();
  });
});

describe('the artist songs list rows', () => {
  // Both the expected style of each row frame and the exact style searched for among wrapper
  // views.
  const ROW_MARGINS = { marginHorizontal: 10, marginBottom: 10 };
  // Run with a short list and with a full page of 25, so the row layout is held to the same rule
  // at both sizes.
  it.each([3, 25])('%i rows carry their margins on their own frames, with no box of their own', (count) => {
    renderWithProviders(
      <ParticipantSoundRecordingsScreenComponent
        soundRecordings={sampleSongs(0, count)}
        loading={false}
        online
        hasAccess
        sortKey="streamsSort7Days"
        filters={{ countries: [] }}
        onSoundRecordingPress={jest.fn()}
        onFilterPress={jest.fn()}
        onSortKeyChange={jest.fn()}
      />,
    );
    const rows = screen.getAllByTestId(/^topTracksItem/);
    expect(rows).toHaveLength(count);
    // Matches a subset: a row's frame may have further styles as long as these two margins are on
    // it.
    rows.forEach((row) => expect(StyleSheet.flatten(row.props.style)).toMatchObject(ROW_MARGINS));
    // Looks for a View whose whole style is just these margins, which is what a spacing wrapper
    // would be. Comparing as JSON makes the match exact, including key order.
    const marginBoxes = screen.UNSAFE_root.findAll(
      (node) =>
        node.type === View &&
        JSON.stringify(StyleSheet.flatten(node.props.style)) === JSON.stringify(ROW_MARGINS),
    );
    expect(marginBoxes).toHaveLength(0);
  });
});
