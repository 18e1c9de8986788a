import type { TextStyle, ViewStyle } from 'react-native';

import { tabletOr } from '@/theme/tabletOr';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

/**
 * Every route name of the signed-in app, by key. Screens open a route by its key; where a key
 * differs from its name, the navigators register the name.
 */
export const ROUTES = Object.freeze({
  emailChangeUrl: 'oldEmailConfirm',
  newEmailAdd: 'newAccountEmail',
  pwdConfirmUrl: 'passwordConfirm',
  pwdChangeUrl: 'passwordChange',
  locChangeUrl: 'locationChange',
  countryChangeUrl: 'userCountryChange',
  profileInfoChangeUrl: 'profileInfoChange',
  accountCenterUrl: 'accountCenter',
  userPrivacy: 'userPrivacy',
  tooManyPost: 'tooManyPost',
  StoriesUrl: 'Stories',
  FetchStoriesByUrl: 'FetchStories',
  singleStoryUrl: 'SingleStory',
  addMyStoryUrl: 'AddMyStory',
  SuccessMsgScreenUrl: 'SuccessMsgScreen',
  selectLocationUrl: 'SelectLocation',
  chatScreenUrl: 'ChatScreen',
  managePost: 'managePost',
  SearchResults: 'SearchResults',
  postReply: 'postReply',
  accountSettings: 'accountSettings',
  reportBug: 'reportBug',
  userNotifications: 'userNotifications',
  ChangeCountry: 'ChangeCountry',
  PhoneReverify: 'PhoneReverify',
  PhoneVerification: 'PhoneVerification',
  ReactivateAccount: 'ReactivateAccount',
  DeactivatePhoneVerification: 'DeactivatePhoneVerification',
  NoPhoneVerify: 'NoPhoneVerify',
  AccountReverification: 'AccountReverification',
  PostPhoneReverification: 'PostPhoneReverification',
  NoAccountPhoneMsg: 'NoAccountPhoneMsg',
  UserLocation: 'UserLocation',
  LimitPost: 'LimitPost',
  EditPost: 'EditPost',
  PreviewPost: 'PreviewPost',
  UpdatePostImage: 'UpdatePostImage',
  whoIam: 'whoIam',
  lookingFor: 'lookingFor',
  additionalCats: 'additionalCats',
  newPost: 'newPost',
  postDetails: 'postDetails',
  postUploadSubmission: 'postUploadSubmission',
  ChangeTabCountry: 'ChangeTabCountry',
  tabUserLocation: 'tabUserLocation',
  accountSettingLocation: 'accountSettingLocation',
  createPostScreen: 'createNewPost',
  manageUserPostScreen: 'managePostList',
  userFevPostScreen: 'userFevPosts',
  chooseCategory: 'chooseCategory',
  PostAccountReverification: 'postAccountReverification',
  AccountLoggedInPhoneReverification: 'AccountLoggedInPhoneReverification',
  AccountLoggedInAccountReverification: 'AccountLoggedInAccountReverification',
  notificationSettings: 'notificationSettings',
  favPost: 'favPost',
  accountDeleteConfirm: 'accountDeleteConfirm',
});

export type RouteKey = keyof typeof ROUTES;

/**
 * The route names of the signed-out group that `ROUTES` does not hold: the root's two, and the
 * welcome, login, sign-up and reset screens of the signed-out stack. Each key is its name.
 */
export const SIGN_OUT_ROUTES = Object.freeze({
  Main: 'Main',
  Resources: 'Resources',
  WelcomeScreen: 'WelcomeScreen',
  Home: 'Home',
  SignUp: 'SignUp',
  EmailOtpVerify: 'EmailOtpVerify',
  CreateAccount: 'CreateAccount',
  UserInserts: 'UserInserts',
  Terms: 'Terms',
  PhoneOtpConfirmation: 'PhoneOtpConfirmation',
  ExistingPhoneVerificationScreen: 'ExistingPhoneVerificationScreen',
  SetupProfile: 'SetupProfile',
  ForgotPassword: 'ForgotPassword',
  ForgotPasswordAnimation: 'ForgotPasswordAnimation',
  ForgotPasswordConfirmation: 'ForgotPasswordConfirmation',
  GoogleSignup: 'GoogleSignup',
  SuspendAccount: 'SuspendAccount',
  TempSuspend: 'TempSuspend',
} as const);

/** The route name of a key held as data (a menu row), or none when the table lacks the key. */
export function routeOfKey(key: string): string | undefined {
  return Object.hasOwn(ROUTES, key) ? ROUTES[key as RouteKey] : undefined;
}

/** The title style that navigators merge into their headers; the tablet size is fixed at start. */
export const headerTitleStyle: TextStyle = Object.freeze({
  color: Palette.ink,
  fontWeight: '700',
  fontSize: tabletOr(24, 16),
});

/** The white header without a line, shadow or elevation under it, as every navigator draws it. */
export const whiteHeaderStyle: ViewStyle = Object.freeze({
  backgroundColor: Colors.white,
  borderBottomWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
});
