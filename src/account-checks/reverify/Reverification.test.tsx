/*
 * Drives one re-verification flow through its three variants: after login, on the home and before
 * posting. `open` builds the store, the route params and the stack for a variant, `sendCode` takes
 * the screen from the send step to the code step, and the tests then type, check, wait or go back.
 * The variants share the requests and the countdown but differ in where the session comes from,
 * when the button is usable, what is recorded and where a right code leads, so many tests are
 * tables over the variant. The lost-number notice is tested at the end with its own component.
 */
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
import { handOffSession } from '@/core/session/handoff';
import { memberStore, plainStore } from '@/core/store/__fixtures__/storeHarness';
import { currentAlert, pressAlertButton } from '@/platform/alert/fake';
import { secureStoreContents } from '@/platform/secure-store/fake';
import { NoAccountPhoneMsg } from '../NoAccountPhoneMsg';

import { maskedNumber } from './reverifyRequests';
import {
  AccountReverification,
  LoggedInAccountReVerification,
  PostPhoneReverification,
} from './Reverification';
import type { ReverifyVariant } from './useReverification';

const { transport, analytics, sentFields, eventNames } = stackServiceTest();
const SENT = ok({
  status: 'success',
  message: 'We have sent a code to the number on your account.',
});
const VERIFIED = ok({ status: 'success', message: 'Thank you, your phone number is verified.' });
/**
 * Ends in 0104, the four digits that the masked line must show.
 */
const ON_FILE = '+12055550104';

const ROUTE: Record<ReverifyVariant, string> = {
  login: 'AccountReverification',
  home: 'AccountLoggedInAccountReverification',
  posting: 'PostPhoneReverification',
};
const SCREEN = {
  login: AccountReverification,
  home: LoggedInAccountReVerification,
  posting: PostPhoneReverification,
};
/**
 * Places the screens may lead to. The notice has its real component because tests read its text
 * and press its button; the others need only a name.
 */
const OTHERS = [
  'Home',
  'LoggedInStack',
  'NoAccountPhoneMsgAuth',
  { name: 'NoAccountPhoneMsg', component: NoAccountPhoneMsg },
];

/** The screen of the variant over what opened it, with its session. */
async function open(variant: ReverifyVariant, params: object = {}) {
  // After login there is no session in the store yet, while the other two variants belong to a
  // member already signed in as account 42.
  const store =
    variant === 'login'
      ? plainStore()
      : memberStore(
          {
            user: 'rae@zembrafold.test',
            accessToken: 'session-42',
            refreshToken: 'renew-42',
            user_id: 42,
            phone_number: ON_FILE,
            city_name: 'montgomery',
          },
          { profile: true },
        );
  if (variant === 'login') {
    // The login's tokens wait outside the store under account ID 11, the same ID the route params
    // carry, so the screen can find them. The two access tokens differ, which lets a test tell
    // where each one ends up.
    handOffSession(11, { token: 'session-11', inAppToken: 'inapp-11', refreshToken: 'renew-11' });
  }
  // The posting variant gets only what the test passes, so its account and number have to come
  // from the signed-in member.
  const routeParams =
    variant === 'posting'
      ? params
      : {
          accountId: variant === 'login' ? 11 : 42,
          accountEmail: 'rae@zembrafold.test',
          isAlreadyLoggedIn: variant === 'home',
          phone: ON_FILE,
          ...(variant === 'login' ? { incompleteSignup: true } : {}),
          ...params,
        };
  // The route beneath is what each variant was opened from: the login for one, the drawer for the
  // other two.
  const screens: StackScreen[] = [
    { name: variant === 'login' ? 'Home' : 'LoggedInStack' },
    { name: ROUTE[variant], component: SCREEN[variant], params: routeParams },
  ];
  return renderSignupStack(screens, { others: OTHERS, store, wrapper: PostHogProvider });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressIn = (testID: string) => fireEvent(screen.getByTestId(testID), 'pressIn');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('reverify.code'), code);
const countdown = () => screen.queryByTestId('reverify.countdown');

async function sendCode(...replies: FakeReply[]) {
  // The first reply answers the request for a code; any further ones wait for the requests the
  // test makes later.
  transport.reply(SENT, ...replies);
  await press('reverify.send');
}

