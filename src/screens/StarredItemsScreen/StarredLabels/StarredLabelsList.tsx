/*
 * Draws the starred labels as plain rows, or a loader or zero state in their place. It returns a
 * fragment without a scroll of its own, because the parent places it inside the tab's scroll.
 */
import React from 'react';
import { getLabelId, type LabelRecord } from '@/graphql/formatters/labelIdentity';
import LabelRow from '@/components/LabelRow';
import Loader from '@/components/Loader';
import { formatMessage } from '@/localization';
import { EmptyFavourites } from '../favouritesParts';
import {
  STARRED_LABELS_SUBTITLE_USER_LABEL,
  STARRED_LABELS_USER_INTERNAL,
  STARRED_LABELS_ZERO_STATE,
} from './constants';

export interface StarredLabelsListProps {
  loading: boolean;
  starredLabels: readonly LabelRecord[];
  onStarPress: (label: LabelRecord) => void;
  labelAccess?: string | null;
  hasError?: boolean;
  isOffline?: boolean;
}

/**
 * An access value other than 'ALL' or 'SOME', null and undefined included, gives an empty
 * subtitle.
 */
const subtitleOf = (labelAccess: string | null | undefined) => {
  if (labelAccess === 'ALL') return formatMessage(STARRED_LABELS_USER_INTERNAL);
  if (labelAccess === 'SOME') return formatMessage(STARRED_LABELS_SUBTITLE_USER_LABEL);
  return '';
};

export default function StarredLabelsList({
  loading,
  starredLabels,
  onStarPress,
  labelAccess,
  hasError = false,
  isOffline = false,
}: StarredLabelsListProps) {
  // Loading is tested before the length, otherwise the zero state would show while the list is
  // still empty because nothing has arrived.
  if (loading) return <Loader />;
  if (starredLabels.length === 0) {
    return (
      <EmptyFavourites
        titleKey={STARRED_LABELS_ZERO_STATE}
        subtitle={subtitleOf(labelAccess)}
        hasError={hasError}
        isOffline={isOffline}
      />
    );
  }
  return (
    <>
      {starredLabels.map((label) => (
        <LabelRow key={getLabelId(label)} label={label} onStarPress={onStarPress} />
      ))}
    </>
  );
}
