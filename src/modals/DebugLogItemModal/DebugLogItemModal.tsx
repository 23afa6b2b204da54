/*
 * Shows one log text in full and lets the user share it. The outer component reads the text from
 * the route, masks it once and gives the same string to the view and to the share call, so what is
 * shared is what is on screen. The themed view only renders, and the default export adds the debug
 * access check.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { safeWithTheme, type ThemeProps } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import { withDebugAccess } from '@/components/Debug/DebugAccess';
import DebugSectionItem from '@/components/Debug/SectionItem';
import debugStyles from '@/components/Debug/debug.styles';
import { useDebugSheetStyle } from '@/components/Debug/useDebugSheetHeight';
import Modal from '@/modals/Modal';
import { maskDebugText } from '@/services/debugMask';
import { shareDebugText } from '@/services/share';

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 16 },
});

export interface DebugLogItemViewProps extends Pick<ThemeProps, 'theme'> {
  text: string;
  onShare: () => void;
}

/**
 * Takes theme as a prop and touches neither navigation nor masking, so any text given to it must
 * already be masked.
 */
export function DebugLogItemView({ text, onShare, theme }: DebugLogItemViewProps) {
  return (
    <Modal headerText="Debug Log" style={useDebugSheetStyle()}>
      <ScrollView style={styles.scroll} contentContainerStyle={debugStyles[theme].column}>
        <DebugSectionItem text="Log" />
        <Text testID="debugLogText" style={debugStyles[theme].item}>
          {text}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton testID="shareLog" title="Share Log" fixedWidth onPress={onShare} />
      </View>
    </Modal>
  );
}

const ThemedDebugLogItemView = safeWithTheme(DebugLogItemView);

export function DebugLogItemModal() {
  // params can be undefined, and text is accepted only if it is a string; anything else becomes an
  // empty log.
  const { params } = useRoute<RouteProp<AppStackParamList, 'DebugLogItemModal'>>();
  // Masked again here: the text may have come some other way than through the list.
  const text = maskDebugText(typeof params?.text === 'string' ? params.text : '');
  return (
    <ThemedDebugLogItemView
      text={text}
      onShare={() => void shareDebugText('Share Log', text, 'Log copied')}
    />
  );
}

/**
 * Navigation should use this default export: the named component has no access check of its own.
 */
export default withDebugAccess(DebugLogItemModal);
