import { permissions, type PermissionStatus } from '@/platform/permissions';
import { PhotoPermissions } from '@/theme/variables';

// iOS: the sheet only asks for notifications; its second look is at the photo library.

const counts = (status: PermissionStatus) => status === 'granted' || status === 'limited';

const settle = async (check: () => Promise<PermissionStatus>) => {
  try {
    return counts(await check());
  } catch {
    return false;
  }
};

export const permissionGrants = {
  first: () => settle(() => permissions.checkNotifications()),
  second: () => settle(() => permissions.check(PhotoPermissions.iosPhotoLibrary)),
  /** Notifications granted: the sheet has nothing to ask. */
  notificationsAlone: true,
};
