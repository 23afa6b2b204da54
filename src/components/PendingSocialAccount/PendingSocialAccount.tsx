/*
 * Shows a social account address that still awaits its update as one row: the clock icon, a label
 * in the pending colour and the shortened address. pendingPath does the shortening and is exported
 * so that it can be used without the row.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { formatUpperCase } from '@/localization';
import PendingIcon from './PendingIcon';

export interface PendingSocialAccountProps extends Pick<ThemeProps, 'theme' | 'colors' | 'typography'> {
  url: string;
  backgroundStyle?: StyleProp<ViewStyle>;
  urlStyle?: StyleProp<TextStyle>;
}

/** "@" and the path of a requested address: the host, query and fragment say nothing the row does not. */
export function pendingPath(url: string): string {
  // An address that cannot be parsed leaves the path empty, so the result is a bare "@" and
  // rendering goes on.
  let path = '';
  try {
    path = new URL(url).pathname;
  } catch {
    path = '';
  }
  return `@${path.replace(/^\//, '')}`;
}

const styleSheet = ThemedStyleSheet.create(() => ({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderRadius: 4 },
  label: { marginLeft: 8, marginRight: 8 },
  url: { flex: 1, textAlign: 'right', fontStyle: 'italic' },
}));

/**
 * The caller's styles come last in each array and so override the row's own. The address takes the
 * width left by icon and label and is cut at its end when too long.
 */
export function PendingSocialAccount({
  url,
  backgroundStyle,
  urlStyle,
  theme,
  colors,
  typography,
}: PendingSocialAccountProps) {
  const styles = styleSheet[theme];
  return (
    <View style={[styles.row, backgroundStyle]} testID="pendingSocialAccount">
      <PendingIcon />
      <Text style={[typography.label, styles.label, { color: colors.pending }]}>
        {formatUpperCase('participant.manageLinkedAccounts.pendingUpdate')}
      </Text>
      <Text style={[typography.bodyCopySmall, styles.url, urlStyle]} numberOfLines={1} ellipsizeMode="tail">
        {pendingPath(url)}
      </Text>
    </View>
  );
}

export default withTheme(PendingSocialAccount);
