/*
 * Drives the two photo permission checks against a fake permission service and a fake alert. The
 * table cases set the status the service reports and, in some rows, the answer to a request, then
 * compare the resolved boolean. The gallery check is also held to the permissions it asked for and
 * the alert it left showing. Service failures must come out as false, not as a rejected promise.
 */
import { currentAlert, pressAlertButton } from '@/platform/alert/fake';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import {
  failPermissions,
  permissionRequests,
  setPermissionRequestAnswer,
  setPermissionStatus,
  settingsOpenCount,
} from '@/platform/permissions/fake';

import { checkAndGalleryPermission, checkAndRequestPhotoPermission } from './photoPermissions';

// The tests run as Android at API level 31 (jest-expo's default): the gallery asks for
// READ_MEDIA_IMAGES, the version-aware check for READ_EXTERNAL_STORAGE.
const MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

describe('checkAndGalleryPermission', () => {
  // After the name: the reported status, the answer to a request, the result, and the permissions
  // asked for. "limited" is not "granted", so the check still asks and then ends in the alert.
  it.each<[string, PermissionStatus, PermissionStatus | undefined, boolean, string[]]>([
    ['granted already', 'granted', undefined, true, []],
    ['granted on asking', 'denied', 'granted', true, [MEDIA_IMAGES]],
    ['refused on asking', 'denied', 'blocked', false, [MEDIA_IMAGES]],
    ['limited', 'limited', undefined, false, [MEDIA_IMAGES]],
  ])('%s', async (_, status, answer, allowed, asked) => {
    setPermissionStatus(MEDIA_IMAGES, status);
    if (answer) setPermissionRequestAnswer(MEDIA_IMAGES, answer);
    await expect(checkAndGalleryPermission()).resolves.toBe(allowed);
    expect(permissionRequests()).toEqual(asked);
    expect(currentAlert()?.title).toBe(allowed ? undefined : 'Permission Denied');
  });

  it('offers the system settings when refused', async () => {
    setPermissionRequestAnswer(MEDIA_IMAGES, 'blocked');
    await checkAndGalleryPermission();
    expect(currentAlert()?.message).toBe('Please grant gallery permission to pick files.');
    pressAlertButton('Open Settings');
    // The button's handler starts openSettings without waiting for it, so pending promise
    // callbacks get a turn before the count is read.
    await Promise.resolve();
    expect(settingsOpenCount()).toBe(1);
  });

  it('gives false without an alert when the permission service fails', async () => {
    // The rejection reaches the catch before any request is made and before showAlert, so no alert
    // appears.
    failPermissions('check');
    await expect(checkAndGalleryPermission()).resolves.toBe(false);
    expect(currentAlert()).toBeUndefined();
  });
});

describe('checkAndRequestPhotoPermission', () => {
  it.each<[string, PermissionStatus, PermissionStatus | undefined, boolean]>([
    ['granted already', 'granted', undefined, true],
    ['granted on asking', 'denied', 'granted', true],
    ['refused on asking', 'denied', 'denied', false],
  ])('%s', async (_, status, answer, allowed) => {
    setPermissionStatus(EXTERNAL_STORAGE, status);
    if (answer) setPermissionRequestAnswer(EXTERNAL_STORAGE, answer);
    await expect(checkAndRequestPhotoPermission()).resolves.toBe(allowed);
    // Holds for the refused row too: unlike the gallery check, this one leaves telling the member
    // to its caller.
    expect(currentAlert()).toBeUndefined();
  });

  it('gives false when the request fails', async () => {
    jest.spyOn(permissions, 'request').mockRejectedValueOnce(new Error('no activity'));
    await expect(checkAndRequestPhotoPermission()).resolves.toBe(false);
  });
});
