import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { formatMessage } from '@/localization';

// The My Catalog home until the catalogue screen exists; its header carries the profile button.
export default function MyCatalogScreenPlaceholder() {
  const { colors, typography } = useTheme();
  return (
    <View
      testID="placeholder-MyCatalogScreen"
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <Text style={typography.h2}>{formatMessage('navigation.myCatalog')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
