import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ROUTES } from './routes';

// Every navigator's routes with the parameters each takes; the app's `RootParamList` joins them,
// so a route's parameters are checked where it is opened and read without casts. A screen that
// is still a placeholder takes `ScreenParams`: its builder narrows it to what the screen reads.

/** The parameters of a route whose screen does not read any yet. */
export type ScreenParams = object | undefined;
/** A route opened without parameters, or with an empty record. */
export type NoParams = Record<string, never> | undefined;

type R = typeof ROUTES;

// The parameters of the built screens, beside the lists that carry them.

/** What the first step hands over: the address as the server gave it, the reference, the id. */
export interface ForgotPasswordConfirmationParams {
  emailForConfirmation: string;
  random_code: string;
  user_id: number | string;
}

/** The account that "Continue with this number" signs in, from the phone check after login. */
export interface ExistingPhoneAuthData {
  accountEmail: string;
  isAuthenticated: true;
  /** The number just verified; it becomes the session's phone. */
  verifiedPhone: string;
  /** The account's id. Its session token is not here: it waits in the session hand-off. */
  accountId: string | number;
}

/**
 * What a number-on-another-account screen is told about where each choice leads: the sign-up's
 * names routes of the signed-out stack, the signed-in one a tab.
 */
export interface ExistingPhoneParams<
  AuthUrl extends string = SignOutRouteName,
  TypeUrl extends string = SignOutRouteName,
> {
  /** The route of "Continue with this number". */
  authUrl?: AuthUrl;
  /** The verified number, kept as the session's phone by the signed-in screen. */
  phone?: string;
  authData?: ExistingPhoneAuthData;
  /** The route of "Use another number to verify account"; the phone entry when absent. */
  phoneVerificationTypeUrl?: TypeUrl;
}

export interface CreateAccountParams {
  incompleteSignup?: boolean;
  /** The account's e-mail, given by the login screen. */
  accountEmail?: string;
  accountId?: number | string;
}

/** The route parameters of the settings location screen; `country_name` is not read. */
export interface SettingsLocationParams {
  choose_city?: boolean;
  reset_country?: string;
  nextPageUrl?: SettingsReturnRoute;
  country_name?: string;
}

export interface UserLocationParams {
  accountEmail?: string;
  incompleteSignup?: boolean;
  prevPage?: SignOutRouteName;
  fromCountryChange?: boolean;
}

/** The guest home's parameter: the chosen city's id, empty when the choice found none. */
export interface GuestHomeParams {
  city_id: string | number;
}

/**
 * The guest feed's parameters, in the order the guest home gives them and the feed sends them:
 * a tile names its category and id, a card title the "casual" group with `view_type`.
 */
export type GuestFeedParams =
  | {
      city_name: string;
      cat_name: string;
      cat_id: number | undefined;
      page: 1;
      view: 'gallery';
      city_id: string | number;
    }
  | {
      city_name: string;
      cat_name: 'casual';
      view_type: 'list';
      page: 1;
      view: 'gallery';
      city_id: string | number;
    };

/**
 * What login and the home hand to an account-check screen. The session token is not among
 * them: for a member not signed in yet it waits in the session hand-off under `accountId`,
 * for a signed-in member it is the session's own.
 */
export interface AccountCheckParams {
  /** The member's user id (the login answer's or the profile's `user_id`). */
  accountId?: number | string;
  /** The address as the member typed it at login, or the profile's `user_email`. */
  accountEmail?: string;
  /** The member is signed in already (the home), or comes back from "Use another number". */
  isAlreadyLoggedIn?: boolean;
  /** Login opened the screen: it offers logout rather than back. */
  incompleteSignup?: boolean;
  requiredPhoneVerified?: boolean;
  user_id?: number | string;
  /** The number on file, where there is one. */
  phone?: string | null;
  /** The gate drops what was typed and starts again at its first step. */
  reset_state?: boolean;
}

/** The session as a gate hands it on when the member declines: without its tokens. */
export interface SessionWithoutTokens {
  user: string | null;
  isAuthenticated: boolean;
  phone: string | null;
  city_name: string | null;
  newDevice: boolean;
  user_id: number | string | null;
}

/**
 * What a phone screen hands the declined-verification screen, which only tests that it is there
 * and hands it back to the signed-in gate: the session (the gate after login), the twin's own
 * parameters, or the member's e-mail (the sign-up and the check before posting).
 */
export type DeclinedVerificationData = SessionWithoutTokens | AccountCheckParams | string;

/** The phone gates' parameters: login lays its answer over them, of which the gate reads the city. */
export type PhoneGateParams = AccountCheckParams & {
  city_name?: string;
  /** The only parameter when the declined-verification screen sends the member back. */
  authData?: DeclinedVerificationData;
};

/** The re-verification before posting: the category screen names its action; the e-mail is not read. */
export interface PostReverifyParams {
  accountEmail?: string;
  actiontype?: string;
}

export interface NoPhoneVerifyParams {
  authData?: DeclinedVerificationData;
}

/** The post detail: the ad's id (a link gives it as text); the card adds who posted it. */
export interface PostReplyParams {
  random_add_id?: string | number;
  post_created_by?: string | number | null;
  profile_image?: string | null;
  profile_name?: string | null;
}

/**
 * The conversation, as the inbox, a reply on an ad, a notification and a push open it; any field
 * may be missing. The room is opened only when `channelName` names the member.
 */
export interface ChatScreenParams {
  /** The room link. */
  channelName?: string;
  /** The partner. */
  receiverID?: number | string;
  /** The partner's name and picture, for the header. */
  sender_name?: string;
  profileImgSrc?: string;
  /** The signed-in member's id, as the opener gives it. */
  senderID?: number | string;
  /** Where it was opened from ("replyToPost" for a reply on an ad); the screen ignores it. */
  userFrom?: string;
}

