/*
 * Runs both variants of the phone gate inside a test navigation stack, against scripted server
 * replies, and checks what a member's taps leave behind: request fields, toasts, routes, stored
 * session and product events. openGate sets up a signed-out member whose session waits in the
 * hand-off under account 7, and openTwin a signed-in member 42 whose tokens sit in the store. From
 * there most cases go through sendCode or checkCode. Replies are used in the order queued, so a
 * reply has to be queued before the press that sends its request.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import {
  advance,
  ok,
  renderSignupStack,
  seconds,
  signupRef,
  stackRoutes,
  stackServiceTest,
  toastsOf,
  type StackScreen,
} from '@/auth/__fixtures__/signupStack';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { NO_ANSWER, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { handOffSession, sessionHandoffFor } from '@/core/session/handoff';
import { memberStore } from '@/core/store/__fixtures__/storeHarness';
import { currentAlert, pressAlertButton } from '@/platform/alert/fake';
import { secureStoreContents } from '@/platform/secure-store/fake';

import type { PhoneGateParams } from '@/routing/paramLists';
import { DeactivatePhoneVerification, LoggedInDeactivatePhoneVerification } from './PhoneGate';

const { transport, analytics, sentFields, eventNames } = stackServiceTest();
/**
 * The hook starts the countdown with the answer's `tel` ahead of the number it sent itself, so
 * this value has to agree with the number sendCode types.
 */
const SENT = ok({ status: 'success', message: 'Sent.', tel: '+12055550188' });
const VERIFIED = ok({ status: 'success', message: 'Your phone number is verified.' });
/**
 * The hook compares the message with CODE_EXPIRED_START_OVER by strict equality. With any other
 * wording the gate would show the toast but stay on the code step.
 */
const EXPIRED = 'The code has expired for this phone number. Please start over.';

/**
 * While nobody is signed in, the token is looked up by `accountId`, so the 7 here has to match the
 * id openGate hands the session off under.
 */
const LOGIN_PARAMS: PhoneGateParams = {
  incompleteSignup: true,
  accountId: 7,
  accountEmail: 'umar@zembrafold.test',
  isAlreadyLoggedIn: false,
  requiredPhoneVerified: true,
  phone: null,
  city_name: 'huntsville',
};

/**
 * Destinations the gate or its twin can move to: the login, the screen for a number held
 * elsewhere, the declined screen and the signed-in drawer.
 */
const BENEATH = ['Home', 'ExistingPhoneVerificationScreen', 'NoPhoneVerify', 'LoggedInStack'];

/** The gate after login, over the login screen, with login's hand-off. */
async function openGate(params: PhoneGateParams | undefined = LOGIN_PARAMS) {
  // This comes before rendering because useGateAccount reads the hand-off while it renders. The
  // three tokens differ so that a test can tell which one ended up where.
  handOffSession(7, { token: 'session-7', inAppToken: 'inapp-7', refreshToken: 'renew-7' });
  return renderSignupStack(
    [
      { name: 'Home' },
      { name: 'DeactivatePhoneVerification', component: DeactivatePhoneVerification, params },
    ],
    { others: BENEATH, wrapper: PostHogProvider },
  );
}

/** A signed-in member on the home's twin, over the drawer. */
async function openTwin(params: PhoneGateParams = { isAlreadyLoggedIn: true, accountId: 42 }) {
  // The phone starts as null, so a verified number shows up as a change, and the city differs from
  // the one in LOGIN_PARAMS.
  const store = memberStore({
    user: 'demo@zembrafold.test',
    accessToken: 'session-42',
    refreshToken: 'renew-42',
    user_id: 42,
    city_name: 'birmingham',
    phone_number: null,
  });
  // The drawer lies under the twin because openInDrawer goes back to an existing one instead of
  // adding another.
  const screens: StackScreen[] = [
    { name: 'LoggedInStack' },
    {
      name: 'AccountLoggedInPhoneReverification',
      component: LoggedInDeactivatePhoneVerification,
      params,
    },
  ];
  return renderSignupStack(screens, { others: BENEATH, store, wrapper: PostHogProvider });
}

