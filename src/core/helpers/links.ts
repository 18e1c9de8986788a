import { Linking } from 'react-native';

import { log } from '@/base/log';

import { ExitAppDialog } from './ExitAppDialog';

// Only web pages, phone numbers and mail addresses leave the app; any other scheme (javascript:,
// file:, intent:, another app's own) is never handed to the system.
const OPENABLE = /^(?:https?:\/\/[^\s/?#]+|tel:|mailto:)\S*$/i;

export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

/** Asks "Exit App" first; "Go To Website" hands the address to the system, "Cancel" does nothing. */
export function moveToExternalLink(url: string): void {
  if (!isOpenableLink(url)) {
    log.info('Link not opened: only web, phone and mail addresses leave the app.');
    return;
  }
  const address = url.trim();
  ExitAppDialog(() => {
    try {
      Linking.openURL(address).catch(() => {});
    } catch {
      // A failure to open is ignored.
    }
  });
}
