/*
 * Runs an update check when the screen opens, lists the texts that useReportedTexts collects from
 * it, and exports the screen wrapped in withDebugAccess.
 */
import React from 'react';
import { withDebugAccess } from '@/components/Debug/DebugAccess';
import { DebugSectionView } from '@/components/Debug/DebugSectionView';
import { useReportedTexts } from '@/components/Debug/useReportedTexts';
import { checkForUpdate } from '@/services/updates';

export function DebugOtaCheckForUpdateModal() {
  return (
    <DebugSectionView headerText="Debug Ota check for update" items={useReportedTexts(checkForUpdate)} />
  );
}

export default withDebugAccess(DebugOtaCheckForUpdateModal);
