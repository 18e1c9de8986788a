import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ForgotPasswordConfirmationParams } from '@/auth/forgotPassword/ForgotPasswordConfirmation';
import type { ExistingPhoneParams } from '@/auth/phone/types';
import type { CreateAccountParams } from '@/auth/signup/GetStarted';
import type { SettingsLocationParams } from '@/location/settingsLocationForm';
import type { UserLocationParams } from '@/location/UserLocation';
import type { GuestFeedParams, GuestHomeParams } from '@/posts/browse/guestParams';
import type { AccountCheckParams, FeedParams } from '@/posts/browse/homeChecks';
import type { SearchResultsParams } from '@/posts/browse/search/useSearchResults';
import type { AdditionalCatsParams, CreatePostParams } from '@/posts/manage/wizardRoutes';

import type { ROUTES } from './routes';

// Every navigator's routes with the parameters each takes; the app's `RootParamList` joins them,
// so a route's parameters are checked where it is opened and read without casts. A screen that
// is still a placeholder takes `ScreenParams`: its builder narrows it to what the screen reads.

/** The parameters of a route whose screen does not read any yet. */
export type ScreenParams = object | undefined;
/** A route opened without parameters, or with an empty record. */
export type NoParams = Record<string, never> | undefined;

type R = typeof ROUTES;

/** The signed-out stack: the welcome, login and sign-up roads and the guest screens. */
export type SignOutParamList = {
  [K in R['postUploadSubmission'] | 'Survey' | R['reportBug']]: ScreenParams;
} & {
  WelcomeScreen: NoParams;
  serverDown: NoParams;
  Home: NoParams;
  SignUp: { existingUserEmail?: string } | undefined;
  EmailOtpVerify: { userEmail?: string } | undefined;
  CreateAccount: CreateAccountParams | undefined;
  UserLocation: UserLocationParams | undefined;
  ChangeCountry: { prevPage?: SignOutRouteName } | undefined;
  UserInserts: { prevPage?: SignOutRouteName; incompleteSignup?: boolean } | undefined;
  Terms: { incompleteSignup?: boolean } | undefined;
  PhoneVerification: { incompleteSignup?: boolean } | undefined;
  PhoneOtpConfirmation: { tel?: string } | undefined;
  ExistingPhoneVerificationScreen: ExistingPhoneParams | undefined;
  SetupProfile: NoParams;
  ForgotPassword: NoParams;
  ForgotPasswordAnimation: NoParams;
  ForgotPasswordConfirmation: Partial<ForgotPasswordConfirmationParams> | undefined;
  GoogleSignup: NoParams;
  NoPhoneVerify: { authData?: string } | undefined;
  Resources: NavigatorScreenParams<GuestDrawerParamList> | undefined;
  SelectCity: NoParams;
  SelectCountry: NoParams;
  chooseCategory: GuestHomeParams | undefined;
  [ROUTES.managePost]: GuestFeedParams;
} & {
  [
    K in
      | 'ReactivateAccount'
      | 'PhoneReverify'
      | 'DeactivatePhoneVerification'
      | 'AccountReverification'
      | 'NoAccountPhoneMsg'
      | 'fetchStoriesBy'
      | 'SuspendAccount'
      | 'TempSuspend'
      | R['StoriesUrl']
  ]: ScreenParams;
} & { SearchResults: SearchResultsParams | undefined };

/** The guest drawer ("Resources"). */
export type GuestDrawerParamList = {
  ResourcesMain: NoParams;
  UserSignUp: { existingUserEmail?: string } | undefined;
  UserLogin: NoParams;
  SelectUserCityScreen: NoParams;
};

/** The bottom tabs of the signed-in dashboard. */
/** The member's own ads: reload after a publish or an edit, and a notice to show. */
export interface ManagePostsParams {
  refetch?: boolean;
  isUserEligible?: unknown;
  showPostToPrompt?: unknown;
  list?: 'refetch';
  post_id?: string;
  post_subject?: string;
  msg?: string | null;
}

export type TabParamList = {
  [ROUTES.createPostScreen]: CreatePostParams | undefined;
  [ROUTES.manageUserPostScreen]: ManagePostsParams | undefined;
} & {
  [K in R['chooseCategory'] | 'userInbox' | R['StoriesUrl']]: ScreenParams;
};

