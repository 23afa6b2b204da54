/*
 * Draws the box that stands in for a section that could not be shown, in one of two forms: an
 * offline message, or an error text with an optional refresh button. The caller's `offline` prop
 * picks the form, and without one the surrounding context does. Only the second form uses `retry`,
 * which decides both its wording and whether the button is there.
 */
import React, { createContext, useContext } from 'react';
import { Text, View } from 'react-native';
import { withTheme } from '@/branding/BrandingProvider';
import type { ThemeKey } from '@/branding/themes/keys';
import Touchable from '@/components/Touchable';
import ZeroStateMessage from '@/components/ZeroState';
import { formatMessage, formatUpperCase } from '@/localization';
import styleSheet from './ErrorState.styles';

export interface ErrorStateProps {
  theme: ThemeKey;
  title?: string;
  retry?: () => void;
  testID?: string;
  /** Defaults to the surrounding screen's state. */
  offline?: boolean;
}

/** Set by a screen that is offline: its failed sections say so rather than "failed to load". */
export const SectionOfflineContext = createContext(false);

/** The error box a failed section shows in its place; with a retry it offers a refresh. */
export function ErrorStateComponent({
  theme,
  title,
  retry,
  testID = 'errorState',
  offline,
}: ErrorStateProps) {
  const styles = styleSheet[theme];
  const screenOffline = useContext(SectionOfflineContext);
  // `??` rather than `||` lets an explicit `false` win: with `offline={false}` on an offline
  // screen the error text is shown, while an omitted prop takes the context's value.
  if (offline ?? screenOffline) {
    return (
      <View testID={testID} style={styles.container}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <View testID={`${testID}.offline`} style={[styles.box, styles.offlineBox]}>
          <ZeroStateMessage isOffline style={styles.offlineMessage} />
        </View>
      </View>
    );
  }
  // The wording follows the button: the texts that go with a refresh are used only when `retry` is
  // given, so the box never offers one it can't perform.
  const texts = retry
    ? [formatMessage('error.sectionQuery.title'), formatMessage('error.sectionQuery.message')]
    : [formatMessage('error.section.title'), formatMessage('error.section.message')];
  return (
    <View testID={testID} style={styles.container}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View testID={`${testID}.errorContainer`} style={styles.box}>
        <Text style={styles.text}>{texts.join('\n')}</Text>
        {retry ? (
          <Touchable testID={`${testID}.retryButton`} style={styles.retry} onPress={() => retry()}>
            <Text style={styles.retryText}>{formatUpperCase('error.refresh')}</Text>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

export const ErrorState = withTheme(ErrorStateComponent);

export default ErrorState;