describe('the number on file', () => {
  // Six stars and at most the last four characters: "+12055550104" keeps "0104", and "123" is
  // shown whole because it has only three.
  it.each([
    ['1234', '(******1234)'],
    ['123', '(******123)'],
    ['+12055550104', '(******0104)'],
  ])('%s is shown as %s', (phone, shown) => expect(maskedNumber(phone)).toBe(shown));

  it('without one the masked line is left out and a code can still be asked for', async () => {
    await open('login', { phone: null });
    // The mask is dropped entirely rather than shown with nothing after the stars.
    expect(screen.queryByTestId('reverify.number')).toBeNull();
    await sendCode();
    expect(countdown()).toHaveTextContent('Code expires in 2:00');
  });
});

describe('the three re-verification screens', () => {
  // Each row holds the variant, its title, the placeholder of its code field, whether a sent code
  // raises a toast, and the route behind the lost-number link.
  it.each<[ReverifyVariant, string, string, boolean, string]>([
    [
      'login',
      'For your security, lets make\n            sure its still you.',
      '5402',
      false,
      'NoAccountPhoneMsg',
    ],
    [
      'home',
      'For your security, lets make\n            sure its still you.',
      '5402',
      false,
      'NoAccountPhoneMsg',
    ],
    [
      'posting',
      'For your security, lets make sure its still you.',
      '5430',
      true,
      'NoAccountPhoneMsgAuth',
    ],
  ])(
    '%s: its title, its code field, its toast on a sent code, its lost-number route',
    async (variant, title, placeholder, toast, lostRoute) => {
      const { store } = await open(variant);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(
        screen.getByText("We'll send your phone (******0104) a verification code."),
      ).toBeOnTheScreen();
      await sendCode();
      expect(screen.getByText('Account Verification')).toBeOnTheScreen();
      expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
      expect(toastsOf(store)).toEqual(
        toast ? [['success', 'We have sent a code to the number on your account.']] : [],
      );
      // The lost-number link is pressed from the send step, so the test steps back from the code
      // step first.
      await press('reverify.back');
      await press('reverify.lostNumber');
      expect(stackRoutes()?.at(-1)?.[0]).toBe(lostRoute);
    },
  );

  // The ID is sent as a string. 11 and its token come from the hand-over, 42 and its token from
  // the store.
  it.each<[ReverifyVariant, string]>([
    ['login', '11'],
    ['home', '42'],
    ['posting', '42'],
  ])('%s names the account %s and sends its session token', async (variant, userId) => {
    await open(variant);
    await sendCode(VERIFIED);
    await typeCode('1234');
    await press('reverify.verify');
    const token = variant === 'login' ? 'session-11' : 'session-42';
    // Both steps go to the same path; the `action` field tells asking for a code from checking
    // one.
    expect(transport.sent.map((sent) => new URL(sent.url).pathname)).toEqual([
      '/api/account_reverify_phone_mobile.php',
      '/api/account_reverify_phone_mobile.php',
    ]);
    expect(sentFields()).toEqual([
      {
        type_of_verify: 'sms',
        action: 'code',
        submitphone: 'yes',
        user_id: userId,
        auth_token: token,
      },
      { action: 'verify', verification_code: '1234', user_id: userId, auth_token: token },
    ]);
  });

  it.each<ReverifyVariant>(['login', 'home'])(
    '%s: "Verify Account" waits for the fourth digit',
    async (variant) => {
      await open(variant);
      await sendCode();
      const verify = () => screen.getByTestId('reverify.verify');
      expect(verify()).toBeDisabled();
      await typeCode('123');
      expect(verify()).toBeDisabled();
      await typeCode('1234');
      expect(verify()).toBeEnabled();
    },
  );

  // The other two variants keep the button disabled in these cases; here it can be pressed with
  // any text, so the empty field is caught after the press.
  it('before posting an empty code is refused at once, and a short one is sent', async () => {
    const { store } = await open('posting');
    await sendCode(ok({ status: 'error', message: 'The code you entered is incorrect.' }));
    await press('reverify.verify');
    expect(toastsOf(store).at(-1)).toEqual(['error', 'You did not enter a verification code.']);
    // Still one request, the one for the code: the empty field was refused without asking the
    // server.
    expect(transport.sent).toHaveLength(1);
    await typeCode('12');
    await press('reverify.verify');
    // Two digits do go out, and the refusal that comes back leaves them in the field for
    // correction.
    expect(sentFields()[1].verification_code).toBe('12');
    expect(toastsOf(store).at(-1)).toEqual(['error', 'The code you entered is incorrect.']);
    expect(screen.getByTestId('reverify.code')).toHaveDisplayValue('12');
  });

  // The posting rows differ only in `actiontype`: with "post_creation" the member returns to the
  // post form, without it to the category choice. Both carry the `_reFetch` type, which the home
  // variant does not.
  it.each<[ReverifyVariant, object, unknown[]]>([
    [
      'home',
      {},
      ['LoggedInStack', { screen: 'MainDashBoard', params: { screen: 'chooseCategory' } }],
    ],
    [
      'posting',
      { actiontype: 'post_creation', accountEmail: 'rae@zembrafold.test' },
      [
        'LoggedInStack',
        {
          screen: 'MainDashBoard',
          params: { screen: 'createNewPost', params: { type: '_reFetch' } },
        },
      ],
    ],
    [
      'posting',
      { accountEmail: 'rae@zembrafold.test' },
      [
        'LoggedInStack',
        {
          screen: 'MainDashBoard',
          params: { screen: 'chooseCategory', params: { type: '_reFetch' } },
        },
      ],
    ],
  ])('%s with %j passes on, keeping the session as it was', async (variant, params, route) => {
    const { store } = await open(variant, params);
    // Taken before any request, so the comparison at the end covers the whole auth slice and not
    // just the tokens.
    const before = store.getState().auth;
    await sendCode(VERIFIED);
    await typeCode('1234');
    await press('reverify.verify');
    // The re-verification screen must be off the stack, or going back would lead to it again.
    expect(stackRoutes()).toEqual([route]);
    expect(store.getState().auth).toEqual(before);
  });

  it('after login a right code stores the whole handed-over session and goes back to the login, where the app takes over', async () => {
    const { store } = await open('login');
    await sendCode(VERIFIED);
    await typeCode('1234');
    await press('reverify.verify');
    // Everything comes from the hand-over and the route params, since the store was empty before
    // the check.
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      user: 'rae@zembrafold.test',
      acc_token: 'session-11',
      refresh_token: 'renew-11',
      user_id: 11,
      phone: ON_FILE,
    });
    // The in-app token goes to the secure store, while the auth slice above holds the session
    // token; the refresh token is the same in both.
    expect(secureStoreContents()).toMatchObject({
      accessToken: 'inapp-11',
      refreshToken: 'renew-11',
    });
    // The screen only pops itself: beneath it is the login it came from, and no other route is
    // opened.
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home']);
    expect(toastsOf(store)).toEqual([['success', 'Thank you, your phone number is verified.']]);
  });

  it.each<[string, FakeReply[], string]>([
    [
      'refused',
      [ok({ status: 'error', message: 'Too many codes were asked for.' })],
      'Too many codes were asked for.',
    ],
    ['without an answer', NO_ANSWER, 'No internet connection. Please check your network.'],
  ])(
    'a code request %s keeps the send step, says why, and may be pressed again',
    async (_, replies, text) => {
      const { store } = await open('home');
      transport.reply(...replies);
      await press('reverify.send');
      await advance(4000);
      expect(toastsOf(store)).toEqual([['error', text]]);
      // Finding the send button proves the step did not change, and its being enabled proves that
      // the running flag was cleared.
      expect(screen.getByTestId('reverify.send')).toBeEnabled();
    },
  );

  it('records the steps after login only, never with the code', async () => {
    await open('login');
    // Two answers are queued after the sent code: the first refuses 4321, the second accepts 1234.
    await sendCode(
      ok({ status: 'error', message: 'The code you entered is incorrect.' }),
      VERIFIED,
    );
    await typeCode('4321');
    await press('reverify.verify');
    await typeCode('1234');
    await press('reverify.verify');
    // The full list is compared, so order and repeats count: each check records an attempt and
    // then its result, and only the success adds the login event.
    expect(eventNames()).toEqual([
      'phone_verification_screen_viewed',
      'phone_verification_otp_request_attempted',
      'phone_verification_otp_request_success',
      'phone_verification_otp_verification_attempted',
      'phone_verification_otp_verification_failed',
      'phone_verification_otp_verification_attempted',
      'phone_verification_otp_verification_success',
      'total_users_login',
    ]);
    // The second recorded event, the request for a code, carries the number on file.
    expect(analytics.capture.mock.calls[1][1]).toMatchObject({ phone: ON_FILE });
    // The number on file contains neither code, so its presence in the events cannot trip this
    // pattern.
    expect(JSON.stringify(analytics.capture.mock.calls)).not.toMatch(/4321|1234|session-11/);
  });

  it.each<ReverifyVariant>(['home', 'posting'])('%s records nothing', async (variant) => {
    await open(variant);
    // A code is really asked for, the step at which the login variant has already recorded three
    // events.
    await sendCode();
    expect(analytics.capture).not.toHaveBeenCalled();
  });
});

