import { requiredList, type ResultNode } from './resultNode';

// Apart from the list formatters: the notification-settings request is set up at start.
export function formatNotificationSettings(settings: ResultNode[]) {
  return {
    notificationSettings: requiredList(settings, 'notificationSettings').map((entry) => ({
      feedType: entry.feedType,
      followedEntity: entry.followedEntity,
    })),
  };
}
