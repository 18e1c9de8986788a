import { log } from '@/base/log';

import type { Permissions, PermissionStatus } from './types';

export type { PermissionId, PermissionRationale, Permissions, PermissionStatus } from './types';

// The browser asks nothing before its file chooser, so photo access counts as granted; so do
// notifications, since a page that holds the stand-in's push socket can always be sent to (as
// the web push module says of its permission). Other permissions do not exist here. A
// development run (or an e2e test) may set an answer in the page's storage under
// "zf.permission.<identifier>".
const PREFIX = 'zf.permission.';
const STATUSES: readonly string[] = ['granted', 'denied', 'blocked', 'limited', 'unavailable'];
/** The stored answer's name for the notification switch. */
const NOTIFICATIONS = 'notifications';
const GRANTED =
  /PHOTO_LIBRARY|READ_MEDIA_IMAGES|READ_EXTERNAL_STORAGE|POST_NOTIFICATIONS|^notifications$/;

function answerFor(permission: string): PermissionStatus {
  try {
    const stored = window.localStorage.getItem(PREFIX + permission);
    if (stored && STATUSES.includes(stored)) return stored as PermissionStatus;
  } catch {
    // No storage: the default answer.
  }
  return GRANTED.test(permission) ? 'granted' : 'unavailable';
}

export const permissions: Permissions = {
  check: async (permission) => answerFor(permission),
  request: async (permission) => answerFor(permission),
  checkNotifications: async () => answerFor(NOTIFICATIONS),
  openSettings: async () => {
    log.info('[permissions] the system settings would open here');
  },
};
