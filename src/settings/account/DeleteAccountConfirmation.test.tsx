/*
 * Drives the deletion code screen from opening to logout against a fake transport, and checks what
 * was sent, toasted, recorded and shown. A test first calls `serve` to line up the answers, then
 * `open`, because the first code request leaves while the screen opens. After that it types and
 * presses through the small helpers and moves the clock with `seconds` or `advance`. The countdown
 * tests rest on a code life of 120 s with the prompt due at 60 s left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  ok,
  seconds,
  sentFields,
  signupRef,
  stackServiceTest,
  toastsOf,
} from '@/auth/__fixtures__/signupStack';
import {
  NO_ANSWER,
  type FakeReply,
  type LaterReply,
  pathOf,
} from '@/core/api/__fixtures__/fakeTransport';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { attributionEvents } from '@/platform/attribution/fake';

import { openSettingsScreen, SESSION_TOKEN } from '../__fixtures__/settingsHarness';
import DeleteAccountConfirmation from './DeleteAccountConfirmation';
import { DELETION_CONFIRMED_TEXT } from './useAccountDeletion';

/**
 * Shared by all the tests below, which count requests and events from zero, so both fakes have to
 * start empty in each test.
 */
const { transport, analytics } = stackServiceTest();

/**
 * Written out rather than imported from `accountRequests`, so that a changed path there fails
 * here.
 */
const CODE_PATH = '/api/delete_verification_code.php';
const VERIFY_PATH = '/api/delete_verify_code.php';
const LOGOUT = '/api/logout_app.php';
/**
 * The fields of the requests sent to one path; the length of the result serves as the request
 * count.
 */
const sentTo = (path: string) => sentFields(transport, path);

/**
 * Also the answer to code requests once a test's own list has run out, so `serve([])` means that
 * each send succeeds.
 */
const SENT = ok({ status: 'success', message: 'We sent you a code.' });

/** Answers the code requests from `codeReplies` in turn, and the verify requests from `verifyReplies`. */
function serve(codeReplies: FakeReply[], verifyReplies: FakeReply[] = []) {
  transport.otherwise((request) => {
    // `shift` uses up the caller's array, one reply per request. When the lists are empty a code
    // request succeeds and a verify request is refused; other paths, the logout among them, get
    // "success".
    if (pathOf(request) === CODE_PATH) return codeReplies.shift() ?? SENT;
    if (pathOf(request) === VERIFY_PATH) return verifyReplies.shift() ?? ok({ status: 'error' });
    return ok({ status: 'success' });
  });
}

/**
 * The routes beneath give `goBack` somewhere to land. `options` is spread last, so a test can
 * replace them or pass `token: null`.
 */
const open = (options: Parameters<typeof openSettingsScreen>[1] = {}) =>
  openSettingsScreen(
    { name: 'accountDeleteConfirm', component: DeleteAccountConfirmation },
    { beneath: [{ name: 'LoggedInStack' }, { name: 'accountCenter' }], ...options },
  );

/**
 * A query rather than a get, because several tests expect the row to be absent and compare with
 * null.
 */
const countdown = () => screen.queryByTestId('deleteAccount.countdown');
const prompt = () => screen.queryByTestId('deleteAccount.resend');
/**
 * Replaces the whole value: typing '123' and then '1234' leaves '1234', not seven digits.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('deleteAccount.code.input'), code);
const confirmButton = () => screen.getByTestId('deleteAccount.confirm');
const confirm = () => fireEvent.press(confirmButton());
/**
 * The prompt's link is driven by the landing of the finger, unlike the confirm and "Retry"
 * buttons, which get a full press.
 */
const pressResendPrompt = () =>
  fireEvent(screen.getByTestId('deleteAccount.resend.link'), 'pressIn');
const capturedNames = () => analytics.capture.mock.calls.map(([name]) => name as string);

