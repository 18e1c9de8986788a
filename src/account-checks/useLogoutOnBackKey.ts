import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { usePostHog } from '@/core/analytics/PostHogProvider';
import { logOut } from '@/core/session/logOut';
import { useAppDispatch } from '@/core/store/hooks';
import { showAlert } from '@/platform/alert';
import { watchBrowserMoves } from '@/platform/pageHistory';

/**
 * A signed-in gate holds the hardware back key for as long as it is mounted (screens opened above
 * it included): each press asks whether to log out, and "Log Out" runs the full logout. The
 * browser's back, which moves the page before anyone can refuse, brings the member back to the
 * gate and asks the same.
 */
export function useLogoutOnBackKey(active = true) {
  const dispatch = useAppDispatch();
  const analytics = usePostHog();
  const navigation = useNavigation();
  const route = useRoute();
  // The gate's own parameters: the browser's move may have put older ones in its place.
  const shown = useRef(route);
  useEffect(() => {
    if (navigation.isFocused()) shown.current = route;
  });

  useEffect(() => {
    if (!active) return;
    const askToLogOut = () =>
      showAlert(
        'Log Out',
        'Do you want to log out?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Log Out', onPress: () => void dispatch(logOut(analytics)) },
        ],
        { cancelable: false },
      );
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      askToLogOut();
      return true;
    });
    const browser = watchBrowserMoves();
    // The navigation moves the screens from within the browser's event, before the watch hears of
    // it: the blur is judged once the event is over.
    let judging: ReturnType<typeof setTimeout> | undefined;
    const stopWatchingBlur = navigation.addListener('blur', () => {
      judging = setTimeout(() => {
        if (!browser.moved()) return;
        const { name, params } = shown.current;
        navigation.dispatch(CommonActions.navigate({ name, params }));
        askToLogOut();
      }, 0);
    });
    return () => {
      subscription.remove();
      browser.stop();
      stopWatchingBlur();
      clearTimeout(judging);
    };
  }, [active, dispatch, analytics, navigation]);
}
