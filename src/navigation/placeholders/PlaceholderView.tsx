/*
 * Shows a route's name in place of its content, either on a base sheet or centred on a full screen
 * with the route's parameters beneath it as JSON. Both forms share one test id, built from the
 * route name; only the screen form prints parameters.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import Modal from '@/modals/Modal';
import type { PlaceholderProps } from './index';

function paramsText(params: object): string {
  // `JSON.stringify` throws on circular references and BigInt values, so such parameters show as
  // empty text instead of breaking the render.
  try {
    // The result can be undefined, for instance when a `toJSON` returns undefined.
    return JSON.stringify(params) ?? '';
  } catch {
    return '';
  }
}

export default function PlaceholderView({ routeName, kind, params }: PlaceholderProps) {
  const { colors, typography } = useTheme();
  const testID = `placeholder-${routeName}`;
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
      {params ? (
        <Text testID={`${testID}.params`} style={[typography.bodyCopyRecede, styles.params]}>
          {paramsText(params)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  params: { marginTop: 12, textAlign: 'center' },
  sheetContent: { paddingVertical: 32, alignItems: 'center' },
});
