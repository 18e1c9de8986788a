import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { AfterFirstFrame } from '@/components/AfterFirstFrame';
import { TopBannerHost } from '@/components/TopBanner';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { SystemHealthChecker } from '@/components/gates/SystemHealthChecker';
import { navigationRef } from '@/core/navigationRef';
import { useAppSelector } from '@/core/store/hooks';
import { DeviceTokenSync } from '@/notifications/DeviceTokenSync';
import { KeyboardRoot } from '@/platform/roots';
import { UserProvider } from '@/posts/manage/PostContext';
import { useTheme } from '@/theme';

import { installE2eControls } from './e2eControls';
import { later, loadLaterScreens, useLaterScreensLoaded } from './later';
import { createLinking } from './linking';
import { rootScreenOptions, Stack } from './rootStack';
import SignOutStack from './SignOutStack';
import { useRootNavigatorEffects } from './useRootNavigatorEffects';

// Native screen containers, once, before anything is drawn.
enableScreens();
installE2eControls();

const SignedInStack = later((loaded) => loaded.SignedInStack);
const GuestDrawer = later((loaded) => loaded.GuestDrawer);
// A signed-in member's alone: it comes with their screens.
const IAPNotifier = later((loaded) => loaded.IAPNotifier);

function RootStack({ laterScreens }: { laterScreens: boolean }) {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  if (!isAuthenticated) {
    return (
      <Stack.Navigator screenOptions={rootScreenOptions}>
        <Stack.Screen name="Main" component={SignOutStack} />
        <Stack.Screen name="Resources" component={GuestDrawer} />
      </Stack.Navigator>
    );
  }
  // Nothing is drawn until the signed-in screens are here (a web start with a stored session).
  return laterScreens ? <SignedInStack /> : null;
}

/** Inside the analytics provider: the start-up effects, and everything the screens live in. */
function NavigatorBody() {
  useRootNavigatorEffects();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const deviceToken = useAppSelector((state) => state.auth.deviceToken);
  const laterScreens = useLaterScreensLoaded();
  return (
    <>
      <UserProvider>
        <SystemHealthChecker>
          <DeviceTokenSync deviceToken={deviceToken} />
          {isAuthenticated && laterScreens && <IAPNotifier />}
          <RootStack laterScreens={laterScreens} />
        </SystemHealthChecker>
      </UserProvider>
      {/* After the screens, so that its banners are drawn over every one of them. */}
      <AfterFirstFrame>
        <TopBannerHost />
      </AfterFirstFrame>
    </>
  );
}

/** The app's navigation: its providers, the deep links and the root stack of both groups. */
export function RootNavigator() {
  const { NavigationTheme, Colors } = useTheme();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  // The container takes up new options as they come: a link is read with the current session.
  const linking = useMemo(() => createLinking(isAuthenticated), [isAuthenticated]);
  // The later screens are fetched once the first screen is drawn, before a tap can ask for one.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void loadLaterScreens());
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <KeyboardRoot>
      <NavigationContainer
        ref={navigationRef}
        theme={NavigationTheme}
        linking={linking}
        fallback={<ActivityIndicator color={Colors.blue} />}
      >
        <PostHogProvider>
          <NavigatorBody />
        </PostHogProvider>
      </NavigationContainer>
    </KeyboardRoot>
  );
}
