import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { toUpperCaseText } from '@/localization';

// The width is taken once, when the styles are built.
const styles = StyleSheet.create({
  title: { width: Dimensions.get('window').width * 0.6, textAlign: 'center' },
});

/** The upper-cased two-line title of stacked list screens. */
export function HeaderTitle({ title = '' }: { title?: string | null }) {
  const { typography } = useTheme();
  if (!title) return null;
  return (
    <Text
      style={[typography.pageTitle, styles.title]}
      numberOfLines={2}
      ellipsizeMode="tail"
      testID="headerTitle"
    >
      {toUpperCaseText(title)}
    </Text>
  );
}

export default HeaderTitle;
