import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { ScreenTable } from '@/routing/types';

import { NoAccountPhoneMsg } from './NoAccountPhoneMsg';
import { NoPhoneVerify } from './NoPhoneVerify';
import {
  DeactivatePhoneVerification,
  LoggedInDeactivatePhoneVerification,
} from './phoneGate/PhoneGate';
import { ReactivateAccount } from './ReactivateAccount';
import {
  AccountReverification,
  LoggedInAccountReVerification,
  PostPhoneReverification,
} from './reverify/Reverification';

// The account-check screens the navigators register; each line is replaced by its screen.
export const accountCheckScreens = {
  /** "NoAccountPhoneMsg" (signed-out stack, drawer) and "NoAccountPhoneMsgAuth" (root stack). */
  NoAccountPhoneMsg,
  /** One component in two roles before posting: "PhoneVerificationAuth", "PhoneOtpConfirmationAuth". */
  PhoneVerification: PlaceholderScreen,
  PostPhoneReverification,
  /** Signed in: the number is on another account, "ExistingPhoneVerificationScreenAuth". */
  ExistingPhoneVerificationScreen: PlaceholderScreen,
  DeactivatePhoneVerification,
  ReactivateAccount,
  NoPhoneVerify,
  AccountReverification,
  /** Route "AccountLoggedInPhoneReverification" of the drawer. */
  LoggedInDeactivatePhoneVerification,
  /** Route "AccountLoggedInAccountReverification" of the drawer. */
  LoggedInAccountReVerification,
} satisfies ScreenTable;
