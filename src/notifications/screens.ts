import { lazyScreens } from '@/routing/lazyScreens';
import type { ScreenTable } from '@/routing/types';

import { NotificationSettings } from './NotificationSettings';
import { UserNotifications } from './UserNotifications';

// The notification screens the root stack registers.
export const notificationScreens = lazyScreens({
  /** Route "userNotifications". */
  UserNotifications: () => UserNotifications,
  /** Route "notificationSettings". */
  NotificationSettings: () => NotificationSettings,
}) satisfies ScreenTable;
