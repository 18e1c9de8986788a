/*
 * Builds the stack a signed-out visitor moves through, from the welcome screen over sign-up, login
 * and password reset to the guest feed and stories. Most routes are rows of two tables, turned
 * into screen elements once when the module loads. The guest feed and the stories of one category
 * are written out between them, because they need values that exist only inside the component. A
 * route's options are laid over the shared ones key by key. Nearly all components are picked from
 * the later-loaded screens; the welcome screen and the health check are imported directly, so they
 * are there from the start.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, useRef, type ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import HomeScreen from '@/auth/welcome/HomeScreen';
import { Button } from '@/components/Button';
import { useHeaderTitleRoom } from '@/components/headerButtons/useHeaderTitleRoom';
import { SystemHealthChecker } from '@/components/gates/SystemHealthChecker';
import { responsiveFontSize } from '@/core/helpers/responsive';
import { routeNames } from '@/location/routeNames';
import { GestureRoot } from '@/platform/roots';
import type { FeedHandle } from '@/posts/browse/screens';
import { useTheme } from '@/theme';
import type { ThemeLayout } from '@/theme/Layout';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import type { SignOutParamList } from '@/routing/paramLists';
import { headerTitleStyle, ROUTES, SIGN_OUT_ROUTES, whiteHeaderStyle } from '@/routing/routes';
import { later } from './later';
import { transitions } from './transitions';
import type { ScreenComponent } from '@/routing/types';

/**
 * A navigator of its own, nested in the root stack's Main route. The Stack exported by rootStack
 * is a different one with its own routes.
 */
const Stack = createStackNavigator<SignOutParamList>();

// The header buttons draw their icons with the vector library: they come with the later screens,
// whose headers they are (the welcome and the gates show none), and stay out of the start script.
const BackButtonHeader = later((l) => l.BackButtonHeader);
const ActionButton = later((l) => l.ActionButton);

// The header's back button in its plain form; "if possible" shows it only with somewhere to go.
const back = () => <BackButtonHeader />;
/**
 * For SignUp alone in the stack canGoBack is false and the header stays without a button; with
 * Home beneath it, the button appears.
 */
const backIfPossible: StackNavigationOptions['headerLeft'] = ({ canGoBack }) =>
  canGoBack ? <BackButtonHeader /> : null;
/**
 * The shared options set no headerRight, so a route has this button only where its row asks for
 * it.
 */
const logoutRight = () => <BackButtonHeader userLogout />;

/**
 * The base for every route here, completed with the title's room in SignOutStack. A key that a
 * route sets replaces the one here entirely, nested style objects included.
 */
const sharedOptions: StackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerLeft: backIfPossible,
  // Held to the window, as the root stack's screens are.
  cardStyle: { backgroundColor: Colors.white, flex: 1 },
  headerStyle: whiteHeaderStyle,
  headerShadowVisible: false,
  headerTintColor: Colors.black,
  headerTitleStyle: { ...headerTitleStyle, color: Colors.black },
};

/**
 * The title counts even without a header, for example as the page title on the web. Called without
 * an argument it stays undefined and the route's name is used; an empty string keeps it empty.
 */
const hidden = (title?: string): StackNavigationOptions => ({ headerShown: false, title });
/**
 * The stack turns its back gesture on by default on iOS but not on Android, so the flag is set
 * explicitly. It follows the spread so that it wins over a value in the transition.
 */
const slideFromRight: StackNavigationOptions = { ...transitions.slide, gestureEnabled: true };

