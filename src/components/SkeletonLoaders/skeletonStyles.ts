/*
 * Holds the fixed part of each skeleton's layout: heights, corners, margins and the flex rows that
 * hold the bars. ShimmerBar reads a numeric height out of the flattened style and hands it to the
 * placeholder, so a bar's height belongs here or in a style laid over it. The margins of the
 * socialAccountRow and trackListRow bars are counted in the widths SkeletonLoaders computes, so
 * the two change together. The logo, arrow, number and sourceNumber widths repeat the ones passed
 * there.
 */
import { StyleSheet } from 'react-native';

// Bar shapes of every skeleton; the widths follow the window and are given at drawing time.
export const skeletonStyles = StyleSheet.create({
  soundRecording: { height: 90, borderRadius: 5, marginBottom: 10 },
  overview: { height: 100, borderRadius: 5 },
  playlistsCard: { height: 144, borderRadius: 4, marginBottom: 12 },
  fanBlock: { height: 75, borderRadius: 5, marginBottom: 10 },
  chart: { height: 180, borderRadius: 5, marginBottom: 5 },
  sourceCard: { height: 120, borderRadius: 5, marginBottom: 10, marginLeft: 10 },
  logo: { height: 30, width: 30, borderRadius: 5 },
  textBar: { height: 30, borderRadius: 5, marginLeft: 10, marginBottom: 10 },
  rightTextBar: {
    height: 30,
    borderRadius: 5,
    marginLeft: 10,
    marginBottom: 10,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  arrow: { height: 30, width: 40, borderRadius: 5, marginLeft: 20 },
  number: { height: 50, width: 30, borderRadius: 5 },
  description: { height: 50, borderRadius: 5, marginLeft: 10, marginBottom: 10 },
  sourceNumber: { height: 50, width: 40, borderRadius: 5, marginLeft: 20 },
  marketRow: { height: 70, flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-between' },
  socialAccountRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
  },
  trackListRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
  },
  tableRow: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-between' },
  skeletonContainer: { alignItems: 'center', justifyContent: 'center', padding: 10 },
  chartTitle: { marginBottom: 70, textAlign: 'center' },
  fanConversionContainer: { height: 100, flexDirection: 'column' },
  titleMargins: { marginLeft: 10, marginBottom: 10 },
  row: { flexDirection: 'row' },
});

/**
 * The same sheet as the named export; the folder's index passes this one on as skeletonStyles.
 */
export default skeletonStyles;
