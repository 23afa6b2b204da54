/*
 * Centres the loader in a padded strip and keeps no state; whoever mounts it decides when it
 * shows, and tests find it by `loadMoreIndicator`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Loader from '@/components/Loader';

/** The list's footer while the next page loads. */
export default function LoadMoreIndicator() {
  return (
    <View style={styles.footer} testID="loadMoreIndicator">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
