/*
 * Shows one localized explanation in a sheet. The scroll area is limited according to the window
 * height, so a long text scrolls instead of outgrowing it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { formatMessage } from '@/localization';
import Modal from '@/modals/Modal';
import { sheetBodyMaxHeight } from '@/modals/sheetBodyHeight';

export function StorefrontTooltipModal({ typography }: Pick<ThemeProps, 'typography'>) {
  const { height } = useWindowDimensions();
  return (
    <Modal headerText={formatMessage('playlists.storefronts.title')}>
      <ScrollView
        testID="storefrontTooltipBody"
        style={{ maxHeight: sheetBodyMaxHeight(height) }}
        contentContainerStyle={styles.body}
      >
        <Text style={typography.bodyCopyRegular}>{formatMessage('playlists.storefronts.tooltip')}</Text>
      </ScrollView>
    </Modal>
  );
}

/**
 * Declared below the component, which works because styles is read at render time, after the
 * module has loaded. It holds spacing alone, so it needs no theme.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
});

export default withTheme(StorefrontTooltipModal);
