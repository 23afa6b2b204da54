import { useContext, useEffect } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { logException } from '@/services/crashReporting';
import { useSession } from '@/session/session';
import { emptyDataReport } from './emptyDataReport';

export interface EmptyDataLoggerProps {
  data?: readonly unknown[] | null;
  error?: unknown;
}

/** Draws nothing; reports an empty list that came with an error, once for each error. */
export default function EmptyDataLogger({ data, error }: EmptyDataLoggerProps) {
  const [{ currentProfile }] = useSession();
  // Also drawn outside a navigator (the kit gallery, tests), where there is no route.
  const route = useContext(NavigationRouteContext);
  const empty = !data || data.length === 0;
  const report = empty && error ? emptyDataReport(currentProfile, route, error) : null;
  useEffect(() => {
    if (report !== null) logException(report);
    // Keyed on the error: a redraw with the same failure is not a new report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, empty]);
  return null;
}
