/*
 * Draws the sort options as a scrolling list of rows. The options arrive ready made, with their
 * text, mark and group flag already decided, and a press sends back only the row's position. The
 * view therefore knows no sort keys; its one decision is whether the sheet should fill the screen.
 */
import React from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import CheckIcon from '@/components/CheckIcon';
import ChevronIcon from '@/components/Icons/ChevronIcon';
import Touchable from '@/components/Touchable';
import type { SortOption } from '@/graphql/formatters/types';
import { formatMessage } from '@/localization';
import Modal from '@/modals/Modal';
import { safeAreaStatusBarHeight } from '@/utils/deviceUtils';
import { overflows } from './sortingOptions';
import styleSheet from './SortingModal.styles';

export interface SortingModalProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  /**
   * Texts must differ from one another, because each one is also the React key of its row.
   */
  options: readonly SortOption[];
  /**
   * The index is the position in options, which the container uses to look up the key again, so
   * rows must not be filtered or reordered here.
   */
  onSortingOptionPress: (index: number) => void;
  showStreamsList: (shown: boolean) => void;
}

/** The sort keys of a list, the current one marked; a group row opens its keys. */
export function SortingModal({ options, onSortingOptionPress, theme, typography }: SortingModalProps) {
  const styles = styleSheet[theme];
  const { height } = useWindowDimensions();
  // Estimates the list height instead of measuring it. Ten options count as 10 * 75 + 30 = 780, so
  // with 700 left under the bars the sheet fills; eight give 630 and it keeps its own height.
  const fill = overflows(options.length, height, safeAreaStatusBarHeight());
  return (
    <Modal headerText={formatMessage('filtering.sortBy')} style={fill ? styles.fill : undefined}>
      <View style={styles.divider} />
      <ScrollView style={styles.list} testID="sortingOptions">
        {options.map((option, index) => (
          <View key={option.text}>
            <Touchable testID="sortingOption" style={styles.row} onPress={() => onSortingOptionPress(index)}>
              <Text style={[typography.bodyCopyRegular, styles.text]}>{option.text}</Text>
              <View style={styles.check}>
                {option.isSelected ? (
                  <CheckIcon testID="sortingOptionSelected" width={20} height={16} />
                ) : null}
              </View>
              {option.isOptionsList ? (
                <View style={styles.chevron} testID="sortingOptionGroup">
                  <ChevronIcon />
                </View>
              ) : null}
            </Touchable>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </Modal>
  );
}

/**
 * Supplies theme and typography, so the container passes neither.
 */
export default withTheme(SortingModal);
