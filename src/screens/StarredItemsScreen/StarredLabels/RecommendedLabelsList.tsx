/*
 * Lists the recommended labels under a heading, with a loader in place of the rows while they
 * load, and hands a pressed star back to the caller.
 */
import React from 'react';
import { getLabelId, type LabelRecord } from '@/graphql/formatters/labelIdentity';
import LabelRow from '@/components/LabelRow';
import Loader from '@/components/Loader';
import { SectionHeading } from '../favouritesParts';
import { STARRED_LABELS_TITLE } from './constants';

export interface RecommendedLabelsListProps {
  loading: boolean;
  recommendedLabels: readonly LabelRecord[];
  onStarPress: (label: LabelRecord) => void;
}

export default function RecommendedLabelsList({
  loading,
  recommendedLabels,
  onStarPress,
}: RecommendedLabelsListProps) {
  // Only a finished load without labels hides the section; during loading an empty list still gets
  // the heading and the loader.
  if (!loading && recommendedLabels.length === 0) return null;
  return (
    <>
      <SectionHeading textKey={STARRED_LABELS_TITLE} />
      {loading ? (
        <Loader />
      ) : (
        recommendedLabels.map((label) => (
          <LabelRow key={getLabelId(label)} label={label} onStarPress={onStarPress} />
        ))
      )}
    </>
  );
}
