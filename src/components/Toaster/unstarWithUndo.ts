import { showToast } from '@/services/toast/showToast';
import { formatMessage } from '@/localization';

export interface UnstarWithUndo {
  unstar: () => Promise<unknown>;
  star: () => Promise<unknown>;
  name: string | null | undefined;
}

/**
 * Unstars an item and, once the server has agreed, offers to star it again. A refused unstar shows
 * nothing (its optimistic change rolls back); an unstar that was not sent (null) shows nothing either.
 * A failed undo rejects its action, which the toast host turns into the error toast.
 */
export async function unstarWithUndo({ unstar, star, name }: UnstarWithUndo): Promise<void> {
  let outcome: unknown;
  try {
    outcome = await unstar();
  } catch {
    return;
  }
  if (outcome === null) return;
  showToast({
    message: `${name ?? ''} ${formatMessage('toast.removed')}`,
    actionText: formatMessage('toast.undo'),
    handlePressAction: async (hide) => {
      await star();
      hide();
    },
  });
}
