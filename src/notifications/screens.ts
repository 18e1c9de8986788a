import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { ScreenTable } from '@/navigation/types';

import { UserNotifications } from './UserNotifications';

// The notification screens the root stack registers; each line is replaced by its screen.
export const notificationScreens = {
  /** Route "userNotifications". */
  UserNotifications,
  /** Route "notificationSettings". */
  NotificationSettings: PlaceholderScreen,
} satisfies ScreenTable;
