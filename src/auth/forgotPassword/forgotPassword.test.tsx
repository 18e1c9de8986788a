/*
 * Drives both reset screens through a real stack navigator and store, with a fake transport in
 * place of the server and fake timers in place of the clock. Each test sets the transport's
 * replies, mounts one of the screens with `open`, presses and types by test id, then checks
 * request bodies, toasts, routes and what is drawn. Time moves when a test calls `later` or
 * `seconds`, so limits such as 1999 ms against 2000 ms can be checked exactly. The replies have to
 * be set before the press that uses them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { RouteStand, stackRoutes } from '@/navigation/__fixtures__/RouteStand';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import { ForgotPassword } from './ForgotPassword';
import { ForgotPasswordConfirmation } from './ForgotPasswordConfirmation';

/**
 * Installed once for the file on the shared apiClient, so requests of the screens end up in
 * `transport.sent`.
 */
const transport = installFakeTransport(apiClient);

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
const routes = () => stackRoutes(navigationRef);

/**
 * The first two paths differ by the closing slash alone. sentTo compares with endsWith, so a first
 * code and a resent one are still counted apart.
 */
const SEND = '/api/forgot_send_code_mobile.php/';
const NEW_CODE = '/api/forgot_send_code_mobile.php';
const RESET = '/api/forgot_password_choose_verify_code_mobile.php/';

const sentTo = (path: string) => transport.sent.filter((sent) => sent.url.endsWith(path));
const bodyOf = (path: string, index = 0) => sentTo(path)[index]?.body;
/**
 * Refusals by the server also come with status 200; the screens tell them from a success by the
 * `status` in the JSON.
 */
const answer = (json: unknown): FakeReply => ({ status: 200, json });

/**
 * The reference is a parameter so that a test can tell a resent code, "ref-2", from the one the
 * screen opened with, "ref-1".
 */
const codeSent = (reference = 'ref-1') =>
  answer({
    status: 'success',
    message: "We've sent a code to ann@example.test.",
    email: 'ann@example.test',
    random_code: reference,
    user_id: 7,
  });

/**
 * The same values that codeSent() answers with, so this serves both as the params for opening step
 * two directly and as the params expected after step one.
 */
const confirmation = {
  emailForConfirmation: 'ann@example.test',
  random_code: 'ref-1',
  user_id: 7,
};

/**
 * Mounts the stack with the given screen first and returns a function that reads the toasts as
 * [type, message] pairs at the time it is called. Step two gets initial params when it is opened
 * directly; coming from step one it gets none, so the params seen there are those step one passed.
 */
