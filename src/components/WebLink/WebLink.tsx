/*
 * Lays out a pressable row with a title and the link mark, and hands its address to openURL on a
 * press. openURL is exported again here so that other code can open an address without drawing the
 * row.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { typography } from '@/branding/designTokens';
import Touchable, { MIN_TOUCH_TARGET } from '@/components/Touchable';
import LinkLogo from './LinkLogo';
import { openURL } from './openURL';

export { openURL };

export interface WebLinkProps {
  title: string;
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH_TARGET },
  title: { ...typography.bodyCopyRegular, flex: 1 },
});

/**
 * The caller's style follows the row's, so it can override even the minimum height.
 */
export default function WebLink({ title, url, style, testID }: WebLinkProps) {
  return (
    <Touchable style={[styles.row, style]} onPress={() => openURL(url)} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <LinkLogo />
    </Touchable>
  );
}
