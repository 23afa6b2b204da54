export const RECOMMENDED_SOUND_RECORDINGS_COUNT = 10;
export const RECOMMENDED_PRODUCTS_COUNT = 10;

/** The recommendations the user does not follow yet, the first `count` in the server's order. */
export const unfollowedRecommendations = <T extends { following?: unknown }>(
  recommendations: readonly T[] | null | undefined,
  count: number,
): T[] => (recommendations ?? []).filter((item) => item.following !== true).slice(0, count);