/** What the feed route opens with. */
export interface FeedParams {
  city_name: string;
  cat_name: string;
  view_type: 'list';
  page: 1;
  view: 'gallery';
  cat_id?: number;
}

export interface SearchResultsParams {
  searchKeyword?: string;
  cityId?: string | number;
  catId?: string | number;
  userType?: string;
}

export interface ExtraCategoryChoice {
  value: string;
  cat_name: string;
}

/** The create-post tab: re-verification brings the member back with `type` "_reFetch". */
export interface CreatePostParams {
  type?: string;
}

/** The extra-category step: the server's choices; without them it waits with a spinner. */
export interface AdditionalCatsParams {
  cats?: ExtraCategoryChoice[];
}

/** The bug report form: `user_feedback` opens it on general feedback. */
export interface ReportBugParams {
  user_feedback?: boolean;
}

/** The stories of one category, opened from the overview with the category's slug. */
export interface StoryListParams {
  catSlug?: string;
}

/** One story by its identifier; anything but a number opens nothing. */
export interface SingleStoryParams {
  postId?: number;
}

/** The message after a story is sent in; the link leads to the home tab unless `navigateUrl` is empty. */
export interface SuccessMsgParams {
  heading?: string;
  subHeading?: string;
  navigateUrl?: string;
}

/** The signed-out stack: the welcome, login and sign-up roads and the guest screens. */
export type SignOutParamList = {
  [K in R['reportBug']]: ReportBugParams | undefined;
} & {
  [K in R['postUploadSubmission'] | 'PhoneReverify' | 'SuspendAccount' | 'TempSuspend']: NoParams;
} & {
  Survey: NoParams;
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
  NoPhoneVerify: NoPhoneVerifyParams | undefined;
  DeactivatePhoneVerification: PhoneGateParams | undefined;
  Resources: NavigatorScreenParams<GuestDrawerParamList> | undefined;
  SelectCity: NoParams;
  SelectCountry: NoParams;
  chooseCategory: GuestHomeParams | undefined;
  [ROUTES.managePost]: GuestFeedParams;
  ReactivateAccount: AccountCheckParams | undefined;
  AccountReverification: AccountCheckParams | undefined;
  NoAccountPhoneMsg: NoParams;
  fetchStoriesBy: StoryListParams | undefined;
  [ROUTES.StoriesUrl]: NoParams;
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
  [ROUTES.chooseCategory]: NoParams;
  userInbox: NoParams;
  [ROUTES.StoriesUrl]: NoParams;
};

/** The signed-in drawer: the tab dashboard, then its extra screens. */
export type DrawerParamList = {
  MainDashBoard: NavigatorScreenParams<TabParamList> | undefined;
  ChangeCountry: SignOutParamList['ChangeCountry'];
  PhoneVerification: SignOutParamList['PhoneVerification'];
  UserLocation: SignOutParamList['UserLocation'];
  AccountLoggedInPhoneReverification: PhoneGateParams | undefined;
  AccountLoggedInAccountReverification: AccountCheckParams | undefined;
  NoPhoneVerify: NoPhoneVerifyParams | undefined;
  ReactivateAccount: AccountCheckParams | undefined;
  AccountReverification: AccountCheckParams | undefined;
  NoAccountPhoneMsg: NoParams;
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
  [ROUTES.postReply]: PostReplyParams | undefined;
  [ROUTES.chatScreenUrl]: ChatScreenParams | undefined;
  [ROUTES.accountSettings]: NoParams;
  [ROUTES.reportBug]: ReportBugParams | undefined;
  /** The store-review prompt on a route of its own. */
  ReviewTest: NoParams;
  [ROUTES.userPrivacy]: NoParams;
  [ROUTES.newEmailAdd]: NoParams;
  /** The code screen of an e-mail change, for the new address. */
  [ROUTES.emailChangeUrl]: { new_email: string };
  /** `msg`: a changed password's answer, shown in the green banner. */
  [ROUTES.pwdConfirmUrl]: { msg?: string } | undefined;
  [ROUTES.pwdChangeUrl]: NoParams;
  [ROUTES.accountCenterUrl]: NoParams;
  /** `email`: only the analytics' `email` (the account center passes none). */
  [ROUTES.accountDeleteConfirm]: { email?: string } | undefined;
  [ROUTES.DeactivatePhoneVerification]: PhoneGateParams | undefined;
  [ROUTES.PostPhoneReverification]: PostReverifyParams | undefined;
  NoAccountPhoneMsgAuth: NoParams;
  /** The category screen names the e-mail, which the phone entry does not read. */
  PhoneVerificationAuth: { accountEmail?: string } | undefined;
  PhoneOtpConfirmationAuth: { tel: string; email?: string };
  ExistingPhoneVerificationScreenAuth:
    ExistingPhoneParams<keyof TabParamList, Extract<keyof SignedInParamList, string>> | undefined;
  [ROUTES.StoriesUrl]: NoParams;
  [ROUTES.FetchStoriesByUrl]: StoryListParams | undefined;
  [ROUTES.singleStoryUrl]: SingleStoryParams | undefined;
  [ROUTES.addMyStoryUrl]: NoParams;
  [ROUTES.SuccessMsgScreenUrl]: SuccessMsgParams | undefined;
} & {
  [
    K in
      | R['whoIam']
      | R['lookingFor']
      | R['newPost']
      | R['tooManyPost']
      | R['postDetails']
      | R['postUploadSubmission']
      | R['favPost']
      | R['userNotifications']
      | R['profileInfoChangeUrl']
      | R['notificationSettings']
  ]: NoParams;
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
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merging needs an interface
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;
