/*
 * Draws the five bottom tabs of the signed-in app from a single table, TABS, and lays the update
 * sheet over them when it is wanted. The table yields the screens, their options and their focus
 * listeners, all matched by position. When a tab gains focus, its listener dispatches the tab's
 * title to the store, and the drawer around the tabs shows it in the header, since the tabs' own
 * header is off. Options are built once at module level and the listeners once per dispatch
 * function, so drawing again hands the navigator the same objects.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { memo, useMemo, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { chatScreens } from '@/chat/screens';
import { changeActiveTab } from '@/core/slices/appFeaturesSlice';
import type { AppDispatch } from '@/core/store/types';
import { useAppDispatch } from '@/core/store/hooks';
import { postBrowseScreens } from '@/posts/browse/screens';
import { postManageScreens } from '@/posts/manage/screens';
import { storyScreens } from '@/stories/screens';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { AppUpdateSheet, useAppUpdate } from './appUpdate';
import type { TabParamList } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import {
  CreatePostTabIcon,
  HomeTabIcon,
  ManagePostTabIcon,
  MessageTabIcon,
  StoriesTabIcon,
} from './tabIcons';
import { createPostScreen, userChatScreen } from '@/routing/tabRoutes';
import type { ScreenComponent } from '@/routing/types';

export { createPostScreen, userChatScreen } from '@/routing/tabRoutes';

/**
 * One entry holds all that a tab needs. Its title serves twice, as the text for the drawer's
 * header and as the button's accessibility label, so changing it changes what screen readers say
 * too.
 */
interface Tab {
  route: keyof TabParamList;
  /** Read when the tab is first drawn: its screen's module runs then, not at start. */
  getComponent: () => ScreenComponent;
  /** What the drawer's header shows while the tab is in front. */
  title: string;
  Icon: ComponentType<{ focused: boolean }>;
  testID: string;
}

/**
 * The order here is the order of the buttons in the bar. tabOptions and the listeners are mapped
 * from this same array and looked up by index, so index 1 gives the Messages screen, icon and
 * listener alike; filtering the array in just one of those places would pair a tab with its
 * neighbour's options.
 */
const TABS: readonly Tab[] = [
  {
    route: ROUTES.chooseCategory,
    getComponent: () => postBrowseScreens.Home,
    title: 'Home',
    Icon: HomeTabIcon,
    testID: 'tabs.home',
  },
  {
    route: userChatScreen,
    getComponent: () => chatScreens.MessageTab,
    title: 'Messages',
    Icon: MessageTabIcon,
    testID: 'tabs.inbox',
  },
  {
    route: ROUTES.manageUserPostScreen,
    getComponent: () => postManageScreens.ManagePostListing,
    title: 'Manage Posts',
    Icon: ManagePostTabIcon,
    testID: 'tabs.managePosts',
  },
  {
    route: createPostScreen,
    getComponent: () => postManageScreens.AddNewPost,
    title: 'Create New Post',
    Icon: CreatePostTabIcon,
    testID: 'tabs.createPost',
  },
  {
    route: ROUTES.StoriesUrl,
    getComponent: () => storyScreens.Stories,
    title: 'Stories',
    Icon: StoriesTabIcon,
    testID: 'tabs.stories',
  },
];

const Tabs = createBottomTabNavigator<TabParamList>();

// A tab button without the touch ripple; pressing it dims nothing either.
function TabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  ...rest
}: BottomTabBarButtonProps) {
  // The props are passed on by name, not spread: of what is left in rest, only the two aria values
  // reach the Pressable. Another prop from the navigator has no effect until it is added here.
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      style={style}
      role="tab"
      aria-label={rest['aria-label']}
      aria-selected={rest['aria-selected']}
    >
      {children}
    </Pressable>
  );
}

/**
 * The heights include padding and border. On iOS, 83 less 8, 20 and 0.5 leaves 54.5 points for the
 * icons; elsewhere, 60 less 8, 8 and 1 leaves 43. Changing a padding without the height therefore
 * squeezes or stretches the room for the icons.
 */
const tabBarStyle = Platform.select({
  ios: {
    height: 83,
    paddingTop: 8,
    paddingBottom: 20,
    borderTopWidth: 0.5,
    borderTopColor: Palette.tabLine,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  default: {
    height: 60,
    paddingTop: 8,
    paddingBottom: 8,
    borderTopWidth: 1,
    borderTopColor: Palette.divider,
    elevation: 0,
  },
});

// Built once: the options stay the same objects for the navigator's whole life.
const screenOptions = {
  headerShown: false,
  title: '',
  tabBarShowLabel: false,
  tabBarHideOnKeyboard: false,
  tabBarStyle: [{ backgroundColor: Colors.white }, tabBarStyle],
  tabBarIconStyle: Platform.select({ ios: { marginTop: 4 }, default: undefined }),
  tabBarButton: TabButton,
};

const tabOptions = TABS.map((tab) => ({
  // The navigator passes in whether the tab is in front, and each icon picks its own drawing from
  // that.
  tabBarIcon: ({ focused }: { focused: boolean }) => <tab.Icon focused={focused} />,
  tabBarButtonTestID: tab.testID,
  tabBarAccessibilityLabel: tab.title,
}));

/**
 * Listening for focus and not for a press means that a tab opened from a drawer link or by
 * navigation from outside updates the title as well.
 */
const focusListeners = (dispatch: AppDispatch) =>
  TABS.map((tab) => ({ focus: () => dispatch(changeActiveTab({ tabName: tab.title })) }));

/**
 * The signed-in app's five bottom tabs; the focused tab's title goes to the drawer's header.
 * Once the member's profile has loaded they may offer the app update in a sheet over the tabs.
 */
function MainDashBoard() {
  const dispatch = useAppDispatch();
  // The listeners need dispatch, which exists only inside a component, so they cannot be built at
  // module level as tabOptions is. The memo keeps them the same from draw to draw.
  const listeners = useMemo(() => focusListeners(dispatch), [dispatch]);
  // While mounted is false the sheet is not in the tree, so sheetRef has no sheet to point at.
  const { mounted, sheetRef, handleUpdateNow, handleLater, handleSheetChange } = useAppUpdate();
  // The sheet comes after the navigator so that it is drawn on top of the tabs. safeEdges and
  // styles are declared further down, which works because this body runs only when drawn, after
  // the whole module has been evaluated.
  return (
    <SafeAreaView style={styles.area} edges={safeEdges}>
      <Tabs.Navigator initialRouteName={ROUTES.chooseCategory} screenOptions={screenOptions}>
        {TABS.map((tab, index) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            getComponent={tab.getComponent}
            options={tabOptions[index]}
            listeners={listeners[index]}
          />
        ))}
      </Tabs.Navigator>
      {mounted ? (
        <AppUpdateSheet
          ref={sheetRef}
          onChange={handleSheetChange}
          onUpdateNow={handleUpdateNow}
          onLater={handleLater}
        />
      ) : null}
    </SafeAreaView>
  );
}

// The bar draws its own bottom inset on iOS.
const safeEdges: Edge[] = Platform.select({
  ios: ['left', 'right'],
  default: ['left', 'right', 'bottom'],
});

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.white },
});

/**
 * Each change of tab writes activeTab, which redraws the drawer around this screen. The memo keeps
 * that from redrawing the tabs too, unless their props or their own hooks change.
 */
const Memoised = memo(MainDashBoard);
Memoised.displayName = 'MainDashBoard';
export default Memoised;
