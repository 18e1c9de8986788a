import { permissions, type PermissionId, type PermissionStatus } from '@/platform/permissions';

import { photoAccess, POST_NOTIFICATIONS } from './sheetPermissions';

// Android (and the web build, which takes Android's form): what the permission sheet asks.

const counts = (status: PermissionStatus) => status === 'granted' || status === 'limited';

// A failing check counts as refused.
const granted = async (permission: PermissionId) => {
  try {
    return counts(await permissions.check(permission));
  } catch {
    return false;
  }
};

/** Whether any permission the sheet asks for is granted already. */
async function anyGranted(): Promise<boolean> {
  const answers = await Promise.all([POST_NOTIFICATIONS, ...photoAccess()].map(granted));
  return answers.some(Boolean);
}

/**
 * The home's checks before it offers the sheet. `notificationsAlone`: the notification
 * permission on its own settles the sheet (never here).
 */
export const permissionGrants = {
  first: anyGranted,
  second: anyGranted,
  notificationsAlone: false,
};
