/*
 * Draws the second sign-up step on top of the e-mail entry and drives it with a fake transport and
 * fake timers, so minutes of countdown pass quickly and the server's answers are chosen by the
 * test. Tests that need an answer queue it before they open the screen, then fill the fields or
 * press a link and move the clock on with `wait`. The results are read from the text on show, the
 * form fields sent, the `newUser` state and the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { queryHttp } from '@/core/api/baseQuery';

import {
  answer,
  drawSignup,
  fieldsOf,
  navigationRef,
  stackRoutes,
  wait,
} from './__fixtures__/signupHarness';
import { EmailOtpVerify } from './EmailOtpVerify';

const transport = installFakeTransport(queryHttp);
const SEND_CODE = '/api/validate_and_send_otp/';
const SET_PASSWORD = '/api/email_otp_verify_mobile.php/';
const RESENT = 'Your code has been resent. Please verify it by checking your email for the OTP.';

// The clock runs second by second through minutes of countdowns and retries.
jest.setTimeout(20000);
beforeEach(() => jest.useFakeTimers());

/**
 * The address in the route makes the countdown run from the first render, so every test starts at
 * 2:00. `SignUp` lies below it for the way back.
 */
const open = () =>
  drawSignup([
    { name: 'SignUp' },
    {
      name: 'EmailOtpVerify',
      component: EmailOtpVerify,
      params: { userEmail: 'ann@example.test' },
    },
  ]);
/**
 * Null once the link for a new code has taken the countdown's place, so its absence can be
 * asserted without a throw.
 */
const countdown = () => screen.queryByTestId('emailOtp.countdown');
const resendRow = () => screen.queryByText('Did not receive the code?');
/**
 * An empty string leaves that field missing for the screen's own check.
 */
const fill = async (password: string, confirmation: string, code: string) => {
  await fireEvent.changeText(screen.getByTestId('emailOtp.password'), password);
  await fireEvent.changeText(screen.getByTestId('emailOtp.confirmPassword'), confirmation);
  await fireEvent.changeText(screen.getByTestId('emailOtp.code'), code);
};
// A marked field's box has the error colour.
const hasErrorColour = (testID: string) =>
  JSON.stringify(screen.getByTestId(testID).parent?.props.style).includes('#F15384');
const passwordsMarked = () =>
  hasErrorColour('emailOtp.password') && hasErrorColour('emailOtp.confirmPassword');
const submit = () => fireEvent.press(screen.getByTestId('emailOtp.submit'));

describe('the e-mailed code countdown', () => {
  // Of 120 seconds, 59 gone leaves 61, shown as 1:01 and still above the resend limit of 60. One
  // second more reaches the limit, and the last 60 lead to zero, where the link for a new code
  // replaces both the countdown and the row.
  it('counts 2:00 down, offers "Resend Code" at 1:00, and a new code at 0:00', async () => {
    await open();
    expect(countdown()).toHaveTextContent('Code expires in 2:00');
    await wait(59000);
    expect(countdown()).toHaveTextContent('Code expires in 1:01');
    expect(resendRow()).toBeNull();
    await wait(1000);
    expect(resendRow()).toBeOnTheScreen();
    await wait(60000);
    expect(countdown()).toBeNull();
    expect(screen.getByText('Generate a new OTP')).toBeOnTheScreen();
    expect(resendRow()).toBeNull();
  });

  it('a resend at 0:45 starts again at 2:00 with the notice, and the row returns at 1:00', async () => {
    transport.reply(answer({ status: 'success', message: 'A new code is on its way.' }));
    await open();
    // 75 of 120 seconds gone leaves 0:45, so the resend row is already on show.
    await wait(75000);
    await fireEvent(screen.getByTestId('emailOtp.resend.link'), 'pressIn');
    // Lets the answer arrive without moving the clock, so the restarted countdown still reads its
    // full 2:00.
    await wait(0);

    expect(transport.sentTo(SEND_CODE).map(fieldsOf)).toEqual([
      { email: 'ann@example.test', userDeviceType: 'android' },
    ]);
    expect(countdown()).toHaveTextContent('Code expires in 2:00');
    expect(screen.getByText(RESENT)).toBeOnTheScreen();
    await wait(59000);
    expect(screen.getByText(RESENT)).toBeOnTheScreen();
    // The notice holds the row's place until the new countdown reaches 60 seconds, when the offer
    // to resend returns.
    await wait(1000);
    expect(screen.queryByText(RESENT)).toBeNull();
    expect(resendRow()).toBeOnTheScreen();
  });

  it('after a refused new code still offers one, and a granted one counts again', async () => {
    // Taken in order: the first request is refused, the second granted.
    transport.reply(
      answer({ status: 'error', message: 'Please wait before asking again.' }),
      answer({ status: 'success', message: 'A new code is on its way.' }),
    );
    await open();
    await wait(120000);
    await fireEvent.press(screen.getByText('Generate a new OTP'));
    await wait(0);

    expect(screen.getByText('Please wait before asking again.')).toBeOnTheScreen();
    await wait(5000);
    // Stopped: no countdown runs for a code that was not sent.
    expect(countdown()).toBeNull();
    await fireEvent.press(screen.getByText('Generate a new OTP'));
    await wait(0);
    expect(countdown()).toHaveTextContent('Code expires in 2:00');
    await wait(1000);
    expect(countdown()).toHaveTextContent('Code expires in 1:59');
    expect(transport.sentTo(SEND_CODE)).toHaveLength(2);
  });
});

