/*
 * Runs the login screen against a fake transport, fake device stores and a fake analytics client,
 * and checks what a login sends, stores, shows and opens. A test sets the reply, opens the screen,
 * fills in the form and presses the button, then moves the fake clock to the moment it cares
 * about, since the sign-in and some route changes follow the answer with a delay. The first group
 * covers the form by itself, the second the outcomes of a login, the third the remembered login
 * and where its password may be kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { activeMemberAnswer } from '@/auth/__fixtures__/loginAnswers';
import type { LoginAnswer } from '@/auth/signUpApi';
import { fakeAnalyticsClient } from '@/core/analytics/__fixtures__/analyticsClient';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { queryHttp } from '@/core/api/baseQuery';
import { controlReachability } from '@/components/gates/__fixtures__/reachability';
import { loadLoginCredentials, saveLoginCredentials } from '@/core/helpers';
import { sessionHandoffFor } from '@/core/session/handoff';
import { ACCESS_TOKEN_KEY, DEVICE_FCM_TOKEN, REFRESH_TOKEN_KEY } from '@/core/session/tokens';
import { launchStore, plainStore } from '@/core/store/__fixtures__/storeHarness';
import { RouteStand, stackRoutes } from '@/navigation/__fixtures__/RouteStand';
import { crashLogs } from '@/platform/crash/fake';
import { fastStoreContents } from '@/platform/fast-store/fake';
import { secureStoreContents, setSecureStoreKeepsSecrets } from '@/platform/secure-store/fake';

import { LoginScreen } from './LoginScreen';

/**
 * Takes the place of the network for the API's HTTP client: it supplies the replies and keeps the
 * requests sent, which the tests read back.
 */
const transport = installFakeTransport(queryHttp);

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * Lists the stack as pairs of route name and parameters, with null where a route has none.
 */
const routes = () => stackRoutes(navigationRef);

/**
 * The routes a login or a link may lead to. They are registered with a simple screen, so that
 * navigation succeeds and its parameters can be read.
 */
const others = [
  'ForgotPassword',
  'SignUp',
  'Resources',
  'CreateAccount',
  'SuspendAccount',
  'TempSuspend',
  'ReactivateAccount',
  'DeactivatePhoneVerification',
  'AccountReverification',
];

/**
 * The capital letters matter: the request, the events and the store are compared with this exact
 * text, so the address must pass through unchanged.
 */
const EMAIL = 'Demo@Zembrafold.test';
const PASSWORD = 'Demo@1234';

// A finished account whose login is the plain success.
const member: LoginAnswer = { ...activeMemberAnswer, phone_verify_status: 0 };
/**
 * Wraps a body as an HTTP 200. Refusals use it too, because the server states them in the body's
 * status field.
 */
const answer = (json: unknown): FakeReply => ({ status: 200, json });

/**
 * Either the simple store most tests use or the one made as in the app, with its persisted part.
 */
type Store = ReturnType<typeof plainStore> | Awaited<ReturnType<typeof launchStore>>['store'];

/**
 * Mounts the login as the first route and gives back what the tests inspect. Anything the screen
 * reads on opening, such as a remembered login, has to be saved before this call.
 */
async function open(store: Store = plainStore()) {
  const analytics = fakeAnalyticsClient();
  await render(
    <Provider store={store}>
      <PostHogProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={LoginScreen} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStand} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PostHogProvider>
    </Provider>,
  );
  // The remembered login is read as the screen opens.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Reads the store at each call, so it shows the toasts present at that moment, reduced to type
  // and message.
  const toasts = () => store.getState().toast.toasts.map(({ type, message }) => [type, message]);
  return { store, analytics, toasts };
}

/**
 * Called without arguments it types the valid pair; an empty string leaves that field empty.
 */
async function fillIn(email = EMAIL, password = PASSWORD) {
  await fireEvent.changeText(screen.getByTestId('login.email'), email);
  await fireEvent.changeText(screen.getByTestId('login.password'), password);
}

