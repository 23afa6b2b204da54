/*
 * Draws a full-screen country list under its own header with a close or back button. It holds no
 * state: the selected countries come in as props, and a pressed country goes straight to the
 * caller's handler. It does not use the shared modal frame, so it applies the safe-area inset and
 * its backgrounds itself.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import CloseIcon from '@/components/CloseIcon';
import FilterCountry from '@/components/FilterCountry';
import Touchable from '@/components/Touchable';
import type { CountryListEntry } from '@/localization';
import BackIcon from '@/components/Icons/BackIcon';

export interface ChartsDigestFilterCountryModalProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  title: string;
  onBack: () => void;
  handleCountryPress: (country: CountryListEntry) => void;
  /**
   * Passed on to the list unchanged; a press does not alter it here, so the caller has to supply
   * the new selection.
   */
  countriesSelected: readonly string[];
  language?: string | null;
  /**
   * Changes the icon only; both icons call onBack and share the testID 'closeButton'.
   */
  isBackIcon?: boolean;
  scrollEnabled?: boolean;
}

/** The market sheet: the country list with the global row; a press picks the market. */
export function ChartsDigestFilterCountryModal({
  title,
  onBack,
  handleCountryPress,
  countriesSelected,
  language,
  isBackIcon = false,
  scrollEnabled = true,
  theme,
  typography,
}: ChartsDigestFilterCountryModalProps) {
  const styles = styleSheet[theme];
  // The top inset becomes padding on the container, which keeps the header below the status bar or
  // notch while the background still reaches the edge.
  const insets = useSafeAreaInsets();
  // The list scrolls and the header stays fixed. Handled taps persist, so a country can be picked
  // while the keyboard is open.
  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="chartsDigestFilterCountryModal">
      <View style={styles.header}>
        <Touchable testID="closeButton" onPress={onBack} hitSlop={10}>
          {isBackIcon ? <BackIcon /> : <CloseIcon size={24} />}
        </Touchable>
        <Text style={[typography.headerTitle, styles.headerText]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <ScrollView style={styles.content} scrollEnabled={scrollEnabled} keyboardShouldPersistTaps="handled">
        <FilterCountry
          style={styles.list}
          countriesSelected={countriesSelected}
          language={language}
          onCountryPress={handleCountryPress}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Defined below the component that uses it, which works because the component body first runs
 * after the whole module has been evaluated.
 */
const styleSheet = ThemedStyleSheet.create(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.backgroundTertiary },
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  headerText: { marginLeft: 20, flexShrink: 1 },
  content: { flex: 1, backgroundColor: colors.backgroundPrimary },
  list: { marginTop: 10 },
}));

/**
 * The wrapper supplies `theme` and `typography`; users of the named export must pass both
 * themselves.
 */
export default withTheme(ChartsDigestFilterCountryModal);
