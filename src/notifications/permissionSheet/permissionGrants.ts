import { permissions, type PermissionId, type PermissionStatus } from '@/platform/permissions';
import { getPhotoPermission, PhotoPermissions } from '@/theme/variables';

// Android (and the web build, which takes Android's form): what the permission sheet would ask.

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

const counts = (status: PermissionStatus) => status === 'granted' || status === 'limited';

// A failing check counts as refused.
const granted = async (permission: PermissionId) => {
  try {
    return counts(await permissions.check(permission));
  } catch {
    return false;
  }
};

function photoAccess(): PermissionId[] {
  const photo = getPhotoPermission();
  return photo === PhotoPermissions.readExternalStorage ? [photo, WRITE_EXTERNAL_STORAGE] : [photo];
}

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
