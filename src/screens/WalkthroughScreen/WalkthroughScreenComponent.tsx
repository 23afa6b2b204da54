/*
 * Shows the walkthrough one page at a time above a footer button. The pager reports page changes
 * by index, and that index sets both the current entry and the last-page flag, from which the
 * footer is chosen. The forward button acts through the pager's ref, so this state moves only when
 * the pager reports back. Finishing is handed to the caller through `completed`.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useTheme, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import SubmitButton from '@/components/Buttons/SubmitButton';
import Pager, { type PagerHandle } from '@/components/Pager';
import { formatMessage } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';
import { resolvePage, type WalkthroughPageEntry } from '@/types/walkthroughPage';
import styleSheet, { PAGE_PADDING } from './WalkthroughScreen.styles';

export { PAGE_PADDING };

export interface WalkthroughPageProps extends Pick<ThemeProps, 'theme'> {
  page: WalkthroughPageEntry;
}

/**
 * The page's name keys its test id and its texts: 'trackAnalytics' reads
 * walkthrough.page.trackAnalytics.title. A `message` is a complete message key and replaces the
 * one built from the name.
 */
export const WalkthroughPage = withTheme(function WalkthroughPage({ page, theme }: WalkthroughPageProps) {
  const { typography } = useTheme();
  const styles = styleSheet[theme];
  const { name, page: Illustration, message, topLeftImageSource } = resolvePage(page);
  return (
    <View style={styles.page} testID={`walkthroughPage-${name}`}>
      {topLeftImageSource ? (
        <Image source={topLeftImageSource} resizeMode="contain" style={styles.topLeftImage} />
      ) : null}
      <View style={styles.illustration}>
        <Illustration />
      </View>
      <View style={styles.texts}>
        <Text style={[typography.h2, styles.title]}>{formatMessage(`walkthrough.page.${name}.title`)}</Text>
        <Text style={[typography.bodyCopyRegular, styles.message]}>
          {formatMessage(message ?? `walkthrough.page.${name}.message`)}
        </Text>
      </View>
    </View>
  );
});

export interface WalkthroughScreenComponentProps extends Pick<ThemeProps, 'theme'> {
  pages: readonly WalkthroughPageEntry[];
  /**
   * May be called again on a repeated press, so the caller has to guard against finishing twice.
   */
  completed: () => void;
}

export function WalkthroughScreenComponent({ pages, completed, theme }: WalkthroughScreenComponentProps) {
  const styles = styleSheet[theme];
  const pager = useRef<PagerHandle>(null);
  // A single page is the last one from the start, before any page change is reported.
  const [isLastPage, setIsLastPage] = useState(pages.length === 1);
  const [current, setCurrent] = useState<WalkthroughPageEntry | undefined>(pages[0]);

  const onPageChanged = useCallback(
    (index: number) => {
      // With four pages, index 3 is the last.
      setIsLastPage(index === pages.length - 1);
      setCurrent(pages[index]);
    },
    [pages],
  );

  const renderFooter = () => {
    const record = current ? resolvePage(current) : undefined;
    // A page's own footer wins even on the last page, and must then call `completed` itself.
    if (record?.renderFooter) return record.renderFooter({ completed });
    // The fixed test id covers environments where getAccessibilityProps returns none.
    if (isLastPage) {
      return (
        <SubmitButton
          fixedWidth
          title={formatMessage('walkthrough.letsGo')}
          testID={getAccessibilityProps('walkthroughScreen.letsGoButton').testID ?? 'letsGoButton'}
          onPress={completed}
        />
      );
    }
    return (
      <ActionButton
        fixedWidth
        title={formatMessage('walkthrough.next')}
        onPress={() => pager.current?.nextPage()}
        {...getAccessibilityProps('walkthroughScreen.nextButton')}
      />
    );
  };

  return (
    <View style={styles.container} testID="walkthroughScreen">
      <View style={styles.content}>
        <Pager
          ref={pager}
          items={pages}
          itemsPerPage={1}
          contentPaddingHorizontal={PAGE_PADDING}
          useNativeDriver
          onPageChanged={onPageChanged}
          renderPage={([entry]) => (entry ? <WalkthroughPage page={entry} /> : null)}
          testID="walkthroughPager"
        />
      </View>
      <View style={styles.footer}>{renderFooter()}</View>
    </View>
  );
}

export default withTheme(WalkthroughScreenComponent);
