import { WithInternetConnectivity } from '@/core/gates/WithInternetConnectivity';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { ScreenTable } from '@/navigation/types';

import { SuspendAccount, TempSuspend } from './hold';
import { UserInterest } from './interests/UserInterest';
import { ExistingPhoneVerificationScreen } from './phone/ExistingPhoneVerificationScreen';
import { PhonReVerify } from './phone/PhonReVerify';
import { PhoneOtpConfirmation } from './phone/PhoneOtpConfirmation';
import { PhoneVerification } from './phone/PhoneVerification';
import { Terms } from './terms/Terms';
import HomeScreen from './welcome/HomeScreen';

// The sign-up and login screens the navigators register. Each line stays a placeholder until
// its screen exists; replacing a line here is all it takes to put the screen in place.
export const authScreens = {
  /** The welcome screen, route "WelcomeScreen". */
  HomeScreen,
  /** Route "Home"; shown behind the no-connection page while offline. */
  LoginScreen: WithInternetConnectivity(PlaceholderScreen),
  /** The sign-up e-mail entry, route "SignUp". */
  EmailVerification: PlaceholderScreen,
  EmailOtpVerify: PlaceholderScreen,
  /** The account form, route "CreateAccount". */
  CreateAccount: PlaceholderScreen,
  /** The interests step, route "UserInserts". */
  UserInterest,
  Terms,
  /** The sign-up phone entry, route "PhoneVerification" (signed-out stack and drawer). */
  PhoneVerification,
  PhoneOtpConfirmation,
  ExistingPhoneVerificationScreen,
  SetupProfile: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  ForgotPasswordAnimation: PlaceholderScreen,
  ForgotPasswordConfirmation: PlaceholderScreen,
  /** The second account form, route "GoogleSignup". */
  GoogleSignUp: PlaceholderScreen,
  /** The one-screen phone re-verification, route "PhoneReverify". */
  PhonReVerify,
  SuspendAccount,
  TempSuspend,
} satisfies ScreenTable;