/**
 * Moves the fake clock inside act, so that timers, the promises they release and the renders that
 * follow are settled.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Passing 0 ms lets an immediate reply arrive but none of the delays after it, so a test can look
 * at the state between the answer and the move to another screen.
 */
async function logIn() {
  await fireEvent.press(screen.getByTestId('login.submit'));
  await later(0);
}

/**
 * Filters by the path's end, so other requests through the same transport do not disturb the
 * counts.
 */
const loginRequests = () => transport.sent.filter((sent) => sent.url.endsWith('/login_mobile.php'));
const rememberBox = () => screen.getByTestId('login.remember');

// The fake clock must be in place before the screen opens, or its delays would run in real time.
// The network is reported as reachable, so a login is not held up for lack of one.
beforeEach(() => {
  jest.useFakeTimers();
  controlReachability(true);
});
// The key is shared by the whole process; removing it keeps one test's analytics set-up out of the
// next.
afterEach(() => {
  delete process.env.POST_HOG_API_KEY;
});

describe('the login form', () => {
  // An empty field gets one shared message, whichever field it is. The third address has an "@"
  // but no dot in what follows, and is told apart by its own message.
  it.each([
    ['no e-mail', '', PASSWORD, 'Please enter your credentials to log in'],
    ['no password', EMAIL, '', 'Please enter your credentials to log in'],
    [
      'an address without a domain',
      'demo@zembrafold',
      PASSWORD,
      'Email is not valid. Please enter your email.',
    ],
  ])('with %s refuses before sending anything', async (_, email, password, text) => {
    const { toasts, analytics } = await open();
    await fillIn(email, password);
    await logIn();
    expect(toasts()).toEqual([['error', text]]);
    expect(loginRequests()).toHaveLength(0);
    // A login refused on the device does not count as an attempt.
    expect(analytics.capture).not.toHaveBeenCalledWith('login_attempt', expect.anything());
  });

  // The field is fetched anew for each check, because its properties change with every press on
  // the eye.
  it('shows and hides the password with its eye', async () => {
    await open();
    const field = () => screen.getByTestId('login.password');
    expect(field().props.secureTextEntry).toBe(true);
    // The eye reacts as the finger goes down, so the test sends pressIn and not a full press.
    await fireEvent(screen.getByTestId('login.password.icon'), 'pressIn');
    expect(field().props.secureTextEntry).toBe(false);
    await fireEvent(screen.getByTestId('login.password.icon'), 'pressIn');
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The sign-up takes the login's place in the stack, while the other two links open on top of it
  // and can be left by going back.
  it.each([
    [
      'login.forgot',
      [
        ['Home', null],
        ['ForgotPassword', null],
      ],
    ],
    ['login.signUp', [['SignUp', null]]],
    [
      'login.resources',
      [
        ['Home', null],
        ['Resources', null],
      ],
    ],
  ])('%s leads to %j', async (link, stack) => {
    await open();
    await fireEvent(screen.getByTestId(`${link}.link`), 'pressIn');
    expect(routes()).toEqual(stack);
  });
});

describe('logging in', () => {
  // Follows one complete login: the request first, then the events and the toast, and after the
  // delay the store and the tokens.
  it('signs the member in 500 ms after the answer, with the tokens in the secure store', async () => {
    // The push token is read from device storage when the login is sent, so it has to be there
    // beforehand.
    await AsyncStorage.setItem(DEVICE_FCM_TOKEN, 'push-1');
    transport.otherwise(answer(member));
    const { store, analytics, toasts } = await open();
    await fillIn();
    await logIn();

    expect(loginRequests()).toHaveLength(1);
    // The body is form-encoded text; parsing it lets the fields be compared whatever their order,
    // and a surplus field would fail the test.
    const body = new URLSearchParams(loginRequests()[0].body as string);
    expect(Object.fromEntries(body)).toEqual({
      email: EMAIL,
      password: PASSWORD,
      action: 'submit',
      fcm_token: 'push-1',
      device_type: 'android',
      loginType: 'app',
      environment: 'production',
      uniqueId: 'test-device-id',
      appVersion: '1.0.0',
    });
    // The typed address goes along, as the login's events send it; the password never does.
    expect(analytics.capture).toHaveBeenCalledWith('login_attempt', {
      email: EMAIL,
      deviceType: 'android',
      fp: 'test-device-id',
      environment: 'production',
    });
    // This count and the toast come with the answer, before the delayed sign-in.
    expect(analytics.capture).toHaveBeenCalledWith('total_users_login', { platform: 'android' });
    expect(toasts()).toEqual([['success', 'Successfully logged in']]);

    // 499 ms after the answer the member is still signed out; one more millisecond makes 500 and
    // signs in. The two steps pin the delay exactly.
    await later(499);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    await later(1);
    // The user id is handed over as text, "42", although the store holds the number 42.
    expect(analytics.identify).toHaveBeenCalledWith('42', {
      email: EMAIL,
      lastLoginAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    // The store's acc_token is the session token, which is a different token from the one kept
    // under the access key below.
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      user: EMAIL,
      acc_token: 'session-42',
      refresh_token: 'refresh-42',
      phone: '+12055550100',
      city_name: 'Birmingham',
      user_id: 42,
    });
    // The secure store keeps the in-app token as the access token, next to the refresh token.
    expect(secureStoreContents()).toMatchObject({
      [ACCESS_TOKEN_KEY]: 'inapp-42',
      [REFRESH_TOKEN_KEY]: 'refresh-42',
    });
  });

  // Differs from the plain success only in phone_verify_status, 1 instead of 0. The sign-in takes
  // the same 500 ms but records no "total_users_login".
  it('a verified phone signs in without counting a plain login', async () => {
    transport.otherwise(answer({ ...member, phone_verify_status: 1 }));
    const { store, analytics } = await open();
    await fillIn();
    await logIn();
    await later(500);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(analytics.capture).not.toHaveBeenCalledWith('total_users_login', expect.anything());
  });

  // The answer alone does not free the button: the route changes 200 ms later, and a press in
  // between would send a second login.
  it('keeps the button disabled until the screen has moved on, so one press logs in once', async () => {
    transport.otherwise(answer({ status: 'error', message: 'account_suspended', user_id: 42 }));
    await open();
    await fillIn();
    await logIn();
    expect(screen.getByTestId('login.submit')).toBeDisabled();
    // A press in that gap; the request count further down shows that it sent nothing.
    await fireEvent.press(screen.getByTestId('login.submit'));
    // 199 ms leave the login in front, and the next millisecond completes the 200 after which the
    // notice opens.
    await later(199);
    expect(routes()).toEqual([['Home', null]]);

    await later(1);
    expect(routes()).toEqual([
      ['Home', null],
      [
        'SuspendAccount',
        { incompleteSignup: true, accountId: 42, accountEmail: EMAIL, isAlreadyLoggedIn: false },
      ],
    ]);
    // Counted after both presses and the route change.
    expect(loginRequests()).toHaveLength(1);

    // The login stays mounted beneath the notice, so it must be usable again when the member
    // returns.
    await act(() => navigationRef.goBack());
    expect(screen.getByTestId('login.submit')).toBeEnabled();
  });

  // Route parameters are part of the navigation state, so the tokens travel separately and the
  // next screen fetches them by account id.
  it('hands the session tokens to the next screen outside its route parameters', async () => {
    transport.otherwise(answer({ ...member, account_deactivate: 1 }));
    await open();
    await fillIn();
    await logIn();
    await later(200);
    // Skips the login at the bottom of the stack and takes the route opened on top of it.
    const [, [route, params]] = routes()!;
    expect(route).toBe('ReactivateAccount');
    // Searches the whole text of the parameters, so a token would be found under any name or
    // depth.
    expect(JSON.stringify(params)).not.toMatch(/session-42|inapp-42|refresh-42/);
    expect(sessionHandoffFor(42)).toEqual({
      token: 'session-42',
      inAppToken: 'inapp-42',
      refreshToken: 'refresh-42',
    });
  });

  // The message is a code and not a text for the member: this refusal opens a dialog where others
  // show a toast.
  it('opens the deleted-account dialog, which closes again, without a toast', async () => {
    transport.otherwise(answer({ status: 'error', message: 'account_grace_delete' }));
    const { toasts } = await open();
    await fillIn();
    await logIn();
    expect(screen.getByText('Account Deleted')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
    // A press beside the dialog closes it, and the form can be used again at once.
    await fireEvent.press(screen.getByTestId('accountDeleted.backdrop'));
    expect(screen.queryByText('Account Deleted')).toBeNull();
    expect(screen.getByTestId('login.submit')).toBeEnabled();
  });

  // An ordinary refusal shows the server's text as it is. Both fields keep their content, so the
  // member can correct one of them and press again.
  it("shows a refusal's message and keeps what was typed", async () => {
    transport.otherwise(
      answer({ status: 'error', message: 'The e-mail or password is incorrect.' }),
    );
    const { toasts, store } = await open();
    await fillIn();
    await logIn();
    expect(toasts()).toEqual([['error', 'The e-mail or password is incorrect.']]);
    expect(screen.getByTestId('login.email').props.value).toBe(EMAIL);
    expect(screen.getByTestId('login.password').props.value).toBe(PASSWORD);
    expect(screen.getByTestId('login.submit')).toBeEnabled();
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  it('a request that brings no answer is reported, told to the member and can be tried again', async () => {
    // Set as the standing reply, so each further attempt fails in the same way.
    transport.otherwise({ networkError: true });
    const { toasts, analytics } = await open();
    await fillIn();
    await logIn();
    // With no delay passed yet, the button still shows that the login is under way.
    expect(screen.getByText('Authenticating')).toBeOnTheScreen();
    // Ten seconds are enough for the login to give up; the failure is reported only then.
    await later(10000);

    const text = 'Unable to reach the server. Please try again later.';
    // One text serves the event, the crash log and the toast, so the three can be matched with
    // each other.
    expect(analytics.capture).toHaveBeenCalledWith('login_failed', { reason: text });
    expect(crashLogs()).toContain(`Login failed with error: ${text}`);
    expect(toasts()).toEqual([['error', text]]);
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.getByTestId('login.password').props.value).toBe(PASSWORD);
    expect(screen.getByTestId('login.submit')).toBeEnabled();
  });

  // The status is neither a success nor an error. The answer's message becomes the recorded
  // reason, no other route opens and nobody is signed in.
  it('an answer it cannot place is recorded and leaves the form as it was', async () => {
    transport.otherwise(answer({ status: 'maintenance', message: 'Back soon' }));
    const { analytics, store } = await open();
    await fillIn();
    await logIn();
    expect(analytics.capture).toHaveBeenCalledWith('login_failed', { reason: 'Back soon' });
    expect(routes()).toEqual([['Home', null]]);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(screen.getByTestId('login.submit')).toBeEnabled();
  });
});

describe('Remember Me', () => {
  // With both fields filled, the tick saves at once, without a login; taking it away clears the
  // saved pair just as directly.
  it('saves the login when ticked with both fields filled, and clears it when unticked', async () => {
    await open();
    await fillIn();
    await fireEvent.press(screen.getByTestId('login.remember'));
    expect(rememberBox()).toBeChecked();
    await expect(loadLoginCredentials()).resolves.toEqual({ email: EMAIL, password: PASSWORD });

    await fireEvent.press(screen.getByTestId('login.remember'));
    expect(rememberBox()).not.toBeChecked();
    await expect(loadLoginCredentials()).resolves.toBeNull();
  });

  // The box is ticked while the password is still missing, so there is no complete pair to save.
  // The tick is remembered and the successful login does the saving.
  it('ticked with a field empty saves nothing until a successful login', async () => {
    transport.otherwise(answer(member));
    await open();
    await fireEvent.changeText(screen.getByTestId('login.email'), EMAIL);
    await fireEvent.press(screen.getByTestId('login.remember'));
    await expect(loadLoginCredentials()).resolves.toBeNull();

    await fireEvent.changeText(screen.getByTestId('login.password'), PASSWORD);
    await logIn();
    // The 500 ms to the sign-in have not passed here, so the saving does not wait for it.
    await expect(loadLoginCredentials()).resolves.toEqual({ email: EMAIL, password: PASSWORD });
  });

  // The pair is saved before the screen opens, because the form is filled from it on opening.
  it('fills the form and ticks the box from a remembered login when the screen opens', async () => {
    await saveLoginCredentials(EMAIL, PASSWORD);
    await open();
    expect(screen.getByTestId('login.email').props.value).toBe(EMAIL);
    expect(screen.getByTestId('login.password').props.value).toBe(PASSWORD);
    expect(rememberBox()).toBeChecked();
  });

  // Covers a platform whose secure store cannot hold a secret, as in a browser: the address is
  // remembered, the password is not.
  it('where the store keeps no secret fills the e-mail and ticks the box, for the browser to fill the password', async () => {
    setSecureStoreKeepsSecrets(false);
    await saveLoginCredentials(EMAIL, PASSWORD);
    await open();
    expect(screen.getByTestId('login.email').props.value).toBe(EMAIL);
    // The hints "current-password" here and "username" on the address let the browser's own
    // password manager offer the login.
    expect(screen.getByTestId('login.password').props).toMatchObject({
      value: '',
      autoComplete: 'current-password',
    });
    expect(screen.getByTestId('login.email').props.autoComplete).toBe('username');
    expect(rememberBox()).toBeChecked();
    // Leaving the field empty would not be proof enough; the stored contents must not hold the
    // password either.
    expect(JSON.stringify(secureStoreContents())).not.toContain(PASSWORD);
  });

  // Both rows log in with the box unticked. A finished account is signed in, and its saved login
  // is removed; an account with is_onboarding_complete 0 goes on to its account form, and the
  // saved login survives.
  it.each<[string, LoginAnswer, boolean]>([
    ['a sign-in unticked forgets it', member, false],
    ['the way to the account form leaves it', { ...member, is_onboarding_complete: 0 }, true],
  ])('%s', async (_, reply, kept) => {
    await saveLoginCredentials(EMAIL, PASSWORD);
    transport.otherwise(answer(reply));
    await open();
    // The box starts ticked because of the saved pair, so this press unticks it and clears that
    // pair.
    await fireEvent.press(screen.getByTestId('login.remember'));
    // Saved again behind the screen's back; otherwise the first row would find nothing left for
    // the login to forget.
    await saveLoginCredentials(EMAIL, PASSWORD);
    await logIn();
    expect(await loadLoginCredentials()).toEqual(
      kept ? { email: EMAIL, password: PASSWORD } : null,
    );
  });

  // Looks through everything in the plain stores after a remembered login, when the password has
  // passed through the form, the request and the credential store.
  it('never puts the password into plain device storage', async () => {
    transport.otherwise(answer(member));
    // The store as the app makes it, which writes its persisted part to device storage.
    const launched = await launchStore();
    const { store } = await open(launched.store);
    await fillIn();
    await fireEvent.press(screen.getByTestId('login.remember'));
    await logIn();
    // Goes past the 500 ms of the sign-in, so the signed-in state is included in what gets
    // persisted.
    await later(1000);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    // Writes pending state out now; without it the search could run before the state reached the
    // device storage.
    await act(() => launched.persistor.flush());

    const keys = await AsyncStorage.getAllKeys();
    // Proves that the persisted state was really written. Otherwise the search below would pass
    // for lack of content.
    expect(keys).toContain('persist:root');
    // Keys and values of the device storage and the contents of the fast store become one text, so
    // a single search covers them all.
    const plain = [
      ...(await AsyncStorage.multiGet(keys)).flat(),
      JSON.stringify(fastStoreContents()),
    ].join('\n');
    expect(plain).not.toContain(PASSWORD);
    // The password was still remembered, which shows that it went to the credential store and was
    // not simply dropped.
    await expect(loadLoginCredentials()).resolves.toEqual({ email: EMAIL, password: PASSWORD });
  });
});
