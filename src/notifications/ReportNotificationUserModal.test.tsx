/*
 * Drives the report dialog through its checkboxes, text field and submit button, and judges it by
 * the requests sent, the store, the analytics events and the onSubmit calls. The transport of both
 * HTTP clients is replaced, so a test chooses the server's answer through serve. The usual order
 * is serve, then showDialog, then ticks and typing, then submit. Presses are awaited one by one
 * because a tick changes what the next press acts on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeAnalyticsClient } from '@/core/analytics/__fixtures__/analyticsClient';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import {
  installFakeTransport,
  type FakeReply,
  type SentRequest,
} from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { sessionHttp } from '@/core/session/authenticatedRequest';
import { removeAccessToken, saveAccessToken } from '@/core/session/tokens';
import { setCredentials } from '@/core/slices/authSlice';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import {
  initialNotificationsState,
  type InAppMessageNotification,
} from '@/core/slices/notificationsSlice';
import { ReportNotificationUserModal } from './ReportNotificationUserModal';
import { OTHER_REASON_REQUIRED } from './useReportNotificationUser';

const transport = installFakeTransport(sessionHttp, apiClient);
let analytics: ReturnType<typeof fakeAnalyticsClient>;
const onSubmit = jest.fn();
const REASON_NEEDED = 'Please select a reason.';

/**
 * The member 42 is the sender and the partner the receiver, so entry(1, 9) has the room link 42-9.
 * The 42 has to match the credentials in reportStore and currentUserId in showDialog.
 */
const entry = (id: number, partner: number): InAppMessageNotification => ({
  notification_message_id: id,
  content: 'hi',
  room_link: `42-${partner}`,
  sender_id: 42,
  receiver_id: partner,
  profile_name: `Partner ${partner}`,
  is_read: 1,
  created_at: '',
  block_status: 0,
});

/**
 * The dialog reports member 9, so the entry with partner 8 is there to show that a block leaves
 * other entries alone.
 */
function reportStore() {
  const store = plainStore({
    notifications: { ...initialNotificationsState, inapp_messages: [entry(1, 9), entry(2, 8)] },
  });
  store.dispatch(setCredentials({ accessToken: 'session-1', user_id: 42 }));
  return store;
}
type ReportStore = ReturnType<typeof reportStore>;

/** The report answers `reply`; the inbox list answers an empty success. */
function serve(reply: FakeReply | { later: Promise<FakeReply> }) {
  transport.otherwise((sent: SentRequest) =>
    sent.url.includes('insertBlockReason')
      ? reply
      : { status: 200, json: { status: 'success', getInfoMessages: [] } },
  );
}
const reports = () => transport.sent.filter((sent) => sent.url.includes('insertBlockReason'));
const inboxLoads = () => transport.sent.filter((sent) => sent.url.includes('in_app_messages_list'));
/**
 * Form encoding writes a space as a plus sign, which decodeURIComponent leaves as it is, so the
 * plus signs are replaced first; a typed plus arrives as %2B and survives. For example
 * data%5Bother%5D=Rude+to+me becomes data[other]=Rude to me. Splitting comes after decoding, so a
 * typed text must not contain an ampersand.
 */
const fields = (sent: SentRequest) =>
  decodeURIComponent(String(sent.body).replace(/\+/g, ' ')).split('&');

/**
 * The default store is built anew on each call. The isVisible prop stays true and onSubmit is a
 * bare mock, so the dialog stays mounted after an answer and its emptied form can be inspected.
 */
async function showDialog(store: ReportStore = reportStore()) {
  await render(
    <Provider store={store}>
      <PostHogProvider>
        <ReportNotificationUserModal
          isVisible
          currentUserId={42}
          toUserId={9}
          token="iap-1"
          onCancel={jest.fn()}
          onSubmit={onSubmit}
        />
      </PostHogProvider>
    </Provider>,
  );
  await screen.findByText('Report User');
  return store;
}
const tick = (label: string) => fireEvent.press(screen.getByText(label));
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('notificationReport.other'), text);
const submit = () => fireEvent.press(screen.getByText('Submit Report'));
const ticked = () =>
  ['Harassment', 'Spamming', 'Sexual Offense', 'Violation Of Rules', 'Block this user'].filter(
    (label) => screen.queryByRole('checkbox', { name: label, checked: true }) !== null,
  );
const eventNamed = (name: string) =>
  analytics.capture.mock.calls.filter(([each]) => each === name).map(([, props]) => props);
const toasts = (store: ReportStore) =>
  store.getState().toast.toasts.map((toast) => [toast.type, toast.message]);

// The onSubmit mock is shared by the tests here, so calls left from one would break the checks in
// another that it was not called. The token is saved each time because one row below removes it.
beforeEach(async () => {
  onSubmit.mockClear();
  analytics = fakeAnalyticsClient();
  await saveAccessToken('bearer-1');
});
afterEach(() => {
  delete process.env.POST_HOG_API_KEY;
});

