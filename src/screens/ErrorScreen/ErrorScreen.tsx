/*
 * Shows a centred failure message with two optional parts: the error's own text and a retry
 * button. It keeps no state and leaves recovery to the caller's callback.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import { formatMessage } from '@/localization';

export interface ErrorScreenProps {
  isAppLevel?: boolean;
  /**
   * When present, its message is shown to the user as it stands, without translation.
   */
  error?: Error;
  /**
   * Leaving it out removes the button, so no retry is offered that would do nothing.
   */
  onRetry?: () => void;
}

// App-level failure view; its retry that clears local data and restarts comes with the error views.
export function ErrorScreen({ error, onRetry }: ErrorScreenProps) {
  // Colours come from the theme hook, so the view has to be rendered inside the branding provider.
  const { colors } = useTheme();
  return (
    <View
      testID="errorScreen"
      style={{
        flex: 1,
        backgroundColor: colors.background,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
      }}
    >
      <Text style={{ color: colors.fontPrimary, fontSize: 18, marginBottom: 12 }}>
        {formatMessage('error.fatal.title')}
      </Text>
      {error ? (
        <Text
          testID="errorScreenMessage"
          style={{ color: colors.fontPrimary, marginBottom: 24, textAlign: 'center' }}
        >
          {error.message}
        </Text>
      ) : null}
      {onRetry ? (
        <ActionButton title={formatMessage('error.retry')} onPress={onRetry} testID="retryButton" />
      ) : null}
    </View>
  );
}
