/**
 * @jest-environment node
 */
// The two dialogs against the real stand-in: a report that blocks, and a clear of one side.
import type { ChildProcess } from 'node:child_process';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { nodeAxios, nodeHttp, startStandIn } from '@/core/api/__fixtures__/standInProcess';
import { setStandInUrl, standInUrl } from '@/core/__fixtures__/standInConfig';
import { chatMembersEachTest, sendAs, type StandInSession } from '@/chat/__fixtures__/chatStandIn';

// Jest lifts this call above the imports, which is why the factory fetches its fixture with
// require instead of using an imported name.
jest.mock('@/base/config', () => require('@/core/__fixtures__/standInConfig').standInConfig());

// The app's modules load once the stand-in's address is known.
type Store = typeof import('@/core/store/__fixtures__/storeHarness');
/**
 * These typeof import types vanish at run time, so declaring them loads nothing; the modules
 * arrive through require in beforeAll.
 */
let harness: Store;
let auth: typeof import('@/core/slices/authSlice');

let server: ChildProcess;
let tokens: typeof import('@/core/session/tokens');
let dialogs: { Delete: typeof import('./DeleteModal'); Report: typeof import('./ReportUserModal') };

// The order matters: the process must be up to give its address, the address must be set before
// the app's modules are required, and the session client gets the Node adapter last, once its
// module is loaded. The longer limit leaves time for the process to start.
beforeAll(async () => {
  const started = await startStandIn();
  server = started.child;
  setStandInUrl(started.url);
  harness = require('@/core/store/__fixtures__/storeHarness');
  auth = require('@/core/slices/authSlice');
  tokens = require('@/core/session/tokens');
  dialogs = { Delete: require('./DeleteModal'), Report: require('./ReportUserModal') };
  require('@/core/session/authenticatedRequest').sessionHttp.defaults.adapter = nodeHttp;
}, 30000);

// afterAll also runs when beforeAll failed, and then no process may have been assigned, hence the
// optional call.
afterAll(() => server?.kill());

const { a, b } = chatMembersEachTest();

/** The member's conversation list as the stand-in gives it. */
async function roomsOf(member: StandInSession) {
  const main = { headers: require('@/core/api/apiClient').ZfHeader };
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  // Listing takes two requests: the first trades the member's JWT for a token, the second sends
  // that token together with the JWT.
  const issued = await nodeAxios.post(
    `${standInUrl()}/api/in_app_token_request.php`,
    form({ user_id: String(member.user_id), token: member.jwt_token }),
    main,
  );
  const body = form({
    token: issued.data.token,
    user_id: String(member.user_id),
    sender_id: String(member.user_id),
    userTimeZone: 'UTC',
    auth_token: member.jwt_token,
  });
  const { data } = await nodeAxios.post(`${standInUrl()}/api/in_app_messages_list.php`, body, main);
  // A refused request must fail loudly here: treated as an empty list, it would let the later
  // check that the room is gone pass for the wrong reason.
  if (!Array.isArray(data.getInfoMessages)) throw new Error(JSON.stringify(data));
  return (data.getInfoMessages as { room_link: string }[]).map((row) => row.room_link);
}

/** The dialog as member `as` sees it, the device holding that member's tokens. */
async function showAs(as: StandInSession, element: React.ReactElement) {
  // Two different tokens are placed: the in-app one in token storage, the JWT in the store's
  // credentials. Both are there before the dialog is rendered and pressed.
  await tokens.saveAccessToken(as.token_jwt_inapp);
  const store = harness.plainStore();
  store.dispatch(
    auth.setCredentials({
      accessToken: as.jwt_token,
      refreshToken: as.refresh_token,
      user_id: as.user_id,
    } as never),
  );
  await render(<Provider store={store}>{element}</Provider>);
  return store;
}

it('a report with "Block this user" makes the next send between the pair refused', async () => {
  const room = `${a.user_id}-${b.user_id}`;
  // This send has to succeed first, so that the refusals at the end can be put down to the report.
  expect(await sendAs(a, b, 'Hello B', 'a0')).toMatchObject({ success: true });
  const onSubmit = jest.fn();
  await showAs(
    a,
    <dialogs.Report.ReportUserModal
      isVisible
      currentUserId={String(a.user_id)}
      toUserId={b.user_id}
      roomLink={room}
      onCancel={() => {}}
      onSubmit={onSubmit}
    />,
  );
  await fireEvent.press(screen.getByText('Spamming'));
  await fireEvent.press(screen.getByText('Block this user'));
  await fireEvent.press(screen.getByText('Submit Report'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('block_user', expect.any(String), 1), {
    timeout: 10000,
  });

  // The refusal names the side: the member who blocked gets blocked, the partner gets blocked_by.
  expect(await sendAs(a, b, 'Hi', 'a1')).toMatchObject({ success: false, errorType: 'blocked' });
  expect(await sendAs(b, a, 'Hi', 'b1')).toMatchObject({ success: false, errorType: 'blocked_by' });
});

it("a clear removes the conversation from the member's list only", async () => {
  const room = `${a.user_id}-${b.user_id}`;
  expect(await sendAs(a, b, 'Hello B', 'a0')).toMatchObject({ success: true });
  // Proves the room was listed before the clear; without it the later absence would show nothing.
  expect(await roomsOf(a)).toContain(room);
  const onDelete = jest.fn();
  await showAs(
    a,
    <dialogs.Delete.DeleteModal
      isVisible
      senderId={a.user_id}
      receiverId={String(b.user_id)}
      roomLink={room}
      onCancel={() => {}}
      onDelete={onDelete}
    />,
  );
  await fireEvent.press(screen.getByText('Delete'));
  await waitFor(() => expect(onDelete).toHaveBeenCalledWith(room), { timeout: 10000 });
  expect(await roomsOf(a)).not.toContain(room);
  expect(await roomsOf(b)).toContain(room);
});