describe('the countdown', () => {
  it('"Resend Code" at any second restarts it at 2:00; at 0:00 the send step shows with the code kept', async () => {
    await open('home');
    await sendCode();
    expect(screen.getByText('Did not receive the code?')).toBeOnTheScreen();
    // 120 seconds less 111 leaves 0:09. The link is there from the first second on, with no wait
    // for the last minute.
    await seconds(111);
    expect(countdown()).toHaveTextContent('Code expires in 0:09');
    transport.reply(SENT);
    await pressIn('reverify.resend.link');
    expect(countdown()).toHaveTextContent('Code expires in 2:00');
    await typeCode('12');
    // Counted from the resend: a full 120 seconds bring the screen back to the send step.
    await seconds(120);
    expect(countdown()).toBeNull();
    expect(screen.getByTestId('reverify.send')).toBeOnTheScreen();
    transport.reply(SENT);
    await press('reverify.send');
    // Running out of time keeps the "12" typed before it, unlike stepping back by hand.
    expect(screen.getByTestId('reverify.code')).toHaveDisplayValue('12');
    expect(countdown()).toHaveTextContent('Code expires in 2:00');
  });

  it('"Back to step 1" empties the code and lets the count run on', async () => {
    await open('home');
    await sendCode();
    await typeCode('12');
    // With 30 seconds gone here and 90 more after stepping back, the count reaches its 120
    // although the code step is not on show.
    await seconds(30);
    await press('reverify.back');
    expect(screen.getByTestId('reverify.send')).toBeOnTheScreen();
    await seconds(90);
    // The code's life ran out meanwhile: a new one must be asked for.
    transport.reply(SENT);
    await press('reverify.send');
    // Stepping back cleared the "12", and asking for a new code does not bring it back.
    expect(screen.getByTestId('reverify.code')).toHaveDisplayValue('');
  });
});

