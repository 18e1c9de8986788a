/*
 * Drives both dialogs through what a member sees and presses, with a fake transport under the
 * session's HTTP client and a store seeded with two rooms. A typical test sets the reply, shows a
 * dialog, presses its buttons and then compares the request body, the callbacks, the store or the
 * captured analytics events. The second room, 42_8, serves as a control: changes meant for partner
 * 9 must leave it alone. Mocks shared within a describe block are cleared before each test, and
 * the access token is saved anew.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { fakeAnalyticsClient } from '@/core/analytics/__fixtures__/analyticsClient';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { sessionHttp } from '@/core/session/authenticatedRequest';
import { saveAccessToken } from '@/core/session/tokens';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import { initialNotificationsState } from '@/core/slices/notificationsSlice';

import { initialUserInboxState } from '../userInboxSlice';
import { DeleteModal } from './DeleteModal';
import { ReportUserModal } from './ReportUserModal';
import { REASON_REQUIRED } from './useReportUser';

const transport = installFakeTransport(sessionHttp);
const json = (body: unknown): FakeReply => ({ status: 200, json: body });
let analytics: ReturnType<typeof fakeAnalyticsClient>;

/**
 * The partner is the sender and member 42 the receiver, and block_status starts at 0, so a block
 * of partner 9 shows as 1 on that sender's entry alone.
 */
const entry = (id: number, room_link: string, sender_id: number) => ({
  notification_message_id: id,
  content: 'hi',
  room_link,
  sender_id,
  receiver_id: 42,
  profile_name: 'x',
  is_read: 0,
  created_at: '',
  block_status: 0,
});

/** Member 42 talking with 9 in room 42_9 and with 8 in 42_8; both rooms have notifications. */
const dialogStore = () =>
  plainStore({
    userInbox: {
      ...initialUserInboxState,
      messages: [
        { room_link: '42_9', sender_id: 42, receiver_id: 9 },
        { room_link: '42_8', sender_id: 42, receiver_id: 8 },
      ],
    },
    notifications: {
      ...initialNotificationsState,
      inapp_messages: [entry(1, '42_9', 9), entry(2, '42_8', 8)],
    },
  });

/**
 * A rerender replaces the whole tree, so the last test needs the same providers and the same store
 * around the changed dialog; hence one helper for both uses.
 */
const hosted = (element: ReactElement, store: ReturnType<typeof dialogStore>) => (
  <Provider store={store}>
    <PostHogProvider>{element}</PostHogProvider>
  </Provider>
);
let shown: Awaited<ReturnType<typeof render>>;

async function show(element: ReactElement, store = dialogStore()) {
  shown = await render(hosted(element, store));
  await screen.findByText(/Report User|Are you sure/);
  return store;
}

beforeEach(async () => {
  analytics = fakeAnalyticsClient();
  await saveAccessToken('bearer-1');
});
afterEach(() => {
  delete process.env.POST_HOG_API_KEY;
});

const eventsOf = () => analytics.capture.mock.calls.map(([name, props]) => [name, props]);
/**
 * Plus signs become spaces before decoding, so an encoded plus survives as a plus. Splitting comes
 * after decoding, so values used in these tests must not contain an ampersand.
 */
const pairs = (body: unknown) => decodeURIComponent(String(body).replace(/\+/g, ' ')).split('&');

