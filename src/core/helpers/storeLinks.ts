import { ANDROID_STORE_URL, androidPackageId, iosAppId, IOS_STORE_URL } from '@/base/config';
import { platformName } from '@/platform/os';

/** The Play Store app's page of this app: the update's link and the review's on Android. */
export const androidStoreAppLink = `market://details?id=${androidPackageId}`;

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
      webPage: IOS_STORE_URL,
      manualHint: 'Open App Store and search for your app',
      copiesLink: false,
    };
  }
  return {
    appLink: androidStoreAppLink,
    webPage: ANDROID_STORE_URL,
    manualHint: 'Open Play Store and search for your app',
    copiesLink: true,
  };
}
