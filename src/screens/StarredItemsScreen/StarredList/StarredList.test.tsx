/*
 * Checks that the favourites list draws a bounded number of rows at first and keeps its sections
 * in order within one scroll. The tests build sample songs, render the list with the real song
 * look and read the result back through test IDs and text.
 */
import React from 'react';
import { Animated } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { INITIAL_NUM_TO_RENDER } from '@/graphql/constants';
import { sampleSongs } from '@/screens/KitGallery/sections/listKitSamples';
import { renderWithProviders } from '@/test/renderWithProviders';
import { starredSongsLook } from '../starredLists';
import StarredList, { type StarredItem } from './StarredList';

/**
 * Without renderTop nothing stands above the rows, so the texts found start with the zero state or
 * the first row.
 */
const look = { ...starredSongsLook, renderTop: undefined };
/**
 * Only songs counted from 0 are marked as followed: songs(0, 3) gives three starred items,
 * songs(500, 2) two unstarred ones.
 */
const songs = (from: number, count: number) =>
  sampleSongs(from, count).map((song) => ({ ...song, following: from === 0 })) as unknown as StarredItem[];

function renderList(starred: StarredItem[], recommended: StarredItem[] = []) {
  renderWithProviders(
    <StarredList
      look={look}
      loading={false}
      starred={starred}
      recommended={recommended}
      onItemPress={jest.fn()}
      onStarPress={jest.fn()}
      headerAnimatedValue={new Animated.Value(0)}
    />,
  );
}

/**
 * The query form returns an empty array when no row matches, so a wrong count fails in the
 * assertion rather than in the lookup.
 */
const rows = () => screen.queryAllByTestId(/^topTracksItem/);

describe('a favourites list', () => {
  it.each([
    [3, 3],
    [INITIAL_NUM_TO_RENDER, INITIAL_NUM_TO_RENDER],
    [1000, INITIAL_NUM_TO_RENDER],
  ])('of %i starred songs draws %i rows at first, none of their stars measured', (count, drawn) => {
    renderList(songs(0, count));
    expect(rows()).toHaveLength(drawn);
    const stars = screen.getAllByTestId('favoriteButton');
    expect(stars).toHaveLength(drawn);
    expect(stars.filter((star) => star.props.onLayout !== undefined)).toHaveLength(0);
  });

  it.each([
    ['the zero state', [], 'You Have No Favorite Songs Yet'],
    ['the starred rows', songs(0, 40), sampleSongs(0, 1)[0]!.trackName],
  ])('keeps %s, then the recommendations, in the one scroll', (_case, starred, first) => {
    renderList(starred, songs(500, 2));
    const drawn = within(screen.getByTestId('starredSongs'))
      .getAllByText(/./)
      .map((node) => [node.props.children].flat().join(''));
    const order = [first, 'Recommended Songs', sampleSongs(500, 1)[0]!.trackName].map((text) =>
      drawn.findIndex((line) => line.startsWith(text)),
    );
    // A text that is not found gives -1. This check must stand beside the next one, since [-1, 3,
    // 4] is already sorted and would pass there.
    expect(order.every((at) => at >= 0)).toBe(true);
    // Sorting a copy leaves the found positions as they were: [0, 5, 6] equals its sorted copy,
    // while [5, 0, 6] does not.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});
