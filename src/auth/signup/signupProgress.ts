import { USER_COMPLETED_STEP, type UserCompletedStep } from '@/auth/newUserSlice';
import type { SignOutRouteName } from '@/routing/paramLists';

/** Device key of the first launch, written as "true" by the welcome screen's first check. */
export const HAS_LAUNCHED_ONCE = 'hasLaunchedOnce';
/** The wait between the welcome screen's check and the resume. */
export const RESUME_DELAY_MS = 100;

/** The route that opens for the last completed sign-up step. */
export const SIGNUP_RESUME_ROUTES: Readonly<Record<UserCompletedStep, SignOutRouteName>> = {
  [USER_COMPLETED_STEP.NONE]: 'WelcomeScreen',
  [USER_COMPLETED_STEP.EMAIL_IS_VERIFIED]: 'CreateAccount',
  [USER_COMPLETED_STEP.ACCOUNT_IS_CREATED]: 'UserLocation',
  [USER_COMPLETED_STEP.LOCATION_IS_SET]: 'Terms',
  [USER_COMPLETED_STEP.TERMS_IS_ACCEPTED]: 'UserInserts',
  [USER_COMPLETED_STEP.INTEREST_IS_ADDED]: 'PhoneVerification',
  [USER_COMPLETED_STEP.PHONE_IS_VERIFIED]: 'SetupProfile',
  [USER_COMPLETED_STEP.PROFILE_IS_SETUP]: 'Home',
};

/** The resume route of a stored step; the welcome screen for "NONE" and any unknown value. */
export function resumeRouteFor(step: unknown): SignOutRouteName {
  return typeof step === 'string' && Object.hasOwn(SIGNUP_RESUME_ROUTES, step)
    ? SIGNUP_RESUME_ROUTES[step as UserCompletedStep]
    : SIGNUP_RESUME_ROUTES.NONE;
}

export interface SignupProgressDeps {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  isColdStart: () => boolean;
  clearColdStart: () => void;
}

export interface SignupProgressResult {
  /** The route to open with `incompleteSignup` true after `RESUME_DELAY_MS`, or null. */
  resumeTo: SignOutRouteName | null;
}

/**
 * The welcome screen's sign-up check. The first check of a start consumes the cold-start flag,
 * so that at most one resume happens per start and only from the stored step of the previous
 * run. A resume needs "hasLaunchedOnce": the first start after installing (or after a logout
 * emptied the store) only writes it.
 */
export async function checkSignupProgress(
  step: unknown,
  deps: SignupProgressDeps,
): Promise<SignupProgressResult> {
  let launchedOnce: string | null = null;
  try {
    launchedOnce = await deps.getItem(HAS_LAUNCHED_ONCE);
  } catch {
    // An unreadable key reads as a first launch: the sign-up stays where the visitor is.
  }
  const coldStart = deps.isColdStart();
  // Whatever happens below, a later check in this start must not resume: the visitor is
  // going through the wizard now, and the screens open their next routes themselves.
  if (coldStart) deps.clearColdStart();

  if (launchedOnce === null) {
    try {
      await deps.setItem(HAS_LAUNCHED_ONCE, 'true');
    } catch {
      // Written again at the next check.
    }
    return { resumeTo: null };
  }
  if (!coldStart) return { resumeTo: null };
  const route = resumeRouteFor(step);
  // The welcome screen is where the visitor already is.
  return { resumeTo: route === SIGNUP_RESUME_ROUTES.NONE ? null : route };
}
