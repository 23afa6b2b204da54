/*
 * Puts a small heading above its children, with a divider between them when dividerVisible is set.
 * The padding belongs to the heading alone, so children have to bring their own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import Divider from '@/components/Divider';

export interface LabeledSectionProps {
  label: string;
  dividerVisible?: boolean;
  children: React.ReactNode;
}

/** A titled section of a filter list. */
export default function LabeledSection({ label, dividerVisible = false, children }: LabeledSectionProps) {
  const { typography } = useTheme();
  return (
    <View>
      <Text style={[typography.labelSmall, styles.label]}>{label}</Text>
      {dividerVisible ? <Divider /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ label: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 } });
