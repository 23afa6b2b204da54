/*
 * Draws the walkthrough as a plain list of page titles with one button below that calls
 * `onComplete`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import { formatMessage } from '@/localization';
import styleSheet from './WalkthroughScreen.styles';

/**
 * Each page name serves as React key and as part of a message key, so names must be unique:
 * 'notifications' reads walkthrough.page.notifications.title.
 */
export function WalkthroughScreenView({ pages, onComplete }: { pages: string[]; onComplete: () => void }) {
  const { theme, typography } = useTheme();
  const styles = styleSheet[theme];
  return (
    <View testID="walkthroughScreen" style={styles.container}>
      {pages.map((page) => (
        <Text key={page} style={[typography.h2, styles.page]}>
          {formatMessage(`walkthrough.page.${page}.title`)}
        </Text>
      ))}
      <ActionButton
        testID="walkthroughDone"
        title={formatMessage('walkthrough.letsGo')}
        onPress={onComplete}
      />
    </View>
  );
}
