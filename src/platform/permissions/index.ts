/*
 * Forwards permission checks and requests to react-native-permissions, whose identifiers are typed
 * more narrowly than the plain strings taken here.
 */
import {
  check,
  checkNotifications,
  openSettings,
  request,
  type Permission,
} from 'react-native-permissions';

import type { Permissions } from './types';

export type { PermissionId, PermissionRationale, Permissions, PermissionStatus } from './types';

export const permissions: Permissions = {
  check: (permission) => check(permission as Permission),
  request: (permission, rationale) => request(permission as Permission, rationale),
  // The library answers with an object; callers get its status alone.
  checkNotifications: async () => (await checkNotifications()).status,
  openSettings: () => openSettings('application'),
};
