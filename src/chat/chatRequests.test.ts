/*
 * Drives the message server's requests through the real session HTTP client with a fake transport
 * under it, so the tests can script replies and read what was sent. A test first stores the tokens
 * it needs, then queues replies, makes the call and checks the outcome or the recorded request.
 * The tokens must be in place before the call, because they decide whether it goes out directly,
 * renews first or ends as an expired session. The last block checks reading an image file through
 * the fake picker.
 */
import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { sessionHttp } from '@/core/session/authenticatedRequest';
import { saveAccessToken, saveRefreshToken } from '@/core/session/tokens';
import { resetPicker, setFileBase64 } from '@/platform/picker/fake';

import { messageServer, ReportUser, SendUnBlockReq } from './chatRequests';
import { readImageFileBase64 } from './readImageFileBase64';

const transport = installFakeTransport(sessionHttp);

/**
 * Picks requests by a part of their URL, so a test can find its own request even when a token
 * renewal was sent before it.
 */
const requestsTo = (path: string) => transport.sent.filter((sent) => sent.url.includes(path));

describe('messageServer', () => {
  const ask = (timeout?: number) =>
    messageServer<{ success?: boolean }>({ path: '/api/x/', memberId: 12, body: 'a=1', timeout });

  // Each row pairs a reply with the outcome it must become. A list is valid JSON but still
  // `notObject`, since callers read named fields from the answer.
  it.each([
    ['an object', { status: 200, json: { success: true } }, { ok: true }],
    ['an empty body', { status: 200, text: '' }, { ok: false, kind: 'empty' }],
    ['text that is not JSON', { status: 200, text: 'oops' }, { ok: false, kind: 'notObject' }],
    ['a list', { status: 200, json: [1] }, { ok: false, kind: 'notObject' }],
    ['a 500', { status: 500, json: { success: false } }, { ok: false, kind: 'serverError' }],
    ['a 403', { status: 403, json: { success: false } }, { ok: false, kind: 'refused' }],
    ['no answer', { networkError: true }, { ok: false, kind: 'unreachable' }],
    ['no answer in time', { hang: true }, { ok: false, kind: 'timeout' }],
  ] as [string, FakeReply, { ok: boolean; kind?: string }][])(
    '%s gives one outcome, never a rejection',
    async (_name, reply, expected) => {
      await saveAccessToken('bearer-7');
      transport.reply(reply);
      // The 50 ms limit is passed on to the request, so the row whose reply hangs ends as a
      // timeout quickly.
      const outcome = await ask(50);
      expect(outcome.ok).toBe(expected.ok);
      // The check on `ok` narrows the union type: `problem` exists only on a failed outcome, and
      // the successful row has no `kind`.
      if (!outcome.ok) expect(outcome.problem.kind).toBe(expected.kind);
    },
  );

  it('an ended session is its own problem, with the text for the member', async () => {
    await saveAccessToken('');
    await saveRefreshToken('');
    const outcome = await ask();
    expect(outcome).toEqual({
      ok: false,
      problem: expect.objectContaining({
        kind: 'sessionExpired',
        data: 'Session expired. Please log in again.',
      }),
    });
    // The session error is raised before the request goes out, so the transport has recorded
    // nothing.
    expect(transport.sent).toHaveLength(0);
  });
});

describe('the unblock and report requests', () => {
  it('unblock sends without a refresh token of its own and gives the answer', async () => {
    await saveAccessToken('bearer-7');
    transport.reply({ status: 200, json: { success: true, message: 'Unblocked.' } });

    const answer = await SendUnBlockReq({ receiverID: 40, senderID: 12 });

    expect(answer).toEqual({ success: true, message: 'Unblocked.' });
    // The path ends in the id of the member who unblocks, 12, while the blocked partner, 40,
    // travels only in the form.
    const [sent] = requestsTo('/api/unblockchatmessagesuser/12');
    expect(sent.body).toBe(
      'to_user_id=40&from_user_id=12&sender_id=12&action=unblock_chat_messages_user',
    );
    expect(sent.headers.Authorization).toBe('Bearer bearer-7');
  });

  it('without an access token renews one with the stored refresh token first', async () => {
    await saveAccessToken('');
    await saveRefreshToken('refresh-stored');
    // Replies are used in order: the first answers the token renewal, the second the unblock
    // request, which must then carry the new token.
    transport.reply(
      { status: 200, json: { success: true, jwt_token: 'renewed-1' } },
      { status: 200, json: { message: 'Unblocked.' } },
    );

    await SendUnBlockReq({ receiverID: 40, senderID: 12 });

    expect(transport.sent[0].body).toContain('refresh_token=refresh-stored');
    expect(requestsTo('/api/unblockchatmessagesuser/12')[0].headers.Authorization).toBe(
      'Bearer renewed-1',
    );
  });

  it('report sends the reasons in table order, without a block decision', async () => {
    await saveAccessToken('bearer-7');
    transport.reply({ status: 200, json: { type: 'report_user', message: 'Thanks.' } });

    const answer = await ReportUser(['violation', 'harassment'], 'Rude', 40, 12);

    expect(answer).toEqual({ type: 'report_user', message: 'Thanks.' });
    const [sent] = requestsTo('/api/insertBlockReason/12');
    // The reasons were passed as violation, harassment but are sent the other way round, so the
    // order comes from the table and not from the caller. The member's id is written both inside
    // `data` and at the top level.
    expect(sent.body).toBe(
      'data%5Boptions%5D%5B%5D=harassment&data%5Boptions%5D%5B%5D=violation&data%5Bother%5D=Rude' +
        '&data%5Bto_user_id%5D=40&data%5Bfrom_user_id%5D=12&data%5Bsender_id%5D=12&sender_id=12' +
        '&action=insert_block_reason',
    );
  });

  it.each([
    ['unblock', () => SendUnBlockReq({ receiverID: 40, senderID: 12 })],
    ['report', () => ReportUser([], '', 40, 12)],
  ])('a failed %s gives nothing', async (_, run) => {
    await saveAccessToken('bearer-7');
    transport.otherwise({ networkError: true });
    // `messageServer` turns the network failure into an outcome with `ok: false`, and these two
    // wrappers reduce that to `undefined`. Callers therefore can't tell one kind of failure from
    // another.
    await expect(run()).resolves.toBeUndefined();
  });
});

describe('readImageFileBase64', () => {
  beforeEach(resetPicker);

  it('gives the file as Base64, and null for a file that cannot be read', async () => {
    setFileBase64('file:///photo.jpg', '/9j/4AAQ');
    await expect(readImageFileBase64('file:///photo.jpg')).resolves.toBe('/9j/4AAQ');
    await expect(readImageFileBase64('file:///gone.jpg')).resolves.toBeNull();
  });
});
