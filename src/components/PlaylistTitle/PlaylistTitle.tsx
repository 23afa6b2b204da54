/*
 * Translates the title it receives as a message key and centres it; memo skips renders while the
 * key is unchanged, though theme changes still come through the hook.
 */
import React, { memo } from 'react';
import { Text } from 'react-native';
import { spacing, useTheme } from '@/branding/BrandingProvider';
import { formatMessage } from '@/localization';

/** A placement section's title, centred. */
function PlaylistTitle({ title }: { title: string }) {
  const { typography } = useTheme();
  return (
    <Text testID="playlistTitle" style={[typography.h2, { textAlign: 'center', marginBottom: spacing.l }]}>
      {formatMessage(title)}
    </Text>
  );
}

export default memo(PlaylistTitle);