/**
 * Just the one call the header needs. The name is a plain string, so route names passed through it
 * are not checked against the param list.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

/** The header of the guest stories of one category: back, and the login and sign-up buttons. */
export function commonHeaderOptions(
  navigation: Navigation,
  Layout: ThemeLayout,
): StackNavigationOptions {
  // A plain function cannot call the theme hook, so the caller passes Layout in. The header's look
  // is spelled out here and leaves little to the defaults of the navigator that uses it. The title
  // is the same for every category.
  return {
    headerShown: true,
    title: 'Stories',
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontWeight: 'bold',
      color: Colors.black,
      fontSize: responsiveFontSize(20),
    },
    headerStyle: whiteHeaderStyle,
    headerShadowVisible: false,
    headerTintColor: Colors.black,
    headerLeft: back,
    // Both buttons navigate to Main with a nested screen. Main is not a route of this stack, so
    // React Navigation hands the request up to the root stack, which passes the screen name down
    // to the stack inside Main.
    headerRight: () => (
      <View style={[Layout.row, Layout.alignItemsCenter, styles.storyButtons]}>
        <Button
          type="xm-mini"
          title="Login"
          borderColor="transparent"
          textColor={Colors.black}
          testID="storiesHeader.login"
          onPress={() =>
            navigation.navigate(SIGN_OUT_ROUTES.Main, { screen: SIGN_OUT_ROUTES.Home, params: {} })
          }
        />
        <Button
          type="xm-mini"
          title="SignUp"
          borderColor={Colors.blue}
          textColor={Colors.blue}
          testID="storiesHeader.signUp"
          onPress={() =>
            navigation.navigate(SIGN_OUT_ROUTES.Main, {
              screen: SIGN_OUT_ROUTES.SignUp,
              params: {},
            })
          }
        />
      </View>
    ),
  };
}

/**
 * The two title styles replace the shared ones whole. The font size therefore has to be given
 * again, and the title is not held to the room that SignOutStack measures for the other routes.
 */
const searchResultsOptions: StackNavigationOptions = {
  ...slideFromRight,
  title: 'Search Results',
  headerTitleAlign: 'center',
  headerTitleContainerStyle: { alignItems: 'center', justifyContent: 'center' },
  headerStyle: whiteHeaderStyle,
  headerShadowVisible: false,
  headerTintColor: Palette.ink,
  headerTitleStyle: { fontWeight: 'bold', color: Palette.ink, fontSize: headerTitleStyle.fontSize },
  headerLeft: back,
};

/**
 * One row of the tables below, holding what register needs to describe a screen.
 */
interface SignedOutRoute {
  /**
   * Has to be unique across both tables and the two screens written out by hand, since a navigator
   * refuses two screens of the same name. It also serves as the React key.
   */
  name: keyof SignOutParamList;
  /**
   * Has to be the same reference at each render, or React would remount the screen and lose its
   * state. The rows are built once at module level, which keeps it so.
   */
  component: ScreenComponent;
  /**
   * Either an object or a function of the route's navigation, as for ReactivateAccount. A row
   * without options, such as Survey, gets the shared header with the route's name as title.
   */
  options?: ComponentProps<typeof Stack.Screen>['options'];
}

