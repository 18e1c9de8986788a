/*
 * Describes the full-screen signed-in routes as two ordered tables of plain data, so that one rule
 * can turn each entry into a stack screen. An entry pairs a route name with a function that hands
 * over its component, plus the header title and optional switches for animation and header. The
 * tables are split around the conversation route, which is in neither of them, and a new entry
 * belongs in the table that matches its place in the registration order.
 */
import { accountCheckScreens } from '@/account-checks/screens';
import { locationScreens } from '@/location/screens';
import { notificationScreens } from '@/notifications/screens';
import { postBrowseScreens } from '@/posts/browse/screens';
import { postManageScreens } from '@/posts/manage/screens';
import { settingsScreens } from '@/settings/screens';
import { storyScreens } from '@/stories/screens';

import type { SignedInParamList } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import type { Transition } from './transitions';
import type { ScreenComponent } from '@/routing/types';

/**
 * Leaving out both bare and headerless means the usual header, even when the title is empty.
 */
export interface SignedInRoute {
  /**
   * Has to be unique across both tables, because React Navigation refuses two screens of one name
   * in a navigator. Titles and components may repeat, and do.
   */
  name: keyof SignedInParamList;
  /** Read when the route is first drawn: a screen's module runs then, not at start. */
  getComponent: () => ScreenComponent;
  /** The header title; empty for none. */
  title: string;
  /**
   * When absent, the stack's shared options apply, and these spread in the fadeScale transition.
   */
  transition?: Transition;
  /** Neither the back button nor anything on the right. */
  bare?: boolean;
  /** No header at all. */
  headerless?: boolean;
}

/**
 * The full-screen routes above the signed-in drawer, in registration order after the drawer
 * and the feed (whose headers are their own).
 */
export const signedInRoutes: readonly SignedInRoute[] = [
  {
    name: 'SearchResults',
    // The property is read inside the arrow on purpose: putting the component itself in the table
    // would read it while this module loads and undo the deferral.
    getComponent: () => postBrowseScreens.SearchResults,
    title: 'Search Results',
    transition: 'slide',
  },
  {
    name: ROUTES.accountSettings,
    getComponent: () => settingsScreens.AccountSettings,
    title: 'Account Settings',
    transition: 'slide',
  },
  {
    name: 'NoAccountPhoneMsgAuth',
    // The signed-in drawer has its own NoAccountPhoneMsg route. The Auth ending keeps this one
    // distinct, since navigate picks the nearest navigator that holds the name.
    getComponent: () => accountCheckScreens.NoAccountPhoneMsg,
    title: 'Notice',
  },
  {
    name: 'PhoneVerificationAuth',
    // The one bare entry in either table: its header offers no way back, whereas the code entry
    // route below, with the same title, keeps the usual header.
    getComponent: () => accountCheckScreens.PhoneVerificationAuth,
    title: 'Phone Verification',
    bare: true,
  },
  {
    name: 'PhoneOtpConfirmationAuth',
    getComponent: () => accountCheckScreens.PhoneOtpConfirmationAuth,
    title: 'Phone Verification',
  },
  {
    name: 'ExistingPhoneVerificationScreenAuth',
    // An empty title still leaves the header in place with its buttons; only headerless removes
    // it.
    getComponent: () => accountCheckScreens.ExistingPhoneVerificationScreen,
    title: '',
  },
  {
    name: ROUTES.reportBug,
    getComponent: () => settingsScreens.ReportBugForm,
    title: 'Bug Reporting',
    transition: 'slide',
  },
  {
    name: ROUTES.lookingFor,
    getComponent: () => postManageScreens.LookingForStep,
    title: 'Find what you need',
  },
  {
    name: ROUTES.additionalCats,
    getComponent: () => postManageScreens.AdditionalCatsStep,
    title: 'Additional Categories',
  },
  {
    name: ROUTES.newPost,
    getComponent: () => postManageScreens.NewPostStep,
    title: 'Share Your Thoughts',
  },
  {
    name: ROUTES.postDetails,
    getComponent: () => postManageScreens.PostDetails,
    title: 'Personalize Your Interests',
  },
  {
    name: ROUTES.postUploadSubmission,
    getComponent: () => postManageScreens.PostUplaodSubmission,
    title: 'Add Image',
  },
  {
    name: ROUTES.whoIam,
    getComponent: () => postManageScreens.ChooseYourGender,
    title: 'Who Are You?',
  },
  { name: ROUTES.EditPost, getComponent: () => postManageScreens.EditPost, title: 'Edit Post' },
  {
    name: ROUTES.StoriesUrl,
    // The tabs hold a route of this same name. A navigate call from inside them reaches the tab,
    // and one from a screen above the drawer reaches this entry.
    getComponent: () => storyScreens.Stories,
    title: 'Stories',
    transition: 'fade',
  },
  {
    name: ROUTES.FetchStoriesByUrl,
    getComponent: () => storyScreens.FetchStoriesBy,
    title: 'Stories',
    transition: 'slide',
  },
  {
    name: ROUTES.postReply,
    // Deep links land here: "postReply/4711" opens this route over the drawer with random_add_id
    // set to "4711". Changing the name also changes the link path, which is built from the same
    // constant.
    getComponent: () => postBrowseScreens.ReplyToPost,
    title: 'Post Reply',
  },
];

