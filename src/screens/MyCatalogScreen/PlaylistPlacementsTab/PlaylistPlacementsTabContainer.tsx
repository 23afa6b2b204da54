import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { useTabScrollValue } from '@/components/TabView/useTabScrollValue';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';
import { formatMessage } from '@/localization';

// Holds the page's place in the tabs (and its scroll value for the header) until the list is built.
export function PlaylistPlacementsTabContainer({ tabIndex }: { tabIndex: number }) {
  useTabScrollValue(tabIndex);
  const { typography } = useTheme();
  return (
    <View style={styles.page} testID="placeholder-PlaylistPlacementsTab">
      <Text style={typography.bodyCopyRecede}>{formatMessage('myCatalog.playlisting.tab')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: NAVIGATION_CONSTANTS.ANIMATED_LIST_PADDING_TOP + 40 },
});

export default PlaylistPlacementsTabContainer;
