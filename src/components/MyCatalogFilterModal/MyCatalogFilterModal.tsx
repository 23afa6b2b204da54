/*
 * Lays out a filter sheet as a fixed header, a scrolling body for the children and a button row at
 * the bottom. It holds no state: the two flags decide which buttons exist, and the three callbacks
 * report presses to the owner, which does the writing and the navigation. The default export is
 * wrapped with the theme, and that is the one the sheets use.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import SubmitButton from '@/components/Buttons/SubmitButton';
import CloseIcon from '@/components/CloseIcon';
import Touchable from '@/components/Touchable';
import { formatMessage } from '@/localization';
import BackIcon from '@/components/Icons/BackIcon';
import KeyboardAwareScroll from '@/platform/keyboardAwareScroll';
import myCatalogFilterModalStyles from './MyCatalogFilterModal.styles';

/**
 * theme and typography are supplied by withTheme, so users of the default export leave them out,
 * while the bare named component needs both.
 */
export interface MyCatalogFilterModalProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  title: string;
  children: React.ReactNode;
  onBack: () => void;
  onReset: () => void;
  onApply: () => void;
  /**
   * Tells whether Reset is hidden. It is separate from isFiltersChanged: filters applied earlier
   * can be off their defaults with nothing pending.
   */
  isFiltersEqualToDefaults: boolean;
  isFiltersChanged: boolean;
  isBackIcon?: boolean;
  /**
   * Unset means the body scrolls; pass false when the children bring their own scrolling.
   */
  scrollEnabled?: boolean;
}

/** The frame of every filter sheet: close or back, title, Reset while off defaults, Apply while changed. */
export function MyCatalogFilterModal({
  title,
  children,
  onBack,
  onReset,
  onApply,
  isFiltersEqualToDefaults,
  isFiltersChanged,
  isBackIcon = false,
  scrollEnabled,
  theme,
  typography,
}: MyCatalogFilterModalProps) {
  const styles = myCatalogFilterModalStyles[theme];
  // The top inset pads the whole sheet, the bottom one just the button row: an inset of 34 gives
  // 34 + 16 = 50. Without the row the body runs to the bottom edge.
  const insets = useSafeAreaInsets();
  // The handlers are wrapped in arrow functions so that the press event is not handed to the
  // callbacks as an argument. Taps that a child handles work while the keyboard is open, without a
  // first tap to close it.
  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <View style={styles.headerLeftContainer}>
          <Touchable testID="closeButton" onPress={() => onBack()} hitSlop={10}>
            {isBackIcon ? <BackIcon /> : <CloseIcon size={24} />}
          </Touchable>
          <Text style={[typography.headerTitle, styles.headerText]} numberOfLines={1}>
            {title}
          </Text>
        </View>
        {isFiltersEqualToDefaults ? null : (
          <Touchable testID="resetButton" style={styles.resetButton} onPress={() => onReset()}>
            <Text style={typography.headerLabel}>{formatMessage('filtering.reset').toUpperCase()}</Text>
          </Touchable>
        )}
      </View>
      {/* Keeps a focused search field above the on-screen keyboard, on Android too. */}
      <KeyboardAwareScroll
        testID="filterModalBody"
        style={styles.content}
        scrollEnabled={scrollEnabled ?? true}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </KeyboardAwareScroll>
      {isFiltersChanged ? (
        <View style={[styles.buttonRow, { paddingBottom: insets.bottom + 16 }]}>
          <SubmitButton
            testID="applyButton"
            title={formatMessage('filtering.apply')}
            onPress={() => onApply()}
          />
        </View>
      ) : null}
    </View>
  );
}

export default withTheme(MyCatalogFilterModal);