/** The signed-in drawer: the tab dashboard, then its extra screens. */
export type DrawerParamList = {
  MainDashBoard: NavigatorScreenParams<TabParamList> | undefined;
  ChangeCountry: SignOutParamList['ChangeCountry'];
  PhoneVerification: SignOutParamList['PhoneVerification'];
  UserLocation: SignOutParamList['UserLocation'];
  AccountLoggedInPhoneReverification: AccountCheckParams | undefined;
  AccountLoggedInAccountReverification: AccountCheckParams | undefined;
} & {
  [
    K in 'ReactivateAccount' | 'NoPhoneVerify' | 'AccountReverification' | 'NoAccountPhoneMsg'
  ]: ScreenParams;
};

/** Where the settings' location screens return to. */
export type SettingsReturnRoute = R['accountSettingLocation'] | R['locChangeUrl'];

/** The signed-in group of the root stack: the drawer, then the full-screen routes. */
export type SignedInParamList = {
  LoggedInStack: NavigatorScreenParams<DrawerParamList> | undefined;
  [ROUTES.locChangeUrl]: SettingsLocationParams | undefined;
  [ROUTES.accountSettingLocation]: SettingsLocationParams | undefined;
  [ROUTES.countryChangeUrl]: { selectedCountry?: string } | undefined;
  [ROUTES.ChangeTabCountry]:
    { selectedCountry?: string; nextPageUrl?: SettingsReturnRoute } | undefined;
  [ROUTES.managePost]: FeedParams;
  [ROUTES.SearchResults]: SearchResultsParams | undefined;
  [ROUTES.additionalCats]: AdditionalCatsParams | undefined;
  [ROUTES.EditPost]: { post_id: string };
} & {
  [
    K in
      | R['whoIam']
      | R['lookingFor']
      | R['newPost']
      | R['tooManyPost']
      | R['postDetails']
      | R['postUploadSubmission']
      | R['userNotifications']
  ]: NoParams;
} & {
  [
    K in
      | R['accountSettings']
      | 'NoAccountPhoneMsgAuth'
      | 'PhoneVerificationAuth'
      | 'PhoneOtpConfirmationAuth'
      | 'ExistingPhoneVerificationScreenAuth'
      | R['reportBug']
      | R['StoriesUrl']
      | R['FetchStoriesByUrl']
      | R['postReply']
      | R['chatScreenUrl']
      | R['newEmailAdd']
      | R['accountDeleteConfirm']
      | R['emailChangeUrl']
      | R['pwdChangeUrl']
      | R['pwdConfirmUrl']
      | R['profileInfoChangeUrl']
      | R['accountCenterUrl']
      | R['userPrivacy']
      | R['singleStoryUrl']
      | R['addMyStoryUrl']
      | R['SuccessMsgScreenUrl']
      | R['notificationSettings']
      | R['DeactivatePhoneVerification']
      | R['PostPhoneReverification']
      | R['favPost']
  ]: ScreenParams;
};

/** The root stack: the signed-out group ("Main" and "Resources") or the signed-in one. */
export type RootParamList = SignedInParamList & {
  Main: NavigatorScreenParams<SignOutParamList> | undefined;
  Resources: NavigatorScreenParams<GuestDrawerParamList> | undefined;
};

/** A route name of the signed-out stack. */
export type SignOutRouteName = Extract<keyof SignOutParamList, string>;

/** The navigation of a screen of the signed-out stack (the sign-up and login roads). */
export type SignOutNavigation = StackNavigationProp<SignOutParamList>;
/** The route of a screen of the signed-out stack, with its parameters. */
export type SignOutRoute<Name extends keyof SignOutParamList> = RouteProp<SignOutParamList, Name>;
/** The navigation of a screen of the signed-in root stack. */
export type RootNavigation = StackNavigationProp<RootParamList>;
/** The navigation of a screen inside the signed-in drawer or its tabs: its routes, then the root's. */
export type SignedInNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  CompositeNavigationProp<DrawerNavigationProp<DrawerParamList>, RootNavigation>
>;
/** The route of a screen of the signed-in root stack, with its parameters. */
export type RootRoute<Name extends keyof RootParamList> = RouteProp<RootParamList, Name>;

declare global {
  // React Navigation's own hook: `useNavigation()` without a type knows the root's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;
