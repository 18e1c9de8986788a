/*
 * Runs the code screen inside a sign-up stack against a fake transport and fake timers. A test
 * queues the server's replies first, opens the screen, lets seconds pass with `wait`, and then
 * checks what was sent, shown, stored and opened. The first suite starts on the code screen with
 * the number given as a route parameter. The second starts on the real phone entry, to see what
 * survives the way there and back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  frontRoute,
  renderSignupStack,
  stackRoutes,
  ok,
  toastsOf,
  sentFields as sentFieldsOf,
} from '@/auth/__fixtures__/signupStack';
import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { attributionEvents } from '@/platform/attribution/fake';

import { PhoneOtpConfirmation } from './PhoneOtpConfirmation';
import { PhoneVerification } from './PhoneVerification';

/**
 * Stands in for the network on the shared `apiClient`, so the requests pass through the client's
 * own code before they are recorded in `sent`.
 */
const transport = installFakeTransport(apiClient);
const RESENT = ok({ status: 'success', message: 'We have sent a new code.' });
/**
 * The international form of the number that the last suite types as 2055550199.
 */
const TEL = '+12055550199';

// Lets the tests step through the two-minute countdown without waiting for it.
beforeEach(() => jest.useFakeTimers());

/**
 * `PhoneVerification` lies below the code screen so that going back has a route to land on, and
 * `others` names the routes the check can open. The completed step starts at INTEREST_IS_ADDED, so
 * a test can tell whether the screen wrote a new one.
 */
const openCodeScreen = () =>
  renderSignupStack(
    [
      { name: 'PhoneVerification' },
      { name: 'PhoneOtpConfirmation', component: PhoneOtpConfirmation, params: { tel: TEL } },
    ],
    {
      others: ['SetupProfile', 'ExistingPhoneVerificationScreen'],
      newUser: { userEmailID: 'ann@example.test', userCompletedStep: 'INTEREST_IS_ADDED' },
    },
  );

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('phoneCode.code.input'), code);
const verify = () => fireEvent.press(screen.getByTestId('phoneCode.submit'));
/**
 * A query returns null for a missing element where `getBy` would throw; the tests need that to
 * assert absence, here and for the resend row.
 */
const countdown = () => screen.queryByTestId('phoneCode.countdown');
const resendRow = () => screen.queryByTestId('phoneCode.resend');
const sentFields = () => sentFieldsOf(transport);
/** Seconds pass on the code's clock, one tick at a time. */
const wait = async (seconds: number) => {
  // Single seconds matter because the screen compares the time left for equality with
  // `RESEND_AT_S`; a jump across that value could pass it unseen.
  for (let i = 0; i < seconds; i += 1) await advance(1000);
};

