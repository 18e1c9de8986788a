/*
 * Runs the three posting phone screens together on a real navigation stack, with a fake transport
 * answering their requests. Each test opens the stack at some screen, queues the server's replies,
 * presses and types by test ID, and then reads the results from the route list, the toasts, the
 * store, the sent fields and the recorded events. Replies must be queued before the press that
 * uses them. Time is moved by hand through `advance` and `seconds`, so the countdown and the
 * redirect delay are checked to the exact step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  ok,
  renderSignupStack,
  seconds,
  stackRoutes,
  stackServiceTest,
  toastsOf,
  type StackScreen,
} from '@/auth/__fixtures__/signupStack';
import { initialNewUserState } from '@/auth/newUserSlice';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { NO_ANSWER, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { memberStore, plainStore } from '@/core/store/__fixtures__/storeHarness';

import { ExistingPhoneVerificationAuth } from './ExistingPhoneVerificationAuth';
import { PhoneOtpConfirmationAuth } from './PhoneOtpConfirmationAuth';
import { PhoneVerificationAuth } from './PhoneVerificationAuth';

/**
 * One set of fakes serves the whole file; the tests read `transport.sent` and the captured events
 * from it.
 */
const { transport, analytics, sentFields, eventNames } = stackServiceTest();

const PROFILE_EMAIL = 'riley@zembrafold.test';
/**
 * The number as the server gets it: "2055550100" typed under the country "US" becomes
 * "+12055550100".
 */
const TEL = '+12055550100';
const SENT = ok({ status: 'success', message: 'We have sent a code.', tel: TEL });
/**
 * Keyed by route name, since `open` turns each entry into a registered screen. The last key
 * differs from its component's name because the code screen navigates by the route name.
 */
const SCREENS = {
  PhoneVerificationAuth,
  PhoneOtpConfirmationAuth,
  ExistingPhoneVerificationScreenAuth: ExistingPhoneVerificationAuth,
};

/**
 * A signed-in member whose last sign-up on the device was someone else's, on the given screens
 * over the drawer; the others of the road are real screens too.
 */
async function open(screens: StackScreen[]) {
  // The member starts with no phone in the session, so a number found there later was put there by
  // the screen under test. The sign-up slice holds a different e-mail, so a request that took its
  // address from there would fail the field checks.
  const store = memberStore(
    { user: PROFILE_EMAIL, accessToken: 'session-5', user_id: 5, phone_number: null },
    {
      profile: true,
      store: plainStore({
        newUser: { ...initialNewUserState, userEmailID: 'someone.else@zembrafold.test' },
      }),
    },
  );
  // These routes are registered but not opened, so that navigating to one of them from a tested
  // screen succeeds.
  const others: StackScreen[] = [
    ...Object.entries(SCREENS).map(([name, component]) => ({ name, component })),
    { name: 'LoggedInStack' },
  ];
  return renderSignupStack([{ name: 'LoggedInStack' }, ...screens], {
    others,
    store,
    wrapper: PostHogProvider,
  });
}

const openEntry = () => open([{ name: 'PhoneVerificationAuth', component: PhoneVerificationAuth }]);
/**
 * The entry lies beneath the code screen as it does in use, and the params are those the entry
 * passes on.
 */
const openCode = () =>
  open([
    { name: 'PhoneVerificationAuth', component: PhoneVerificationAuth },
    {
      name: 'PhoneOtpConfirmationAuth',
      component: PhoneOtpConfirmationAuth,
      params: { tel: TEL, email: PROFILE_EMAIL },
    },
  ]);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeNumber = (typed: string) =>
  fireEvent.changeText(screen.getByTestId('phoneEntry.phone.number'), typed);
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('phoneCode.code.input'), code);

