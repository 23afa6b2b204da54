import React, { useMemo } from 'react';
import { useParticipantMetadata } from '@/graphql/hooks/participants';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import FanConversionRatioModal, { type FanConversionParticipant } from './FanConversionRatioModalView';

interface Props {
  route: { name?: string; params?: { id?: string } };
}

type ChartRecord = { accountStatsV2?: unknown } | null | undefined;

// The view model gives 0 for a missing figure; the sheet reads the answer itself to tell them apart.
export function fanConversionFraction(chart: ChartRecord): number | null {
  const stats = chart?.accountStatsV2;
  const first = (Array.isArray(stats) ? stats[0] : stats) as
    { fanConversionPercentage?: unknown } | undefined;
  const value = first?.fanConversionPercentage;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function FanConversionRatioModalContainer({ route }: Props) {
  const [participant, { loading }] = useParticipantMetadata({ id: String(route.params?.id ?? '') });
  const view = useMemo<FanConversionParticipant | undefined>(() => {
    if (!participant) return undefined;
    const node = participant as typeof participant & {
      name?: string;
      publicParticipantChartmetric?: ChartRecord;
    };
    return {
      name: node.name,
      imageLocation: node.imageLocation,
      fanConversionFraction: fanConversionFraction(node.publicParticipantChartmetric),
    };
  }, [participant]);
  // Nothing to show once loading is over: the boundary's error view takes the sheet's place.
  if (!loading && !view) throw new Error('No artist for the fan conversion ratio');
  return <FanConversionRatioModal participant={view} loading={loading && !view} />;
}

export default withErrorBoundary(FanConversionRatioModalContainer);
