import AsyncStorage from '@react-native-async-storage/async-storage';

import { platformName } from '@/core/helpers/platformName';
import { log } from '@/base/log';
import { device } from '@/platform/device';

import { trackAppInstall, trackAppOpen, trackAppReinstall } from './appsFlyer';

export const APP_FIRST_LAUNCH_KEY = '@app_first_launch';
export const APP_INSTALL_DATE_KEY = '@app_install_date';

/** Records the install (first launch), a reinstall (a later launch) and the open of this launch. */
export async function trackAppEvents(): Promise<void> {
  try {
    const version = device.getVersion();
    const build = device.getBuildNumber();
    const uniqueId = await device.getUniqueId();
    // A failed read stops the launch events; the web build names itself as Android.
    const platform = platformName();
    const app_version = `${version} (${build})`;

    const firstLaunch = await AsyncStorage.getItem(APP_FIRST_LAUNCH_KEY);
    const installDate = await AsyncStorage.getItem(APP_INSTALL_DATE_KEY);

    if (!firstLaunch) {
      await AsyncStorage.setItem(APP_FIRST_LAUNCH_KEY, 'true');
      await AsyncStorage.setItem(APP_INSTALL_DATE_KEY, new Date().toISOString());
      trackAppInstall({
        platform,
        app_version,
        device_info: { device_id: uniqueId, platform, version, build },
        install_source: 'app_store',
        referrer_data: null,
      });
    } else if (installDate) {
      // Runs on every launch after the first while both keys are stored, not only after a
      // reinstall.
      trackAppReinstall({
        platform,
        app_version,
        previous_install_date: installDate,
        reinstall_source: 'app_store',
        referrer_data: null,
      });
      await AsyncStorage.setItem(APP_INSTALL_DATE_KEY, new Date().toISOString());
    }

    trackAppOpen({ platform, app_version, open_source: 'app_launch', deep_link_data: null });
  } catch (error) {
    log.info('Error tracking app events:', error);
  }
}