describe('the phone code screen', () => {
  it('lets the code be checked only once all four cells are filled', async () => {
    await openCodeScreen();
    // Lengths 0 to 3, each one short of or further from the four that are needed.
    for (const code of ['', '1', '12', '123']) {
      await typeCode(code);
      expect(screen.getByTestId('phoneCode.submit')).toBeDisabled();
    }
    await typeCode('1234');
    expect(screen.getByTestId('phoneCode.submit')).toBeEnabled();
  });

  it('counts the code down, offers a resend from 1:00 and a new code at 0', async () => {
    await openCodeScreen();
    expect(countdown()).toHaveTextContent('Code expires in 2:00');
    await wait(1);
    expect(countdown()).toHaveTextContent('Code expires in 1:59');
    // 59 seconds have now passed and 1:01 is left, the last moment before the resend is offered.
    await wait(58);
    expect(resendRow()).toBeNull();
    await wait(1);
    expect(countdown()).toHaveTextContent('Code expires in 1:00');
    expect(resendRow()).toHaveTextContent('Did not receive the code?Resend Code');
    // 119 seconds have passed: the offer must last through the final second and vanish only with
    // the next tick.
    await wait(59);
    expect(resendRow()).toBeOnTheScreen();
    await wait(1);
    expect(countdown()).toBeNull();
    expect(resendRow()).toBeNull();
    expect(screen.getByText('Generate a new OTP')).toBeOnTheScreen();
  });

  it('a resend with 45 s left restarts the count and shows the notice until 1:00', async () => {
    transport.reply(RESENT);
    const { store } = await openCodeScreen();
    // 120 − 75 leaves 45 seconds, inside the span where the resend row shows.
    await wait(75);
    // Half a code is typed so that the emptied field further down proves something.
    await typeCode('12');
    // The link acts when the finger lands, hence `pressIn` and not a full press.
    await fireEvent(screen.getByTestId('phoneCode.resend.link'), 'pressIn');

    expect(sentFields()).toEqual([
      {
        email: 'ann@example.test',
        type_of_verify: 'sms',
        tel: TEL,
        action: 'code',
        submitphone: 'yes',
        device_type: 'android',
      },
    ]);
    expect(toastsOf(store)).toEqual([['success', 'We have sent a new code.']]);
    // The count is back above one minute, yet the row stays: it now carries the notice in place of
    // the link.
    expect(countdown()).toHaveTextContent('Code expires in 2:00');
    expect(screen.getByTestId('phoneCode.code.input')).toHaveDisplayValue('');
    expect(resendRow()).toHaveTextContent(
      'Your code has been resent. Please verify it by checking your phone for the OTP.',
    );
    await wait(60);
    expect(resendRow()).toHaveTextContent('Did not receive the code?Resend Code');
  });

  it('"Generate a new OTP" at 0 restarts the count, the resend row hidden until 1:00', async () => {
    transport.reply(RESENT);
    await openCodeScreen();
    // Runs the count down to 0, where the link for a new code replaces the countdown.
    await wait(120);
    await fireEvent.press(screen.getByTestId('phoneCode.generate'));

    expect(transport.sent).toHaveLength(1);
    expect(countdown()).toHaveTextContent('Code expires in 2:00');
    // Unlike the resend at 45 seconds, this way leaves no notice behind.
    expect(resendRow()).toBeNull();
    await wait(60);
    expect(resendRow()).toHaveTextContent('Did not receive the code?Resend Code');
  });

  it('sends one resend at a time, and the code cannot be checked meanwhile', async () => {
    // A reply that never comes keeps the resend running for the rest of the test.
    transport.reply({ hang: true });
    await openCodeScreen();
    await wait(60);
    await fireEvent(screen.getByTestId('phoneCode.resend.link'), 'pressIn');
    await fireEvent(screen.getByTestId('phoneCode.resend.link'), 'pressIn');
    // A full code rules out its length as the cause, so only the running resend can be what
    // disables the button.
    await typeCode('1234');
    expect(screen.getByTestId('phoneCode.submit')).toBeDisabled();
    expect(transport.sent).toHaveLength(1);
  });

  // Both refusals have the same status and differ in text alone, which shows that the screen
  // passes the server's message on unchanged.
  it.each([
    ['a wrong code', 'The code you entered is incorrect.'],
    ['an expired code', 'This code has expired. Please request a new code.'],
  ])('%s: the server’s text, the code kept and the count going on', async (_, message) => {
    transport.reply(ok({ status: 'error', message }));
    const { store } = await openCodeScreen();
    await wait(10);
    await typeCode('4321');
    await verify();

    expect(sentFields()).toEqual([
      {
        email: 'ann@example.test',
        action: 'verify',
        verification_code: '4321',
        device_type: 'android',
      },
    ]);
    expect(toastsOf(store)).toEqual([['error', message]]);
    expect(screen.getByTestId('phoneCode.code.input')).toHaveDisplayValue('4321');
    expect(store.getState().newUser.userCompletedStep).toBe('INTEREST_IS_ADDED');
    expect(frontRoute()).toBe('PhoneOtpConfirmation');
    // 10 seconds before the check and 1 after it make 11, so 2:00 has become 1:49: the refusal
    // didn't restart the count.
    await wait(1);
    expect(countdown()).toHaveTextContent('Code expires in 1:49');
  });

  it('a right code stores the step and opens the profile set-up', async () => {
    transport.reply(ok({ status: 'success', message: 'Your phone number is verified.' }));
    const { store } = await openCodeScreen();
    await typeCode('1234');
    await verify();
    expect(store.getState().newUser.userCompletedStep).toBe('PHONE_IS_VERIFIED');
    expect(frontRoute()).toBe('SetupProfile');
  });

  it('a number on another account leads to its screen and stores no step', async () => {
    // The status is "error", but this message marks a case of its own: a route opens and no toast
    // appears.
    transport.reply(ok({ status: 'error', message: 'disassociate_check' }));
    const { store } = await openCodeScreen();
    await typeCode('1234');
    await verify();
    // Routes are compared as pairs of name and parameters; `authUrl` has to travel along with the
    // name.
    expect(stackRoutes()?.at(-1)).toEqual([
      'ExistingPhoneVerificationScreen',
      { authUrl: 'SetupProfile' },
    ]);
    expect(store.getState().newUser.userCompletedStep).toBe('INTEREST_IS_ADDED');
    expect(store.getState().toast.toasts).toEqual([]);
  });

  it('tells the member when the check got no answer, and lets them try again', async () => {
    // Four failures are queued for a single press, and the clock must move before the result is
    // read. However many of them are used, the member gets one toast.
    transport.reply(...Array.from({ length: 4 }, () => ({ networkError: true }) as FakeReply));
    const { store } = await openCodeScreen();
    await typeCode('1234');
    await verify();
    await wait(4);
    expect(toastsOf(store)).toEqual([
      ['error', 'No internet connection. Please check your network.'],
    ]);
    expect(screen.getByTestId('phoneCode.submit')).toBeEnabled();
  });

  it('never puts the code itself into analytics', async () => {
    // A refused code takes the screen through its attempt and its failure events, so both kinds
    // are searched.
    transport.reply(ok({ status: 'error', message: 'The code you entered is incorrect.' }));
    await openCodeScreen();
    await typeCode('9876');
    await verify();
    expect(JSON.stringify(attributionEvents())).not.toContain('9876');
    // Without its plus, the number is found in either spelling.
    expect(JSON.stringify(attributionEvents())).not.toContain(TEL.slice(1));
  });

  it('"Back to step 1" after 5 s returns to the phone entry and counts as an abandonment', async () => {
    await openCodeScreen();
    // Six seconds take the visit past the five in the test's name.
    await wait(6);
    await fireEvent(screen.getByTestId('phoneCode.back'), 'pressIn');
    // One route is left: the code screen is gone from the stack, and the phone entry wasn't opened
    // a second time on top.
    expect(stackRoutes()).toEqual([['PhoneVerification', null]]);
    expect(attributionEvents().filter((event) => event.name === 'signup_abandoned')).toEqual([
      {
        name: 'signup_abandoned',
        values: expect.objectContaining({
          funnel_step: 'phone_otp_confirmation',
          funnel_step_number: 8,
        }),
      },
    ]);
  });
});