describe('the back key', () => {
  it('on the home it asks to log out, also under the notice; "Cancel" changes nothing', async () => {
    const { store } = await open('home');
    // The notice now lies over the home variant, which stays mounted beneath it and still answers
    // the back key.
    await press('reverify.lostNumber');
    expect(screen.getByText("Don't have that number anymore?")).toBeOnTheScreen();
    // Emitting this event stands for a press of the Android back key.
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Not cancelable, so the member has to choose one of the two buttons.
    expect(currentAlert()).toMatchObject({ title: 'Log Out', options: { cancelable: false } });
    pressAlertButton('Cancel');
    expect(store.getState().auth.isAuthenticated).toBe(true);

    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    pressAlertButton('Log Out');
    // Lets the work started by the button finish before the store is read.
    await advance(0);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  it.each<ReverifyVariant>(['login', 'posting'])(
    '%s leaves it to the navigator',
    async (variant) => {
      await open(variant);
      await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(currentAlert()).toBeUndefined();
      // Two routes were opened and one is left: with no handler in the way, the key popped the
      // screen as usual.
      expect(stackRoutes()).toHaveLength(1);
    },
  );
});

describe('the lost-number notice', () => {
  it('records its opening once per mounting and each "Go back"', async () => {
    await open('home');
    await press('reverify.lostNumber');
    await press('noAccountPhone.back');
    expect(stackRoutes()?.at(-1)?.[0]).toBe('AccountLoggedInAccountReverification');
    await press('reverify.lostNumber');
    // Two openings and one way back: the first notice was popped, so the second is a fresh
    // mounting that records its view again and is then left open.
    const named = (event: string) => eventNames().filter((name) => name === event);
    expect(named('no_account_phone_msg_screen_viewed')).toHaveLength(2);
    expect(named('go_back_clicked')).toHaveLength(1);
  });
});

it('the notice with nothing to go back to records the tap and stays', async () => {
  await renderSignupStack([{ name: 'NoAccountPhoneMsg', component: NoAccountPhoneMsg }], {
    wrapper: PostHogProvider,
  });
  // The reset makes the notice the only route, so there is nothing beneath it to return to.
  await act(() => signupRef.reset({ index: 0, routes: [{ name: 'NoAccountPhoneMsg' }] }));
  await press('noAccountPhone.back');
  // Still the same single route, and the tap is recorded all the same.
  expect(stackRoutes()).toEqual([['NoAccountPhoneMsg', null]]);
  expect(analytics.capture).toHaveBeenLastCalledWith('go_back_clicked', {
    screen: 'NoAccountPhoneMsg',
    timestamp: expect.any(String),
  });
});
