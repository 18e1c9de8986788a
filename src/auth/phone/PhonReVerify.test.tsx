/*
 * Runs the one-screen phone check against a fake transport, from typing the number to opening the
 * profile set-up. Replies are queued in the order the screen will ask for them: first the send,
 * then the check. The tests then compare the fields sent, the toasts and the stored step, and move
 * fake time forward to make the code's two-minute count run out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  frontRoute,
  renderSignupStack,
  ok,
  seconds,
  stackServiceTest,
  toastsOf,
} from '@/auth/__fixtures__/signupStack';
import { NO_ANSWER, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';

import { PhonReVerify } from './PhonReVerify';

const { transport, sentFields } = stackServiceTest({ analytics: false });
const SENT = ok({ status: 'success', message: 'Sent.' });

/**
 * The email is seeded because the screen takes it from newUser and sends it with its requests.
 */
const open = () =>
  renderSignupStack(
    [{ name: 'PhoneVerification' }, { name: 'PhoneReverify', component: PhonReVerify }],
    {
      others: ['SetupProfile'],
      newUser: { userEmailID: 'ann@example.test', userCompletedStep: 'INTEREST_IS_ADDED' },
    },
  );

const number = () => screen.getByTestId('phoneReverify.phone.number');
/**
 * One button serves both steps, so its label tells a test which step is showing.
 */
const main = () => screen.getByTestId('phoneReverify.submit');
/**
 * Uses a query that gives null when nothing matches, so that tests can assert the code step's
 * absence; typeCode below throws in that case.
 */
const codeStep = () => screen.queryByTestId('phoneReverify.code');
const typeNumber = (text: string) => fireEvent.changeText(number(), text);
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('phoneReverify.code'), text);

describe('the one-screen phone re-verification', () => {
  // Pins the limit from both sides, counting the "+1" put before the typed digits: "205555" makes
  // 8 characters and is too short, "2055550" makes 9 and is enough.
  it.each([
    ['"+1205555", 8 characters', '205555', true],
    ['"+12055550", 9 characters', '2055550', false],
  ])('with the number %s, "Send me a code" is disabled: %s', async (_, typed, disabled) => {
    await open();
    await typeNumber(typed);
    if (disabled) expect(main()).toBeDisabled();
    else expect(main()).toBeEnabled();
  });

  it('a sent code opens the code step with a full count, and 4 digits may be checked', async () => {
    transport.reply(SENT);
    await open();
    // Waits longer than the whole 120-second count before sending, so the 2:00 expected below
    // proves that a sent code starts the count anew.
    await seconds(130);
    await typeNumber('2055550199');
    await fireEvent.press(main());

    expect(sentFields()).toEqual([
      {
        email: 'ann@example.test',
        type_of_verify: 'sms',
        tel: '+12055550199',
        action: 'code',
        submitphone: 'yes',
        device_type: 'android',
      },
    ]);
    expect(
      screen.getByText('Please enter the verification code sent to your phone number'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('phoneReverify.countdown')).toHaveTextContent('Code expires in 2:00');
    expect(main()).toHaveTextContent('Verify OTP');
    // Three digits keep the button disabled and the fourth enables it.
    await typeCode('123');
    expect(main()).toBeDisabled();
    await typeCode('1234');
    expect(main()).toBeEnabled();
  });

  it.each<[string, FakeReply[], string]>([
    [
      'refused',
      [ok({ status: 'error', message: 'Please enter a valid phone number.' })],
      'Please enter a valid phone number.',
    ],
    ['without an answer', NO_ANSWER, 'No internet connection. Please check your network.'],
  ])('a send %s keeps the number step and says why', async (_, replies, text) => {
    // Each case gives a list of replies, hence the spread.
    transport.reply(...replies);
    const { store } = await open();
    await typeNumber('2055550199');
    await fireEvent.press(main());
    await seconds(4);

    expect(toastsOf(store)).toEqual([['error', text]]);
    expect(codeStep()).toBeNull();
    expect(main()).toHaveTextContent('Send me a code');
    expect(main()).toBeEnabled();
  });

  // The link is held back only while a request is running, not by the length check on the main
  // button, so an empty field goes out as an empty tel.
  it('"Resend Code" sends whatever the field holds, even nothing', async () => {
    transport.reply(ok({ status: 'error', message: 'Please enter a valid phone number.' }));
    await open();
    await fireEvent.press(screen.getByTestId('phoneReverify.resend'));
    expect(sentFields()[0].tel).toBe('');
  });

  it('when the count runs out, the number step shows again with its number', async () => {
    transport.reply(SENT);
    await open();
    await typeNumber('2055550199');
    await fireEvent.press(main());
    // Exactly the length of the count, which is enough to close the code step.
    await seconds(120);
    expect(codeStep()).toBeNull();
    expect(number()).toHaveDisplayValue('(205) 555-0199');
  });

  // The two digits typed as a code still count against the button after going back, although the
  // number itself is complete.
  it('after "Back to step 1" with a short code, sending waits for the number to be edited', async () => {
    transport.reply(SENT);
    await open();
    await typeNumber('2055550199');
    await fireEvent.press(main());
    await typeCode('12');
    await fireEvent.press(screen.getByTestId('phoneReverify.back'));

    expect(main()).toHaveTextContent('Send me a code');
    expect(main()).toBeDisabled();
    // Adds one digit to the number as displayed; that edit is what enables sending again.
    await typeNumber('(205) 555-01999');
    expect(main()).toBeEnabled();
  });

  // The server's "disassociate_check" is a marker, not a sentence, so it must be replaced by
  // readable words, while an ordinary message is shown as it came.
  it.each([
    ['a wrong code', 'The code you entered is incorrect.', 'The code you entered is incorrect.'],
    [
      'a number on another account',
      'disassociate_check',
      'This number is already verified on another account. Please verify another number.',
    ],
  ])('%s is told in words and the code step stays', async (_, message, text) => {
    transport.reply(SENT, ok({ status: 'error', message }));
    const { store } = await open();
    await typeNumber('2055550199');
    await fireEvent.press(main());
    await typeCode('1234');
    await fireEvent.press(main());

    // The check names the member by email and does not repeat the number.
    expect(sentFields()[1]).toEqual({
      email: 'ann@example.test',
      action: 'verify',
      verification_code: '1234',
      device_type: 'android',
    });
    expect(toastsOf(store)).toEqual([['error', text]]);
    expect(codeStep()).toBeOnTheScreen();
    // A refused code must not advance the sign-up.
    expect(store.getState().newUser.userCompletedStep).toBe('INTEREST_IS_ADDED');
  });

  it('a right code stores the step and opens the profile set-up', async () => {
    // Two replies in order: the first press takes the send's, the second the check's.
    transport.reply(SENT, ok({ status: 'success', message: 'Verified.' }));
    const { store } = await open();
    await typeNumber('2055550199');
    await fireEvent.press(main());
    await typeCode('1234');
    await fireEvent.press(main());
    expect(store.getState().newUser.userCompletedStep).toBe('PHONE_IS_VERIFIED');
    expect(frontRoute()).toBe('SetupProfile');
  });

  it('sends one request at a time from the button and the link', async () => {
    // The reply never arrives, so the first request is still running when the button is pressed
    // again and when the link is pressed; neither may send another.
    transport.reply({ hang: true });
    await open();
    await typeNumber('2055550199');
    await fireEvent.press(main());
    await fireEvent.press(main());
    await fireEvent.press(screen.getByTestId('phoneReverify.resend'));
    expect(transport.sent).toHaveLength(1);
  });
});
