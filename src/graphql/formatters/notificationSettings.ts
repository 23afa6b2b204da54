import { isRecord } from '@/utils/isRecord';
import type { NotificationSettingsQueryResult } from '../operationTypes';
import { MissingResultError } from './resultNode';

type NotificationSetting = NotificationSettingsQueryResult['notificationSettings'][number];

// The task posts the printed query itself, so its answer is only JSON: each entry is checked here.
const asSetting = (entry: unknown): Partial<NotificationSetting> => {
  if (!isRecord(entry)) return {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    feedType: text(entry.feedType),
    followedEntity: entry.followedEntity === null ? null : text(entry.followedEntity),
  };
};

// Apart from the list formatters: the notification-settings request is set up at start.
export function formatNotificationSettings(settings: unknown) {
  if (!Array.isArray(settings)) throw new MissingResultError('notificationSettings');
  return {
    notificationSettings: settings.map(asSetting).map((entry) => ({
      feedType: entry.feedType,
      followedEntity: entry.followedEntity,
    })),
  };
}