// In the order the stack registers them.
const ROUTES_BEFORE_FEED: readonly SignedOutRoute[] = [
  {
    name: ROUTES.postUploadSubmission,
    component: later((l) => l.postManageScreens.PostUplaodSubmission),
    options: { title: 'Add Image', headerLeft: back },
  },
  { name: 'Survey', component: later((l) => l.settingsScreens.SurveyScreen) },
  {
    name: ROUTES.reportBug,
    component: later((l) => l.settingsScreens.ReportBugForm),
    options: { title: 'Bug Reporting', headerLeft: back, ...slideFromRight },
  },
  { name: 'WelcomeScreen', component: HomeScreen, options: hidden('') },
  { name: 'serverDown', component: SystemHealthChecker, options: hidden('') },
  { name: 'Home', component: later((l) => l.authScreens.LoginScreen), options: hidden('') },
  {
    name: 'SignUp',
    component: later((l) => l.authScreens.EmailVerification),
    options: { title: 'Create Account' },
  },
  {
    name: 'EmailOtpVerify',
    component: later((l) => l.authScreens.EmailOtpVerify),
    options: { title: 'Password Setup' },
  },
  {
    name: 'CreateAccount',
    component: later((l) => l.authScreens.CreateAccount),
    options: { title: 'Set Up Your Account', headerLeft: back, headerRight: logoutRight },
  },
  {
    name: 'UserLocation',
    component: later((l) => l.locationScreens.UserLocation),
    options: { title: 'Locations', headerLeft: back, headerRight: logoutRight },
  },
  {
    name: 'ChangeCountry',
    component: later((l) => l.locationScreens.UserLocationScreen),
    options: { title: 'Locations', headerLeft: back },
  },
  {
    name: 'UserInserts',
    component: later((l) => l.authScreens.UserInterest),
    options: { title: 'Interests', headerLeft: back, headerRight: logoutRight },
  },
  {
    name: 'Terms',
    component: later((l) => l.authScreens.Terms),
    options: { title: 'Terms', headerLeft: back, headerRight: logoutRight },
  },
  {
    name: 'PhoneVerification',
    component: later((l) => l.authScreens.PhoneVerification),
    options: { title: 'Phone Verification', headerLeft: back, headerRight: logoutRight },
  },
  {
    name: 'PhoneOtpConfirmation',
    component: later((l) => l.authScreens.PhoneOtpConfirmation),
    options: { title: 'Phone Verification', headerLeft: back },
  },
  {
    name: 'ExistingPhoneVerificationScreen',
    component: later((l) => l.authScreens.ExistingPhoneVerificationScreen),
    options: { title: '', headerLeft: back },
  },
  {
    name: 'SetupProfile',
    component: later((l) => l.authScreens.SetupProfile),
    options: hidden('Profile Setup'),
  },
  {
    name: 'ForgotPassword',
    component: later((l) => l.authScreens.ForgotPassword),
    options: { title: 'Forgot Password', headerLeft: back },
  },
  {
    name: 'ForgotPasswordAnimation',
    component: later((l) => l.authScreens.ForgotPasswordAnimation),
  },
  {
    name: 'ForgotPasswordConfirmation',
    component: later((l) => l.authScreens.ForgotPasswordConfirmation),
    options: { title: 'Confirm OTP' },
  },
  { name: 'GoogleSignup', component: later((l) => l.authScreens.GoogleSignUp) },
  {
    name: 'ReactivateAccount',
    component: later((l) => l.accountCheckScreens.ReactivateAccount),
    // A function, because the right button depends on whether there is anything to go back to at
    // that moment.
    options: ({ navigation }) => ({
      title: 'Reactivate Account',
      // Overrides the shared back button, which would otherwise appear beside the way back to the
      // login whenever a route lies beneath.
      headerLeft: () => null,
      // With Home beneath, the button is shown; with the reactivation alone in the stack, the
      // header has no button at all.
      headerRight: () => (navigation.canGoBack() ? <BackButtonHeader userBackToLogin /> : null),
    }),
  },
  {
    name: 'PhoneReverify',
    component: later((l) => l.authScreens.PhonReVerify),
    options: { title: 'Reverify Phone', headerRight: () => null },
  },
  {
    name: 'DeactivatePhoneVerification',
    component: later((l) => l.accountCheckScreens.DeactivatePhoneVerification),
    options: { title: 'Account Verification', headerLeft: back },
  },
  {
    name: 'NoPhoneVerify',
    component: later((l) => l.accountCheckScreens.NoPhoneVerify),
    options: { title: '' },
  },
  {
    name: 'AccountReverification',
    component: later((l) => l.accountCheckScreens.AccountReverification),
    options: { title: 'Account Verification', headerRight: () => null },
  },
  {
    name: 'NoAccountPhoneMsg',
    component: later((l) => l.accountCheckScreens.NoAccountPhoneMsg),
    options: { title: 'Notice', headerLeft: back, headerRight: () => null },
  },
  {
    name: routeNames.SelectUserCityScreen,
    component: later((l) => l.locationScreens.SelectCity),
    options: { title: 'Location' },
  },
  {
    name: routeNames.SelectUserCountryScreen,
    component: later((l) => l.locationScreens.SelectCountry),
    options: { title: 'Location' },
  },
];

