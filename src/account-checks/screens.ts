import { lazyScreens } from '@/routing/lazyScreens';
import type { ScreenTable } from '@/routing/types';

import { NoAccountPhoneMsg } from './NoAccountPhoneMsg';
import { NoPhoneVerify } from './NoPhoneVerify';
import { ExistingPhoneVerificationAuth } from './posting/ExistingPhoneVerificationAuth';
import { PhoneOtpConfirmationAuth } from './posting/PhoneOtpConfirmationAuth';
import { PhoneVerificationAuth } from './posting/PhoneVerificationAuth';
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

// The account-check screens, as the navigators register them.
export const accountCheckScreens = lazyScreens({
  /** "NoAccountPhoneMsg" (signed-out stack, drawer) and "NoAccountPhoneMsgAuth" (root stack). */
  NoAccountPhoneMsg: () => NoAccountPhoneMsg,
  /** Before posting: the number, then its code. */
  PhoneVerificationAuth: () => PhoneVerificationAuth,
  PhoneOtpConfirmationAuth: () => PhoneOtpConfirmationAuth,
  PostPhoneReverification: () => PostPhoneReverification,
  /** Signed in: the number is on another account, "ExistingPhoneVerificationScreenAuth". */
  ExistingPhoneVerificationScreen: () => ExistingPhoneVerificationAuth,
  DeactivatePhoneVerification: () => DeactivatePhoneVerification,
  ReactivateAccount: () => ReactivateAccount,
  NoPhoneVerify: () => NoPhoneVerify,
  AccountReverification: () => AccountReverification,
  /** Route "AccountLoggedInPhoneReverification" of the drawer. */
  LoggedInDeactivatePhoneVerification: () => LoggedInDeactivatePhoneVerification,
  /** Route "AccountLoggedInAccountReverification" of the drawer. */
  LoggedInAccountReVerification: () => LoggedInAccountReVerification,
}) satisfies ScreenTable;
