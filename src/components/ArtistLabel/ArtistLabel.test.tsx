/*
 * Covers the artist line at three levels: the functions that join names, the choice of text from
 * the label's props, and the drawn line. The first two are table tests on plain values; only the
 * last renders, inside the app's providers because the label reads the theme. The small entry
 * builders differ only in the `type` they set, which decides where a name goes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { artistDisplayName, featuringArtists, primaryArtists } from '@/localization/artistNames';
import ArtistLabel, { artistLabelText } from '.';

const performer = (artistName: string) => ({ artistName, type: 'performer' });
const featuring = (artistName: string) => ({ artistName, type: 'featuring' });
const remixer = (artistName: string) => ({ artistName, type: 'remixer' });

describe('artist names', () => {
  // Performers are joined by commas and guests follow "feat."; blank names and remixers are
  // dropped. The fallback stands in for missing performers only, so a guest C with fallback X
  // gives "X feat. C". Entries may carry `name` instead of `artistName`, and a value that is no
  // list counts as no entries.
  it.each([
    [
      'two performers and a guest',
      [performer('A'), performer('B'), featuring('C')],
      undefined,
      'A, B feat. C',
    ],
    ['a guest only', [featuring('C')], undefined, 'feat. C'],
    ['a guest and the fallback', [featuring('C')], 'X', 'X feat. C'],
    ['an empty list and the fallback', [], 'X', 'X'],
    [
      'blank names and a remixer',
      [performer('  '), performer(''), remixer('R'), performer('A')],
      undefined,
      'A',
    ],
    [
      'participant records',
      [
        { name: 'P', type: 'performer' },
        { name: 'Q', type: 'featuring' },
      ],
      undefined,
      'P feat. Q',
    ],
    ['no list at all', null, 'X', 'X'],
    ['not a list', 'A' as unknown, undefined, undefined],
  ])('artistDisplayName of %s', (_label, entries, fallback, expected) => {
    expect(artistDisplayName(entries, fallback)).toBe(expected);
  });

  // The fallback comes back without a "feat." in front, even from `featuringArtists`.
  it('gives the fallback as it is when no entry of the role qualifies', () => {
    expect(primaryArtists([featuring('C')], '-')).toBe('-');
    expect(featuringArtists([performer('A')], 'none')).toBe('none');
    expect(featuringArtists([featuring('B'), featuring('C')])).toBe('feat. B, C');
  });
});

describe('ArtistLabel', () => {
  // Separates the two empty results: null when no source was given at all, "-" when something was
  // given but yields no name to show. In the second row the empty `artists` list hides performer
  // P, hence "-" instead of "P".
  it.each([
    ['nothing at all', {}, null],
    ['an empty list wins over the participants', { artists: [], participants: [performer('P')] }, '-'],
    ['participants when no artists list is given', { participants: [performer('P')] }, 'P'],
    ['featuring mode without guests', { artists: [performer('A')], mode: 'featuring' as const }, '-'],
    [
      'featuring mode hides the performers',
      { artists: [performer('A'), featuring('C')], mode: 'featuring' as const },
      'feat. C',
    ],
    ['only a remixer', { artists: [remixer('R')] }, '-'],
  ])('text of %s', (_label, props, expected) => {
    expect(artistLabelText(props)).toBe(expected);
  });

  it('draws the prefix before the names on one line, and nothing without names', () => {
    const { rerender } = renderWithProviders(
      <ArtistLabel artists={[performer('A'), featuring('C')]} prefix="Song • " />,
    );
    const line = screen.getByTestId('artistNames');
    expect(line.props.children).toBe('Song • A feat. C');
    expect(line.props.numberOfLines).toBe(1);
    expect(line.props.ellipsizeMode).toBe('tail');
    // A null list and an empty name leave all three sources empty, so the text is null and the
    // label draws nothing, not even "-".
    rerender(<ArtistLabel artists={null} artistName="" />);
    expect(screen.queryByTestId('artistNames')).toBeNull();
  });

  // The names read "Anna, Hanna". The search ignores case but keeps the letters as written, so the
  // marks are "Anna" and the "anna" inside "Hanna".
  it('marks the search term in the names but not in the prefix', () => {
    renderWithProviders(
      <ArtistLabel
        artists={[performer('Anna'), performer('Hanna')]}
        prefix="Song • "
        highlight="anna"
        highlightStyle={{ fontWeight: 'bold' }}
      />,
    );
    const marked = screen.getAllByTestId('highlighted');
    expect(marked.map((node) => node.props.children)).toEqual(['Anna', 'anna']);
    expect(StyleSheet.flatten(marked[0]!.props.style).fontWeight).toBe('bold');
    // The line must still open with the prefix, which is handed over apart from the searched text.
    expect(screen.getByText(/^Song •/)).toBeTruthy();
  });
});