describe('the phone entry before posting', () => {
  it('offers the seven countries, "US" first chosen', async () => {
    await openEntry();
    expect(screen.getByText('Phone Verification')).toBeOnTheScreen();
    await press('phoneEntry.phone.country');
    const rows = ['US', 'CA', 'GB', 'JP', 'AU', 'NL', 'NZ'].map((code) =>
      screen.getByTestId(`phoneEntry.phone.country.${code}`),
    );
    expect(rows[0]).toBeSelected();
    // The pattern takes only two capital letters at the end, so an eighth country would fail here
    // although the list above would still be found.
    expect(screen.getAllByTestId(/^phoneEntry\.phone\.country\.[A-Z]{2}$/)).toHaveLength(7);
  });

  // Each row gives the typed number, the replies, the route expected on top (null for staying) and
  // the toasts as type and text.
  it.each<[string, string, FakeReply[], string | null, [string, string][]]>([
    [
      'a sent code',
      '2055550100',
      [SENT],
      'PhoneOtpConfirmationAuth',
      [['success', 'We have sent a code.']],
    ],
    [
      'a refusal',
      '2055550100',
      [ok({ status: 'error', message: 'Too many codes were asked for.' })],
      null,
      [['error', 'Too many codes were asked for.']],
    ],
    [
      'no answer',
      '2055550100',
      NO_ANSWER,
      null,
      [['error', 'No internet connection. Please check your network.']],
    ],
    [
      'an empty field',
      '',
      [ok({ status: 'error', message: 'Please enter a valid phone number.' })],
      null,
      [['error', 'Please enter a valid phone number.']],
    ],
  ])('after %s', async (_, typed, replies, next, toasts) => {
    const { store } = await openEntry();
    transport.reply(...replies);
    // The empty row types nothing, so the field keeps its first value and the request goes out
    // with `tel` as an empty string.
    if (typed) await typeNumber(typed);
    await press('phoneEntry.submit');
    await advance(4000);
    // Only the first request is compared, so the check holds for the row without an answer too,
    // however often that request is tried.
    expect(sentFields()[0]).toEqual({
      email: PROFILE_EMAIL,
      type_of_verify: 'sms',
      tel: typed ? TEL : '',
      action: 'code',
      submitphone: 'yes',
      device_type: 'android',
      auth_token: 'session-5',
    });
    expect(new URL(transport.sent[0].url).pathname).toBe('/api/phone_verify_mobile_v2.php');
    expect(toastsOf(store)).toEqual(toasts);
    if (next) {
      // The route gets the full number with its country code and the profile e-mail, not the
      // digits as typed.
      expect(stackRoutes()?.at(-1)).toEqual([next, { tel: TEL, email: PROFILE_EMAIL }]);
      expect(eventNames()).toContain('user_clicked_on_send_phone_verification_code');
    } else {
      expect(stackRoutes()?.at(-1)?.[0]).toBe('PhoneVerificationAuth');
      expect(eventNames()).toContain('phone_verification_failed');
      // A failed request must not clear the field: the national format is still on show, ready to
      // be corrected.
      if (typed)
        expect(screen.getByTestId('phoneEntry.phone.number')).toHaveDisplayValue('(205) 555-0100');
    }
    // The number may appear in the events, but the session token may not.
    expect(JSON.stringify(analytics.capture.mock.calls)).not.toMatch(/session-5/);
  });

  it('"I don\'t want to verify" hands the e-mail to the drawer\'s declined-verification screen', async () => {
    await openEntry();
    await press('phoneEntry.decline');
    // The whole list is compared: the phone entry is gone from the stack, and the drawer is the
    // one route left.
    expect(stackRoutes()).toEqual([
      ['LoggedInStack', { screen: 'NoPhoneVerify', params: { authData: PROFILE_EMAIL } }],
    ]);
    expect(eventNames()).toContain('user_does_not_want_to_Verify_phone');
  });
});