describe('the code and password', () => {
  it('sends both passwords and the code as typed, and records the verified e-mail', async () => {
    transport.reply(
      answer({ status: 'success', message: 'Verified.', email: 'ann@example.test', user_id: 77 }),
    );
    const { store } = await open();
    // The blanks around the first password, the different second one and the code's leading zero
    // must all reach the server, because the screen itself checks only that no field is empty.
    await fill(' Secret1 ', 'Secret2', '0421');
    await submit();
    await wait(0);

    expect(transport.sentTo(SET_PASSWORD).map(fieldsOf)).toEqual([
      {
        email: 'ann@example.test',
        new_password: ' Secret1 ',
        new_password_confirm: 'Secret2',
        code: '0421',
        userDeviceType: 'android',
      },
    ]);
    expect(store.getState().newUser).toMatchObject({
      userEmailID: 'ann@example.test',
      userId: 77,
      userCompletedStep: 'EMAIL_IS_VERIFIED',
    });
    expect(stackRoutes()?.at(-1)?.[0]).toBe('CreateAccount');
  });

  it('asks for every field before it sends anything', async () => {
    const { store } = await open();
    await fill('Secret1', 'Secret1', '');
    await submit();
    expect(screen.getByText('Please fill in all the required details.')).toBeOnTheScreen();
    expect(transport.sent).toHaveLength(0);
    expect(store.getState().newUser.userCompletedStep).toBe('NONE');
  });

  // Each row holds the `error_Type`, the server's text and whether the password boxes are marked,
  // which only "pwd" does.
  it.each([
    ['code', 'The code is wrong.', false],
    ['pwd', 'Passwords need 8 characters.', true],
    [undefined, 'Please try again.', false],
  ])('a refusal of kind %s shows its text and keeps the fields', async (kind, message, marked) => {
    transport.reply(answer({ status: 'error', message, error_Type: kind }));
    const { store } = await open();
    await fill('Secret1', 'Secret1', '1234');
    await submit();
    await wait(0);

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(passwordsMarked()).toBe(marked);
    // The marks last `FIELD_MARK_MS`, 4000 ms, then go, while the typed values stay.
    await wait(4000);
    expect(passwordsMarked()).toBe(false);
    expect(screen.getByTestId('emailOtp.code')).toHaveDisplayValue('1234');
    expect(screen.getByTestId('emailOtp.password')).toHaveDisplayValue('Secret1');
    expect(store.getState().newUser.userCompletedStep).toBe('NONE');
    expect(stackRoutes()?.at(-1)?.[0]).toBe('EmailOtpVerify');
  });

  it('ignores presses of "Create Account" while its request runs', async () => {
    // The request never settles, so the button is still in its loading state at the second press.
    transport.reply({ hang: true });
    await open();
    await fill('Secret1', 'Secret1', '1234');
    await submit();
    await wait(0);
    expect(screen.getByText('Initializing Account')).toBeOnTheScreen();
    await submit();
    await wait(0);
    expect(transport.sentTo(SET_PASSWORD)).toHaveLength(1);
  });

  it('"Back to step 1" returns to the e-mail entry already in the stack', async () => {
    await open();
    // The key names one route instance: a freshly pushed `SignUp` would have a different one, and
    // a single key left shows that the code screen is gone from the stack.
    const entry = navigationRef.getRootState()?.routes[0].key;
    await fireEvent(screen.getByTestId('emailOtp.back'), 'pressIn');
    expect(navigationRef.getRootState()?.routes.map((route) => route.key)).toEqual([entry]);
  });
});
