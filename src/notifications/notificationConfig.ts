import { DEFAULT_DURATION_MS, type TopBanner } from '@/components/TopBanner';

import type { PushPayload } from './pushPayload';

/** What every in-app banner starts from. */
export const notificationBaseConfig = {
  title: 'Default Message',
  body: 'Sent you a message!',
  kind: 'default',
  duration: DEFAULT_DURATION_MS,
  position: 'top',
  /** Over the content, not pushing it down. */
  floating: true,
} as const;

export type NotificationConfig = TopBanner & Omit<typeof notificationBaseConfig, 'title' | 'body'>;

/** A banner's settings: an empty title or body takes the base one; a press hands on the data. */
export function createNotificationConfig(
  title: string,
  body: string,
  onPress: (data: PushPayload) => void = () => {},
  data: PushPayload = {},
): NotificationConfig {
  return {
    ...notificationBaseConfig,
    title: title || notificationBaseConfig.title,
    body: body || notificationBaseConfig.body,
    onPress: () => onPress(data),
  };
}
