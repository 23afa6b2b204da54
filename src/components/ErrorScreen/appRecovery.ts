import { clearCache } from '@/graphql/persistence';
import { clearReactiveVars } from '@/graphql/storedVars';
import { deleteCacheDirectoryAsync } from '@/store/fileSystem';

// Every step runs even when an earlier one fails: a corrupt snapshot left behind would bring the
// restarted app straight back to this screen.
export async function clearLocalData(): Promise<void> {
  const steps = [deleteCacheDirectoryAsync, clearReactiveVars, clearCache];
  for (const step of steps) {
    try {
      await step();
    } catch {
      // The restart follows whatever happens here.
    }
  }
}
