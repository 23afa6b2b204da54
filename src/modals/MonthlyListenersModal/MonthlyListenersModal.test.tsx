/*
 * Renders the container with mocked query answers and a mocked route, then reads the drawn sheet
 * back through test ids. The builders make answers for the two queries the container runs, both
 * for id 1001, and the cases vary the artist's name, the cluster and the genres. Between them the
 * cases cover the filled table, the highlight rule, missing genres, the loading state and the
 * retry after a failure.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { colors as tokenColors } from '@/branding/designTokens';
import {
  participantMetadataQuery,
  participantRelatedParticipantsQuery,
} from '@/graphql/documents/participants';
import { renderWithProviders } from '@/test/renderWithProviders';
import MonthlyListenersModalContainer from '.';

/**
 * Jest hoists jest.mock above this line and lets its factory refer to outer names only when they
 * begin with "mock". The value is read when the hook runs during a render, by which time it is
 * set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  // The id must equal the one in the query variables of the mocked answers, or no answer would
  // match.
  useRoute: () => ({ params: { id: '1001' } }),
}));

// The mock is shared by the cases, so its calls are cleared to keep the counts of one press exact.
beforeEach(() => mockGoBack.mockClear());

const neighbour = (name: string, rank: number | null, value: number | null) => ({
  __typename: 'RelatedArtist',
  name,
  imageLocation: `https://img.example.test/${name}.jpg`,
  socialData: {
    __typename: 'RelatedArtistSocialData',
    spotifyPopularity: {
      __typename: 'RelatedArtistSpotifyPopularity',
      monthlyListeners: { __typename: 'RankedCount', value, rank },
    },
  },
});

/**
 * Only the name varies, since it decides which rows are highlighted.
 */
const metadataAnswer = (name: string) => ({
  request: { query: participantMetadataQuery, variables: { id: '1001' } },
  result: {
    data: {
      globalParticipantByGpId: [
        {
          __typename: 'GlobalParticipant',
          id: '1001',
          name,
          following: false,
          imageUrl: null,
          chartmetricId: 5000,
          isPartOfCatalog: true,
          labelParticipants: null,
          countryCode: 'US',
          publicParticipantChartmetric: null,
          analytics: null,
        },
      ],
    },
  },
});

/**
 * The default genres apply only when the argument is left out; an explicit null is kept and
 * reaches the copy as missing genres.
 */
const relatedAnswer = (
  participants: ReturnType<typeof neighbour>[],
  genres: string[] | null = ['pop', 'rock'],
) => ({
  request: { query: participantRelatedParticipantsQuery, variables: { id: '1001' } },
  result: {
    data: {
      participant: {
        __typename: 'Participant',
        id: '1001',
        relatedParticipants: {
          __typename: 'RelatedParticipants',
          spotifyMonthlyListeners: { __typename: 'MonthlyListenersCluster', genres, participants },
        },
      },
    },
  },
});

/**
 * Holds the edge cases in one list: a value under a thousand, a null value, and two rows that
 * share rank 104.
 */
const CLUSTER = [
  neighbour('Marco Serrat', 101, 12345678),
  neighbour('The Linden Hours', 102, 2500000),
  neighbour('Ada Vale', 103, 950),
  neighbour('Echo Parade', 104, null),
  neighbour('Mateo Rivas', 104, 25977),
];

/**
 * Finds rows by the test id prefix and flattens the style, because the highlight colour arrives as
 * one part of a combined row style.
 */
const tableRows = () =>
  screen.getAllByTestId(/^tableRow-/).map((row) => ({
    rank: within(row).getByTestId('rankCell'),
    listeners: within(row).getByTestId('listenersCell'),
    background: StyleSheet.flatten(row.props.style).backgroundColor,
  }));
/**
 * The pattern also matches empty text, so a cell without a value can be read as ''.
 */
const cellText = (cell: ReturnType<typeof screen.getByTestId>) => within(cell).getByText(/.*/).props.children;

