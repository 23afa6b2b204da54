/*
 * Runs the tab filter sheets and the country sheets in a sheet stack over the real reactive
 * variables. The first block repeats the same cases for songs, products and artists, since those
 * sheets share one behaviour. The others cover the country sub-sheet and the artist screen's own
 * country sheet, which stores its codes in a different variable. Most checks pair the stored
 * filters with the routes left open, because how a sheet is left decides both.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { MY_CATALOG_FILTER_DEFAULTS } from '@/graphql/constants';
import {
  myCatalogFilters,
  myCatalogFiltersChanged,
  participantSoundRecordingCountryFilter,
} from '@/graphql/reactiveVars';
import FilterCountryModal from '@/modals/FilterCountryModal';
import MyCatalogCountryFilterModal from '@/modals/MyCatalogCountryFilterModal';
import MyCatalogParticipantFilterModal from '@/modals/MyCatalogParticipantFilterModal/MyCatalogParticipantFilterModal';
import MyCatalogProductFilterModal from '@/modals/MyCatalogProductFilterModal/MyCatalogProductFilterModal';
import MyCatalogSoundRecordingFilterModal from '@/modals/MyCatalogSoundRecordingFilterModal/MyCatalogSoundRecordingFilterModal';
import { renderSheetStack } from '@/test/renderSheetStack';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

const Probe = () => null;
/**
 * Each row gives the test name, the route, the component and the title expected on screen.
 */
const TAB_SHEETS = [
  [
    'songs',
    ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_FILTER_MODAL,
    MyCatalogSoundRecordingFilterModal,
    'Filter Songs',
  ],
  ['products', ROUTE_NAMES.MY_CATALOG_PRODUCT_FILTER_MODAL, MyCatalogProductFilterModal, 'Filter Products'],
  ['artists', ROUTE_NAMES.MY_CATALOG_PARTICIPANT_FILTER_MODAL, MyCatalogParticipantFilterModal, 'Artists'],
] as const;

/**
 * The label and artist routes render nothing; they are registered so that the stack knows the
 * names the sheet can link to, while the country sheet is the real one.
 */
function renderTabSheet(name: string, Sheet: React.ComponentType) {
  return renderSheetStack(
    {
      [name]: Sheet,
      [ROUTE_NAMES.MY_CATALOG_COUNTRY_FILTER_MODAL]: MyCatalogCountryFilterModal,
      [ROUTE_NAMES.MY_CATALOG_LABEL_FILTER_MODAL]: Probe,
      [ROUTE_NAMES.MY_CATALOG_ARTIST_FILTER_MODAL]: Probe,
    },
    [{ name }],
  );
}

// The variables outlive a test, so all three are put back. The writes sit inside act because a
// sheet still mounted may render again.
afterEach(() =>
  act(() => {
    myCatalogFilters(MY_CATALOG_FILTER_DEFAULTS);
    myCatalogFiltersChanged(false);
    participantSoundRecordingCountryFilter([]);
  }),
);

describe.each(TAB_SHEETS)('the %s filter sheet', (_tab, name, Sheet, title) => {
  it('lists the live filters, resets them all, and Apply closes it', () => {
    act(() =>
      myCatalogFilters({
        countries: ['DE', 'FR'],
        labels: [{ name: 'Quen Records' }],
        artists: [{ id: '1001', name: 'Ada Vale' }],
      }),
    );
    const { routeNames } = renderTabSheet(name, Sheet);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('filterLabelLink')).toHaveTextContent(/Quen Records/);
    expect(screen.getByTestId('filterArtistLink')).toHaveTextContent(/Ada Vale/);
    expect(screen.getByTestId('filterCountryLink')).toHaveTextContent(/Germany/);
    // The filters differ from the defaults but the changed flag is down, so Reset is offered and
    // Apply is not.
    expect(screen.queryByTestId('applyButton')).toBeNull();

    // Takes effect at once: the stored filters are back at the defaults before Apply is pressed.
    fireEvent.press(screen.getByTestId('resetButton'));
    expect(myCatalogFilters()).toEqual(MY_CATALOG_FILTER_DEFAULTS);
    // Reset is a change the list has not seen yet: Apply shows, and leaving clears the mark.
    fireEvent.press(screen.getByTestId('applyButton'));
    expect(routeNames()).toEqual(['Home']);
    expect(myCatalogFiltersChanged()).toBe(false);
  });

  it('opens the country sub-sheet, whose Apply writes the choice and closes both sheets', () => {
    act(() => myCatalogFilters({ ...MY_CATALOG_FILTER_DEFAULTS, labels: [{ name: 'Quen Records' }] }));
    const { routeNames } = renderTabSheet(name, Sheet);
    fireEvent.press(screen.getByTestId('filterCountryLink'));
    // The sub-sheet lies on top of the tab sheet, which stays open beneath it.
    expect(routeNames()).toEqual(['Home', name, ROUTE_NAMES.MY_CATALOG_COUNTRY_FILTER_MODAL]);
    fireEvent.press(screen.getByText('Germany'));
    fireEvent.press(screen.getByText('France'));
    // Nothing is written before Apply.
    expect(myCatalogFilters().countries).toEqual([]);
    fireEvent.press(screen.getByTestId('applyButton'));
    // One Apply removes both sheets, not just the upper one.
    expect(routeNames()).toEqual(['Home']);
    // The sub-sheet replaces only the countries, so the label set at the start is still there.
    expect(myCatalogFilters()).toEqual({
      ...MY_CATALOG_FILTER_DEFAULTS,
      labels: [{ name: 'Quen Records' }],
      countries: ['DE', 'FR'],
    });
  });
});

