import React from 'react';
import { Text } from 'react-native';
import { COMPANY_NAME } from '@/config';
import { useTheme } from './BrandingProvider';

// The brand's drawn logo replaces this word mark.
export function Logo() {
  const { colors } = useTheme();
  return <Text style={{ color: colors.fontPrimary, fontSize: 32, fontWeight: '700' }}>{COMPANY_NAME}</Text>;
}