describe('the code screen before posting', () => {
  const resendRow = () => screen.queryByTestId('phoneCode.resend');
  const countdown = () => screen.queryByTestId('phoneCode.countdown');

  it('offers a new code from one minute left, says when it was resent, and a new one at 0:00', async () => {
    await openCode();
    // The count starts at 2:00, so 59 seconds leave 1:01 and one more second reaches 1:00, where
    // the resend row appears.
    await seconds(59);
    expect(countdown()).toHaveTextContent('Code expires in 1:01');
    expect(resendRow()).toBeNull();
    await seconds(1);
    expect(resendRow()).toHaveTextContent('Did not receive the code?Resend Code');

    transport.reply(SENT);
    // The link answers to `pressIn`, so a plain press event would not stand for the touch here.
    await fireEvent(screen.getByTestId('phoneCode.resend.link'), 'pressIn');
    expect(countdown()).toHaveTextContent('Code expires in 2:00');
    expect(resendRow()).toHaveTextContent(
      'Your code has been resent. Please verify it by checking your phone for the OTP.',
    );
    // From the restarted 2:00 this is 1:00 again, and the notice about the resent code gives way
    // to the link.
    await seconds(60);
    expect(resendRow()).toHaveTextContent('Did not receive the code?Resend Code');
    // At 0:00 both the row and the countdown are gone, and the button for a new code takes their
    // place.
    await seconds(60);
    expect(resendRow()).toBeNull();
    expect(countdown()).toBeNull();

    transport.reply(SENT);
    await press('phoneCode.generate');
    expect(countdown()).toHaveTextContent('Code expires in 2:00');
    // The generated code gets a full count of its own: again no link at 1:01, and the link at
    // 1:00.
    await seconds(59);
    expect(resendRow()).toBeNull();
    await seconds(1);
    expect(resendRow()).toHaveTextContent('Did not receive the code?Resend Code');
    // Exactly two requests, one for the resend and one for the new code: opening the screen sends
    // none by itself.
    expect(sentFields().map(({ tel, email, auth_token }) => [tel, email, auth_token])).toEqual([
      [TEL, PROFILE_EMAIL, 'session-5'],
      [TEL, PROFILE_EMAIL, 'session-5'],
    ]);
  });

  it('a refused resend clears its flags and says why', async () => {
    const { store } = await openCode();
    await seconds(60);
    transport.reply(ok({ status: 'error', message: 'Too many codes were asked for.' }));
    await fireEvent(screen.getByTestId('phoneCode.resend.link'), 'pressIn');
    expect(toastsOf(store)).toEqual([['error', 'Too many codes were asked for.']]);
    // The link is back instead of the notice that a code was resent, so the member can try again.
    expect(resendRow()).toHaveTextContent('Did not receive the code?Resend Code');
  });

  // Four digits are the least that makes the button usable; three leave it disabled.
  it.each([
    ['123', false],
    ['1234', true],
  ])('with %s typed "Verify OTP" is usable: %s', async (code, usable) => {
    await openCode();
    await typeCode(code);
    if (usable) expect(screen.getByTestId('phoneCode.submit')).toBeEnabled();
    else expect(screen.getByTestId('phoneCode.submit')).toBeDisabled();
  });

  // The route then open, the toast, the events, and the session's phone: only a right code sets it.
  it.each<[string, FakeReply[], unknown, string | null, string[], string | null]>([
    [
      'a right code',
      [ok({ status: 'success', message: 'Verified.' })],
      ['LoggedInStack', { screen: 'MainDashBoard', params: { screen: 'createNewPost' } }],
      null,
      ['users_who_verified_phone'],
      TEL,
    ],
    [
      'a number on another account',
      [ok({ status: 'error', message: 'disassociate_check' })],
      ['ExistingPhoneVerificationScreenAuth', { authUrl: 'createNewPost', phone: TEL }],
      null,
      ['users_who_verified_phone'],
      null,
    ],
    [
      'a wrong code',
      [ok({ status: 'error', message: 'The code you entered is incorrect.' })],
      null,
      'The code you entered is incorrect.',
      ['otp_verification_failed'],
      null,
    ],
    [
      'no answer',
      NO_ANSWER,
      null,
      'No internet connection. Please check your network.',
      ['otp_verification_failed'],
      null,
    ],
  ])('after %s', async (_, replies, route, toast, events, sessionPhone) => {
    // The code screen is opened directly, so the check is the first request and `sentFields()[0]`
    // is the one to compare.
    const { store } = await openCode();
    transport.reply(...replies);
    await typeCode('1234');
    await press('phoneCode.submit');
    await advance(4000);
    // The check names the member by e-mail and token and carries no phone number.
    expect(sentFields()[0]).toEqual({
      email: PROFILE_EMAIL,
      action: 'verify',
      verification_code: '1234',
      device_type: 'android',
      auth_token: 'session-5',
    });
    // With no route expected, the member must still be on the code screen.
    if (route) expect(stackRoutes()?.at(-1)).toEqual(route);
    else expect(stackRoutes()?.at(-1)?.[0]).toBe('PhoneOtpConfirmationAuth');
    expect(toastsOf(store)).toEqual(toast ? [['error', toast]] : []);
    // Null for a number on another account as well: a right code alone does not give the session
    // that number.
    expect(store.getState().auth.phone).toBe(sessionPhone);
    // Names outside the row's list are ignored, while each listed one must have been recorded
    // exactly once.
    expect(eventNames().filter((name) => events.includes(name))).toEqual(events);
    // The test number does not contain "1234", so a match could come only from the typed code or
    // the token.
    expect(JSON.stringify(analytics.capture.mock.calls)).not.toMatch(/1234|session-5/);
  });

  it('"Back to step 1" returns to the phone entry beneath, with its number still typed', async () => {
    await openEntry();
    transport.reply(SENT);
    await typeNumber('2055550100');
    await press('phoneEntry.submit');
    await fireEvent(screen.getByTestId('phoneCode.back'), 'pressIn');
    // The code screen is popped rather than covered, so the entry seen here is the one first typed
    // into.
    expect(stackRoutes()?.map(([name]) => name)).toEqual([
      'LoggedInStack',
      'PhoneVerificationAuth',
    ]);
    expect(screen.getByTestId('phoneEntry.phone.number')).toHaveDisplayValue('(205) 555-0100');
  });
});

