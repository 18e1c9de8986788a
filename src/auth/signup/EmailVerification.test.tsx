/*
 * Tests the first sign-up step, from the address check alone to the whole screen drawn over the
 * welcome route. A fake transport supplies the answers and records the requests, fake timers cover
 * the retries and the delayed hand-over, and a fake attribution service records the funnel events.
 * The cases follow an address from typing through the request to the route parameter of the next
 * screen, and check that refusals, failures and leaving early do not lead there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { queryHttp } from '@/core/api/baseQuery';
import { attributionEvents } from '@/platform/attribution/fake';

import { answer, drawSignup, fieldsOf, stackRoutes, wait } from './__fixtures__/signupHarness';
import { isWellFormedEmail } from './emailAddress';
import { EmailVerification } from './EmailVerification';

const transport = installFakeTransport(queryHttp);
const SEND_CODE = '/api/validate_and_send_otp/';

// The clock runs second by second through minutes of countdowns and retries.
jest.setTimeout(20000);
beforeEach(() => jest.useFakeTimers());

/**
 * `params` go to the `SignUp` route; without them the screen opens with no address given.
 */
const open = (params?: object) =>
  drawSignup([{ name: 'WelcomeScreen' }, { name: 'SignUp', component: EmailVerification, params }]);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('signUp.email'), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('signUp.continue'));
/**
 * Keeps the order in which the steps were recorded and repeats included, so the tests can check
 * both.
 */
const funnelSteps = () =>
  attributionEvents()
    .filter((event) => event.name === 'signup_step_completed')
    .map((event) => event.values.funnel_step);

describe('the e-mail form of the sign-up', () => {
  it.each([
    ['ann@example.test', true],
    ['ann.b+tag@mail.example.co.uk', true],
    ['a@b.c', true],
    ['ann@example', false],
    ['ann@.example', false],
    ['ann@example.', false],
    ['ann@@example.test', false],
    ['ann@exa@mple.test', false],
    ['@example.test', false],
    ['ann b@example.test', false],
    ['ann@exam ple.test', false],
    ['', false],
  ])('%j is well formed: %s', (candidate, valid) => {
    expect(isWellFormedEmail(candidate)).toBe(valid);
  });
});

describe('the sign-up e-mail entry', () => {
  it('sends the address without its blanks and hands that one on 2000 ms after the answer', async () => {
    transport.reply(answer({ status: 'success', message: 'We sent you a code.' }));
    await open();
    await type('  ann@example.test ');
    await pressContinue();

    // The blanks typed around the address are gone from the request, and the route parameter below
    // must hold the same trimmed text.
    expect(transport.sentTo(SEND_CODE).map(fieldsOf)).toEqual([
      { email: 'ann@example.test', userDeviceType: 'android' },
    ]);
    expect(screen.getByText('We sent you a code.')).toBeOnTheScreen();
    // The first step comes from typing alone; the others need the press and its answer.
    expect(funnelSteps()).toEqual([
      'email_input_valid',
      'email_submission_started',
      'email_otp_sent_success',
      'email_verification_completed',
    ]);

    // A press during the hand-over sends no second code.
    await pressContinue();
    // 1999 ms must not be enough and the next millisecond must be, which pins the delay to exactly
    // 2000 ms.
    await wait(1999);
    expect(stackRoutes()?.at(-1)?.[0]).toBe('SignUp');
    await wait(1);
    expect(stackRoutes()?.at(-1)).toEqual(['EmailOtpVerify', { userEmail: 'ann@example.test' }]);
    // Still one request, although the button was pressed twice.
    expect(transport.sentTo(SEND_CODE)).toHaveLength(1);
  });

  it('leaves a member who went to the login meanwhile on the login', async () => {
    transport.reply(answer({ status: 'success', message: 'We sent you a code.' }));
    await open();
    await type('ann@example.test');
    await pressContinue();
    // Leaves within the 2000 ms before the hand-over. The wait of 3000 ms goes past that moment,
    // so a timer that still navigated would put the code screen on top.
    await fireEvent(screen.getByTestId('signUp.login.link'), 'pressIn');
    await wait(3000);
    expect(stackRoutes()?.at(-1)?.[0]).toBe('Home');
  });

  // Blanks alone get the message for a missing address, not the one for a malformed address, so
  // trimming comes before the choice of message.
  it.each([
    ['nothing typed', '', 'Kindly provide your email address.'],
    ['only blanks', '   ', 'Kindly provide your email address.'],
    ['no dot in the domain', 'ann@example', 'Please enter a valid email address.'],
  ])('refuses %s on the phone, without a request', async (_, typed, message) => {
    await open();
    await type(typed);
    await pressContinue();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(transport.sent).toHaveLength(0);
  });

  it('ignores presses while the code is being sent', async () => {
    // The request never settles, which keeps the screen in its sending state for the second press.
    transport.reply({ hang: true });
    await open();
    await type('ann@example.test');
    await pressContinue();
    expect(screen.getByText('Validating Email Address')).toBeOnTheScreen();
    await pressContinue();
    expect(transport.sent).toHaveLength(1);
  });

  // Each row holds the title, the server's reply and the text expected on screen. Only a refusal
  // shows the server's own words; an unusable answer and a lasting 502 share the general message.
  it.each([
    [
      'a refusal shows the server’s text',
      [answer({ status: 'error', message: 'An account with this e-mail already exists.' })],
      'An account with this e-mail already exists.',
    ],
    [
      'an answer that is no object is a failure',
      [answer('sent')],
      'Something went wrong, Please try again later.',
    ],
    [
      'no answer after the retries is a failure',
      [{ status: 502 }],
      'Something went wrong, Please try again later.',
    ],
  ])('%s and keeps what was typed', async (_, replies, message) => {
    // Set as the standing reply because a failing request is repeated, and each retry has to meet
    // the same answer.
    transport.otherwise(replies[0]);
    await open();
    await type('ann@example.test');
    await pressContinue();
    // Long enough for the retries to run out, so the message is the final one.
    await wait(10000);

    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('signUp.email')).toHaveDisplayValue('ann@example.test');
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // Passes the 2000 ms of the hand-over as well, to show that none was scheduled.
    await wait(3000);
    expect(stackRoutes()?.at(-1)?.[0]).toBe('SignUp');
  });

  it('counts an address as typed once it has four characters and an "@", at every change', async () => {
    await open();
    // The first three texts are shorter than four characters, `a@bc` and `a@bcd` each count, and
    // `abcd` has no "@". That makes two events, so the step is recorded again at a further valid
    // change.
    for (const text of ['a', 'a@', 'a@b', 'a@bc', 'a@bcd', 'abcd']) await type(text);
    expect(funnelSteps()).toEqual(['email_input_valid', 'email_input_valid']);
  });

  it('is filled in with the address it is opened with', async () => {
    await open({ existingUserEmail: 'old@example.test' });
    expect(screen.getByTestId('signUp.email')).toHaveDisplayValue('old@example.test');
  });

  it('leads to the login on "Login", which counts as leaving the sign-up', async () => {
    await open();
    await fireEvent(screen.getByTestId('signUp.login.link'), 'pressIn');
    // The login is reached under the route name `Home`.
    expect(stackRoutes()?.at(-1)?.[0]).toBe('Home');
    expect(attributionEvents().find((event) => event.name === 'signup_abandoned')?.values).toEqual(
      expect.objectContaining({
        funnel_step: 'email_verification',
        funnel_drop_off_reason: 'user_clicked_login',
        exit_point: 'login_link',
      }),
    );
  });
});
