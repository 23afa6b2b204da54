import { getLabelId, type LabelRecord } from '@/graphql/formatters/labelIdentity';

/** The recommended labels without every label whose identity a starred one shares. */
export function getRecommendedLabels<T extends LabelRecord>(
  recommended: readonly T[],
  starred: readonly LabelRecord[],
): T[] {
  const starredIds = new Set(starred.map(getLabelId));
  return recommended.filter((label) => !starredIds.has(getLabelId(label)));
}
