/*
 * Exercises the existing-number screen on a stack with one chosen route beneath it. In the sign-up
 * cases the route carries only where to go next; in the after-login cases it also carries the
 * account, while the session's tokens are planted separately through the hand-off. Each test
 * presses one of the two buttons, then reads the routes, the store and the fakes to see what the
 * press did.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { frontRoute, renderSignupStack, stackRoutes } from '@/auth/__fixtures__/signupStack';
import { handOffSession, sessionHandoffFor } from '@/core/session/handoff';
import { attributionEvents } from '@/platform/attribution/fake';
import { secureStoreContents } from '@/platform/secure-store/fake';

import { ExistingPhoneVerificationScreen } from './ExistingPhoneVerificationScreen';
import type { ExistingPhoneParams } from '@/routing/paramLists';

// Set before each render, so that timers started by the screen or its stack follow the test and
// not the real clock.
beforeEach(() => jest.useFakeTimers());

/**
 * Only a PhoneVerification beneath gets incompleteSignup. That parameter marks the original entry,
 * so a test can tell going back to it from opening a fresh one. The step starts at
 * INTEREST_IS_ADDED as a known value to compare with afterwards.
 */
const open = (beneath: string, params: ExistingPhoneParams) =>
  renderSignupStack(
    [
      {
        name: beneath,
        params: beneath === 'PhoneVerification' ? { incompleteSignup: true } : undefined,
      },
      {
        name: 'ExistingPhoneVerificationScreen',
        component: ExistingPhoneVerificationScreen,
        params,
      },
    ],
    {
      others: [
        'SetupProfile',
        'chooseCategory',
        'PhoneVerification',
        'DeactivatePhoneVerification',
        'Home',
      ],
      newUser: { userCompletedStep: 'INTEREST_IS_ADDED' },
    },
  );

const continueWithNumber = () => fireEvent.press(screen.getByTestId('existingPhone.continue'));
const useAnother = () => fireEvent.press(screen.getByTestId('existingPhone.another'));

/**
 * Holds no token, as in the real route. A test that expects a sign-in must first call
 * handOffSession with the same id, 77.
 */
const AFTER_LOGIN: ExistingPhoneParams = {
  authUrl: 'chooseCategory',
  authData: {
    accountEmail: 'ann@example.test',
    isAuthenticated: true,
    verifiedPhone: '+12055550100',
    accountId: 77,
  },
  phoneVerificationTypeUrl: 'DeactivatePhoneVerification',
};

describe('a number on another account', () => {
  it('shows the choice and what keeping the number does to the other account', async () => {
    await open('PhoneOtpConfirmation', { authUrl: 'SetupProfile' });
    expect(screen.getByText('Thank you for verifying!')).toBeOnTheScreen();
    expect(
      screen.getByText('Looks like this number is already associated with another account.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(/This will disassociate the number from the other account/),
    ).toBeOnTheScreen();
  });

  describe('in the sign-up', () => {
    // With authUrl but no authData the handler only navigates, so both the signed-out state and
    // the completed step must come through unchanged.
    it('"Continue with this number" opens the profile set-up, signing nobody in', async () => {
      const { store } = await open('PhoneOtpConfirmation', { authUrl: 'SetupProfile' });
      await continueWithNumber();
      expect(frontRoute()).toBe('SetupProfile');
      expect(store.getState().auth.isAuthenticated).toBe(false);
      expect(store.getState().newUser.userCompletedStep).toBe('INTEREST_IS_ADDED');
    });

    it('"Use another number" goes back to the phone entry beneath, as it was', async () => {
      await open('PhoneVerification', { authUrl: 'SetupProfile' });
      await useAnother();
      // Compares the whole stack, so a second PhoneVerification pushed on top would fail here even
      // though the front route had the right name.
      expect(stackRoutes()).toEqual([['PhoneVerification', { incompleteSignup: true }]]);
    });
  });

  describe('after login', () => {
    it('"Continue with this number" signs the account in with the whole handed-over session and the number', async () => {
      // Has to come before the press, because the handler looks the session up at that moment.
      handOffSession(77, { token: 'session-77', inAppToken: 'inapp-77', refreshToken: 'renew-77' });
      const { store } = await open('DeactivatePhoneVerification', AFTER_LOGIN);
      await continueWithNumber();

      // The tokens come from the hand-off, while the email, phone and id come from the route's
      // authData.
      expect(store.getState().auth).toMatchObject({
        isAuthenticated: true,
        user: 'ann@example.test',
        acc_token: 'session-77',
        phone: '+12055550100',
        refresh_token: 'renew-77',
        user_id: 77,
      });
      // The message server's token and its renewal token, as the login's sign-in keeps them.
      expect(secureStoreContents()).toMatchObject({
        accessToken: 'inapp-77',
        refreshToken: 'renew-77',
      });
      // Signing in uses the hand-off up, so the tokens do not stay behind in it.
      expect(sessionHandoffFor(77)).toBeUndefined();
    });

    // No session is handed over here. Ending on Home and not on chooseCategory shows that the
    // handler stopped before opening authUrl.
    it('without a handed-over session it signs nobody in and sends the member to log in', async () => {
      const { store } = await open('DeactivatePhoneVerification', AFTER_LOGIN);
      await continueWithNumber();
      expect(store.getState().auth.isAuthenticated).toBe(false);
      expect(store.getState().toast.toasts.map((toast) => toast.message)).toEqual([
        'Your session has ended. Please log in again.',
      ]);
      expect(frontRoute()).toBe('Home');
    });

    it('"Use another number" starts the phone check again for the same account, with no token in the route', async () => {
      handOffSession(77, { token: 'session-77' });
      // Home lies beneath, so a DeactivatePhoneVerification on top can only come from the press.
      await open('Home', AFTER_LOGIN);
      await useAnother();
      expect(stackRoutes()?.at(-1)).toEqual([
        'DeactivatePhoneVerification',
        {
          accountId: 77,
          accountEmail: 'ann@example.test',
          isAlreadyLoggedIn: true,
          reset_state: true,
        },
      ]);
      // Choosing another number leaves the session in place, so the repeated check can still end
      // in a sign-in.
      expect(sessionHandoffFor(77)?.token).toBe('session-77');
    });
  });

  // Empty parameters skip both the navigation and the sign-in; the event is still sent, with
  // "unknown" standing in for the absent authUrl.
  it('without a route or an account, "Continue with this number" only records the choice', async () => {
    const { store } = await open('PhoneOtpConfirmation', {});
    await continueWithNumber();
    expect(frontRoute()).toBe('ExistingPhoneVerificationScreen');
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(
      attributionEvents().find(
        (event) => event.values.feature_name === 'existing_phone_continue_selected',
      )?.values,
    ).toMatchObject({ next_step: 'unknown' });
  });
});