describe('the deletion code screen', () => {
  it('asks for one code as it opens, after its three opening events in order', async () => {
    serve([]);
    // Each captured product event is stored with the number of attribution events recorded so far.
    // "after 0" in the first entry therefore proves that the view event came before them all.
    const order: string[] = [];
    analytics.capture.mockImplementation((name: string) =>
      order.push(`${name} after ${attributionEvents().length} attribution events`),
    );
    await open();
    // `toEqual` on the whole list checks two things: exactly one request went out, and it carried
    // no field beyond these three.
    expect(sentTo(CODE_PATH)).toEqual([
      { auth_token: SESSION_TOKEN, action: 'send_otp', device_type: 'android' },
    ]);
    expect(order[0]).toBe(
      'delete_account_otp_verification_screen_viewed after 0 attribution events',
    );
    const funnel = {
      funnel_name: 'account_deletion_funnel',
      funnel_step_number: 2,
      funnel_total_steps: 3,
    };
    // Taking the first two by position fixes their order as well: the screen view, then the
    // started step. `email` is empty because the route is opened without one.
    const [view, step] = attributionEvents();
    expect(view).toEqual({
      name: 'screen_view',
      values: {
        screen_name: 'DeleteAccountConfirmation',
        ...funnel,
        funnel_step: 'delete_account_otp_confirmation',
        funnel_entry_point: 'delete_account_otp_confirmation_screen',
        platform: 'android',
        email: '',
      },
    });
    expect(step).toEqual({
      name: 'signup_step_completed',
      values: {
        ...funnel,
        funnel_step: 'delete_account_otp_confirmation_started',
        platform: 'android',
        entry_point: 'delete_account_otp_confirmation_screen',
        email: '',
      },
    });
    // Guards against an opening event being repeated when the screen renders again, as it does
    // when the send's answer arrives.
    expect(capturedNames().filter((name) => name.endsWith('screen_viewed'))).toHaveLength(1);
    expect(attributionEvents().filter(({ name }) => name === 'signup_step_completed')).toHaveLength(
      1,
    );
    expect(screen.getByText('Verification code expires in 2:00')).toBeOnTheScreen();
  });

  // Each row gives a label, the replies to the first send and the expected toast. The second and
  // third share a text because neither answer brings a message of its own.
  it.each<[string, FakeReply[], string]>([
    ['"error"', [ok({ status: 'error', message: 'Slow down.' })], 'Slow down.'],
    ['"error" without a message', [ok({ status: 'error' })], 'Failed to send verification code'],
    ['another status', [ok({ status: 'queued' })], 'Failed to send verification code'],
    ['no answer', NO_ANSWER, 'Network error. Please check your connection and try again.'],
  ])(
    'shows the failure box after a first send answered %s, and "Retry" sends one more',
    async (_name, replies, toast) => {
      // Copied, since `serve` empties the array it is given and the row's own array should stay
      // whole.
      serve([...replies]);
      const { store } = await open();
      await advance(5000);
      expect(toastsOf(store)).toEqual([['error', toast]]);
      expect(
        screen.getByText('Failed to send verification code. Please try again.'),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('deleteAccount.code.input')).toBeNull();
      // Counted after the failure, so the check below holds however many requests the failed send
      // took.
      const before = sentTo(CODE_PATH).length;

      // With the row's replies used up, this send gets `SENT`, so the failure box gives way to the
      // code field.
      await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(sentTo(CODE_PATH)).toHaveLength(before + 1);
      expect(screen.queryByTestId('deleteAccount.sendFailed')).toBeNull();
      expect(screen.getByTestId('deleteAccount.code.input')).toBeOnTheScreen();
    },
  );

  it('counts down from 2:00, offers the prompt at 1:00 and "Resend code" at 0:00', async () => {
    serve([]);
    await open();
    // 120 - 61 leaves 59 s, just past the mark where the prompt appears.
    await seconds(61);
    expect(countdown()).toHaveTextContent('Verification code expires in 0:59');
    expect(prompt()).toHaveTextContent('Did not receive the code?Resend Code');
    // 61 + 59 makes the full 120 s: the countdown and the prompt both go, and "Resend code" takes
    // their place.
    await seconds(59);
    expect(countdown()).toBeNull();
    expect(prompt()).toBeNull();
    expect(screen.getByText('Resend code')).toBeOnTheScreen();
  });

  it('after a resend from the prompt shows its notice until 1:00, the field emptied', async () => {
    serve([]);
    await open();
    // Leaves 50 s, so the prompt is there to press; the two digits typed next give the resend
    // something to clear.
    await seconds(70);
    await typeCode('12');
    await pressResendPrompt();
    expect(screen.getByTestId('deleteAccount.code.input')).toHaveDisplayValue('');
    expect(countdown()).toHaveTextContent('Verification code expires in 2:00');
    expect(prompt()).toHaveTextContent(/Your verification code has been resent/);
    // 61 s are left here and the notice still stands; the next second reaches 60 and brings the
    // offer back.
    await seconds(59);
    expect(prompt()).toHaveTextContent(/Your verification code has been resent/);
    await seconds(1);
    expect(prompt()).toHaveTextContent('Did not receive the code?Resend Code');
  });

  it('after a resend from "Resend code" keeps the prompt hidden until 1:00', async () => {
    serve([]);
    await open();
    await seconds(120);
    await fireEvent.press(screen.getByText('Resend code'));
    expect(countdown()).toHaveTextContent('Verification code expires in 2:00');
    // Again 61 s left, but after this route the prompt is absent rather than showing the notice.
    // One more second reveals it.
    await seconds(59);
    expect(prompt()).toBeNull();
    await seconds(1);
    expect(prompt()).toHaveTextContent('Did not receive the code?Resend Code');
  });

  it('sends nothing for a press while a resend runs', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    serve([SENT]);
    await open();
    await seconds(60);
    // The reply is a promise that stays open, which keeps the resend running while the second
    // press arrives. Two requests in all are then the opening send and a single resend.
    transport.reply((): LaterReply => ({ later: new Promise((resolve) => (answer = resolve)) }));
    await pressResendPrompt();
    await pressResendPrompt();
    expect(sentTo(CODE_PATH)).toHaveLength(2);
    // Settled inside `act` so that the state changes that follow the answer are applied before the
    // countdown is read.
    await act(async () => answer(SENT));
    expect(countdown()).toHaveTextContent('Verification code expires in 2:00');
  });

  it('asks twice before it sends the code, with the session, and again after a refusal', async () => {
    serve([], [ok({ status: 'error', message: 'Invalid verification code. Please try again.' })]);
    // The store holds a sign-up address here, and the exact match on the verify request below
    // shows that it isn't sent along.
    const { store } = await open({ newUser: { userEmailID: 'signup@example.com' } } as never);
    await typeCode('123');
    expect(confirmButton()).toBeDisabled();
    await typeCode('1234');
    expect(confirmButton()).toBeEnabled();

    // The first press reveals the warning and changes the button's title; nothing is sent until
    // the second.
    await confirm();
    expect(sentTo(VERIFY_PATH)).toHaveLength(0);
    expect(screen.getByText('I Understand, Delete My Account')).toBeOnTheScreen();
    expect(screen.getByTestId('deleteAccount.warning')).toBeOnTheScreen();

    await confirm();
    expect(sentTo(VERIFY_PATH)).toEqual([
      { auth_token: SESSION_TOKEN, action: 'verify', code: '1234', device_type: 'android' },
    ]);
    expect(toastsOf(store).at(-1)).toEqual([
      'error',
      'Invalid verification code. Please try again.',
    ]);
    // A refusal keeps the typed code but takes the warning away, so the third press asks again and
    // the request count stays at 1.
    expect(screen.getByTestId('deleteAccount.code.input')).toHaveDisplayValue('1234');
    expect(screen.queryByTestId('deleteAccount.warning')).toBeNull();
    await confirm();
    expect(sentTo(VERIFY_PATH)).toHaveLength(1);
  });

  it('sends no code without a session, and says so', async () => {
    serve([]);
    const { store } = await open({ token: null });
    await typeCode('1234');
    // The first press passes the warning; it is the second that meets the missing session.
    await confirm();
    await confirm();
    expect(sentTo(VERIFY_PATH)).toHaveLength(0);
    expect(toastsOf(store).at(-1)).toEqual(['error', APP_FAILURE_TEXT]);
  });

  it('on "success" counts 3, 2, 1 and logs out 3 s after the answer', async () => {
    serve([], [ok({ status: 'success', message: 'Deleted.' })]);
    const { store } = await open();
    await typeCode('4321');
    await confirm();
    await confirm();
    expect(toastsOf(store).at(-1)).toEqual(['success', DELETION_CONFIRMED_TEXT]);
    expect(screen.getByText('✅ Account Deletion Confirmed!')).toBeOnTheScreen();
    const box = () => screen.getByTestId('deleteAccount.confirmed');
    expect(box()).toHaveTextContent(/logged out in 3 seconds/);
    // The steps follow the ticks: 2 after one second, 1 after two, and the logout on the third.
    // The request count is still 0 just before that last tick.
    await advance(1000);
    expect(box()).toHaveTextContent(/logged out in 2 seconds/);
    await advance(1000);
    expect(box()).toHaveTextContent(/logged out in 1 seconds/);
    expect(sentTo(LOGOUT)).toHaveLength(0);
    await advance(1000);
    // A little extra time for the logout request to leave after the tick has started it.
    await advance(100);
    expect(sentTo(LOGOUT)).toHaveLength(1);
    expect(store.getState().auth.acc_token).toBeNull();
  });

  it('logs out at once, and once, when the screen closes during the countdown', async () => {
    serve([], [ok({ status: 'success' })]);
    await open();
    await typeCode('4321');
    await confirm();
    await confirm();
    // Closing unmounts the screen before the first tick. The logout must come from the unmount,
    // and the 5 s that follow show that the countdown adds no second one.
    await act(() => signupRef.goBack());
    await advance(100);
    expect(sentTo(LOGOUT)).toHaveLength(1);
    await advance(5000);
    expect(sentTo(LOGOUT)).toHaveLength(1);
  });

  // The two stays lie on either side of the limit for an abandonment: 4 s records none, 6 s
  // records one.
  it.each([
    [4000, 0],
    [6000, 1],
  ])('after %d ms on the screen, closing it records %d abandonment', async (ms, count) => {
    serve([]);
    await open();
    await advance(ms);
    await act(() => signupRef.goBack());
    const abandoned = attributionEvents().filter(({ name }) => name === 'signup_abandoned');
    expect(abandoned).toHaveLength(count);
    if (count) {
      expect(abandoned[0].values).toMatchObject({
        funnel_name: 'account_deletion_funnel',
        funnel_step: 'delete_account_otp_confirmation',
        funnel_drop_off_reason: 'user_left_screen',
        exit_point: 'screen_unmount',
        time_spent: expect.any(Number),
      });
    }
  });

  it("puts the code's digits in no event", async () => {
    serve([], [ok({ status: 'error' })]);
    await open();
    await typeCode('9876');
    await confirm();
    await confirm();
    // Both event channels are searched as one string, so the code would be found under whichever
    // field it was put. The count of digits, 4, is what may appear.
    const everything = JSON.stringify([analytics.capture.mock.calls, attributionEvents()]);
    expect(everything).not.toContain('9876');
    expect(
      attributionEvents().find(({ values }) => values.button_name === 'verify_otp_button')?.values,
    ).toMatchObject({ otp_length: 4 });
  });
});
