import { Alert } from 'react-native';

import type { AlertHostProps, ShowAlert } from './types';

export type * from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

/** Native alerts need no host; the web build mounts a modal here. */
export function AlertHost(_: AlertHostProps) {
  return null;
}
