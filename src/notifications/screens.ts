import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenTable } from '@/routing/types';

import { UserNotifications } from './UserNotifications';

// The notification screens the root stack registers; each line is replaced by its screen.
export const notificationScreens = {
  /** Route "userNotifications". */
  UserNotifications,
  /** Route "notificationSettings". */
  NotificationSettings: PlaceholderScreen,
} satisfies ScreenTable;
