import { StyleSheet } from 'react-native';

// The drop-down title button that the down chevron marks.
export const chevDownTitleStyles = StyleSheet.create({
  titleRow: {
    height: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 30,
  },
  titleText: { fontSize: 20, lineHeight: 22, marginHorizontal: 4 },
});
