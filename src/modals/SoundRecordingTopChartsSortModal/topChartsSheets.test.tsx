/*
 * Runs both top-charts sheets through one table of cases. Each case sets the shared filter
 * variable, opens the sheet above Home, looks at the check mark, presses a row and reads the
 * variable back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MARKET_NAME, POSITION } from '@/graphql/constants';
import { soundRecordingTopChartsFilter } from '@/graphql/reactiveVars';
import SoundRecordingTopChartsListModal from '@/modals/SoundRecordingTopChartsListModal';
import { renderSheetStack } from '@/test/renderSheetStack';
import SoundRecordingTopChartsSortModal from '.';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

const charts = [
  { key: 'Top 50', text: 'Top 50' },
  { key: 'Daily Viral', text: 'Daily Viral' },
];

// The variable lives at module level and outlasts a render, so it is put back after each test. The
// void drops the call's return value, so act receives a callback that returns undefined.
afterEach(() =>
  act(() => void soundRecordingTopChartsFilter({ chartSelectionOption: '', sortOption: MARKET_NAME })),
);

describe('the song top-charts pickers', () => {
  // [sheet, params, key pressed, filter afterwards]
  it.each([
    [
      'chart',
      SoundRecordingTopChartsListModal,
      { options: charts, orderBy: 'Top 50', platform: 'spotify' },
      'Daily Viral',
      // Another chart starts over in market order.
      { chartSelectionOption: 'Daily Viral', sortOption: MARKET_NAME },
    ],
    [
      'order',
      SoundRecordingTopChartsSortModal,
      {},
      POSITION,
      { chartSelectionOption: 'Top 50', sortOption: POSITION },
    ],
  ])(
    'the %s sheet checks the current choice, writes the pressed one and closes',
    (_name, Sheet, params, key, after) => {
      // Starting from POSITION shows that choosing another chart resets the order. The order sheet
      // gets no params, so its check mark has to come from this value.
      act(() => void soundRecordingTopChartsFilter({ chartSelectionOption: 'Top 50', sortOption: POSITION }));
      const { routeNames } = renderSheetStack({ Sheet }, [{ name: 'Sheet', params }]);
      // The kit sheet's new design: one small check mark on the current row.
      const [check, ...others] = screen.getAllByTestId('checkMark');
      expect(others).toHaveLength(0);
      // The drawing is found by its viewBox prop, because its size may sit on a node below the one
      // carrying the test id.
      const [drawing] = check!.findAll((node) => node.props.viewBox !== undefined);
      expect([drawing!.props.width, drawing!.props.height]).toEqual([16, 12]);
      // Rows are looked up by option key, which doubles as their test id.
      fireEvent.press(screen.getByTestId(key));
      expect(soundRecordingTopChartsFilter()).toEqual(after);
      // Home alone on the stack means the sheet has closed itself.
      expect(routeNames()).toEqual(['Home']);
    },
  );
});
