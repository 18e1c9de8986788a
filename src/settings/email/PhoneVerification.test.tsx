/*
 * Runs the code step of an e-mail change against a fake transport and fake timers, so that replies
 * and elapsed seconds are both set by the test. The tests open the screen above the routes it
 * normally sits on, queue a reply, press a control, then read the sent fields, the banner, the
 * countdown or the route stack. A reply has to be queued before the press that uses it. Together
 * they cover the resend timing, the handling of refused and accepted codes, and the two ways back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  ok,
  seconds,
  sentFields,
  signupRef,
  stackRoutes,
} from '@/auth/__fixtures__/signupStack';
import {
  installFakeTransport,
  type FakeReply,
  type LaterReply,
} from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';

import { openSettingsScreen, SESSION_TOKEN, shownBanner } from '../__fixtures__/settingsHarness';
import EmailVerification from './EmailVerification';
import PhoneVerification from './PhoneVerification';

/**
 * One transport serves the whole suite. Assertions compare the full list of sent requests, so they
 * hold only while each test starts with an empty record.
 */
const transport = installFakeTransport(apiClient);
const NEW = 'new@example.com';
const FIRST_STEP = { name: 'newAccountEmail', component: EmailVerification };

// With fake timers the countdown moves only when a test advances it, which makes exact texts such
// as 4:59 reliable.
beforeEach(() => jest.useFakeTimers());

/**
 * The three routes beneath matter to the two back links: both are expected to land on a screen
 * already in the stack, and an empty stack could not show that.
 */
const open = () =>
  openSettingsScreen(
    { name: 'oldEmailConfirm', component: PhoneVerification },
    {
      beneath: [{ name: 'LoggedInStack' }, { name: 'accountSettings' }, FIRST_STEP],
      others: [FIRST_STEP],
      params: { new_email: NEW },
    },
  );

/**
 * Uses a query that gives null for a missing element, because several tests assert that the
 * countdown or the prompt is absent.
 */
const countdown = () => screen.queryByTestId('emailCode.countdown');
const prompt = () => screen.queryByTestId('emailCode.resend');
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('emailCode.code.input'), code);
const code = () => screen.getByTestId('emailCode.code.input');
/**
 * Fires "pressIn" because that is the event this link is driven by; the "Verify OTP" button and
 * the new-code link take an ordinary press.
 */
const pressResend = () => fireEvent(screen.getByTestId('emailCode.resend.link'), 'pressIn');
/**
 * Finds the button by its idle title. While a code is being sent the title is "Please Wait", so
 * this lookup would fail then.
 */
const verify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));

