import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { usePostHog } from '@/core/analytics/PostHogProvider';
import { logOut } from '@/core/session/logOut';
import { useAppDispatch } from '@/core/store/hooks';
import { showAlert } from '@/platform/alert';

/**
 * A signed-in gate holds the hardware back key for as long as it is mounted (screens opened above
 * it included): each press asks whether to log out, and "Log Out" runs the full logout.
 */
export function useLogoutOnBackKey(active = true) {
  const dispatch = useAppDispatch();
  const analytics = usePostHog();
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      showAlert(
        'Log Out',
        'Do you want to log out?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Log Out', onPress: () => void dispatch(logOut(analytics)) },
        ],
        { cancelable: false },
      );
      return true;
    });
    return () => subscription.remove();
  }, [active, dispatch, analytics]);
}