/**
 * Registered after the feed and the category stories. The order does not decide where the stack
 * starts, as the navigator names its initial route itself.
 */
const ROUTES_AFTER_FEED: readonly SignedOutRoute[] = [
  {
    name: routeNames.allCategories,
    component: later((l) => l.postBrowseScreens.GuestHome),
    options: hidden(),
  },
  { name: 'Resources', component: later((l) => l.GuestDrawer), options: hidden('Resources') },
  {
    name: 'SuspendAccount',
    component: later((l) => l.authScreens.SuspendAccount),
    options: hidden('Suspend Account'),
  },
  {
    name: 'TempSuspend',
    component: later((l) => l.authScreens.TempSuspend),
    options: hidden('Suspend Account'),
  },
  {
    name: ROUTES.StoriesUrl,
    component: later((l) => l.storyScreens.GuestStories),
    options: { title: 'Stories' },
  },
  {
    name: 'SearchResults',
    component: later((l) => l.postBrowseScreens.SearchResults),
    options: searchResultsOptions,
  },
];

/**
 * Called as a function and not used as a component: a navigator accepts only screens, groups and
 * fragments as children and throws on a wrapper component. The key is needed because the elements
 * are passed as an array.
 */
const register = (route: SignedOutRoute) => (
  <Stack.Screen
    key={route.name}
    name={route.name}
    component={route.component}
    options={route.options}
  />
);

// Described once: the tables never change.
const screensBeforeFeed = ROUTES_BEFORE_FEED.map(register);
const screensAfterFeed = ROUTES_AFTER_FEED.map(register);

/**
 * Not a row of the tables, because its header needs the theme's Layout, which is known only inside
 * the component.
 */
const GuestFetchStoriesBy = later((l) => l.storyScreens.GuestFetchStoriesBy);
/**
 * Takes a ref below, so what later returns has to pass refs on to the loaded feed. Otherwise the
 * filter button would find nothing to open.
 */
const GuestFeed = later((l) => l.postBrowseScreens.GuestAllPostByArea);

// On iOS both side containers of the guest feed's header sit 18 higher.
const raisedSides = Platform.select({ ios: { marginBottom: 18 }, default: undefined });

/** Everything a signed-out visitor can reach, from the welcome screen on. */
export default function SignOutStack() {
  const { Layout } = useTheme();
  // The mounted guest feed, whose filter the header's button opens.
  const feed = useRef<FeedHandle>(null);
  const titleRoom = useHeaderTitleRoom();
  // Keeps the same options object between renders until the title's room changes. The room is
  // spread in last, as it has to win over a shared value of that name.
  const screenOptions = useMemo(
    () => ({ ...sharedOptions, headerTitleContainerStyle: titleRoom }),
    [titleRoom],
  );
  // The gesture root has to fill the space it is given, because the navigator inside takes its
  // height from it.
  return (
    <GestureRoot style={styles.fill}>
      <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={screenOptions}>
        {screensBeforeFeed}
        <Stack.Screen
          name={ROUTES.managePost}
          options={{
            title: 'Manage Post',
            headerLeft: back,
            // The ref is read at the press and not when the header is drawn, so the button works
            // although the header may be drawn before the feed has mounted. While no feed is
            // mounted, a press does nothing.
            headerRight: () => (
              <View style={styles.filterContainer}>
                <ActionButton
                  type="filter"
                  accessibilityLabel="Filter posts"
                  onPress={() => feed.current?.openFilterHandler()}
                />
              </View>
            ),
            headerLeftContainerStyle: raisedSides,
            headerRightContainerStyle: raisedSides,
          }}
        >
          {(props) => <GuestFeed {...props} ref={feed} />}
        </Stack.Screen>
        <Stack.Screen
          name="fetchStoriesBy"
          component={GuestFetchStoriesBy}
          options={({ navigation }) => commonHeaderOptions(navigation, Layout)}
        />
        {screensAfterFeed}
      </Stack.Navigator>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filterContainer: { paddingRight: 15 },
  storyButtons: { gap: 5, marginRight: 10 },
});
