/*
 * Builds the signed-in part of the app: a drawer whose first screen holds the bottom tabs and
 * whose other screens come from authRoutes. SignedInDrawer owns the highlighted link and the link
 * handler and hands both to the panel through DrawerLinksContext. DrawerScreens draws the
 * navigator itself and is memoised without props, so a moving highlight does not draw it again. A
 * link press sets the highlight first and then navigates, either to a tab inside this drawer or to
 * another route through openRoute. The title over the tabs comes from activeTab in the store,
 * which the tabs write as they gain focus.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UserChatProvider } from '@/chat/UserChatProvider';
import { chatScreens } from '@/chat/screens';
import { useHeaderTitleRoom } from '@/components/headerButtons';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { WithInternetConnectivity } from '@/components/gates/WithInternetConnectivity';
import { logOut } from '@/core/session/logOut';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { NotiifcationBadge } from '@/notifications/NotiifcationBadge';
import { showAlert } from '@/platform/alert';
import { device } from '@/platform/device';
import { useTheme } from '@/theme';
import { tabletOr } from '@/theme/tabletOr';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { authRoutes } from './authRoutes';
import { ClosedDrawerHidden } from './ClosedDrawerHidden';
import { DrawerHeaderContent } from './drawer/DrawerHeaderContent';
import { DrawerLinksContext } from './drawer/drawerLinks';
import { isDashboardTab } from './drawer/highlight';
import { useProfilePicture } from './drawer/profile';
import { useHighlightedRoute } from './drawer/useHighlightedRoute';
import type { DrawerNavLink } from './drawerNavLinks';
import MainDashBoard from './MainDashBoard';
import { openRoute } from '@/routing/openRoute';
import type { DrawerParamList, RootParamList } from '@/routing/paramLists';
import { headerTitleStyle } from '@/routing/routes';
import { homeDashBoard, loggedInStack } from '@/routing/tabRoutes';

export { homeDashBoard } from '@/routing/tabRoutes';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The fontSize stands after the spread so that it wins over one in headerTitleStyle. The copy
 * leaves the shared style, which DRAWER_OPTIONS also uses, unchanged.
 */
const dashBoardTitleStyle = { ...headerTitleStyle, fontSize: tabletOr(24, 18) };

const drawerHeaderStyle = {
  backgroundColor: Colors.white,
  borderBottomWidth: 0,
  borderBottomColor: Palette.headerLine,
  elevation: 0,
  shadowOpacity: 0,
};

/** The header's left button: the member's picture, which opens the drawer. */
function AvatarButton({ onPress }: { onPress: () => void }) {
  // The picture is read here and not in DrawerScreens, so a new picture can redraw this button
  // without redrawing the navigator.
  const picture = useProfilePicture();
  const size = tabletOr(40, 30);
  return (
    <Pressable
      testID="header.avatar"
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      onPress={onPress}
      hitSlop={10}
      style={styles.avatarButton}
    >
      <View style={styles.avatarRing}>
        <Image
          source={picture}
          resizeMode="cover"
          style={[styles.avatar, { width: size, height: size }]}
        />
      </View>
    </Pressable>
  );
}

/**
 * Both functions sit outside the component, so headerRight receives the same function at every
 * draw and changes only when isAuthenticated does.
 */
const bell = () => <NotiifcationBadge />;
const nothing = () => null;

/** The app's version name; none when the device cannot tell it, rather than a made-up one. */
function readVersion(): string {
  try {
    // A missing value becomes an empty string here, and a throw becomes one in the catch below, so
    // the caller gets a string either way and needs no error handling while the drawer mounts.
    return device.getVersion() || '';
  } catch {
    return '';
  }
}

const DRAWER_OPTIONS = {
  drawerType: 'front',
  overlayColor: Palette.backdrop,
  drawerHideStatusBarOnOpen: false,
  swipeEnabled: true,
  swipeEdgeWidth: 50,
  swipeMinDistance: 20,
  // A swipe starts after 10 points across; the panel's own rule ends it on vertical travel.
  configureGestureHandler: (gesture) => gesture.activeOffsetX([-10, 10]),
  headerTitleAlign: 'center',
  headerTitleStyle,
  headerStyle: drawerHeaderStyle,
  headerShadowVisible: false,
} satisfies DrawerNavigationOptions;

// Described once: the drawer draws again at every change of tab, the table never changes.
const drawerExtraScreens = authRoutes.map((route) => (
  <Drawer.Screen
    key={route.name}
    name={route.name}
    getComponent={route.getComponent}
    options={route.option}
  />
));

