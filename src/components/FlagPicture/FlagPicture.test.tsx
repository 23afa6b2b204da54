/*
 * Checks the bundled flags on two levels: the table and drawings as data, then the component that
 * looks a code up in that table. The first part ties the table to the country list and reads the
 * SVG sources from the installed package.
 */
import React from 'react';
import { readFileSync } from 'node:fs';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { flagExists, sortedCountries } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';
import FlagPicture from '.';
import { FLAG_PICTURES } from './flagPictures';

/**
 * Resolving the package's own manifest finds the folder wherever it is installed; cutting off the
 * file name leaves the trailing slash.
 */
const PICTURE_FOLDER = `${require.resolve('flag-icons/package.json').replace(/package\.json$/, '')}flags/4x3/`;

describe('the bundled flag pictures', () => {
  it('are exactly the country list, so flagExists holds for precisely the codes that have a picture', () => {
    // The shared country list is copied first because sort works in place.
    expect(Object.keys(FLAG_PICTURES).sort()).toEqual([...sortedCountries].sort());
    expect(sortedCountries.every((code) => flagExists(code))).toBe(true);
  });

  it("are the package's plain drawings: no script, no embedded document, nothing fetched from elsewhere", () => {
    // An href may point inside the drawing, as "#a" does; any other target counts as a match, as
    // do inline event attributes.
    const unsafe = /<script|<foreignObject|<image|\shref="(?!#)|\son[a-z]+=/i;
    const offending = sortedCountries.filter((code) => {
      const text = readFileSync(`${PICTURE_FOLDER}${code.toLowerCase()}.svg`, 'utf8');
      return !text.trimStart().startsWith('<svg') || unsafe.test(text);
    });
    expect(offending).toEqual([]);
  });
});

describe('FlagPicture', () => {
  it('draws the picture of the code at the size asked for', () => {
    renderWithProviders(<FlagPicture code="DE" width={29} height={24} />);
    const picture = screen.getByTestId('flagPicture-DE');
    expect(picture.props.source).toEqual([FLAG_PICTURES.DE]);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 29, height: 24 });
  });

  // Codes are looked up exactly as given, so lower-case "de" finds nothing although "DE" does.
  it.each(['de', 'ZZ', '', null, undefined])('draws nothing for %p', (code) => {
    renderWithProviders(<FlagPicture code={code} width={21} height={16} />);
    expect(screen.toJSON()).toBeNull();
  });
});
