/*
 * Shows the tracked analytics events as text rows in the shared debug list, with no press handler,
 * and exports the screen behind the debug access check.
 */
import React from 'react';
import DebugListView from '@/components/Debug/DebugListView';
import { withDebugAccess } from '@/components/Debug/DebugAccess';
import { entryTexts } from '@/components/Debug/debugRows';
import { trackedEvents } from '@/services/analytics';

export function DebugAnalyticsEventsListModal() {
  return <DebugListView headerText="Debug Logs" label="Logs" rows={entryTexts(trackedEvents)} />;
}

export default withDebugAccess(DebugAnalyticsEventsListModal);