describe('MonthlyListenersModal', () => {
  it('ranks the neighbours in the given order with the artist on green under the genres copy', async () => {
    renderWithProviders(<MonthlyListenersModalContainer />, {
      mocks: [metadataAnswer('Ada Vale'), relatedAnswer(CLUSTER)],
    });
    await screen.findByText('Neighboring Similar Artists');
    expect(screen.getByText('SPOTIFY MONTHLY LISTENERS')).toBeTruthy();
    expect(screen.getByTestId('genresCopy').props.children).toBe(
      "Common genres for other artists within this cluster are 'pop', 'rock'.",
    );
    expect(screen.getByText('RANK')).toBeTruthy();
    expect(screen.getByText('MONTHLY LISTENERS')).toBeTruthy();
    const rows = tableRows();
    expect(rows.map((row) => cellText(row.rank))).toEqual(['101st', '102nd', '103rd', '104th', '104th']);
    // 12345678 is shortened to 12.3M and 25977 rounds up to 26K, while the null value gives an
    // empty cell and not a zero.
    expect(rows.map((row) => cellText(row.listeners))).toEqual(['12.3M', '2.5M', '950', '', '26K']);
    expect(rows.map((row) => row.background)).toEqual([
      undefined,
      undefined,
      tokenColors.heatmapGreen,
      undefined,
      undefined,
    ]);
  });

  // Each case gives the artist's name, the cluster and the expected highlight per row. Two rows of
  // the same name are both marked, and a difference in case alone is enough to leave a row
  // unmarked.
  it.each([
    [
      'two rows of the name',
      'Mateo Rivas',
      [neighbour('Mateo Rivas', 1, 1), neighbour('Ada Vale', 2, 1), neighbour('Mateo Rivas', 3, 1)],
      [true, false, true],
    ],
    ['a name in another case', 'ada vale', [neighbour('Ada Vale', 1, 1)], [false]],
    ['no row of the name', 'Someone Else', [neighbour('Ada Vale', 1, 1)], [false]],
  ])('highlights by exact name: %s', async (_case, name, cluster, highlighted) => {
    renderWithProviders(<MonthlyListenersModalContainer />, {
      mocks: [metadataAnswer(name), relatedAnswer(cluster)],
    });
    await screen.findByText('Neighboring Similar Artists');
    expect(tableRows().map((row) => row.background === tokenColors.heatmapGreen)).toEqual(highlighted);
  });

  it('reads missing genres as empty', async () => {
    renderWithProviders(<MonthlyListenersModalContainer />, {
      mocks: [metadataAnswer('Ada Vale'), relatedAnswer(CLUSTER, null)],
    });
    expect((await screen.findByTestId('genresCopy')).props.children).toBe(
      'Common genres for other artists within this cluster are .',
    );
  });

  // Nothing is awaited before the checks, so they see the first render, when neither query has
  // answered.
  it('draws a closable sheet with a loader while the reads run', () => {
    renderWithProviders(<MonthlyListenersModalContainer />, {
      mocks: [metadataAnswer('Ada Vale'), relatedAnswer(CLUSTER)],
    });
    expect(screen.getByTestId('monthlyListenersLoader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('after a failed read draws the error state, closable, whose retry reads again', async () => {
    const failing = {
      request: relatedAnswer(CLUSTER).request,
      result: { errors: [new GraphQLError('error.http')] },
    };
    // Answers for the same request are used up in order: the first related read fails and the
    // retry gets the good cluster. The metadata answer is listed twice because retry repeats both
    // reads.
    renderWithProviders(<MonthlyListenersModalContainer />, {
      mocks: [metadataAnswer('Ada Vale'), failing, metadataAnswer('Ada Vale'), relatedAnswer(CLUSTER)],
    });
    await screen.findByTestId('monthlyListenersRetry');
    expect(screen.getByTestId('zeroStateMessage')).toBeTruthy();
    // goBack is a mock, so the sheet stays mounted after this press and the retry button can still
    // be pressed.
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('monthlyListenersRetry'));
    await waitFor(() => expect(screen.getByText('Neighboring Similar Artists')).toBeTruthy());
  });
});
