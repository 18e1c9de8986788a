import {
  check,
  checkNotifications,
  openSettings,
  request,
  type Permission,
} from 'react-native-permissions';

import type { Permissions } from './types';

export type { PermissionId, Permissions, PermissionStatus } from './types';

export const permissions: Permissions = {
  check: (permission) => check(permission as Permission),
  request: (permission) => request(permission as Permission),
  checkNotifications: async () => (await checkNotifications()).status,
  openSettings: () => openSettings('application'),
};