describe('the My Catalog country sub-sheet', () => {
  // Starts with the sub-sheet already on top of the songs sheet, so Back has a sheet to return to.
  const open = () =>
    renderSheetStack(
      {
        [ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_FILTER_MODAL]: MyCatalogSoundRecordingFilterModal,
        [ROUTE_NAMES.MY_CATALOG_COUNTRY_FILTER_MODAL]: MyCatalogCountryFilterModal,
      },
      [
        { name: ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_FILTER_MODAL },
        { name: ROUTE_NAMES.MY_CATALOG_COUNTRY_FILTER_MODAL },
      ],
    );

  it('checks the countries held, and Back writes the choice and returns to the tab sheet', () => {
    act(() => void myCatalogFilters({ ...MY_CATALOG_FILTER_DEFAULTS, countries: ['DE'] }));
    const { routeNames } = open();
    // DE is held when the sheet opens, so exactly one row is checked.
    expect(screen.getAllByTestId('countryChecked')).toHaveLength(1);
    fireEvent.press(screen.getByText('Japan'));
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(routeNames()).toEqual(['Home', ROUTE_NAMES.MY_CATALOG_SOUND_RECORDING_FILTER_MODAL]);
    // Back writes too, unlike a cancel. The new code goes behind the one already held, giving DE,
    // then JP.
    expect(myCatalogFilters().countries).toEqual(['DE', 'JP']);
    // The tab sheet beneath reads the stored filters live and shows the result without being
    // opened again.
    expect(screen.getByTestId('filterCountryLink')).toHaveTextContent(/Germany/);
  });

  it('Global and Reset clear the local choice only; Back then writes no countries', () => {
    act(() => void myCatalogFilters({ ...MY_CATALOG_FILTER_DEFAULTS, countries: ['DE', 'FR'] }));
    open();
    fireEvent.press(screen.getByText('Japan'));
    // Empties the local choice of DE, FR and JP. The button then disappears, while the stored
    // value below still holds DE and FR.
    fireEvent.press(screen.getByTestId('resetButton'));
    expect(screen.queryByTestId('resetButton')).toBeNull();
    expect(myCatalogFilters().countries).toEqual(['DE', 'FR']);
    fireEvent.press(screen.getByText('Japan'));
    // The first row is Global. Pressing it drops Japan from the choice and leaves a single checked
    // row.
    fireEvent.press(screen.getAllByTestId('countryRow')[0]!);
    expect(screen.getAllByTestId('countryChecked')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('closeButton'));
    // Only closing writes the empty choice, which replaces DE and FR.
    expect(myCatalogFilters().countries).toEqual([]);
  });
});

describe("the artist screen's country sheet", () => {
  // A blank route lies under the sheet, so the tests can tell closing one route from closing two.
  const open = () =>
    renderSheetStack({ Under: Probe, [ROUTE_NAMES.FILTER_COUNTRY_MODAL]: FilterCountryModal }, [
      { name: 'Under' },
      { name: ROUTE_NAMES.FILTER_COUNTRY_MODAL },
    ]);

  // [how it is left, routes left open]
  it.each([
    ['Apply', 'applyButton', ['Home']],
    ['Back', 'closeButton', ['Home', 'Under']],
  ])('%s writes the held and pressed codes in order', (_how, control, routesLeft) => {
    // FR is held first and Germany is pressed next, so both ways of leaving store FR, then DE, in
    // that order and not alphabetically.
    act(() => void participantSoundRecordingCountryFilter(['FR']));
    const { routeNames } = open();
    expect(screen.getAllByTestId('countryChecked')).toHaveLength(1);
    fireEvent.press(screen.getByText('Germany'));
    fireEvent.press(screen.getByTestId(control));
    expect(participantSoundRecordingCountryFilter()).toEqual(['FR', 'DE']);
    // Apply also closes the route beneath and ends at Home; Back closes the country sheet alone.
    expect(routeNames()).toEqual(routesLeft);
  });

  // The empty list set by the cleanup means nothing is chosen, so Apply appears only after the
  // press on Germany.
  it('with nothing held offers no Apply until a country is pressed', () => {
    open();
    expect(screen.queryByTestId('applyButton')).toBeNull();
    fireEvent.press(screen.getByText('Germany'));
    fireEvent.press(screen.getByTestId('applyButton'));
    expect(participantSoundRecordingCountryFilter()).toEqual(['DE']);
  });
});
