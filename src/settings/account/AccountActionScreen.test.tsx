/*
 * Runs the account center on a real navigation stack with a fake transport, and checks what the
 * member sees, which events are recorded and which requests go out. The first group covers the
 * choice between deactivating and deleting and the movements of the sheet. The second follows the
 * deactivation request through success and its failures. The sheet's position is read as an index
 * throughout, and the session token in the store tells whether the member is still logged in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  frontRoute,
  sentFields,
  signupRef,
  stackServiceTest,
  toastsOf,
} from '@/auth/__fixtures__/signupStack';
import { NO_ANSWER, type FakeReply, type LaterReply } from '@/core/api/__fixtures__/fakeTransport';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { crashLogs } from '@/platform/crash/fake';

import { openSettingsScreen, SESSION_TOKEN } from '../__fixtures__/settingsHarness';
import AccountActionScreen from './AccountActionScreen';

const { transport, analytics, eventNames } = stackServiceTest();

// The default answer, so that requests a test prepares no reply for, such as the logout, still
// succeed.
beforeEach(() => transport.otherwise({ status: 200, json: { status: 'success' } }));

/**
 * `accountSettings` lies beneath the screen, as an extra route between it and the drawer's.
 */
const open = () =>
  openSettingsScreen(
    { name: 'accountCenter', component: AccountActionScreen },
    { beneath: [{ name: 'LoggedInStack' }, { name: 'accountSettings' }] },
  );

/**
 * The index is -1 when closed, 0 at the first stop and 1 at full height. Hidden elements are
 * included so that the sheet can also be found while closed.
 */
const sheetIndex = () =>
  screen.getByTestId('bottomSheet', { includeHiddenElements: true }).props.index as number;
const choose = (value: 'deactivate' | 'delete') =>
  fireEvent.press(screen.getByTestId(`accountCenter.option.${value}`));
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
const DEACTIVATE = '/api/deactivate_account_mobile.php';
const LOGOUT = '/api/logout_app.php';

describe('the account center', () => {
  it('records its opening, then the deactivate content it starts with', async () => {
    await open();
    // Compares the whole call list, so both the order and the absence of further events are
    // checked.
    expect(analytics.capture.mock.calls).toEqual([
      [
        'account_action_screen_viewed',
        { screen: 'AccountActionScreen', timestamp: expect.any(String) },
      ],
      ['account_deactivate_popup_viewed', { screen: 'BottomModal', timestamp: expect.any(String) }],
    ]);
    expect(screen.getByTestId('accountCenter.option.deactivate')).toBeChecked();
    expect(sheetIndex()).toBe(-1);
  });

  it("records each content again as the choice changes, and opens the choice's content", async () => {
    await open();
    await choose('delete');
    await choose('deactivate');
    await choose('delete');
    // `slice(1)` drops the screen's own opening. Four entries remain: the starting content and one
    // for each of the three choices.
    expect(eventNames().slice(1)).toEqual([
      'account_deactivate_popup_viewed',
      'account_delete_popup_viewed',
      'account_deactivate_popup_viewed',
      'account_delete_popup_viewed',
    ]);
    await pressContinue();
    expect(analytics.capture).toHaveBeenLastCalledWith('account_action_continue_pressed', {
      option: 'delete',
      timestamp: expect.stringMatching(/Z$/),
    });
    expect(sheetIndex()).toBe(1);
    expect(screen.getByText('Delete Your Account')).toBeOnTheScreen();
    expect(screen.queryByText('Account Deactivate')).toBeNull();
  });

  it('keeps the choice when the sheet closes, and lowers it on a touch of its shade', async () => {
    await open();
    // Deactivate is chosen already, so this press changes nothing; the choice has to survive it as
    // well as the closing below.
    await choose('deactivate');
    await pressContinue();
    // The shade and the back button differ: a touch on the shade only lowers the sheet from 1 to
    // 0, while back closes it to -1.
    await fireEvent.press(screen.getByTestId('sheet.backdrop.touch'));
    expect(sheetIndex()).toBe(0);
    await fireEvent(screen.getByTestId('deactivate.back'), 'pressIn');
    expect(sheetIndex()).toBe(-1);
    expect(screen.getByTestId('accountCenter.option.deactivate')).toBeChecked();
    await pressContinue();
    expect(sheetIndex()).toBe(1);
    expect(screen.getByText('Account Deactivate')).toBeOnTheScreen();
  });

  it('comes back from the deletion screen with the delete sheet still open', async () => {
    await open();
    await choose('delete');
    await pressContinue();
    await fireEvent.press(screen.getByTestId('delete.continue'));
    expect(eventNames()).toContain('account_deletion_attempted');
    expect(frontRoute()).toBe('accountDeleteConfirm');
    // Goes back without touching the sheet, so the index of 1 below shows that it stayed open
    // beneath the deletion screen.
    await act(() => signupRef.goBack());
    expect(frontRoute()).toBe('accountCenter');
    expect(sheetIndex()).toBe(1);
    expect(screen.getByText('Delete Your Account')).toBeOnTheScreen();
  });

  it('"change your email" closes the sheet and opens the e-mail change', async () => {
    await open();
    // No choice is needed first, since the screen starts on the deactivate content.
    await pressContinue();
    await fireEvent.press(screen.getByText('change your email'));
    expect(sheetIndex()).toBe(-1);
    expect(frontRoute()).toBe('newAccountEmail');
  });
});

