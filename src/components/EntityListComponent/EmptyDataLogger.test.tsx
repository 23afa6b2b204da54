/*
 * Checks when EmptyDataLogger reports and how the report is worded, then how emptyDataPlace names
 * the place in it. The logger is drawn under a hand-made route and a session with one profile, and
 * the reports are read from the mocked logException. Session and mock are shared by the tests, so
 * both are set anew before each one.
 */
import React from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { logException } from '@/services/crashReporting';
import { sessionVar, initialValues } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import EmptyDataLogger from './EmptyDataLogger';
import { emptyDataPlace } from './emptyDataReport';

jest.mock('@/services/crashReporting', () => ({ logException: jest.fn() }));

const reports = () => jest.mocked(logException).mock.calls.map(([text]) => text);
const route = (name: string, params?: object) => ({ key: `${name}-1`, name, params });

/**
 * Redraws go through the same tree with the same route, so the logger stays mounted and its effect
 * compares the new error with the last one. A fresh render for each step would report every time.
 */
function renderLogger(props: React.ComponentProps<typeof EmptyDataLogger>, at = route('ParticipantScreen')) {
  const ui = (next: typeof props) => (
    <NavigationRouteContext.Provider value={at}>
      <EmptyDataLogger {...next} />
    </NavigationRouteContext.Provider>
  );
  const utils = renderWithProviders(ui(props));
  return { ...utils, update: (next: typeof props) => utils.rerender(ui(next)) };
}

beforeEach(() => {
  jest.mocked(logException).mockClear();
  sessionVar({
    ...initialValues,
    profiles: { LUMIO: [accountProfile('42', 'LUMIO')] },
    currentProfileId: '42',
  });
});
// The session outlives a test, so the profile is taken out again for whatever runs next.
afterEach(() => sessionVar(initialValues));

describe('EmptyDataLogger', () => {
  it('reports an empty list with an error once, however often it is drawn, and a new error again', () => {
    const first = new Error('Network request failed');
    const { update } = renderLogger({ data: [], error: first });
    update({ data: [], error: first });
    // Missing data counts as empty just as [] does, so neither the error nor the emptiness has
    // changed and the effect does not run again.
    update({ data: undefined, error: first });
    expect(reports()).toEqual([
      'Empty Data on EntityListComponent for profileId 42, profileType LUMIO on ParticipantScreen, with error Network request failed',
    ]);
    // Another error object changes the effect's key, which makes this the second report.
    update({ data: [], error: new Error('Timeout') });
    expect(reports()).toHaveLength(2);
    expect(reports()[1]).toMatch(/with error Timeout$/);
  });

  it.each([
    ['rows with an error', { data: [{ id: 1 }], error: new Error('x') }],
    ['an empty list without an error', { data: [], error: undefined }],
  ])('says nothing for %s', (_label, props) => {
    renderLogger(props);
    expect(reports()).toEqual([]);
  });

  it('reports offline failures too, and an error without a message by itself', () => {
    const { update } = renderLogger({ data: [], error: { message: 'error.offline' } });
    // Here the error is a plain string, so the text itself has to end the report.
    update({ data: [], error: 'error.server' });
    expect(reports()).toEqual([
      expect.stringMatching(/with error error\.offline$/),
      expect.stringMatching(/with error error\.server$/),
    ]);
  });

  it('names a missing profile "none" instead of failing', () => {
    // Undoes the profile set in beforeEach, leaving no current profile to read an id or type from.
    act(() => sessionVar(initialValues));
    renderLogger({ data: [], error: new Error('x') });
    expect(reports()).toEqual([
      'Empty Data on EntityListComponent for profileId none, profileType none on ParticipantScreen, with error x',
    ]);
  });
});

describe('emptyDataPlace', () => {
  it.each([
    [
      'another route by its name',
      route('ProductPlacementsScreen', { tabIndex: 3 }),
      'ProductPlacementsScreen',
    ],
    ['My Catalog by its tab', route('MyCatalogScreen', { tabIndex: 3 }), 'myCatalogPlaylistPlacements'],
    ['My Catalog without a tab by its second tab', route('MyCatalogScreen'), 'myCatalogProducts'],
    ['My Catalog with a tab given as text', route('MyCatalogScreen', { tabIndex: '0' }), 'myCatalogProducts'],
    ['My Catalog with a tab out of range', route('MyCatalogScreen', { tabIndex: 9 }), 'myCatalogProducts'],
    ['no route', undefined, 'none'],
  ])('%s', (_label, at, expected) => {
    // Tabs count from zero, so 3 names the fourth. A missing tab, the text '0' and the
    // out-of-range 9 all give the second tab's name; text is not converted to a number.
    expect(emptyDataPlace(at)).toBe(expected);
  });
});
