import { isIos } from '@/platform/os';
import { permissions, type PermissionId } from '@/platform/permissions';
import { getPhotoPermission, PhotoPermissions } from '@/theme/variables';

// What the permission sheet asks for on Android (and in the web build, which takes Android's
// form), and how it tells whether notifications are allowed.

export const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * The photo permissions of the API level: media images from 33 on, reading and writing the
 * external storage below it. The home's check and the sheet's request use this one list.
 */
export function photoAccess(): PermissionId[] {
  const photo = getPhotoPermission();
  return photo === PhotoPermissions.readExternalStorage ? [photo, WRITE_EXTERNAL_STORAGE] : [photo];
}

/** Whether the app may post notifications now; asks the member nothing. */
export async function notificationsAllowed(): Promise<boolean> {
  const status = isIos()
    ? await permissions.checkNotifications()
    : await permissions.check(POST_NOTIFICATIONS);
  return status === 'granted';
}