/** The routes after the conversation, in registration order. */
export const signedInRoutesAfterChat: readonly SignedInRoute[] = [
  {
    name: ROUTES.userNotifications,
    getComponent: () => notificationScreens.UserNotifications,
    title: 'Notifications',
    transition: 'slideIn',
  },
  {
    name: ROUTES.newEmailAdd,
    getComponent: () => settingsScreens.EmailVerification,
    title: 'Update Email',
    transition: 'slide',
  },
  {
    name: ROUTES.accountDeleteConfirm,
    getComponent: () => settingsScreens.DeleteAccountConfirmation,
    title: 'Confirm Account Deletion',
    transition: 'slide',
  },
  {
    name: ROUTES.emailChangeUrl,
    getComponent: () => settingsScreens.PhoneVerification,
    title: 'Update Email',
    transition: 'slide',
  },
  {
    name: ROUTES.pwdChangeUrl,
    getComponent: () => settingsScreens.PasswordChange,
    title: 'Update Password',
    transition: 'slide',
  },
  {
    name: ROUTES.pwdConfirmUrl,
    getComponent: () => settingsScreens.PasswordConfirm,
    title: 'Update Password',
    transition: 'slide',
  },
  {
    name: ROUTES.locChangeUrl,
    // Shares its component with accountSettingLocation further down. They remain two routes
    // because the country screen can be told by name which of them to return to.
    getComponent: () => locationScreens.ChangeUserLocation,
    title: 'Update Location',
    transition: 'slide',
  },
  {
    name: ROUTES.countryChangeUrl,
    getComponent: () => locationScreens.UserCountryChangeScreen,
    title: 'Update Country',
    transition: 'slide',
  },
  {
    name: ROUTES.profileInfoChangeUrl,
    getComponent: () => settingsScreens.ProfileInfo,
    title: 'Change Profile',
    transition: 'slide',
  },
  {
    name: ROUTES.accountCenterUrl,
    getComponent: () => settingsScreens.AccountActionScreen,
    title: '',
    transition: 'slide',
  },
  {
    name: ROUTES.userPrivacy,
    getComponent: () => settingsScreens.UserPrivacy,
    title: 'Policies & Disclosures',
    transition: 'slide',
  },
  {
    name: ROUTES.tooManyPost,
    getComponent: () => postManageScreens.TooManyPost,
    title: 'You cannot post today',
  },
  {
    name: ROUTES.singleStoryUrl,
    getComponent: () => storyScreens.SingleStory,
    title: 'Now Reading',
  },
  {
    name: ROUTES.addMyStoryUrl,
    getComponent: () => storyScreens.AddMyStory,
    title: 'Add My Story',
    transition: 'rise',
  },
  {
    name: ROUTES.SuccessMsgScreenUrl,
    getComponent: () => storyScreens.SuccessMsgScreen,
    title: '',
  },
  {
    name: ROUTES.accountSettingLocation,
    getComponent: () => locationScreens.ChangeUserLocation,
    title: 'Update Location',
  },
  {
    name: ROUTES.ChangeTabCountry,
    // Unlike countryChangeUrl, this route accepts nextPageUrl, limited to the two location routes,
    // besides the selected country.
    getComponent: () => locationScreens.UpdateCountry,
    title: 'Update Country',
  },
  {
    name: ROUTES.notificationSettings,
    getComponent: () => notificationScreens.NotificationSettings,
    title: 'Notification settings',
  },
  {
    name: ROUTES.DeactivatePhoneVerification,
    // Its parameters may carry a session token, so the web address shows the route name alone.
    // That address is not an accepted link, so reloading it does not reopen the screen.
    getComponent: () => accountCheckScreens.DeactivatePhoneVerification,
    title: 'Account Verification',
  },
  {
    name: ROUTES.PostPhoneReverification,
    getComponent: () => accountCheckScreens.PostPhoneReverification,
    title: 'Account Verification',
  },
  { name: ROUTES.favPost, getComponent: () => postBrowseScreens.FavoritePosts, title: 'Favorites' },
  {
    name: 'ReviewTest',
    getComponent: () => settingsScreens.ReviewTest,
    title: '',
    headerless: true,
  },
];
