import { StyleSheet } from 'react-native';
import { colors } from '@/branding/designTokens';

/** A navigation bar the content shows through. */
export const transparentHeaderStyle = StyleSheet.create({
  transparentHeaderStyle: { backgroundColor: colors.transparent },
});

export default transparentHeaderStyle;