describe('the report from a notification', () => {
  // The columns are the reasons ticked, the text typed, the block box, the error shown and the
  // option values sent; a row has either an error or sent values. An empty text is refused, but
  // three blanks pass and are sent as they were typed.
  it.each<[string, string[], string, boolean, string | null, string[] | null]>([
    ['nothing ticked or typed', [], '', false, REASON_NEEDED, null],
    ['only a text', [], 'Rude to me', false, REASON_NEEDED, null],
    ['a reason without a text', ['Spamming'], '', false, OTHER_REASON_REQUIRED, null],
    ['a reason and blanks', ['Spamming'], '   ', false, null, ['spamming']],
    ['"Sexual Offense"', ['Sexual Offense'], 'Rude', true, null, ['sexual-offense']],
    [
      'all four',
      ['Violation Of Rules', 'Harassment', 'Sexual Offense', 'Spamming'],
      'Rude',
      false,
      null,
      ['harassment', 'spamming', 'sexual-offense', 'violation'],
    ],
  ])('with %s', async (_, reasons, text, block, shown, sent) => {
    serve({ status: 200, json: { type: 'report_user', message: 'Thank you.' } });
    await showDialog();
    // The last row ticks its reasons in another order than it expects them sent, which shows that
    // the request follows a fixed order and not the order of the ticks.
    for (const label of reasons) await tick(label);
    if (text) await type(text);
    if (block) await tick('Block this user');
    await submit();
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(reports()).toHaveLength(0);
      return;
    }
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith('report_user', 'Thank you.', block ? 1 : 0),
    );
    const body = fields(reports()[0]);
    expect(body.filter((field) => field.startsWith('data[options][]'))).toEqual(
      sent!.map((value) => `data[options][]=${value}`),
    );
    expect(body).toEqual(
      expect.arrayContaining([
        `data[other]=${text}`,
        'data[to_user_id]=9',
        'data[from_user_id]=42',
        'data[sender_id]=42',
        'sender_id=42',
        'action=insert_block_reason',
        `is_it_blocked=${block ? 1 : 0}`,
      ]),
    );
    expect(reports()[0].url).toMatch(/\/api\/insertBlockReason\/42$/);
  });

  it('keeps the text field red while a reason is ticked, and clears it on a fresh first tick', async () => {
    serve({ status: 200, json: {} });
    await showDialog();
    await tick('Harassment');
    await submit();
    expect(screen.getByText(OTHER_REASON_REQUIRED)).toBeTruthy();
    await tick('Spamming');
    expect(screen.getByText(OTHER_REASON_REQUIRED)).toBeTruthy();
    // These two presses untick both reasons, so the tick after them is a first one again and takes
    // the error away; the tick of Spamming above was a second one and left it.
    await tick('Harassment');
    await tick('Spamming');
    await tick('Violation Of Rules');
    expect(screen.queryByText(OTHER_REASON_REQUIRED)).toBeNull();
  });

  // The block box is ticked in all three rows, yet the entry of partner 9 is marked only when the
  // answer's type is block_user. The third onSubmit argument is 1 in both rows that call it, as it
  // follows the box and not the answer.
  it.each<[string, FakeReply, { submitted: unknown[] | null; blocked: number[] }]>([
    [
      'a block with a message',
      { status: 200, json: { type: 'block_user', message: 'Reported and blocked.' } },
      { submitted: ['block_user', 'Reported and blocked.', 1], blocked: [1, 0] },
    ],
    [
      'a report of another type',
      { status: 200, json: { type: 'report_user', message: 'Thank you.' } },
      { submitted: ['report_user', 'Thank you.', 1], blocked: [0, 0] },
    ],
    [
      'an answer without a message',
      { status: 200, json: { type: 'report_user' } },
      { submitted: null, blocked: [0, 0] },
    ],
  ])('answered with %s', async (_, reply, expected) => {
    serve(reply);
    const store = await showDialog();
    await tick('Harassment');
    await type('Rude to me');
    await tick('Block this user');
    await submit();
    // The inbox is loaded again and the form emptied after each of these answers, even the one
    // without a message, for which onSubmit is not called.
    await waitFor(() => expect(inboxLoads()).toHaveLength(1));
    await waitFor(() => expect(ticked()).toEqual([]));
    if (expected.submitted)
      await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(...expected.submitted!));
    else expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Report User')).toBeTruthy();
    expect(store.getState().notifications.inapp_messages.map((e) => e.block_status)).toEqual(
      expected.blocked,
    );
    expect(fields(inboxLoads()[0])).toEqual(
      expect.arrayContaining(['token=iap-1', 'user_id=42', 'auth_token=session-1']),
    );
    expect(screen.getByTestId('notificationReport.other').props.value).toBe('');
    expect(eventNamed('message_report_success')).toEqual([
      { user_id: '42', reported_user_id: '9' },
    ]);
  });

  it.each<[string, FakeReply | null, string]>([
    ['the server cannot be reached', { status: 500, json: {} }, APP_FAILURE_TEXT],
    ['the session has ended', null, 'Session expired. Please log in again.'],
    [
      'the server refuses it',
      { status: 200, json: { success: false, message: 'Not now.' } },
      'Not now.',
    ],
  ])('keeps the ticks and the text when %s, and says so', async (_, reply, shown) => {
    // A null reply stands for the ended session: the token saved in beforeEach is taken away
    // before the dialog is used.
    if (reply) serve(reply);
    else await removeAccessToken();
    const store = await showDialog();
    await tick('Spamming');
    await type('Rude to me');
    await submit();
    await waitFor(() => expect(toasts(store)).toEqual([['error', shown]]));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(ticked()).toEqual(['Spamming']);
    expect(screen.getByTestId('notificationReport.other').props.value).toBe('Rude to me');
    expect(eventNamed('message_report_error')).toHaveLength(1);
    expect(screen.getByText('Submit Report')).toBeEnabled();
  });

  it('sends nothing more on a second press while the report is on its way', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // The promise runs its executor at once, so answer already holds resolve when serve is called,
    // and the report stays pending until the test calls it.
    serve({ later: new Promise<FakeReply>((resolve) => (answer = resolve)) });
    await showDialog();
    await tick('Spamming');
    await type('Rude to me');
    await submit();
    await submit();
    await act(async () =>
      answer({ status: 200, json: { type: 'report_user', message: 'Thanks.' } }),
    );
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(reports()).toHaveLength(1);
  });
});
