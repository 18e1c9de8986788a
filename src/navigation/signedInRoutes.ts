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

export interface SignedInRoute {
  name: keyof SignedInParamList;
  component: ScreenComponent;
  /** The header title; empty for none. */
  title: string;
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
    component: postBrowseScreens.SearchResults,
    title: 'Search Results',
    transition: 'slide',
  },
  {
    name: ROUTES.accountSettings,
    component: settingsScreens.AccountSettings,
    title: 'Account Settings',
    transition: 'slide',
  },
  {
    name: 'NoAccountPhoneMsgAuth',
    component: accountCheckScreens.NoAccountPhoneMsg,
    title: 'Notice',
  },
  {
    name: 'PhoneVerificationAuth',
    component: accountCheckScreens.PhoneVerificationAuth,
    title: 'Phone Verification',
    bare: true,
  },
  {
    name: 'PhoneOtpConfirmationAuth',
    component: accountCheckScreens.PhoneOtpConfirmationAuth,
    title: 'Phone Verification',
  },
  {
    name: 'ExistingPhoneVerificationScreenAuth',
    component: accountCheckScreens.ExistingPhoneVerificationScreen,
    title: '',
  },
  {
    name: ROUTES.reportBug,
    component: settingsScreens.ReportBugForm,
    title: 'Bug Reporting',
    transition: 'slide',
  },
  {
    name: ROUTES.lookingFor,
    component: postManageScreens.LookingForStep,
    title: 'Find what you need',
  },
  {
    name: ROUTES.additionalCats,
    component: postManageScreens.AdditionalCatsStep,
    title: 'Additional Categories',
  },
  { name: ROUTES.newPost, component: postManageScreens.NewPostStep, title: 'Share Your Thoughts' },
  {
    name: ROUTES.postDetails,
    component: postManageScreens.PostDetails,
    title: 'Personalize Your Interests',
  },
  {
    name: ROUTES.postUploadSubmission,
    component: postManageScreens.PostUplaodSubmission,
    title: 'Add Image',
  },
  { name: ROUTES.whoIam, component: postManageScreens.ChooseYourGender, title: 'Who Are You?' },
  { name: ROUTES.EditPost, component: postManageScreens.EditPost, title: 'Edit Post' },
  {
    name: ROUTES.StoriesUrl,
    component: storyScreens.Stories,
    title: 'Stories',
    transition: 'fade',
  },
  {
    name: ROUTES.FetchStoriesByUrl,
    component: storyScreens.FetchStoriesBy,
    title: 'Stories',
    transition: 'slide',
  },
  { name: ROUTES.postReply, component: postBrowseScreens.ReplyToPost, title: 'Post Reply' },
];

/** The routes after the conversation, in registration order. */
export const signedInRoutesAfterChat: readonly SignedInRoute[] = [
  {
    name: ROUTES.userNotifications,
    component: notificationScreens.UserNotifications,
    title: 'Notifications',
    transition: 'slideIn',
  },
  {
    name: ROUTES.newEmailAdd,
    component: settingsScreens.EmailVerification,
    title: 'Update Email',
    transition: 'slide',
  },
  {
    name: ROUTES.accountDeleteConfirm,
    component: settingsScreens.DeleteAccountConfirmation,
    title: 'Confirm Account Deletion',
    transition: 'slide',
  },
  {
    name: ROUTES.emailChangeUrl,
    component: settingsScreens.PhoneVerification,
    title: 'Update Email',
    transition: 'slide',
  },
  {
    name: ROUTES.pwdChangeUrl,
    component: settingsScreens.PasswordChange,
    title: 'Update Password',
    transition: 'slide',
  },
  {
    name: ROUTES.pwdConfirmUrl,
    component: settingsScreens.PasswordConfirm,
    title: 'Update Password',
    transition: 'slide',
  },
  {
    name: ROUTES.locChangeUrl,
    component: locationScreens.ChangeUserLocation,
    title: 'Update Location',
    transition: 'slide',
  },
  {
    name: ROUTES.countryChangeUrl,
    component: locationScreens.UserCountryChangeScreen,
    title: 'Update Country',
    transition: 'slide',
  },
  {
    name: ROUTES.profileInfoChangeUrl,
    component: settingsScreens.ProfileInfo,
    title: 'Change Profile',
    transition: 'slide',
  },
  {
    name: ROUTES.accountCenterUrl,
    component: settingsScreens.AccountActionScreen,
    title: '',
    transition: 'slide',
  },
  {
    name: ROUTES.userPrivacy,
    component: settingsScreens.UserPrivacy,
    title: 'Policies & Disclosures',
    transition: 'slide',
  },
  {
    name: ROUTES.tooManyPost,
    component: postManageScreens.TooManyPost,
    title: 'You cannot post today',
  },
  { name: ROUTES.singleStoryUrl, component: storyScreens.SingleStory, title: 'Now Reading' },
  {
    name: ROUTES.addMyStoryUrl,
    component: storyScreens.AddMyStory,
    title: 'Add My Story',
    transition: 'rise',
  },
  { name: ROUTES.SuccessMsgScreenUrl, component: storyScreens.SuccessMsgScreen, title: '' },
  {
    name: ROUTES.accountSettingLocation,
    component: locationScreens.ChangeUserLocation,
    title: 'Update Location',
  },
  {
    name: ROUTES.ChangeTabCountry,
    component: locationScreens.UpdateCountry,
    title: 'Update Country',
  },
  {
    name: ROUTES.notificationSettings,
    component: notificationScreens.NotificationSettings,
    title: 'Notification settings',
  },
  {
    name: ROUTES.DeactivatePhoneVerification,
    component: accountCheckScreens.DeactivatePhoneVerification,
    title: 'Account Verification',
  },
  {
    name: ROUTES.PostPhoneReverification,
    component: accountCheckScreens.PostPhoneReverification,
    title: 'Account Verification',
  },
  { name: ROUTES.favPost, component: postBrowseScreens.FavoritePosts, title: 'Favorites' },
  { name: 'ReviewTest', component: settingsScreens.ReviewTest, title: '', headerless: true },
];
