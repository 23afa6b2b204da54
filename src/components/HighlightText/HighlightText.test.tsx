/*
 * Tests the splitting of text as a pure function, then the rendered element. The table covers
 * case, pattern characters and absent terms; the rendered tests cover the prefix, the mark and the
 * plain fallback.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import HighlightText from '.';
import { highlightParts } from './highlightParts';

/**
 * Writes marked parts in square brackets, so one string shows both where the cuts fall and that no
 * text was lost. A match keeps the case of the text, not of the term: BAN marks "Ban".
 */
const marked = (text: string, term?: string | null) =>
  highlightParts(text, term)
    .map((part) => (part.marked ? `[${part.text}]` : part.text))
    .join('');

describe('highlightParts', () => {
  it.each([
    ['every occurrence, any case', 'Banana Band', 'BAN', '[Ban]ana [Ban]d'],
    ['pattern characters as plain text', 'xa.(by a.(b', 'a.(b', 'x[a.(b]y [a.(b]'],
    ['a dot matches only a dot', 'abc a.c', 'a.c', 'abc [a.c]'],
    ['a backslash and brackets', 'C:\\[x]', '\\[x]', 'C:[\\[x]]'],
    ['no occurrence', 'Hello', 'zz', 'Hello'],
    ['an empty term', 'Hello', '', 'Hello'],
    ['no term', 'Hello', null, 'Hello'],
  ])('%s', (_label, text, term, expected) => {
    expect(marked(text, term)).toBe(expected);
  });
});

describe('HighlightText', () => {
  it('puts the prefix first and draws only the matches in the mark style', () => {
    renderWithProviders(
      <HighlightText
        text="Ada (Live)"
        highlight="a ("
        prefix="Song • "
        style={{ color: 'white' }}
        highlightStyle={{ fontWeight: 'bold' }}
        numberOfLines={2}
        testID="name"
      />,
    );
    const line = screen.getByTestId('name');
    expect(line.props.numberOfLines).toBe(2);
    // The prefix is the first child and the list of parts the second, so index 0 holds the prefix
    // alone.
    expect(line.props.children[0]).toBe('Song • ');
    expect(screen.getByTestId('highlighted').props.children).toBe('a (');
  });

  it('without a term looks like a plain text', () => {
    // With no term the whole text comes back as one unmarked part.
    renderWithProviders(<HighlightText text="Ada" highlight="" testID="name" />);
    expect(screen.queryByTestId('highlighted')).toBeNull();
    expect(screen.getByText('Ada')).toBeTruthy();
  });
});