/**
 * These are functions, so each use looks at the screen as it is now. The get queries throw when
 * the element is missing, while the two query ones return null, which lets a test assert that the
 * countdown or the code step is gone.
 */
const number = () => screen.getByTestId('phoneGate.phone.number');
const main = () => screen.getByTestId('phoneGate.submit');
const countdown = () => screen.queryByTestId('phoneGate.countdown');
const codeStep = () => screen.queryByTestId('phoneGate.code');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('phoneGate.code'), code);

/**
 * The ten typed digits become "+12055550188" in the request and "(205) 555-0188" in the field.
 */
async function sendCode(typed = '2055550188') {
  await fireEvent.changeText(number(), typed);
  await fireEvent.press(main());
}

/**
 * The send takes SENT and the check takes the replies passed in. Both presses hit the same button,
 * whose handler changes from sending to verifying once the code step shows.
 */
async function checkCode(...replies: FakeReply[]) {
  transport.reply(SENT, ...replies);
  await sendCode();
  await typeCode('1234');
  await fireEvent.press(main());
}

/** The product events recorded, by name, with their properties. */
const events = () =>
  analytics.capture.mock.calls.map(([name, properties]) => [name, properties ?? {}]) as [
    string,
    Record<string, unknown>,
  ][];

describe('the phone gate after login', () => {
  // The limit counts the "+1" prefix: six typed digits make 8 characters and keep the button
  // disabled, seven make 9 and enable it.
  it.each([
    ['"+1205555", 8 characters', '205555', true],
    ['"+12055550", 9 characters', '2055550', false],
  ])('with the number %s "Send me a code" is disabled: %s', async (_, typed, disabled) => {
    await openGate();
    await fireEvent.changeText(number(), typed);
    if (disabled) expect(main()).toBeDisabled();
    else expect(main()).toBeEnabled();
  });

  it('opened without parameters draws its number step', async () => {
    await openGate(undefined);
    expect(screen.getByText('Are you a person or evil bot?')).toBeOnTheScreen();
    expect(main()).toHaveTextContent('Send me a code');
  });

  it('a sent code shows the code step, 2:00 counting down, then "Generate a new OTP" to the same number', async () => {
    await openGate();
    transport.reply(SENT);
    await sendCode();
    expect(screen.getByText('Please enter the verification code sent to your phone number'));
    expect(countdown()).toHaveTextContent('Code expires in 2:00');
    expect(screen.getByTestId('phoneGate.code')).toHaveProp('maxLength', 4);
    await typeCode('123');
    expect(main()).toBeDisabled();
    await typeCode('1234');
    expect(main()).toBeEnabled();

    // The count starts at 120 seconds: after 55 it has 65 left, shown as 1:05, after 64 more it
    // has 1, and the last second removes it so that the new-code link can take its place.
    await seconds(55);
    expect(countdown()).toHaveTextContent('Code expires in 1:05');
    await seconds(64);
    expect(countdown()).toHaveTextContent('Code expires in 0:01');
    expect(screen.queryByText('Generate a new OTP')).toBeNull();
    await seconds(1);
    expect(countdown()).toBeNull();

    transport.reply(SENT);
    await press('phoneGate.newCode');
    // Index 1 is the second request. A resend goes to the confirmed number, falling back to the
    // field only when there is none.
    expect(sentFields()[1]).toMatchObject({ tel: '+12055550188', action: 'code' });
    expect(countdown()).toHaveTextContent('Code expires in 2:00');
    // resendCodeHandler empties the code before it asks for a new one, so the old digits can't be
    // submitted against the new code.
    expect(screen.getByTestId('phoneGate.code')).toHaveDisplayValue('');
  });

  it('"Back to step 1" empties both fields and stops the count: the number step stays', async () => {
    await openGate();
    transport.reply(SENT);
    await sendCode();
    await typeCode('12');
    await seconds(90);
    // The page sets `backOnPressIn`, so the link reacts to the start of the touch and an ordinary
    // press event would not stand for it.
    await fireEvent(screen.getByTestId('phoneGate.back'), 'pressIn');
    // 90 and 60 seconds together pass the 120 of the code, so a countdown left running would have
    // reached its end by now.
    await seconds(60);
    expect(codeStep()).toBeNull();
    expect(number()).toHaveDisplayValue('');
    expect(main()).toHaveTextContent('Send me a code');
    expect(main()).toBeDisabled();
  });

  it('the expired-code answer starts over at the number, kept, with the count stopped', async () => {
    const { store } = await openGate();
    await checkCode(ok({ status: 'error', message: EXPIRED }));
    expect(toastsOf(store)).toContainEqual(['error', EXPIRED]);
    expect(codeStep()).toBeNull();
    expect(number()).toHaveDisplayValue('(205) 555-0188');
    expect(main()).toBeEnabled();
    await seconds(5);
    expect(main()).toHaveTextContent('Send me a code');

    transport.reply(SENT);
    await fireEvent.press(main());
    expect(countdown()).toHaveTextContent('Code expires in 2:00');
    // The earlier digits are still there because the expired answer resets with `emptyFields:
    // false`, and an ordinary send, unlike a resend, doesn't clear the code.
    expect(screen.getByTestId('phoneGate.code')).toHaveDisplayValue('1234');
  });

  // The two rows take different paths: a refusal is an answer with status "error", whose message
  // is shown, while a missing answer gives an outcome that is not ok, whose problem text is shown.
  // Both record the same failure event.
  it.each<[string, FakeReply[], string]>([
    ['refused', [ok({ status: 'error', message: 'Too many codes.' })], 'Too many codes.'],
    ['without an answer', NO_ANSWER, 'No internet connection. Please check your network.'],
  ])(
    'a send %s keeps the number step, says why, and may be pressed again',
    async (_, replies, text) => {
      const { store } = await openGate();
      transport.reply(...replies);
      await sendCode();
      await advance(4000);
      expect(toastsOf(store)).toEqual([['error', text]]);
      expect(codeStep()).toBeNull();
      expect(main()).toBeEnabled();
      expect(eventNames()).toContain('account_verification_code_failed');
    },
  );

  it('sends one request at a time', async () => {
    await openGate();
    // A reply that hangs keeps `codeIsSending` true, so the second press finds the button
    // disabled, with the handler's own guard behind it.
    transport.reply({ hang: true });
    await sendCode();
    await fireEvent.press(main());
    expect(transport.sent).toHaveLength(1);
    expect(main()).toHaveTextContent('Sending');
  });

  it('sends both requests to the path with "/", with the reactivation fields and the handed-over token', async () => {
    await openGate();
    await checkCode(VERIFIED);
    expect(transport.sent.map((sent) => new URL(sent.url).pathname)).toEqual([
      '/api/phone_verify_mobile_v2.php/',
      '/api/phone_verify_mobile_v2.php/',
    ]);
    // The number travels only with the first request; the check sends the code and the e-mail.
    // Both carry `token` from the hand-off, not `inAppToken`.
    expect(sentFields()).toEqual([
      {
        email: 'umar@zembrafold.test',
        type_of_verify: 'sms',
        tel: '+12055550188',
        action: 'code',
        submitphone: 'yes',
        account_reactivate: '1',
        reverify_screen: '1',
        device_type: 'android',
        auth_token: 'session-7',
      },
      {
        email: 'umar@zembrafold.test',
        action: 'verify',
        verification_code: '1234',
        reverify_screen: '1',
        device_type: 'android',
        auth_token: 'session-7',
      },
    ]);
  });

  it('a right code signs the member in with the whole handed-over session, opening nothing itself', async () => {
    const { store } = await openGate();
    await checkCode(VERIFIED);
    // The tokens come from the hand-off, the e-mail and city from the route's parameters, and the
    // phone from the number the code was sent to.
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      user: 'umar@zembrafold.test',
      acc_token: 'session-7',
      refresh_token: 'renew-7',
      user_id: 7,
      phone: '+12055550188',
      city_name: 'huntsville',
    });
    // The secure store keeps the in-app token as `accessToken`, while the Redux state above holds
    // the session token as `acc_token`. Swapping them would break one of these two checks.
    expect(secureStoreContents()).toMatchObject({
      accessToken: 'inapp-7',
      refreshToken: 'renew-7',
    });
    // Signing in uses the hand-off up, so the same session can't be taken from it twice.
    expect(sessionHandoffFor(7)).toBeUndefined();
    expect(stackRoutes()?.at(-1)?.[0]).toBe('DeactivatePhoneVerification');
    expect(toastsOf(store)).toEqual([['success', 'Your phone number is verified.']]);
    // Names and order are compared exactly, so renaming an event in the hook or moving a record
    // call fails here.
    expect(eventNames()).toEqual([
      'account_verification_screen_viewed',
      'account_verification_code_seding_attempt',
      'account_verification_code_sent',
      'account_OTP_verification_attempted',
      'users_who_verified_phone',
      'total_users_login',
    ]);
    expect(events()[1][1]).toMatchObject({ phone: '+12055550188' });
    // The phone number may appear in events, but the typed code and the handed-over tokens may
    // not.
    expect(JSON.stringify(events())).not.toMatch(/1234|session-7|inapp-7|renew-7/);
  });

  it('without a handed-over session it says so and opens the login', async () => {
    const { store } = await openGate();
    transport.reply(SENT, VERIFIED);
    await sendCode();
    // The page was reloaded, say: the hand-off is gone.
    handOffSession(99, { token: 'session-99' });
    await typeCode('1234');
    await fireEvent.press(main());
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // The success toast is dispatched before passGate finds the session gone, so the error is not
    // the only toast in the list.
    expect(toastsOf(store)).toContainEqual([
      'error',
      'Your session has ended. Please log in again.',
    ]);
    expect(stackRoutes()?.at(-1)?.[0]).toBe('Home');
  });

  it('a number on another account opens the sign-up’s screen with the account, and no token', async () => {
    const { store } = await openGate();
    await checkCode(ok({ status: 'error', message: 'disassociate_check' }));
    expect(stackRoutes()?.at(-1)).toEqual([
      'ExistingPhoneVerificationScreen',
      {
        authUrl: 'chooseCategory',
        authData: {
          accountEmail: 'umar@zembrafold.test',
          isAuthenticated: true,
          verifiedPhone: '+12055550188',
          accountId: 7,
        },
        phoneVerificationTypeUrl: 'DeactivatePhoneVerification',
      },
    ]);
    // This answer leaves through its own branch, ahead of the one that records a failure and shows
    // an error.
    expect(toastsOf(store)).toEqual([]);
    expect(eventNames()).not.toContain('account_OTP_verification_failed');
  });

  it.each<[string, FakeReply[], string, string | undefined]>([
    [
      'a wrong code',
      [ok({ status: 'error', message: 'The code you entered is incorrect.' })],
      'The code you entered is incorrect.',
      undefined,
    ],
    ['no answer', NO_ANSWER, 'No internet connection. Please check your network.', 'Network Error'],
  ])('after %s the code step stays and says why', async (_, replies, text, error) => {
    const { store } = await openGate();
    await checkCode(...replies);
    await advance(4000);
    expect(toastsOf(store)).toEqual([['error', text]]);
    expect(codeStep()).toBeOnTheScreen();
    expect(main()).toBeEnabled();
    // A wrong code is still an answer, so its event has no `error` property; only a failed request
    // adds the reason.
    const failed = events().find(([name]) => name === 'account_OTP_verification_failed');
    expect(failed?.[1].error).toBe(error);
  });

  it('"I don\'t want to verify" hands on the session without its tokens', async () => {
    await openGate();
    await press('phoneGate.decline');
    const [route, params] = stackRoutes()!.at(-1)!;
    expect(route).toBe('NoPhoneVerify');
    expect(params).toEqual({
      authData: expect.objectContaining({ isAuthenticated: false }),
    });
    expect(JSON.stringify(params)).not.toMatch(/token/);
    expect(events().at(-1)).toEqual([
      "account_verification_clicked_on_don't_want_verification",
      { user_id: 7, timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*\.\d{3}Z$/) },
    ]);
  });

  it('opened again with reset_state it starts over with empty fields', async () => {
    await openGate();
    transport.reply(SENT);
    await sendCode();
    // New parameters reach the route already mounted, so the fields are emptied by the effect that
    // watches `params`, not by a fresh mount.
    await renderAgain({ ...LOGIN_PARAMS, isAlreadyLoggedIn: true, reset_state: true });
    expect(codeStep()).toBeNull();
    expect(number()).toHaveDisplayValue('');
  });
});