// Here `PhoneVerification` has its real component, because the typed number lives in the field's
// own state and would be lost if the entry were mounted afresh.
describe('the phone entry and its code screen together', () => {
  it('back on the phone entry, the number sent is still there and can be sent again', async () => {
    // One reply for each of the two sends.
    transport.reply(RESENT, RESENT);
    await renderSignupStack(
      [{ name: 'UserInserts' }, { name: 'PhoneVerification', component: PhoneVerification }],
      {
        others: [{ name: 'PhoneOtpConfirmation', component: PhoneOtpConfirmation }, 'SetupProfile'],
        newUser: { userEmailID: 'ann@example.test' },
      },
    );
    await fireEvent.changeText(screen.getByTestId('phoneEntry.phone.number'), '2055550199');
    await fireEvent.press(screen.getByTestId('phoneEntry.submit'));
    expect(frontRoute()).toBe('PhoneOtpConfirmation');

    await fireEvent(screen.getByTestId('phoneCode.back'), 'pressIn');
    expect(frontRoute()).toBe('PhoneVerification');
    expect(screen.getByTestId('phoneEntry.phone.number')).toHaveDisplayValue('(205) 555-0199');
    await fireEvent.press(screen.getByTestId('phoneEntry.submit'));
    // Equal numbers in both requests show that the entry kept the value to send as well as the
    // text on display.
    expect(sentFields().map((fields) => fields.tel)).toEqual([TEL, TEL]);
    expect(frontRoute()).toBe('PhoneOtpConfirmation');
  });
});
