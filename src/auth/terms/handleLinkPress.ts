import { Linking } from 'react-native';

import { moveToExternalLink } from '@/core/helpers/links';
import { log } from '@/base/log';

/**
 * A web page opens outside the app after the "Exit App" question; a mail address opens the
 * mail app with that address; anything else is only logged.
 */
export function handleLinkPress(target: string): void {
  if (/^https?:\/\//.test(target)) {
    moveToExternalLink(target);
    return;
  }
  if (/^mailto:[^\s@]+@[^\s@]+$/.test(target)) {
    // Writing a mail leaves no page behind: no question first. A device without a mail app
    // refuses, and the press simply does nothing.
    Linking.openURL(target).catch(() => {});
    return;
  }
  log.error('Invalid URL:', target);
}
