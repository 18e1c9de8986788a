import { lazyScreens } from '@/routing/lazyScreens';
import type { ScreenTable } from '@/routing/types';

import AccountActionScreen from './account/AccountActionScreen';
import DeleteAccountConfirmation from './account/DeleteAccountConfirmation';
import AccountSettings from './AccountSettings';
import { ReviewTest } from './AppReviewModal';
import ReportBugForm from './bugReport/ReportBugForm';
import EmailVerification from './email/EmailVerification';
import PhoneVerification from './email/PhoneVerification';
import PasswordChange from './password/PasswordChange';
import PasswordConfirm from './password/PasswordConfirm';
import ProfileInfo from './profile/ProfileInfo';
import SurveyScreen from './survey/SurveyScreen';
import UserPrivacy from './UserPrivacy';

// The settings and support screens the navigators register; each line is replaced by its screen.
export const settingsScreens = lazyScreens({
  /** The settings menu, route "accountSettings". */
  AccountSettings: () => AccountSettings,
  /** The bug report and feedback form, route "reportBug" (root stack and signed-out stack). */
  ReportBugForm: () => ReportBugForm,
  /** The new e-mail entry, route "newAccountEmail". */
  EmailVerification: () => EmailVerification,
  /** The code sent to the new e-mail, route "oldEmailConfirm". */
  PhoneVerification: () => PhoneVerification,
  DeleteAccountConfirmation: () => DeleteAccountConfirmation,
  PasswordChange: () => PasswordChange,
  PasswordConfirm: () => PasswordConfirm,
  /** The profile's picture, name and public flag, route "profileInfoChange". */
  ProfileInfo: () => ProfileInfo,
  /** Route "accountCenter". */
  AccountActionScreen: () => AccountActionScreen,
  UserPrivacy: () => UserPrivacy,
  /** The outside survey, route "Survey" of the signed-out stack. */
  SurveyScreen: () => SurveyScreen,
  /** The store-review prompt as a route of its own, "ReviewTest": it draws nothing there. */
  ReviewTest: () => ReviewTest,
}) satisfies ScreenTable;