describe('the report dialog', () => {
  const onSubmit = jest.fn();
  // onSubmit is one mock for the whole block; without the clear, a call from an earlier test would
  // break the checks that it was not called.
  beforeEach(() => onSubmit.mockClear());

  const report = (roomLink: string | undefined, store = dialogStore()) =>
    show(
      <ReportUserModal
        isVisible
        currentUserId="42"
        toUserId={9}
        roomLink={roomLink}
        onCancel={jest.fn()}
        onSubmit={onSubmit}
      />,
      store,
    );

  // Each row gives the ticks, the typed text and the option values expected, with null where the
  // form must refuse. The last row ticks Violation Of Rules first yet expects harassment first,
  // because the values follow the order of REPORT_REASON_TABLE and not of the presses. A typed
  // reason alone still expects one options field.
  it.each([
    ['nothing', [], '', null],
    ['spaces only', [], '   ', null],
    ['only an other reason', [], 'Rude to me', ['']],
    ['"Sexual Offense"', ['Sexual Offense'], '', ['sexual-offense']],
    [
      'all four',
      ['Violation Of Rules', 'Harassment', 'Sexual Offense', 'Spamming'],
      '',
      ['harassment', 'spamming', 'sexual-offense', 'violation'],
    ],
  ])('with %s ticked or typed sends its reasons or says why not', async (_, ticks, other, sent) => {
    transport.otherwise(json({ type: 'report', message: 'Thanks.' }));
    await report('42_9');
    for (const label of ticks) await fireEvent.press(screen.getByText(label));
    if (other) await fireEvent.changeText(screen.getByTestId('chatReport.other'), other);
    await fireEvent.press(screen.getByText('Submit Report'));
    if (sent === null) {
      expect(await screen.findByText(REASON_REQUIRED)).toBeTruthy();
      expect(transport.sent).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('report', 'Thanks.', 0));
    const fields = pairs(transport.sent[0].body);
    expect(fields.filter((field) => field.startsWith('data[options][]'))).toEqual(
      sent.map((value) => `data[options][]=${value}`),
    );
    expect(fields).toContain(`data[other]=${other}`);
    // The id in the path is the reporting member's, 42, not the partner's.
    expect(transport.sent[0].url).toMatch(/\/api\/insertBlockReason\/42$/);
  });

  it('shows the message only after the first press, and follows the boxes after it', async () => {
    await report('42_9');
    // Two presses tick and untick the box, leaving no reason chosen; the message still stays away
    // because nothing has been submitted.
    await fireEvent.press(screen.getByText('Harassment'));
    await fireEvent.press(screen.getByText('Harassment'));
    expect(screen.queryByText(REASON_REQUIRED)).toBeNull();
    await fireEvent.press(screen.getByText('Submit Report'));
    expect(await screen.findByText(REASON_REQUIRED)).toBeTruthy();
    // Ticking a box now checks the form again and clears the message, but it does not submit, so
    // no request is expected below.
    await fireEvent.press(screen.getByText('Spamming'));
    await waitFor(() => expect(screen.queryByText(REASON_REQUIRED)).toBeNull());
    expect(transport.sent).toHaveLength(0);
  });

  // The same choice appears in two forms: text in the request, '1' or '0', and a number in the
  // callback. The reply type is report in both rows, so the number comes from the box.
  it.each([
    ['ticked', true, '1', 1],
    ['not ticked', false, '0', 0],
  ])('"Block this user" %s sends its block flag', async (_, tick, field, blocked) => {
    transport.otherwise(json({ type: 'report', message: 'Thanks.' }));
    await report('42_9');
    await fireEvent.press(screen.getByText('Spamming'));
    if (tick) await fireEvent.press(screen.getByText('Block this user'));
    await fireEvent.press(screen.getByText('Submit Report'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('report', 'Thanks.', blocked));
    expect(pairs(transport.sent[0].body)).toContain(`is_it_blocked=${field}`);
  });

  it('on "block_user" marks the room row and the partner\'s notifications, never the member\'s own', async () => {
    transport.otherwise(json({ type: 'block_user', message: 'Blocked.' }));
    const store = await report('42_9');
    await fireEvent.press(screen.getByText('Harassment'));
    await fireEvent.press(screen.getByText('Submit Report'));
    // The last argument is 0 although the server blocked the partner: it tells whether the box was
    // ticked, while the marks in the store follow the reply's type.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('block_user', 'Blocked.', 0));
    const state = store.getState();
    expect(state.userInbox.messages.map((row) => [row.room_link, row.isBlocked ?? false])).toEqual([
      ['42_9', true],
      ['42_8', false],
    ]);
    expect(state.notifications.inapp_messages.map((row) => row.block_status)).toEqual([1, 0]);
    // The partner went in as the number 9 and is expected here as the text '9'; toContainEqual
    // lets other events stand beside this one.
    expect(eventsOf()).toContainEqual([
      'message_report_success',
      { user_id: '42', reported_user_id: '9' },
    ]);
  });

  it('from the inbox (no room link) marks no row, only the notifications', async () => {
    transport.otherwise(json({ type: 'block_user', message: 'Blocked.' }));
    const store = await report(undefined);
    await fireEvent.press(screen.getByText('Harassment'));
    await fireEvent.press(screen.getByText('Submit Report'));
    // markReportedPartnerBlocked marks the inbox row before the notifications, so once the
    // notification mark is seen, a wrongly marked row would already be visible to the check below.
    await waitFor(() =>
      expect(store.getState().notifications.inapp_messages[0].block_status).toBe(1),
    );
    expect(store.getState().userInbox.messages.some((row) => row.isBlocked)).toBe(false);
  });

  it('on an answer without a message calls nobody back, and the block still applies', async () => {
    transport.otherwise(json({ type: 'block_user' }));
    const store = await report('42_9');
    await fireEvent.press(screen.getByText('Harassment'));
    await fireEvent.press(screen.getByText('Submit Report'));
    await waitFor(() => expect(store.getState().userInbox.messages[0].isBlocked).toBe(true));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('on a failure sends the error event and keeps the input', async () => {
    transport.otherwise({ status: 500, json: {} });
    await report('42_9');
    await fireEvent.press(screen.getByText('Harassment'));
    await fireEvent.press(screen.getByText('Submit Report'));
    await waitFor(() => expect(eventsOf().map(([name]) => name)).toContain('message_report_error'));
    expect(onSubmit).not.toHaveBeenCalled();
    // The box still being ticked shows that a failed request does not reset the form, so the
    // member can press again.
    expect(screen.getByTestId('chatReport.harassment')).toBeChecked();
    expect(screen.getByText('Submit Report')).toBeTruthy();
  });
});

describe('the delete dialog', () => {
  const onDelete = jest.fn();
  const onCancel = jest.fn();
  beforeEach(() => {
    onDelete.mockClear();
    onCancel.mockClear();
  });

  // The in operator tells a given undefined from an absent id: { senderId: undefined } stays
  // undefined, while a missing senderId falls back to 42; a ?? default would replace both.
  const dialog = (ids: { senderId?: number | string; receiverId?: number | string } = {}) => (
    <DeleteModal
      isVisible
      senderId={'senderId' in ids ? ids.senderId : 42}
      receiverId={'receiverId' in ids ? ids.receiverId : '9'}
      roomLink="42_9"
      onCancel={onCancel}
      onDelete={onDelete}
    />
  );

  it('clears the conversation, calls back with the room and drops its notifications', async () => {
    transport.otherwise(json({ success: true, message: 'Cleared.' }));
    const store = await show(dialog());
    await fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(onDelete).toHaveBeenCalledWith('42_9'));
    expect(store.getState().notifications.inapp_messages.map((row) => row.room_link)).toEqual([
      '42_8',
    ]);
    expect(pairs(transport.sent[0].body)).toEqual([
      'sender_id=42',
      'receiver_id=9',
      'action=clear_messages',
    ]);
  });

  it.each([
    ['no own id', { senderId: undefined }],
    ['no partner id', { receiverId: '' }],
  ])('with %s does nothing', async (_, ids) => {
    await show(dialog(ids));
    await fireEvent.press(screen.getByText('Delete'));
    expect(transport.sent).toHaveLength(0);
  });

  it.each([
    ['an empty reply', { status: 200, text: '' } as FakeReply],
    ['an empty object', json({})],
    ['success false', json({ success: false, message: 'Not yours.' })],
    ['a failure', { status: 500, json: {} } as FakeReply],
  ])('on %s stays open with "Delete" enabled again', async (_, reply) => {
    transport.otherwise(reply);
    const store = await show(dialog());
    await fireEvent.press(screen.getByText('Delete'));
    // getByText matches the whole text, so "Deleting chat" does not satisfy it; the button has to
    // carry its idle title again.
    await waitFor(() => expect(screen.getByText('Delete')).toBeTruthy());
    expect(screen.getByTestId('chatDelete.delete').props.accessibilityState.disabled).toBeFalsy();
    expect(onDelete).not.toHaveBeenCalled();
    expect(store.getState().notifications.inapp_messages).toHaveLength(2);
  });

  it('shows its spinner while the request runs; Cancel then closes, and the caller still hears of the delete', async () => {
    // Replaced once the transport asks for a reply: the Promise executor runs at once and stores
    // its resolve here, so the test decides when the server answers.
    let answer: (reply: FakeReply) => void = () => {};
    transport.otherwise(() => ({ later: new Promise<FakeReply>((resolve) => (answer = resolve)) }));
    const store = dialogStore();
    await show(dialog(), store);
    await fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByTestId('loginButton.spinner')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalled();
    // The caller closes the dialog.
    await act(() =>
      shown.rerender(
        hosted(
          <DeleteModal
            isVisible={false}
            senderId={42}
            receiverId={9}
            roomLink="42_9"
            onCancel={onCancel}
            onDelete={onDelete}
          />,
          store,
        ),
      ),
    );
    expect(screen.queryByText('Cancel')).toBeNull();
    // The reply comes only now, with the dialog hidden but still mounted, which is why the hook
    // can still call onDelete and drop the notification: two entries become one.
    answer(json({ success: true }));
    await waitFor(() => expect(onDelete).toHaveBeenCalledWith('42_9'));
    expect(store.getState().notifications.inapp_messages).toHaveLength(1);
  });
});
