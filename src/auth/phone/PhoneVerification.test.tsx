/*
 * Drives the phone entry inside a rendered sign-up stack, with a fake transport in place of the
 * network. A test that expects a request queues its replies before it opens the screen, then types
 * and presses through test IDs. What counts as proof is the form body that was sent, the toasts in
 * the store, the routes on the stack and the state of the submit button. Requests are read from
 * index 0 of the shared transport, so each test counts on a record that starts empty.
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

import { PhoneVerification } from './PhoneVerification';

const transport = installFakeTransport(apiClient);
/**
 * The `tel` here stays the US number even when a test sends a British or Japanese one. That does
 * no harm, because the screen reads only `status` and `message` from the answer.
 */
const SENT = ok({ status: 'success', message: 'We have sent a code.', tel: '+12055550199' });

// Repeated sends wait on timers, so the tests move the clock themselves with `advance`.
beforeEach(() => jest.useFakeTimers());

/**
 * A route lies under the phone entry, as in a running sign-up, and `others` names the screens it
 * can lead to. The e-mail address in `newUser` is the one the requests and the decline route must
 * carry.
 */
const openPhoneEntry = (params?: object) =>
  renderSignupStack(
    [{ name: 'UserInserts' }, { name: 'PhoneVerification', component: PhoneVerification, params }],
    {
      others: ['PhoneOtpConfirmation', 'NoPhoneVerify'],
      newUser: { userEmailID: 'ann@example.test', userCompletedStep: 'INTEREST_IS_ADDED' },
    },
  );

const numberField = () => screen.getByTestId('phoneEntry.phone.number');
const send = () => fireEvent.press(screen.getByTestId('phoneEntry.submit'));
const sentFields = () => sentFieldsOf(transport);

