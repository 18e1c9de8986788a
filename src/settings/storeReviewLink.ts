import { Linking } from 'react-native';

import { ANDROID_STORE_URL, iosAppId, IOS_STORE_URL } from '@/base/config';
import { log } from '@/base/log';
import { canOpenStoreApp } from '@/core/helpers/canOpenStoreApp';
import { androidStoreAppLink } from '@/core/helpers/storeLinks';
import { platformName } from '@/platform/os';

type Os = ReturnType<typeof platformName>;

/** The store app's review page of this app: the Play Store's page, the App Store's review form. */
export const storeReviewLink = (os: Os = platformName()) =>
  os === 'ios'
    ? `itms-apps://apps.apple.com/app/id${iosAppId}?action=write-review`
    : androidStoreAppLink;

/** The store's web page, for a device that cannot open the store app (a browser among them). */
export const storePage = (os: Os = platformName()) =>
  os === 'ios' ? IOS_STORE_URL : ANDROID_STORE_URL;

/**
 * Opens the store app's review page, else the store's web page; a second failure is only
 * logged. Callers do not wait for it.
 */
export async function openStoreReviewLink(os: Os = platformName()): Promise<void> {
  const link = storeReviewLink(os);
  try {
    if (await canOpenStoreApp(link)) {
      await Linking.openURL(link);
      return;
    }
  } catch (error) {
    log.info('Opening the store app failed:', error instanceof Error ? error.message : error);
  }
  try {
    await Linking.openURL(storePage(os));
  } catch (error) {
    log.warn('Opening the store page failed:', error instanceof Error ? error.message : error);
  }
}