describe('the deactivation', () => {
  // Fires `pressIn`, not a full press, because the request starts when the finger goes down.
  const deactivate = () => fireEvent(screen.getByTestId('deactivate.confirm'), 'pressIn');

  it('sends one request per touch, and on "success" says goodbye and logs out', async () => {
    const { store } = await open();
    await pressContinue();
    // Does nothing until the reply function below runs and puts the promise's own resolve in its
    // place. The test can then hold the request open for as long as it likes.
    let answer: (reply: FakeReply) => void = () => {};
    transport.reply((): LaterReply => ({ later: new Promise((resolve) => (answer = resolve)) }));
    await deactivate();
    // The second touch comes while the first request is still unanswered, so it must not send
    // another.
    await deactivate();
    expect(transport.sentTo(DEACTIVATE)).toHaveLength(1);
    expect(sentFields(transport)).toEqual([{ action: 'go', auth_token: SESSION_TOKEN }]);

    await act(async () => answer({ status: 200, json: { status: 'success', message: 'Done.' } }));
    expect(screen.getByText('Your account has been successfully deactivated.')).toBeOnTheScreen();
    expect(
      screen.getByText("We're sorry to see you go, but we hope to welcome you back soon!"),
    ).toBeOnTheScreen();
    // The goodbye is checked before time moves on, since the logout clears the session. Advancing
    // the clock by 100 ms lets the logout request go out and the token be cleared.
    await advance(100);
    expect(analytics.capture).toHaveBeenCalledWith('deactivated_accounts_frontend', {
      platform: 'android',
    });
    expect(transport.sentTo(LOGOUT)).toHaveLength(1);
    expect(store.getState().auth.acc_token).toBeNull();
    expect(toastsOf(store)).toEqual([]);
  });

  // Each row gives a name, the replies to queue and the toast expected. The server's message is
  // shown when there is one, even for an unknown status; otherwise the general failure text is.
  it.each<[string, FakeReply[], string]>([
    [
      '"error" with its message',
      [{ status: 200, json: { status: 'error', message: 'Not now.' } }],
      'Not now.',
    ],
    ['"error" without one', [{ status: 200, json: { status: 'error' } }], APP_FAILURE_TEXT],
    ['another status', [{ status: 200, json: { status: 'later', message: 'Wait.' } }], 'Wait.'],
    ['no answer', NO_ANSWER, APP_FAILURE_TEXT],
  ])('on %s says why and keeps the sheet for another try', async (_name, replies, toast) => {
    const { store } = await open();
    await pressContinue();
    transport.reply(...replies);
    await deactivate();
    // Leaves plenty of time for a delayed logout, so finding none below means that it was never
    // started.
    await advance(5000);
    expect(toastsOf(store)).toEqual([['error', toast]]);
    expect(sheetIndex()).toBe(1);
    expect(
      screen.getByRole('button', { name: 'I read the above, deactivate my account' }),
    ).toBeOnTheScreen();
    expect(transport.sentTo(LOGOUT)).toHaveLength(0);
    expect(store.getState().auth.acc_token).toBe(SESSION_TOKEN);

    // Compares by reference, which picks out just the last row. Only a request without an answer
    // reaches the crash log and the failure event; a refusal from the server shows the toast
    // alone.
    const failed = replies === NO_ANSWER;
    expect(crashLogs().includes('accountDeactivate Erorr:')).toBe(failed);
    // The request carries the session token, so a logged error must not bring it into the crash
    // log.
    expect(JSON.stringify(crashLogs())).not.toContain(SESSION_TOKEN);
    expect(eventNames().includes('account_deactivation_failed')).toBe(failed);
    if (failed) {
      expect(analytics.capture).toHaveBeenCalledWith('account_deactivation_failed', {
        error: 'Network Error',
        timestamp: expect.stringMatching(/Z$/),
      });
    }
  });
});
