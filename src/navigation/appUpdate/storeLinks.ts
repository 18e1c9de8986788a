import { androidPackageId, iosAppId } from '@/base/config';
import { platformName } from '@/platform/os';

export interface StoreLinks {
  /** The store app's own page of this app. */
  appLink: string;
  /** The store's web page of this app, opened when the store app cannot be. */
  webPage: string;
  /** What the manual-update alert tells the member to do. */
  manualHint: string;
  /** Whether "Copy Link" of that alert puts `webPage` on the clipboard. */
  copiesLink: boolean;
}

/** The store pages of this app on the platform; the web build takes the Android ones. */
export function storeLinks(os: string = platformName()): StoreLinks {
  if (os === 'ios') {
    return {
      appLink: `itms-apps://apps.apple.com/app/id${iosAppId}`,
      webPage: `https://apps.apple.com/app/id${iosAppId}`,
      manualHint: 'Open App Store and search for your app',
      copiesLink: false,
    };
  }
  return {
    appLink: `market://details?id=${androidPackageId}`,
    webPage: `https://play.google.com/store/apps/details?id=${androidPackageId}`,
    manualHint: 'Open Play Store and search for your app',
    copiesLink: true,
  };
}
