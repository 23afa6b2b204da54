/*
 * Renders the store icon for many kinds of store reference and checks which logo appears, if any,
 * and how large it is drawn. Logos are told apart by the test ids of their boxes, and sizes are
 * read from the svg inside.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import StoreIcon from '.';

const LOGO_IDS = ['spotifyIcon', 'appleIcon', 'amazonIcon', 'deezerIcon', 'youTubeIcon'];

/**
 * Looks inside the wrapper, which must exist even for an unknown store, and fails if two different
 * logos are drawn at once.
 */
const drawn = (): string | null => {
  const wrapper = within(screen.getByTestId('storeIcon'));
  const found = LOGO_IDS.filter((id) => wrapper.queryByTestId(id));
  expect(found.length).toBeLessThan(2);
  return found[0] ?? null;
};

/**
 * Takes the first node with both a viewBox and a width, so the padding of the box around the logo
 * is not counted.
 */
const svgSide = () => {
  const svg = screen.UNSAFE_root.findAll((node) => node.props.viewBox !== undefined && node.props.width)[0];
  return svg?.props.width;
};

describe('StoreIcon', () => {
  // Ids match as numbers or digits, and storeId steps in when id is missing. "constructor" and
  // "toString" exist on every plain object, so they prove that inherited keys are not taken for
  // stores.
  it.each([
    [{ id: 286 }, 'spotifyIcon'],
    [{ id: 1 }, 'appleIcon'],
    [{ id: 187 }, 'amazonIcon'],
    [{ id: 348 }, 'deezerIcon'],
    [{ id: 453 }, 'youTubeIcon'],
    [{ id: '286' }, 'spotifyIcon'],
    [{ storeId: 453 }, 'youTubeIcon'],
    [{ storeId: '1' }, 'appleIcon'],
    [{ id: 496 }, null],
    [{ id: 4 }, null],
    [{ id: 708 }, null],
    [{ id: 'constructor' }, null],
    [{ id: 'toString' }, null],
    [{}, null],
    [null, null],
  ])('source %j draws %s', (source, logo) => {
    renderWithProviders(<StoreIcon source={source} />);
    expect(drawn()).toBe(logo);
  });

  it.each([
    [undefined, 16],
    ['small' as const, 16],
    ['large' as const, 25],
  ])('size %s draws the logo %d across', (size, side) => {
    renderWithProviders(<StoreIcon source={{ id: 348 }} size={size} />);
    expect(svgSide()).toBe(side);
  });
});
