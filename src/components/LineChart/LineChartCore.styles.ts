/*
 * Fixed styles for the chart's frame, cursor mark, legend and bottom labels; the colours of series
 * and legend texts are added where the styles are used.
 */
import { StyleSheet } from 'react-native';

/**
 * Diameter of a cursor mark. With 8 the box starts at -4, -4 and has a radius of 4, so translating
 * it to a point puts the circle's centre on that point, not its corner.
 */
export const CURSOR_MARK_SIZE = 8;

export const lineChartCoreStyles = StyleSheet.create({
  container: { marginTop: 24 },
  // A peak on the first or last day is centred on its point and drawn whole, past the plot's edge.
  chart: { position: 'relative', overflow: 'visible' },
  legendContainer: { flexDirection: 'row', marginTop: 6 },
  itemsContainer: { flexDirection: 'row', gap: 20 },
  legendItemContainer: { flexDirection: 'row', alignItems: 'center' },
  bullet: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  legendText: { fontSize: 14 },
  bottomLabelContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 6,
    paddingHorizontal: 3,
  },
  bottomLabelText: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 12 },
  bottomLabelTextWhenShadow: { color: 'rgba(199, 204, 209, 1)' },
  multilineChartCursor: {
    position: 'absolute',
    left: -CURSOR_MARK_SIZE / 2,
    top: -CURSOR_MARK_SIZE / 2,
    width: CURSOR_MARK_SIZE,
    height: CURSOR_MARK_SIZE,
    borderRadius: CURSOR_MARK_SIZE / 2,
  },
  multilineChartCursorBorder: { borderWidth: 1, borderColor: '#000000' },
});
