/*
 * Draws a sheet over a pressable overlay, with a close button, a title, an optional header action
 * and the caller's content. Overlay and close button share one close function, so both leave the
 * same way. The content style has a second job: a flex of 1 in it makes the sheet fill the screen,
 * while other styles leave the overlay its space above.
 */
import React from 'react';
import { toUpperCaseText } from '@/localization';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import CloseIcon from '@/components/CloseIcon';
import Loader from '@/components/Loader';
import Touchable from '@/components/Touchable';
import styleSheet from './Modal.styles';

/**
 * The label is upper-cased in both designs. A disabled action stays visible with its own label
 * style, and its touchable is disabled.
 */
export interface HeaderActionItem {
  text: string;
  onDonePress: () => void;
  disabled?: boolean;
}

export interface ModalProps extends Pick<ThemeProps, 'theme'> {
  children?: React.ReactNode;
  headerText?: string | React.ReactElement;
  headerActionItem?: HeaderActionItem;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  hasNewDesignEnabled?: boolean;
  /**
   * When given, this is used for closing in place of the navigation object from context.
   */
  navigation?: { goBack: () => void };
}

/**
 * While isLoading is true the loader is added as a layer, and header and children stay mounted, so
 * the content keeps its state and the sheet can still be closed.
 */
export function Modal({
  children,
  headerText,
  headerActionItem,
  style,
  isLoading = false,
  hasNewDesignEnabled = false,
  navigation,
  theme,
}: ModalProps) {
  const styles = styleSheet[theme];
  // Called even when a navigation prop is given, because hooks must run on each render in the same
  // order.
  const navigator = useNavigation();
  const close = () => (navigation ? navigation.goBack() : navigator.goBack());

  // A string title is upper-cased only in the old design. An element is drawn as given, and a
  // missing title still leaves its empty View in the header row.
  const title =
    typeof headerText === 'string' ? (
      <Text
        testID="headerText"
        style={[
          hasNewDesignEnabled ? styles.titleNewDesign : styles.title,
          headerActionItem && styles.titleBesideAction,
        ]}
      >
        {hasNewDesignEnabled ? headerText : toUpperCaseText(headerText)}
      </Text>
    ) : (
      <View style={styles.elementTitle}>{headerText ?? null}</View>
    );

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        {/* A filling sheet leaves the overlay no height; otherwise the two would split the screen. */}
        <Pressable testID="overlay" onPress={close} style={isFill(style) ? null : styles.overlayArea}>
          <View style={styles.overlayArea} />
        </Pressable>
        <View style={[styles.sheet, isFill(style) && styles.overlayArea]}>
          {isLoading ? (
            <View style={styles.loadingLayer} testID="loadingLayer">
              <Loader />
            </View>
          ) : null}
          <View style={[styles.header, hasNewDesignEnabled && styles.headerNewDesign]} testID="header">
            <Touchable
              testID="closeButton"
              onPress={close}
              style={[styles.closeButton, hasNewDesignEnabled && styles.closeButtonNewDesign]}
            >
              <CloseIcon size={24} />
            </Touchable>
            {title}
            {headerActionItem ? (
              <Touchable
                testID="headerActionItemTouchable"
                onPress={headerActionItem.onDonePress}
                disabled={headerActionItem.disabled}
                style={styles.actionTouchable}
              >
                <Text
                  testID="headerActionItemLabel"
                  style={[styles.actionLabel, headerActionItem.disabled && styles.actionDisabled]}
                >
                  {toUpperCaseText(headerActionItem.text)}
                </Text>
              </Touchable>
            ) : null}
          </View>
          <View testID="content" style={style}>
            {children}
          </View>
        </View>
      </View>
    </View>
  );
}

// A content view that fills the sheet makes the sheet reach up to the status bar.
const isFill = (style: StyleProp<ViewStyle>): boolean => StyleSheet.flatten(style)?.flex === 1;

/**
 * The wrapped default export gets its theme from the branding provider; users of the named export
 * must pass theme themselves.
 */
export default withTheme(Modal);
