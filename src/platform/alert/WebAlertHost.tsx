import { useEffect, useState } from 'react';

import { createAlertQueue } from './queue';
import type { AlertHostProps, AlertRequest, ShowAlert } from './types';

export type * from './types';

// react-native-web's Alert.alert does nothing, so the web build draws its own dialog.
const queue = createAlertQueue();

export const showAlert: ShowAlert = queue.show;

/** Mounted once at the root; shows the alert at the head of the queue in the given dialog. */
export function AlertHost({ dialog: Dialog }: AlertHostProps) {
  const [current, setCurrent] = useState<AlertRequest | undefined>(queue.current());
  useEffect(() => queue.subscribe(setCurrent), []);
  if (!current) return null;
  return <Dialog request={current} answer={queue.answer} />;
}

export const alertQueueForTests = queue;
