import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenTable } from '@/routing/types';

import { NoPhoneVerify } from './NoPhoneVerify';
import {
  DeactivatePhoneVerification,
  LoggedInDeactivatePhoneVerification,
} from './phoneGate/PhoneGate';

// The account-check screens the navigators register; each line is replaced by its screen.
export const accountCheckScreens = {
  /** "NoAccountPhoneMsg" (signed-out stack, drawer) and "NoAccountPhoneMsgAuth" (root stack). */
  NoAccountPhoneMsg: PlaceholderScreen,
  /**
   * One component in three roles before posting: "PhoneVerificationAuth",
   * "PhoneOtpConfirmationAuth" and "PostPhoneReverification".
   */
  PhoneVerification: PlaceholderScreen,
  /** Signed in: the number is on another account, "ExistingPhoneVerificationScreenAuth". */
  ExistingPhoneVerificationScreen: PlaceholderScreen,
  DeactivatePhoneVerification,
  ReactivateAccount: PlaceholderScreen,
  NoPhoneVerify,
  AccountReverification: PlaceholderScreen,
  /** Route "AccountLoggedInPhoneReverification" of the drawer. */
  LoggedInDeactivatePhoneVerification,
  /** Route "AccountLoggedInAccountReverification" of the drawer. */
  LoggedInAccountReVerification: PlaceholderScreen,
} satisfies ScreenTable;