describe('the number on another account, before posting', () => {
  // The choice is put straight over the entry, so a test can set its params freely, even leave out
  // the route to open.
  const openChoice = (params: object) =>
    open([
      { name: 'PhoneVerificationAuth', component: PhoneVerificationAuth },
      {
        name: 'ExistingPhoneVerificationScreenAuth',
        component: ExistingPhoneVerificationAuth,
        params,
      },
    ]);

  // Without a number the session's phone stays null, but the redirect still happens: only
  // `authUrl` is required.
  it.each<[string, object, string | null]>([
    ['with the number', { authUrl: 'createNewPost', phone: TEL }, TEL],
    ['without one', { authUrl: 'createNewPost' }, null],
  ])(
    '"Continue with this number" %s says so and opens the tab 2000 ms later',
    async (_, params, phone) => {
      const { store } = await openChoice(params);
      expect(screen.getByText('Use another number')).toBeOnTheScreen();
      await press('existingPhone.continue');
      expect(store.getState().auth.phone).toBe(phone);
      expect(toastsOf(store)).toEqual([['success', 'Redirecting you now...']]);
      // One millisecond short of the delay the choice is still on top; the next one opens the tab
      // and clears the stack down to the drawer.
      await advance(1999);
      expect(stackRoutes()?.at(-1)?.[0]).toBe('ExistingPhoneVerificationScreenAuth');
      await advance(1);
      expect(stackRoutes()).toEqual([
        ['LoggedInStack', { screen: 'MainDashBoard', params: { screen: 'createNewPost' } }],
      ]);
      // Continuing makes no request of its own; it changes the store and the route.
      expect(transport.sent).toHaveLength(0);
    },
  );

  it('without a route "Continue with this number" does nothing', async () => {
    const { store } = await openChoice({ phone: TEL });
    await press('existingPhone.continue');
    // Longer than the 2000 ms delay, so a redirect set by mistake would have shown by now.
    await advance(3000);
    expect(store.getState().auth.phone).toBeNull();
    expect(toastsOf(store)).toEqual([]);
    expect(stackRoutes()?.at(-1)?.[0]).toBe('ExistingPhoneVerificationScreenAuth');
  });

  it('"Use another number" returns to the phone entry beneath, its number still typed', async () => {
    await openEntry();
    // Replies are used in order: the first answers the request for a code, the second the check of
    // it.
    transport.reply(SENT, ok({ status: 'error', message: 'disassociate_check' }));
    await typeNumber('2055550100');
    await press('phoneEntry.submit');
    await typeCode('1234');
    await press('phoneCode.submit');
    // The code screen passes no `phoneVerificationTypeUrl`, so this takes the branch that goes
    // back, popping both the choice and the code screen.
    await press('existingPhone.another');
    expect(stackRoutes()?.map(([name]) => name)).toEqual([
      'LoggedInStack',
      'PhoneVerificationAuth',
    ]);
    expect(screen.getByTestId('phoneEntry.phone.number')).toHaveDisplayValue('(205) 555-0100');
  });
});
