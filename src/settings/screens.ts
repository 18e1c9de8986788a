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
export const settingsScreens = {
  /** The settings menu, route "accountSettings". */
  AccountSettings,
  /** The bug report and feedback form, route "reportBug" (root stack and signed-out stack). */
  ReportBugForm,
  /** The new e-mail entry, route "newAccountEmail". */
  EmailVerification,
  /** The code sent to the new e-mail, route "oldEmailConfirm". */
  PhoneVerification,
  DeleteAccountConfirmation,
  PasswordChange,
  PasswordConfirm,
  /** The profile's picture, name and public flag, route "profileInfoChange". */
  ProfileInfo,
  /** Route "accountCenter". */
  AccountActionScreen,
  UserPrivacy,
  /** The outside survey, route "Survey" of the signed-out stack. */
  SurveyScreen,
  /** The store-review prompt as a route of its own, "ReviewTest": it draws nothing there. */
  ReviewTest,
} satisfies ScreenTable;
