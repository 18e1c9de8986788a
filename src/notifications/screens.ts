import type { ScreenTable } from '@/routing/types';

import { NotificationSettings } from './NotificationSettings';
import { UserNotifications } from './UserNotifications';

// The notification screens the root stack registers.
export const notificationScreens = {
  /** Route "userNotifications". */
  UserNotifications,
  /** Route "notificationSettings". */
  NotificationSettings,
} satisfies ScreenTable;
