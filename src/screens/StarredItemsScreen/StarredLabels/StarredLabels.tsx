/*
 * Lays out the labels tab as one scroll: notification settings, an add-labels button for profiles
 * with full access, the starred labels and, under them, the recommended ones. It holds no state
 * and starts no request; data, flags and handlers come in as props, and a star press goes back to
 * the parent through a separate callback for each list. The error is used twice, by the handler
 * around the scroll with its retry and as a plain flag for the zero state of the starred list.
 */
import React from 'react';
import type { Animated } from 'react-native';
import ButtonForwardRow from '@/components/Buttons/ButtonForwardRow';
import type { LabelRecord } from '@/graphql/formatters/labelIdentity';
import NotificationSettings from '@/components/NotificationSettings';
import { SCREEN } from '@/components/NotificationSettings/notificationSettingsConstants';
import ErrorHandler from '@/hoc/ErrorHandler';
import { formatMessage } from '@/localization';
import AnimatedScrollContainer from '../AnimatedScrollContainer';
import { STARRED_LABELS_ADD_LABELS } from './constants';
import RecommendedLabelsList from './RecommendedLabelsList';
import StarredLabelsList from './StarredLabelsList';

export interface StarredLabelsProps {
  starredLabels: readonly LabelRecord[];
  starredLoading: boolean;
  recommendedLabels: readonly LabelRecord[];
  recommendedLoading: boolean;
  /**
   * Compared exactly with 'ALL' for the button; the starred list also uses it to choose its
   * zero-state subtitle. Null or undefined hides the button.
   */
  labelAccess?: string | null;
  error?: { message?: string } | null;
  onRetry?: () => void;
  isOffline?: boolean;
  onStarredLabelStarPress: (label: LabelRecord) => void;
  onRecommendedLabelStarPress: (label: LabelRecord) => void;
  onAddLabelsPress: () => void;
  headerAnimatedValue: Animated.Value;
}

export default function StarredLabels({
  starredLabels,
  starredLoading,
  recommendedLabels,
  recommendedLoading,
  labelAccess,
  error,
  onRetry,
  isOffline = false,
  onStarredLabelStarPress,
  onRecommendedLabelStarPress,
  onAddLabelsPress,
  headerAnimatedValue,
}: StarredLabelsProps) {
  // There is no early return for loading. Each list gets its own flag, so the settings, the button
  // and the list that is ready stay on screen while the other is still being read.
  return (
    <ErrorHandler error={error} retry={onRetry}>
      <AnimatedScrollContainer testID="starredLabelsList" animatedValue={headerAnimatedValue}>
        <NotificationSettings parentScreen={SCREEN.LABELS} />
        {labelAccess === 'ALL' ? (
          <ButtonForwardRow
            title={formatMessage(STARRED_LABELS_ADD_LABELS)}
            onPress={onAddLabelsPress}
            style={{ borderBottomWidth: 0, marginHorizontal: 10 }}
            testID="addLabelsButton"
          />
        ) : null}
        <StarredLabelsList
          loading={starredLoading}
          starredLabels={starredLabels}
          onStarPress={onStarredLabelStarPress}
          labelAccess={labelAccess}
          hasError={Boolean(error)}
          isOffline={isOffline}
        />
        <RecommendedLabelsList
          loading={recommendedLoading}
          recommendedLabels={recommendedLabels}
          onStarPress={onRecommendedLabelStarPress}
        />
      </AnimatedScrollContainer>
    </ErrorHandler>
  );
}
