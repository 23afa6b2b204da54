/*
 * Draws the centred "no results" message with a reset button, and closes the keyboard when the
 * space around it is tapped. The reset itself is left to the caller's callback.
 */
import React from 'react';
import { Keyboard, Text, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import NoResultsChartsDataIcon from '@/components/Icons/NoResultsChartsDataIcon';
import { formatMessage } from '@/localization';
import styleSheet from './AllSongsTab.styles';

export interface EmptyDataProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  onResetPress: () => void;
}

/** Search or filters leave no song: say so and offer the reset. */
export function EmptyData({ onResetPress, theme, typography }: EmptyDataProps) {
  const styles = styleSheet[theme];
  // The hook renders again when the window changes, so the half-width top margin follows a
  // rotation.
  const { width } = useWindowDimensions();
  // The keyboard may still be open when a search term empties the list, hence the touchable
  // wrapper. It is marked not accessible so that it doesn't group its children into one element
  // and hide the reset button from screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.emptyTouch} testID="emptyData">
        <View style={[styles.centred, { marginTop: width / 2 }]}>
          <NoResultsChartsDataIcon />
          <Text style={[typography.h2, styles.emptyTitle]}>
            {formatMessage('chartsDigest.noResults.title')}
          </Text>
          <Text style={[typography.bodyCopySmall, styles.noResultsSubtitle]}>
            {formatMessage('chartsDigest.noResults.subtitle')}
          </Text>
          <ActionButton
            testID="resetButton"
            flexibleWidth
            style={styles.resetButton}
            title={formatMessage('filtering.reset')}
            onPress={onResetPress}
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export default withTheme(EmptyData);
