import { lazyScreens } from '@/routing/lazyScreens';
import type { ScreenTable } from '@/routing/types';

import {
  ForgotPassword,
  ForgotPasswordAnimation,
  ForgotPasswordConfirmation,
} from './forgotPassword';
import { SuspendAccount, TempSuspend } from './hold';
import { UserInterest } from './interests/UserInterest';
import { ExistingPhoneVerificationScreen } from './phone/ExistingPhoneVerificationScreen';
import { PhonReVerify } from './phone/PhonReVerify';
import { PhoneOtpConfirmation } from './phone/PhoneOtpConfirmation';
import { PhoneVerification } from './phone/PhoneVerification';
import { SetupProfile } from './profile/SetupProfile';
import { Terms } from './terms/Terms';
import { EmailOtpVerify } from './signup/EmailOtpVerify';
import { EmailVerification } from './signup/EmailVerification';
import { GetStarted } from './signup/GetStarted';
import { GoogleSignUp } from './signup/GoogleSignUp';
import { LoginScreen } from './login/LoginScreen';
import HomeScreen from './welcome/HomeScreen';

// The sign-up and login screens the navigators register, by the names the navigators use.
export const authScreens = lazyScreens({
  /** The welcome screen, route "WelcomeScreen". */
  HomeScreen: () => HomeScreen,
  /** Route "Home"; shown behind the no-connection page while offline. */
  LoginScreen: () => LoginScreen,
  /** The sign-up e-mail entry, route "SignUp". */
  EmailVerification: () => EmailVerification,
  EmailOtpVerify: () => EmailOtpVerify,
  /** The account form, route "CreateAccount". */
  CreateAccount: () => GetStarted,
  /** The interests step, route "UserInserts". */
  UserInterest: () => UserInterest,
  Terms: () => Terms,
  /** The sign-up phone entry, route "PhoneVerification" (signed-out stack and drawer). */
  PhoneVerification: () => PhoneVerification,
  PhoneOtpConfirmation: () => PhoneOtpConfirmation,
  ExistingPhoneVerificationScreen: () => ExistingPhoneVerificationScreen,
  SetupProfile: () => SetupProfile,
  ForgotPassword: () => ForgotPassword,
  ForgotPasswordAnimation: () => ForgotPasswordAnimation,
  ForgotPasswordConfirmation: () => ForgotPasswordConfirmation,
  /** The second account form, route "GoogleSignup". */
  GoogleSignUp: () => GoogleSignUp,
  /** The one-screen phone re-verification, route "PhoneReverify". */
  PhonReVerify: () => PhonReVerify,
  SuspendAccount: () => SuspendAccount,
  TempSuspend: () => TempSuspend,
}) satisfies ScreenTable;
