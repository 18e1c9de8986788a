import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { enableScreens } from 'react-native-screens';

import { ChatHeaderLeft, HeaderRight } from '@/chat/screens';
import { ActionButton } from '@/components/ActionButton';
import { ButtonButtonWithFilter } from '@/components/ButtonButtonWithFilter';
import { CustomBackButton } from '@/components/headerButtons';
import { TopBannerHost } from '@/components/TopBanner';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { SystemHealthChecker } from '@/core/gates/SystemHealthChecker';
import { addEllipsisAfterCharCount, getDisplayName } from '@/core/helpers/text';
import { navigationRef } from '@/core/navigationRef';
import { useAppSelector } from '@/core/store/hooks';
import { DeviceTokenSync } from '@/notifications/DeviceTokenSync';
import { IAPNotifier } from '@/notifications/IAPNotifier';
import { postBrowseScreens, type FeedHandle } from '@/posts/browse/screens';
import { UserProvider } from '@/posts/manage/PostContext';
import { useTheme } from '@/theme';
import { tabletOr } from '@/theme/tabletOr';
import { Palette } from '@/theme/palette';

import { CustomHeaderTitle } from './CustomHeaderTitle';
import { installE2eControls } from './e2eControls';
import { createLinking } from './linking';
import LoggedInStack, { ChatHeader } from './LoggedInStack';
import type { RootParamList } from './paramLists';
import { headerTitleStyle, ROUTES, whiteHeaderStyle } from './routes';
import { signedInRoutes, signedInRoutesAfterChat, type SignedInRoute } from './signedInRoutes';
import SignOutStack from './SignOutStack';
import { GuestDrawer } from './guestDrawer';
import { loggedInStack } from './tabRoutes';
import { transitions } from './transitions';
import { useRootNavigatorEffects } from './useRootNavigatorEffects';

// Native screen containers, once, before anything is drawn.
enableScreens();
installE2eControls();

const Stack = createStackNavigator<RootParamList>();

const backButton = () => <CustomBackButton />;
const nothing = () => null;

const rootScreenOptions: StackNavigationOptions = {
  headerShown: false,
  headerStyle: whiteHeaderStyle,
  headerShadowVisible: false,
  headerTintColor: Palette.ink,
  headerTitleStyle,
  gestureEnabled: true,
  // On the web the stack otherwise lets a screen grow past the window for the page to scroll,
  // which the page cannot (its body does not scroll): lists would neither scroll nor stop loading.
  cardStyle: { flex: 1 },
  ...transitions.fadeScale,
};

const signedInScreenOptions: StackNavigationOptions = {
  ...rootScreenOptions,
  headerShown: true,
  headerTitleAlign: 'center',
  headerLeft: backButton,
  headerRight: nothing,
};

const optionsOf = (route: SignedInRoute): StackNavigationOptions => ({
  title: route.title,
  ...(route.transition ? transitions[route.transition] : {}),
  ...(route.bare ? { headerLeft: nothing, headerRight: nothing } : {}),
});

const register = (route: SignedInRoute) => (
  <Stack.Screen
    key={route.name}
    name={route.name}
    component={route.component}
    options={optionsOf(route)}
  />
);

// The routes never change: their screens are described once, not at every render of the stack.
const screensBeforeChat = signedInRoutes.map(register);
const screensAfterChat = signedInRoutesAfterChat.map(register);

const chatTitleStyle = { fontWeight: '700' as const, fontSize: tabletOr(24, 16) };
const Feed = postBrowseScreens.AllPostByArea;

function RootStack() {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const cityName = useAppSelector((state) => state.loggedIn.userProfileData.city_name);
  const [ageFrom, ageTo] = useAppSelector((state) => state.filters.nonCollidingMultiSliderValue);
  const partnerName = useAppSelector((state) => state.userChat.userName);
  // The mounted feed, whose filter panel the header's button opens.
  const feed = useRef<FeedHandle>(null);

  if (!isAuthenticated) {
    return (
      <Stack.Navigator screenOptions={rootScreenOptions}>
        <Stack.Screen name="Main" component={SignOutStack} />
        <Stack.Screen name="Resources" component={GuestDrawer} />
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator screenOptions={signedInScreenOptions}>
      <Stack.Screen
        name={loggedInStack}
        component={LoggedInStack}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={ROUTES.managePost}
        options={{
          ...transitions.slide,
          headerTitle: () => (
            <CustomHeaderTitle userLocation={cityName ?? ''} ageRange={`Age ${ageFrom}-${ageTo}`} />
          ),
          headerLeft: () => <ButtonButtonWithFilter />,
          headerRight: () => (
            <ActionButton type="filter" onPress={() => feed.current?.openFilterHandler()} />
          ),
        }}
      >
        {(props) => <Feed {...props} ref={feed} />}
      </Stack.Screen>
      {screensBeforeChat}
      <Stack.Screen
        name={ROUTES.chatScreenUrl}
        component={ChatHeader}
        options={{
          title: addEllipsisAfterCharCount(getDisplayName(partnerName), 20),
          headerTitleStyle: chatTitleStyle,
          headerLeft: () => <ChatHeaderLeft />,
          headerRight: () => <HeaderRight />,
        }}
      />
      {screensAfterChat}
    </Stack.Navigator>
  );
}

/** Inside the analytics provider: the start-up effects, and everything the screens live in. */
function NavigatorBody() {
  useRootNavigatorEffects();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const deviceToken = useAppSelector((state) => state.auth.deviceToken);
  return (
    <>
      <UserProvider>
        <SystemHealthChecker>
          <DeviceTokenSync deviceToken={deviceToken} />
          {isAuthenticated && <IAPNotifier />}
          <RootStack />
        </SystemHealthChecker>
      </UserProvider>
      {/* After the screens, so that its banners are drawn over every one of them. */}
      <TopBannerHost />
    </>
  );
}

/** The app's navigation: its providers, the deep links and the root stack of both groups. */
export function RootNavigator() {
  const { NavigationTheme, Colors } = useTheme();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  // The container takes up new options as they come: a link is read with the current session.
  const linking = useMemo(() => createLinking(isAuthenticated), [isAuthenticated]);
  return (
    <KeyboardProvider>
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
    </KeyboardProvider>
  );
}
