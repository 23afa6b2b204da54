import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTheme } from '@/branding/BrandingProvider';
import Modal from '@/modals/Modal';
import type { PlaceholderProps } from './index';

export default function PlaceholderView({ routeName, kind }: PlaceholderProps) {
  const { colors, typography } = useTheme();
  const testID = `placeholder-${routeName}`;
  const { params } = useRoute();
  // What a screen was opened with, so a walk through the app can check it before the screen exists.
  const paramsText = params ? (
    <Text testID="placeholderParams" style={typography.bodyCopyRecede}>
      {JSON.stringify(params)}
    </Text>
  ) : null;
  if (kind === 'modal') {
    return (
      <Modal headerText={routeName}>
        <View testID={testID} style={styles.sheetContent}>
          <Text style={typography.bodyCopyRecede}>{routeName}</Text>
        </View>
      </Modal>
    );
  }
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.background }]}>
      <Text style={typography.h2}>{routeName}</Text>
      {paramsText}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  sheetContent: { paddingVertical: 32, alignItems: 'center' },
});