describe('the phone entry', () => {
  // Each row is country, typed text, text shown and number sent. For GB the leading 0 of
  // 07700900123 belongs to the national form only, so it gives way to +44 and the number sent is
  // +447700900123. The US row has no such digit to drop.
  it.each([
    ['US', '2055550199', '(205) 555-0199', '+12055550199'],
    ['CA', '4165550199', '(416) 555-0199', '+14165550199'],
    ['GB', '07700900123', '07700 900123', '+447700900123'],
    ['JP', '09012345678', '090-1234-5678', '+819012345678'],
    ['AU', '0412345678', '0412 345 678', '+61412345678'],
    ['NL', '0612345678', '06 12345678', '+31612345678'],
    ['NZ', '0211234567', '021 123 4567', '+64211234567'],
  ])('sends a number of %s with its calling code', async (country, typed, shown, tel) => {
    transport.reply(SENT);
    await openPhoneEntry();
    // US comes first in `PHONE_COUNTRIES` and is therefore already chosen when the screen opens.
    if (country !== 'US') {
      await fireEvent.press(screen.getByTestId('phoneEntry.phone.country'));
      await fireEvent.press(screen.getByTestId(`phoneEntry.phone.country.${country}`));
    }
    await fireEvent.changeText(numberField(), typed);
    expect(numberField()).toHaveDisplayValue(shown);
    await send();

    expect(new URL(transport.sent[0].url).pathname).toBe('/api/phone_verify_mobile_v2.php');
    expect(sentFields()).toEqual([
      {
        email: 'ann@example.test',
        type_of_verify: 'sms',
        tel,
        action: 'code',
        submitphone: 'yes',
        device_type: 'android',
      },
    ]);
    // Comparing objects says nothing about the order of their keys, so the raw body is matched as
    // well to pin the order of the fields.
    expect(String(transport.sent[0].body)).toMatch(
      /^email=.*&type_of_verify=.*&tel=.*&action=code&submitphone=yes&device_type=android$/,
    );
  });

  it('keeps the number when the country changes, and sends it in the new country', async () => {
    transport.reply(SENT);
    await openPhoneEntry();
    // The number is typed while US is still chosen. Picking GB afterwards has to work out the same
    // digits again and report the new result without another keystroke.
    await fireEvent.changeText(numberField(), '07700900123');
    await fireEvent.press(screen.getByTestId('phoneEntry.phone.country'));
    await fireEvent.press(screen.getByTestId('phoneEntry.phone.country.GB'));
    await send();
    expect(sentFields()[0].tel).toBe('+447700900123');
  });

  it('takes a number typed with "+" as it is, and sends an empty field empty', async () => {
    // The first reply refuses the empty number, which keeps the screen open for the second try.
    // The screen itself holds back no number, however short. The second one starts with "+", so
    // its own 44 counts although US is chosen.
    transport.reply(ok({ status: 'error', message: 'Please enter a valid phone number.' }), SENT);
    await openPhoneEntry();
    await send();
    await fireEvent.changeText(numberField(), '+44 7700 900123');
    await send();
    expect(sentFields().map((fields) => fields.tel)).toEqual(['', '+447700900123']);
  });

  it('deletes the digit before a bracket or blank that is deleted', async () => {
    await openPhoneEntry();
    await fireEvent.changeText(numberField(), '205');
    expect(numberField()).toHaveDisplayValue('(205)');
    // Without its closing bracket the text still has the digits 205, which would format straight
    // back to "(205)" and leave the member unable to delete. The field therefore drops the 5 too
    // and shows "20".
    await fireEvent.changeText(numberField(), '(205');
    expect(numberField()).toHaveDisplayValue('20');
  });

  it('opens the code screen with the number sent once the code is on its way', async () => {
    transport.reply(SENT);
    const { store } = await openPhoneEntry();
    await fireEvent.changeText(numberField(), '2055550199');
    await send();

    expect(toastsOf(store)).toEqual([['success', 'We have sent a code.']]);
    // The phone entry stays on the stack under the code screen, so going back returns to it.
    expect(stackRoutes()?.slice(-2)).toEqual([
      ['PhoneVerification', null],
      ['PhoneOtpConfirmation', { tel: '+12055550199' }],
    ]);
  });

  // The second row needs four failures because a send without an answer is repeated three times
  // before the screen hears of it.
  it.each<[string, FakeReply[], string]>([
    [
      'a refusal shows the server’s text',
      [ok({ status: 'error', message: 'Please enter a valid phone number.' })],
      'Please enter a valid phone number.',
    ],
    [
      'no answer says so',
      [
        { networkError: true },
        { networkError: true },
        { networkError: true },
        { networkError: true },
      ],
      'No internet connection. Please check your network.',
    ],
  ])('%s and keeps the number for another try', async (_, replies, text) => {
    transport.reply(...replies);
    const { store } = await openPhoneEntry();
    // Six digits are an unfinished number, yet they are sent, and the formatted text must survive
    // the failure.
    await fireEvent.changeText(numberField(), '205555');
    await send();
    // Long enough for the three repeats, 1000 ms apart, to run out. The row with a refusal has its
    // answer before this.
    await advance(4000);

    expect(toastsOf(store)).toEqual([['error', text]]);
    expect(frontRoute()).toBe('PhoneVerification');
    expect(numberField()).toHaveDisplayValue('(205) 555');
    expect(screen.getByTestId('phoneEntry.submit')).toBeEnabled();
    expect(screen.getByTestId('phoneEntry.submit')).toHaveTextContent('Send me a code');
  });

  it('sends one request however often it is pressed while one runs', async () => {
    // A reply that never comes keeps the request running, so the busy label and the disabled
    // button can be observed.
    transport.reply({ hang: true });
    await openPhoneEntry();
    await send();
    await send();
    expect(screen.getByTestId('phoneEntry.submit')).toHaveTextContent('Validating Phone');
    expect(screen.getByTestId('phoneEntry.submit')).toBeDisabled();
    expect(transport.sent).toHaveLength(1);
  });

  it('lets the member decline, handing the e-mail address on as text', async () => {
    await openPhoneEntry();
    await fireEvent.press(screen.getByTestId('phoneEntry.decline'));
    // `authData` is the bare address here, not an object that wraps it.
    expect(stackRoutes()?.at(-1)).toEqual(['NoPhoneVerify', { authData: 'ann@example.test' }]);
    expect(transport.sent).toHaveLength(0);
  });

  it('shows no back button in the header of a resumed sign-up', async () => {
    await openPhoneEntry({ incompleteSignup: true });
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.getByTestId('header.logout')).toBeOnTheScreen();
  });
});
