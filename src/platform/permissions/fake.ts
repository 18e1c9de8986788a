import type { PermissionId, Permissions, PermissionStatus } from './types';

export type { PermissionId, PermissionRationale, Permissions, PermissionStatus } from './types';

type Operation = keyof Permissions;

/** The notification switch, set like a permission with `setPermissionStatus`. */
export const NOTIFICATIONS = 'notifications';

// Test double: each permission has a state ("denied", i.e. not asked yet, at first) and an
// answer that a request gives and keeps (the state itself unless one is set).
let states = new Map<PermissionId, PermissionStatus>();
let requestAnswers = new Map<PermissionId, PermissionStatus | Error>();
let requests: PermissionId[] = [];
let settingsOpened = 0;
let failing: Partial<Record<Operation, Error>> = {};

const check = (operation: Operation) => {
  const error = failing[operation];
  if (error) throw error;
};

export const permissions: Permissions = {
  check: async (permission) => {
    check('check');
    return states.get(permission) ?? 'denied';
  },
  request: async (permission) => {
    check('request');
    requests.push(permission);
    const answer = requestAnswers.get(permission) ?? states.get(permission) ?? 'denied';
    if (answer instanceof Error) throw answer;
    states.set(permission, answer);
    return answer;
  },
  checkNotifications: async () => {
    check('checkNotifications');
    return states.get(NOTIFICATIONS) ?? 'denied';
  },
  openSettings: async () => {
    check('openSettings');
    settingsOpened += 1;
  },
};

export function setPermissionStatus(permission: PermissionId, status: PermissionStatus) {
  states.set(permission, status);
}

/** What the member answers when the app asks for the permission; an error makes the ask fail. */
export function setPermissionRequestAnswer(
  permission: PermissionId,
  status: PermissionStatus | Error,
) {
  requestAnswers.set(permission, status);
}

export function failPermissions(operation: Operation, error = new Error(`${operation} failed`)) {
  failing[operation] = error;
}

export const permissionRequests = () => [...requests];
export const settingsOpenCount = () => settingsOpened;

export function resetPermissions() {
  states = new Map();
  requestAnswers = new Map();
  requests = [];
  settingsOpened = 0;
  failing = {};
}