/** The drawer and its screens; a new highlight reaches only the panel, through the context. */
const DrawerScreens = memo(function DrawerScreens() {
  const dispatch = useAppDispatch();
  const analytics = usePostHog();
  // Changes whenever a tab with another title comes to the front and then redraws this component,
  // which is why the callbacks below are memoised.
  const activeTab = useAppSelector((state) => state.appFeatures.activeTab);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const { Layout, darkMode } = useTheme();
  const { width } = useWindowDimensions();
  // Read once, when the drawer mounts.
  const [version] = useState(readVersion);

  // Cancel has no handler, so choosing it closes the dialog and nothing else happens. Logout
  // dispatches without waiting for the result, and void marks that as intended.
  const logoutHandler = useCallback(() => {
    showAlert(
      'Confirm Logout',
      'Are you sure you want to logout? You will need to sign in again to access your account.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Logout', style: 'destructive', onPress: () => void dispatch(logOut(analytics)) },
      ],
      { cancelable: true },
    );
  }, [dispatch, analytics]);

  // Stays the same function until the version or the logout handler changes. The highlight is not
  // among its inputs because the panel takes it from the context; passing it here would make a new
  // function at every move.
  const drawerContent = useCallback(
    (props: DrawerContentComponentProps) => (
      <ClosedDrawerHidden>
        <DrawerHeaderContent {...props} version={version} onLogoutPress={logoutHandler} />
      </ClosedDrawerHidden>
    ),
    [version, logoutHandler],
  );

  const titleRoom = useHeaderTitleRoom();
  const panelBackground = darkMode ? Layout.black.color : Layout.white.color;
  // The panel's width follows the window, so a rotation resizes it: a window 390 points wide gives
  // a panel of 310 and leaves 80 points of the screen uncovered. The shared options are spread
  // first so that the values after them win. When isAuthenticated turns false, the bell gives way
  // to nothing.
  const screenOptions = useCallback(
    ({ navigation }: { navigation: { openDrawer: () => void } }): DrawerNavigationOptions => ({
      ...DRAWER_OPTIONS,
      drawerStyle: { backgroundColor: panelBackground, width: width - 80 },
      headerTitleContainerStyle: titleRoom,
      headerLeft: () => <AvatarButton onPress={() => navigation.openDrawer()} />,
      headerRight: isAuthenticated ? bell : nothing,
    }),
    [panelBackground, width, isAuthenticated, titleRoom],
  );

  // A screen's own options win over screenOptions. That lets the tabs' screen use its own title
  // style and take its title from the store, while the rest of the header stays shared.
  return (
    <Drawer.Navigator
      initialRouteName={homeDashBoard}
      drawerContent={drawerContent}
      screenOptions={screenOptions}
    >
      <Drawer.Screen
        name={homeDashBoard}
        component={MainDashBoard}
        options={{ title: activeTab, headerTitleStyle: dashBoardTitleStyle }}
      />
      {drawerExtraScreens}
    </Drawer.Navigator>
  );
});

type Props = StackScreenProps<RootParamList, 'LoggedInStack'>;

/**
 * The signed-in app's drawer: the bottom tabs first, then the extra screens, every one under
 * the same header (avatar, title, bell); its panel shows the member, the menu and logout.
 */
function SignedInDrawer({ navigation }: Props) {
  const [highlighted, setHighlighted] = useHighlightedRoute(navigation);

  const linkPressHandler = useCallback(
    ({ route, routeData }: DrawerNavLink) => {
      // A link without a route does nothing, and the highlight stays where it was.
      if (!route) return;
      // Set before navigating, so the panel marks the pressed link at once instead of waiting for
      // the new screen to come to the front.
      setHighlighted(route);
      const params = routeData === '' ? undefined : routeData;
      // A tab lies two navigators below the root stack, so the params are nested to match. For the
      // userInbox link, popTo names this drawer, its params name homeDashBoard, and the params
      // inside those name userInbox along with the link's own data.
      if (isDashboardTab(route)) {
        // Back to this drawer, never a second one on top of it.
        navigation.popTo(loggedInStack, {
          screen: homeDashBoard,
          params: { screen: route, params },
        });
      } else {
        openRoute(navigation, route, params);
      }
    },
    [navigation, setHighlighted],
  );

  // A context draws its readers again whenever its value is a new object. Without the memo, each
  // draw of this component would do that even with the same highlight and handler.
  const links = useMemo(() => ({ highlighted, linkPressHandler }), [highlighted, linkPressHandler]);
  return (
    <DrawerLinksContext.Provider value={links}>
      <DrawerScreens />
    </DrawerLinksContext.Provider>
  );
}

/** The signed-in group's first route; offline, the connectivity page covers the whole drawer. */
const LoggedInStack = WithInternetConnectivity(SignedInDrawer);
export default LoggedInStack;

/** The conversation route: the conversation screen inside its context. */
export function ChatHeader() {
  // The provider sits inside the route, so it mounts and unmounts together with the conversation
  // screen instead of living as long as the app does.
  return (
    <UserChatProvider>
      <chatScreens.UserChatScreen />
    </UserChatProvider>
  );
}

/**
 * The avatar's radius of 30 is more than half of either picture size (20 for 40, 15 for 30), so
 * the picture is a full circle at both. A size above 60 would need a larger radius.
 */
const styles = StyleSheet.create({
  avatarButton: { padding: 5, borderRadius: 50 },
  avatarRing: {
    borderRadius: 100,
    borderWidth: 2,
    borderColor: Palette.accentPurple,
    marginLeft: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { borderRadius: 30 },
});
