/*
 * Renders a small pill that marks something as new, with or without a count. newLabelText picks
 * the wording and NewLabel places it in the theme's colours.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import { StaticBox, StaticText } from '@/components/StaticBox';
import { formatUpperCase } from '@/localization';

/** "NEW" without a count, "1 NEW" or "3 NEW" with one. */
export function newLabelText(count?: number | null): string {
  // Only a missing count gives the bare word. Zero is a count and goes on to the singular wording,
  // as 1 does; 2 and above take the plural.
  if (count === undefined || count === null) return formatUpperCase('placement.new');
  const key = count > 1 ? 'list.new.plural' : 'list.new.single';
  return formatUpperCase(key, { count }).trim();
}

/** The inverted "NEW" pill. */
export default function NewLabel({ count }: { count?: number | null }) {
  const { theme, typography } = useTheme();
  const themed = themedStyles[theme];
  // The outer box centres its child, which keeps the pill as wide as its text instead of
  // stretching it.
  return (
    <StaticBox style={styles.space}>
      <StaticBox style={[styles.pill, themed.pill]} testID="newLabel">
        <StaticText style={[typography.subheading, themed.text]} numberOfLines={1}>
          {newLabelText(count)}
        </StaticText>
      </StaticBox>
    </StaticBox>
  );
}

const styles = StyleSheet.create({
  space: { alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
});
/**
 * Inverted by swapping roles: the font colour fills the pill and the background colour writes the
 * text, so the contrast follows the theme.
 */
const themedStyles = ThemedStyleSheet.create(({ colors }) => ({
  pill: { backgroundColor: colors.fontPrimary },
  text: { color: colors.background },
}));
