import { StyleSheet } from 'react-native';

export const PROFILE_ICON_SIZE = 24;

export const profileIconStyles = StyleSheet.create({
  // The header button around the icon.
  container: { marginHorizontal: 10 },
});
