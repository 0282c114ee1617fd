import { loadOnce } from '../loadOnce';

// The message lists in three languages are most of the notification code: they load when a
// reminder is first scheduled, not with the first page.
export const loadNotificationMessages = loadOnce(() =>
  import('../../data/notifications/NotificationMessages').then((m) => m.NotificationMessages),
);
