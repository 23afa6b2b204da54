/*
 * Defines the shadow presets, taking some colours from the colour roles. React Native multiplies
 * shadow opacity by the colour's own alpha, so the cover-art shadow at opacity 1 still draws at
 * 0.5. Only the walkthrough preset sets an elevation for Android.
 */
import { StyleSheet } from 'react-native';
import { semanticColors } from './colors';

// The five shadow styles of the design tokens.
export const shadows = StyleSheet.create({
  coverArtShadow: {
    shadowColor: semanticColors.loaderBackgroundPrimary,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 10,
    shadowOpacity: 1,
  },
  listShadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 10,
    shadowOpacity: 1,
  },
  listItemShadow: {
    shadowColor: semanticColors.cardShadow,
    shadowRadius: 10,
    shadowOpacity: 1,
  },
  toastShadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 10,
    shadowOpacity: 1,
  },
  walkthroughShadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 25,
    shadowOpacity: 0.5,
    elevation: 4,
  },
});

export default shadows;
