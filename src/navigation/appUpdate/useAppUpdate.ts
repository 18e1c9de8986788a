import type BottomSheet from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useStore } from 'react-redux';

import { ENV } from '@/base/config';
import { log } from '@/base/log';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';

import { AppUpdateService } from './AppUpdateService';
import { canOpenStoreApp } from '@/core/helpers/canOpenStoreApp';
import { storeLinks, type StoreLinks } from '@/core/helpers/storeLinks';
import { APP_UPDATE_KEYS, shouldShowAppUpdate } from './updateCheck';

const EXPAND_DELAY_MS = 100;

function showManualUpdateAlert(links: StoreLinks) {
  showAlert('Update Available', `Please update manually:\n\n${links.manualHint}`, [
    {
      text: 'Copy Link',
      onPress: () => {
        if (!links.copiesLink) return;
        clipboard
          .setText(links.webPage)
          .catch((error) => log.info('Copying the store link failed:', error));
      },
    },
    { text: 'OK' },
  ]);
}

/**
 * The update prompt of the bottom tabs: checks once the member's profile has loaded, and
 * answers "Update Now" and "I'll do it later". The handlers never throw.
 */
export function useAppUpdate() {
  const store = useStore<RootState>();
  const finishLoading = useAppSelector((state) => state.loggedIn.userProfileData.finishLoading);
  const [mounted, setMounted] = useState(false);
  const sheetRef = useRef<BottomSheet>(null);

  // Runs when the profile has arrived, not when a switch of it changes later.
  useEffect(() => {
    if (!finishLoading) return;
    let cancelled = false;
    let expandTimer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      try {
        const lastShown = await AsyncStorage.getItem(APP_UPDATE_KEYS.lastShown);
        const { isUpdateRequired } = store.getState().loggedIn.userProfileData.app_settings;
        if (cancelled) return;
        if (!shouldShowAppUpdate({ env: ENV, lastShown, isUpdateRequired, now: new Date() })) {
          return;
        }
        setMounted(true);
        expandTimer = setTimeout(() => sheetRef.current?.expand(), EXPAND_DELAY_MS);
      } catch (error) {
        log.info('App update check failed:', error);
      }
    })();
    return () => {
      cancelled = true;
      clearTimeout(expandTimer);
    };
  }, [finishLoading, store]);

  const hideSheet = useCallback(() => {
    setMounted(false);
    sheetRef.current?.close();
  }, []);

  const handleUpdateNow = useCallback(async () => {
    const links = storeLinks();
    try {
      const target = (await canOpenStoreApp(links.appLink)) ? links.appLink : links.webPage;
      await Linking.openURL(target);
    } catch (error) {
      // Nothing opened: the sheet stays for another try, and the alert says what to do by hand.
      log.info('Opening the store failed:', error);
      showManualUpdateAlert(links);
      return;
    }
    hideSheet();
    try {
      const now = new Date().toISOString();
      await AsyncStorage.setItem(APP_UPDATE_KEYS.lastShown, now);
      await AsyncStorage.setItem(APP_UPDATE_KEYS.clickedTimestamp, now);
    } catch (error) {
      // The store did open, so there is nothing to do by hand: no alert.
      log.info('Storing the update answer failed:', error);
    }
  }, [hideSheet]);

  const handleLater = useCallback(async () => {
    try {
      await AsyncStorage.setItem(APP_UPDATE_KEYS.lastShown, new Date().toISOString());
      const stored = Number.parseInt(
        (await AsyncStorage.getItem(APP_UPDATE_KEYS.laterCount)) ?? '0',
        10,
      );
      // An unreadable count starts again rather than being stored as "NaN" for good.
      const count = Number.isNaN(stored) ? 0 : stored;
      await AsyncStorage.setItem(APP_UPDATE_KEYS.laterCount, String(count + 1));
      hideSheet();
      await AppUpdateService.reportUpdateAction('later');
    } catch (error) {
      log.info('Storing the later answer failed:', error);
    }
  }, [hideSheet]);

  // A drag down or a tap on the backdrop: the sheet goes, nothing is stored.
  const handleSheetChange = useCallback((index: number) => {
    if (index === -1) setMounted(false);
  }, []);

  return { mounted, sheetRef, handleUpdateNow, handleLater, handleSheetChange };
}
