/*
 * Starts a sync when the screen opens, lists the texts reported on the way, and exports the screen
 * wrapped in withDebugAccess.
 */
import React from 'react';
import { withDebugAccess } from '@/components/Debug/DebugAccess';
import { DebugSectionView } from '@/components/Debug/DebugSectionView';
import { useReportedTexts } from '@/components/Debug/useReportedTexts';
import { sync } from '@/services/updates';

export function DebugOtaSyncModal() {
  return <DebugSectionView headerText="Debug Ota Sync" items={useReportedTexts(sync)} />;
}

export default withDebugAccess(DebugOtaSyncModal);