async function open(first: 'ForgotPassword' | 'ForgotPasswordConfirmation') {
  const store = plainStore();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={first}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Home" component={RouteStand} />
          <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
          <Stack.Screen
            name="ForgotPasswordConfirmation"
            component={ForgotPasswordConfirmation}
            initialParams={first === 'ForgotPasswordConfirmation' ? confirmation : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return () => store.getState().toast.toasts.map(({ type, message }) => [type, message]);
}

/**
 * The async form also lets promises settle between timers, and act applies the state changes they
 * cause before the test goes on.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Moves in steps of one second, so that the screen is drawn, and its effects run, between two
 * ticks of the countdown, instead of in one jump.
 */
const seconds = async (n: number) => {
  for (let i = 0; i < n; i += 1) await later(1000);
};
/**
 * Advancing by 0 ms lets the request and its answer settle without using up any of the time a test
 * measures.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await later(0);
};
/**
 * Gives undefined when the countdown is not drawn, so one helper checks both its text and its
 * absence.
 */
const countdown = () => screen.queryByTestId('resetPassword.countdown')?.props.children;
const resendRow = () => screen.queryByText('Did not receive the code?');
/**
 * The border is drawn by the input's parent, so the mark is read from there, with nested styles
 * flattened into one object.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).parent?.props.style) as { borderColor?: string };

beforeEach(() => jest.useFakeTimers());

describe('the first step', () => {
  it('refuses an empty address, and marks the field for 4 seconds', async () => {
    const toasts = await open('ForgotPassword');
    await press('forgotPassword.submit');
    expect(toasts()).toEqual([['error', 'Kindly enter your email address']]);
    // The check comes before the request, so an empty address must not reach the transport.
    expect(transport.sent).toHaveLength(0);
    expect(borderOf('forgotPassword.email').borderColor).toBe('#F15384');
    await later(4000);
    expect(borderOf('forgotPassword.email').borderColor).toBe('#E8E6EA');
  });

  it('sends the address lower-cased, shows the notice, then opens step two with the answer', async () => {
    transport.otherwise(codeSent());
    const toasts = await open('ForgotPassword');
    // The capitals are lowered while typing, but the leading space stays and goes out as "+" in
    // the form-encoded body, where "@" becomes "%40".
    await fireEvent.changeText(screen.getByTestId('forgotPassword.email'), ' Ann@Example.TEST');
    expect(screen.getByTestId('forgotPassword.email').props.value).toBe(' ann@example.test');
    await press('forgotPassword.submit');

    expect(bodyOf(SEND)).toBe('email=+ann%40example.test&action=submit');
    expect(toasts()).toEqual([['success', "We've sent a code to ann@example.test."]]);
    expect(screen.getByText("We've sent a OTP to your email address.")).toBeOnTheScreen();
    expect(screen.queryByTestId('forgotPassword.submit')).toBeNull();

    // One millisecond short of NOTICE_MS the stack must be unchanged; the next one completes the
    // 2000 and opens step two.
    await later(1999);
    expect(routes()).toEqual([['ForgotPassword', null]]);
    await later(1);
    expect(routes()).toEqual([
      ['ForgotPassword', null],
      ['ForgotPasswordConfirmation', confirmation],
    ]);

    // Back to step 1: the one beneath, not a second one on top.
    await press('resetPassword.back');
    expect(routes()).toEqual([['ForgotPassword', null]]);
  });

  it.each<[string, FakeReply, string]>([
    [
      'a refusal shows its message',
      answer({
        status: 'error',
        message: 'We could not find an account with that e-mail address.',
      }),
      'We could not find an account with that e-mail address.',
    ],
    ['a failure after the retries shows its text', { networkError: true }, 'Network Error'],
  ])('%s and keeps the address', async (_, reply, text) => {
    // The same reply serves each request, which the network error needs, as the request is tried
    // more than once.
    transport.otherwise(reply);
    const toasts = await open('ForgotPassword');
    await fireEvent.changeText(screen.getByTestId('forgotPassword.email'), 'ann@example');
    await press('forgotPassword.submit');
    // Long enough for the retries to run out; one toast is expected at the end, not one per try.
    await later(5000);
    expect(toasts()).toEqual([['error', text]]);
    expect(screen.getByTestId('forgotPassword.email').props.value).toBe('ann@example');
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });
});

// Each second of a countdown is one drawing of the screen: these tests draw hundreds.
const MANY_SECONDS_MS = 30_000;

describe('the code countdown', () => {
  it(
    'runs from 5:00, offers "Resend Code" at 1:40 and a new code at 0:00, which restarts it',
    async () => {
      // Replies are used in order: the first answers the new code, the second the reset at the end
      // of the test.
      transport.reply(codeSent('ref-2'), answer({ status: 'success', message: 'Done' }));
      await open('ForgotPasswordConfirmation');
      expect(countdown()).toBe('Code expires in 5:00');
      // 300 - 199 = 101 s left, shown as 1:41, one second before the resend row is due.
      await seconds(199);
      expect(countdown()).toBe('Code expires in 1:41');
      expect(resendRow()).toBeNull();
      await seconds(1);
      expect(countdown()).toBe('Code expires in 1:40');
      expect(resendRow()).toBeOnTheScreen();

      // The last 100 s bring the countdown to 0, where both the text and the resend row give way
      // to the new-code link.
      await seconds(100);
      expect(countdown()).toBeUndefined();
      expect(resendRow()).toBeNull();
      await press('resetPassword.newCode');
      expect(bodyOf(NEW_CODE)).toBe('email=ann%40example.test&action=submit');
      expect(countdown()).toBe('Code expires in 5:00');

      // The row comes back at 1:40, without the resent notice.
      await seconds(199);
      expect(resendRow()).toBeNull();
      await seconds(1);
      expect(resendRow()).toBeOnTheScreen();
      expect(screen.getByText('Resend Code')).toBeOnTheScreen();

      // The reset goes with the latest reference.
      await fireEvent.changeText(screen.getByTestId('resetPassword.password'), 'New pass 1');
      await fireEvent.changeText(screen.getByTestId('resetPassword.confirm'), 'New pass 1');
      await fireEvent.changeText(screen.getByTestId('resetPassword.code'), '12345678');
      await press('resetPassword.submit');
      // "ref-2" shows that the reset uses the reference of the new code and not the "ref-1" of the
      // opening params. The id went in as the number 7 and comes out as text.
      expect(bodyOf(RESET)).toBe(
        'email=ann%40example.test&new_password=New+pass+1&new_password_confirm=New+pass+1' +
          '&code=12345678&random_code=ref-2&user_id=7&action=submit',
      );
    },
    MANY_SECONDS_MS,
  );

  it(
    '"Resend Code" counts from 5:00 again, with the resent notice in its row',
    async () => {
      transport.otherwise(codeSent('ref-2'));
      await open('ForgotPasswordConfirmation');
      await seconds(200);
      // This link acts on pressIn, so the `press` helper, which fires a full press, is not used
      // for it.
      await fireEvent(screen.getByTestId('resetPassword.resend.link'), 'pressIn');
      await later(0);
      expect(countdown()).toBe('Code expires in 5:00');
      expect(
        screen.getByText(
          'Your code has been resent. Please verify it by checking your email for the OTP.',
        ),
      ).toBeOnTheScreen();
      // The notice takes the place of the link's text, so a code just resent cannot be asked for
      // again from this row.
      expect(screen.queryByText('Resend Code')).toBeNull();
    },
    MANY_SECONDS_MS,
  );

  // `shown` is the countdown text expected at the end, with undefined for no countdown. After 200
  // + 12 s there are 300 - 212 = 88 s left, hence 1:28 where the failure let it run on.
  it.each<[string, FakeReply, string, string | undefined]>([
    [
      'a refused new code stops the countdown and offers to ask again',
      answer({ status: 'error', message: 'Too many codes. Please wait.' }),
      'Too many codes. Please wait.',
      undefined,
    ],
    [
      'a failed new code leaves it running',
      { networkError: true },
      'Something went wrong, Please try again later.',
      'Code expires in 1:28',
    ],
  ])(
    '%s',
    async (_, reply, text, shown) => {
      transport.otherwise(reply);
      const toasts = await open('ForgotPasswordConfirmation');
      await seconds(200);
      await fireEvent(screen.getByTestId('resetPassword.resend.link'), 'pressIn');
      await seconds(12);
      expect(toasts()).toEqual([['error', text]]);
      expect(countdown()).toBe(shown);
      // The link and the countdown share one place, so exactly one of them must be there.
      expect(screen.queryByTestId('resetPassword.newCode') !== null).toBe(shown === undefined);
    },
    MANY_SECONDS_MS,
  );

  it(
    'a new code refused at 0:00 can be asked for again, and a granted one counts from 5:00',
    async () => {
      // The refusal has to come first: the test checks that it leaves the link usable for the
      // second request.
      transport.reply(
        answer({ status: 'error', message: 'Too many codes. Please wait.' }),
        codeSent('ref-2'),
      );
      const toasts = await open('ForgotPasswordConfirmation');
      await seconds(300);
      await press('resetPassword.newCode');
      expect(toasts()).toEqual([['error', 'Too many codes. Please wait.']]);
      // Five seconds pass to show that the countdown does not start again by itself after a
      // refusal.
      await seconds(5);
      expect(countdown()).toBeUndefined();
      await press('resetPassword.newCode');
      expect(countdown()).toBe('Code expires in 5:00');
      expect(sentTo(NEW_CODE)).toHaveLength(2);
    },
    MANY_SECONDS_MS,
  );
});

describe('the reset', () => {
  // Fills all three fields and presses the button. The passwords begin with a space on purpose:
  // the body must carry it as "+", which shows that they are not trimmed.
  async function fillAndReset(code = '12345678') {
    await fireEvent.changeText(screen.getByTestId('resetPassword.password'), ' New pass 1');
    await fireEvent.changeText(screen.getByTestId('resetPassword.confirm'), ' New pass 1');
    await fireEvent.changeText(screen.getByTestId('resetPassword.code'), code);
    await press('resetPassword.submit');
  }

  it('with a field left empty sends nothing and marks both passwords', async () => {
    const toasts = await open('ForgotPasswordConfirmation');
    // The confirmation is the field left out, and it is also the one whose border is checked.
    await fireEvent.changeText(screen.getByTestId('resetPassword.password'), 'New pass 1');
    await fireEvent.changeText(screen.getByTestId('resetPassword.code'), '12345678');
    await press('resetPassword.submit');
    expect(toasts()).toEqual([['error', 'Please fill in all the required details.']]);
    expect(sentTo(RESET)).toHaveLength(0);
    expect(borderOf('resetPassword.confirm').borderColor).toBe('#F15384');
  });

  // The last column says whether the passwords are marked, which depends on the error type and not
  // on the message: "code" leaves the border plain, "pwd" colours it.
  it.each([
    ['a wrong code', 'code', 'The code is not right. Please check it and try again.', false],
    ['an expired code', 'code', 'This code has expired. Please ask for a new one.', false],
    ['a refused password', 'pwd', 'Passwords need 8 characters with a letter and a digit.', true],
  ])('%s shows the server message', async (_, errorType, message, marked) => {
    transport.otherwise(answer({ status: 'error', error_Type: errorType, message }));
    const toasts = await open('ForgotPasswordConfirmation');
    await fillAndReset();
    expect(toasts()).toEqual([['error', message]]);
    expect(borderOf('resetPassword.password').borderColor).toBe(marked ? '#F15384' : '#E8E6EA');
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
    // A refusal keeps what was typed, so the member can correct the code without entering it all
    // again.
    expect(screen.getByTestId('resetPassword.code').props.value).toBe('12345678');
  });

  it('sends what was typed, locks the button and returns to the login alone', async () => {
    transport.otherwise(answer({ status: 'success', message: 'Your password has been reset.' }));
    const toasts = await open('ForgotPasswordConfirmation');
    await fireEvent.changeText(screen.getByTestId('resetPassword.code'), '123456789');
    // The native input enforces the limit and the fired event goes past it, so the prop is checked
    // instead of the text.
    expect(screen.getByTestId('resetPassword.code').props.maxLength).toBe(8);
    await fillAndReset('12345678');

    expect(bodyOf(RESET)).toBe(
      'email=ann%40example.test&new_password=+New+pass+1&new_password_confirm=+New+pass+1' +
        '&code=12345678&random_code=ref-1&user_id=7&action=submit',
    );
    expect(toasts()).toEqual([['success', 'Your password has been reset.']]);
    expect(screen.getByText('Complete Reset')).toBeOnTheScreen();
    // The answer has come, yet the button stays disabled: the lock lasts until the login screen
    // opens.
    expect(screen.getByTestId('resetPassword.submit')).toBeDisabled();

    // BACK_TO_LOGIN_MS is 2000, so step two is still on top after 1999 ms. One more and Home
    // stands alone, with nothing beneath it to go back to.
    await later(1999);
    expect(routes()?.at(-1)?.[0]).toBe('ForgotPasswordConfirmation');
    await later(1);
    expect(routes()).toEqual([['Home', null]]);
  });
});