/** The same gate's route given new parameters, as a navigation to it does. */
const renderAgain = (params: PhoneGateParams) =>
  act(() => signupRef.dispatch(CommonActions.setParams(params)));

describe('the twin on the home', () => {
  it('sends the session’s token and the profile’s e-mail, without the reverification field', async () => {
    // With only `authData` given, the id and e-mail have to come from the profile or the session.
    await openTwin({ authData: { isAlreadyLoggedIn: true } });
    await checkCode(VERIFIED);
    expect(
      sentFields().map(({ reverify_screen, auth_token, email }) => [
        reverify_screen,
        auth_token,
        email,
      ]),
    ).toEqual([
      [undefined, 'session-42', 'demo@zembrafold.test'],
      [undefined, 'session-42', 'demo@zembrafold.test'],
    ]);
    // The reactivation field goes out from the twin as well; `reverify_screen` is the one that
    // depends on the variant.
    expect(sentFields()[0].account_reactivate).toBe('1');
  });

  it('a right code changes only the session’s phone and opens the home tab', async () => {
    const { store } = await openTwin();
    const before = store.getState().auth;
    await checkCode(VERIFIED);
    // Spreading the earlier state proves that the tokens, user and city stayed as they were.
    expect(store.getState().auth).toEqual({ ...before, phone: '+12055550188' });
    // A single route is left: the twin was popped and the drawer beneath it took the new
    // parameters.
    expect(stackRoutes()).toEqual([
      ['LoggedInStack', { screen: 'MainDashBoard', params: { screen: 'chooseCategory' } }],
    ]);
    // `record` does nothing for the twin, so this one event comes from the direct capture call,
    // and no login is counted for a member already signed in.
    expect(eventNames()).toEqual(['users_who_verified_phone']);
  });

  it('tells a number on another account in words, and stays on the code step', async () => {
    const { store } = await openTwin();
    // The same answer opens another screen from the gate, but for a signed-in member the raw
    // message is replaced by the NUMBER_HELD text.
    await checkCode(ok({ status: 'error', message: 'disassociate_check' }));
    expect(toastsOf(store)).toEqual([
      [
        'error',
        'This number is already verified on another account. Please verify another number.',
      ],
    ]);
    expect(codeStep()).toBeOnTheScreen();
  });

  it('"I don\'t want to verify" hands on its own parameters', async () => {
    await openTwin({
      isAlreadyLoggedIn: true,
      accountId: 42,
      accountEmail: 'demo@zembrafold.test',
    });
    await press('phoneGate.decline');
    // A signed-in member's declined screen is nested in the drawer, and the twin passes its
    // parameters on whole where the gate passes the session.
    expect(stackRoutes()?.at(-1)).toEqual([
      'LoggedInStack',
      {
        screen: 'NoPhoneVerify',
        params: {
          authData: {
            isAlreadyLoggedIn: true,
            accountId: 42,
            accountEmail: 'demo@zembrafold.test',
          },
        },
      },
    ]);
  });

  it('holds the back key: "Cancel" changes nothing, "Log Out" runs the full logout', async () => {
    const { store } = await openTwin();
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(currentAlert()).toMatchObject({
      title: 'Log Out',
      message: 'Do you want to log out?',
      options: { cancelable: false },
    });
    pressAlertButton('Cancel');
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(stackRoutes()?.at(-1)?.[0]).toBe('AccountLoggedInPhoneReverification');

    // Cancelling must leave the back key held, so a second press has to raise the question again.
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    pressAlertButton('Log Out');
    await advance(0);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(transport.sent.map((sent) => new URL(sent.url).pathname)).toContain(
      '/api/logout_app.php',
    );
  });
});