describe('the code sent to the new address', () => {
  // The clock starts at 300 s. One second leaves 299 (4:59), 58 more leave 241 (4:01) with no
  // prompt yet, and the next reaches 240 (4:00), where the prompt appears.
  it('counts down from 5:00 and offers the resend prompt from 4:00', async () => {
    await open();
    expect(screen.getByText(`Email Verification`)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`your new email \\(${NEW}\\)`))).toBeOnTheScreen();
    expect(countdown()).toHaveTextContent('Code expires in 5:00');
    await seconds(1);
    expect(countdown()).toHaveTextContent('Code expires in 4:59');
    await seconds(58);
    expect(countdown()).toHaveTextContent('Code expires in 4:01');
    expect(prompt()).toBeNull();
    await seconds(1);
    expect(prompt()).toHaveTextContent('Did not receive the code?Resend Code');
  });

  // The resend restarts the clock at 300 while the prompt stays up, now carrying the notice. The
  // notice lasts 60 s: still there after 59, replaced by the question after one more.
  it('after a resend from the prompt: the field empty, 5:00 again, the notice for 60 s', async () => {
    await open();
    await seconds(60);
    await typeCode('1234');
    transport.reply(ok({ status: 'success', message: 'A new code is on its way.' }));
    await pressResend();
    expect(sentFields(transport)).toEqual([
      { new_email: NEW, action: 'submit', auth_token: SESSION_TOKEN },
    ]);
    expect(code()).toHaveDisplayValue('');
    expect(countdown()).toHaveTextContent('Code expires in 5:00');
    expect(shownBanner()).toEqual(['green', 'A new code is on its way.']);
    expect(prompt()).toHaveTextContent(/Your code has been resent/);
    await seconds(59);
    expect(prompt()).toHaveTextContent(/Your code has been resent/);
    await seconds(1);
    expect(prompt()).toHaveTextContent('Did not receive the code?Resend Code');
  });

  // At 0:00 the prompt is gone, and a resend from there does not bring it back at once. The 60 s
  // notice runs out just as the clock reaches 240, so the prompt's first text is the question, not
  // the notice.
  it('after a resend from "Generate a new OTP" at 0:00 shows no prompt until 4:00, then the question', async () => {
    await open();
    await seconds(300);
    expect(countdown()).toBeNull();
    expect(prompt()).toBeNull();
    transport.reply(ok({ status: 'success', message: 'Sent again.' }));
    await fireEvent.press(screen.getByTestId('emailCode.newCode'));
    expect(countdown()).toHaveTextContent('Code expires in 5:00');
    await seconds(59);
    expect(prompt()).toBeNull();
    await seconds(1);
    expect(prompt()).toHaveTextContent('Did not receive the code?Resend Code');
  });

  it('sends nothing for a press while a resend runs, and keeps counting on a refused one', async () => {
    await open();
    await seconds(60);
    // Starts as a no-op and is replaced by the promise's resolver once the transport runs the
    // queued reply. Until then the request stays open, which leaves room for the second press.
    let answer: (reply: FakeReply) => void = () => {};
    transport.reply((): LaterReply => ({ later: new Promise((resolve) => (answer = resolve)) }));
    await pressResend();
    await pressResend();
    expect(transport.sent).toHaveLength(1);
    await act(async () => answer(ok({ status: 'error', message: 'Too many codes.' })));
    await advance(0);
    expect(shownBanner()).toEqual(['red', 'Too many codes.']);
    // 60 s had passed before the press, and an "error" answer does not restart the clock, so it
    // reads 4:00 and not 5:00.
    expect(countdown()).toHaveTextContent('Code expires in 4:00');
  });

  // Empty, short and full-length codes all reach the server, since no length is checked before
  // sending. After an "error" answer the typed code stays in the field for correction.
  it.each([[''], ['12345'], ['12345678']])(
    'sends the code "%s" as typed, with the session',
    async (typed) => {
      await open();
      transport.reply(ok({ status: 'error', message: 'Invalid code. Please try again.' }));
      if (typed) await typeCode(typed);
      await verify();
      expect(sentFields(transport)).toEqual([{ enter_code: typed, auth_token: SESSION_TOKEN }]);
      expect(shownBanner()).toEqual(['red', 'Invalid code. Please try again.']);
      expect(code()).toHaveDisplayValue(typed);
    },
  );

  // The new address comes from the route parameter, not from the answer. Returning to the settings
  // removes the code step and the first step, so the later navigation opens the first step afresh
  // and its old-address field reads the updated profile.
  it('on "success" moves the profile to the new address, which the first step then shows', async () => {
    const { store } = await open();
    transport.reply(ok({ status: 'success', message: 'Your e-mail address has been changed.' }));
    await typeCode('12345678');
    await verify();
    expect(store.getState().loggedIn.userProfileData.user_email).toBe(NEW);
    expect(screen.getByText('Email Verified')).toBeOnTheScreen();
    expect(screen.queryByTestId('emailCode.code.input')).toBeNull();
    expect(shownBanner()).toEqual(['green', 'Your e-mail address has been changed.']);

    await fireEvent.press(screen.getByText('Go Back To Account Settings'));
    expect(stackRoutes()).toEqual([
      ['LoggedInStack', null],
      ['accountSettings', null],
    ]);
    await act(() => signupRef.navigate('newAccountEmail'));
    expect(screen.getByTestId('emailChange.old')).toHaveDisplayValue(NEW);
  });

  it('"Back to step 1" returns to the first step beneath, as it was left', async () => {
    await open();
    await fireEvent(screen.getByTestId('emailCode.back'), 'pressIn');
    expect(stackRoutes()).toEqual([
      ['LoggedInStack', null],
      ['accountSettings', null],
      ['newAccountEmail', null],
    ]);
  });
});
