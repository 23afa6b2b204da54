/*
 * Loads the rollback entries once after mounting and lists each as indented JSON, or "No info"
 * when there are none.
 */
import React, { useEffect, useState } from 'react';
import { withDebugAccess } from '@/components/Debug/DebugAccess';
import { DebugSectionView } from '@/components/Debug/DebugSectionView';
import { rollbackInfo, type RollbackEntry } from '@/services/updates';

/**
 * Naming the five fields fixes their order in the JSON and keeps other fields out.
 */
export const rollbackEntryText = ({
  message,
  state,
  label,
  description,
  appVersion,
}: RollbackEntry): string => JSON.stringify({ message, state, label, description, appVersion }, null, 2);

export function DebugOtaRollbackModal() {
  const [texts, setTexts] = useState<string[]>([]);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes later sets no state.
    let mounted = true;
    void rollbackInfo().then((entries) => {
      if (mounted) setTexts(entries.length ? entries.map(rollbackEntryText) : ['No info']);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return <DebugSectionView headerText="Debug Ota Rollback" items={texts} />;
}

export default withDebugAccess(DebugOtaRollbackModal);
