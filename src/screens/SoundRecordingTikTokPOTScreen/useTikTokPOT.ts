/*
 * Runs the TikTok query and hands its formatted result, loading flag, error and refetch to the
 * caller.
 */
import { useMemo } from 'react';
import { useQuery } from '@apollo/client/react';
import { tiktokPOT } from '@/graphql/documents/soundRecordings';
import { formatTikTokPOT } from '@/graphql/formatters/streams';
import type { TikTokPerformance } from './tikTokChartConfigs';

export interface TikTokPOTVariables {
  isrc: string;
  countries: readonly string[];
  daysBack: number;
  topSize: number;
}

/** The song's TikTok creations and views over time, by content type and by country. */
export function useTikTokPOT(variables: TikTokPOTVariables, { skip = false }: { skip?: boolean } = {}) {
  // Status changes are reported, so loading turns true again while a refetch runs.
  const {
    data: raw,
    loading,
    error,
    refetch,
  } = useQuery(tiktokPOT, {
    variables: { ...variables, countries: [...variables.countries] },
    skip,
    notifyOnNetworkStatusChange: true,
  });
  // Formatting reruns when the raw answer changes, not on each render; an answer without a TikTok
  // part gives null.
  const data = useMemo(
    () =>
      raw?.globalSoundRecordingByIsrc?.tiktok ? (formatTikTokPOT(raw) satisfies TikTokPerformance) : null,
    [raw],
  );
  return { data, loading: Boolean(loading), error, load: refetch };
}
