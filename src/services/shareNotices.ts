import { setCopiedNoticeTeller } from '@/platform/share/copiedNotice';
import { formatMessage } from '@/localization';
import { showToast } from './toast/showToast';

/** A copy made instead of a share is told as a toast. */
export function installShareNotices(): void {
  setCopiedNoticeTeller((notice) =>
    showToast({ message: notice.kind === 'link' ? formatMessage('links.copied') : notice.notice }),
  );
}
