/*
 * Turns the tracked traces into texts and shows them as rows of a debug list, with a line break
 * around each to set them apart.
 */
import React from 'react';
import DebugListView from '@/components/Debug/DebugListView';
import { withDebugAccess } from '@/components/Debug/DebugAccess';
import { entryTexts } from '@/components/Debug/debugRows';
import { trackedTraces } from '@/services/traces';

export function DebugPerformanceAnalyticsModal() {
  const rows = entryTexts(trackedTraces).map((text) => `\n${text}\n`);
  return (
    <DebugListView
      headerText="Debug Performance Analytics Information"
      label="Performance traces"
      rows={rows}
    />
  );
}

export default withDebugAccess(DebugPerformanceAnalyticsModal);
