/*
 * Checks what a stored message sets off for its receiver: a push to the synced devices and an
 * entry in the message list. The delivery function is wrapped before each test, so that pushes are
 * recorded and still carried out. Messages go through the HTTP route, and the entries are then
 * read straight from the server's database.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { notificationsOf } from './data/notifications';
import type { PushMessage } from './push';
import { sessionFor, suiteServer, syncPushToken, type TestSession } from './testing';

// The message server's push of every stored message to its receiver, and the receiver's entry.
describe("the message server's push", () => {
  // The tests count on starting without tokens or entries of an earlier one: the last test expects
  // no push and exactly one entry.
  const server = suiteServer();
  let writer: TestSession;
  let receiver: TestSession;
  let pushes: { token: string; message: Omit<PushMessage, 'messageId'> }[];

  beforeEach(async () => {
    writer = await sessionFor(server, 'chat-a@zembrafold.test');
    receiver = await sessionFor(server, 'chat-b@zembrafold.test');
    pushes = [];
    // Bound to its object, since the function is called on its own below and would otherwise lose
    // its this.
    const deliver = server.ctx.push.deliver.bind(server.ctx.push);
    // Works because the announcing code looks up deliver on ctx.push at the moment of each call.
    // The real result is returned, so the caller notices no difference.
    server.ctx.push.deliver = (token, message, kind) => {
      pushes.push({ token, message });
      return deliver(token, message, kind);
    };
  });

  const syncToken = (session: TestSession, token: string, uniqueId: string) =>
    syncPushToken(server, session, token, uniqueId);

  // The tempId identifies the send: using it again makes a repeat, not a new message.
  const send = async (text: string, tempId: string) => {
    const response = await fetch(`${server.url}/msg/api/messages/${writer.user_id}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${writer.token_jwt_inapp}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({
        messageJSON: JSON.stringify({
          sender_id: writer.user_id,
          chat_user: receiver.user_id,
          chat_message: text,
          temp_id: tempId,
        }),
        action: 'insert_chat_messages_data',
        is_mobile: '1',
        deviceType: 'android',
      }),
    });
    return (await response.json()) as { success: boolean; id: number };
  };

  // The writer opens this room, so the writer's id comes first in its link.
  const entriesOfReceiver = () =>
    notificationsOf(server.ctx.db, receiver.user_id).inapp_messages.filter(
      (entry) => entry.room_link === `${writer.user_id}-${receiver.user_id}`,
    );

  it("reaches each of the receiver's synced tokens once, and adds the receiver's entry", async () => {
    await syncToken(receiver, 'phone-b', 'phone');
    await syncToken(receiver, 'tablet-b', 'tablet');
    // The writer has a device too, to show that the sender gets no push.
    await syncToken(writer, 'phone-a', 'phone-a');

    const { id } = await send('Are you free tonight?', 'tmp-1');
    const room = `${writer.user_id}-${receiver.user_id}`;
    // Sorted, because the order of the deliveries does not matter here.
    assert.deepEqual(pushes.map(({ token }) => token).sort(), ['phone-b', 'tablet-b']);
    const { notification, data } = pushes[0].message;
    assert.deepEqual(notification, { title: 'Ash Chat', body: 'Are you free tonight?' });
    // The time depends on the clock, so it is blanked on both sides and its form is checked below.
    // The picture address is taken from the data itself and thus left open.
    assert.deepEqual(
      { ...data, format_timestamp: undefined },
      {
        navigationId: 'chat',
        channelName: room,
        poster_user_id: String(receiver.user_id),
        user_id: String(writer.user_id),
        // The writer's display name in both: the app shows either (a list row, a header).
        user_name: 'Ash Chat',
        profile_name: 'Ash Chat',
        profile_image: data.profile_image,
        chat_message: 'Are you free tonight?',
        message_id: String(id),
        messageId: String(id),
        format_timestamp: undefined,
      },
    );
    assert.match(data.format_timestamp, /^[A-Z][a-z]{2} \d{2}, \d{4}, \d{1,2}:\d{2} (AM|PM)$/);
    // The entry is seen from the receiver's side, so sender_id holds the receiver and receiver_id
    // the writer, the reverse of the message.
    assert.deepEqual(
      entriesOfReceiver().map(({ content, sender_id, receiver_id, profile_name }) => ({
        content,
        sender_id,
        receiver_id,
        profile_name,
      })),
      [
        {
          content: 'Are you free tonight?',
          sender_id: receiver.user_id,
          receiver_id: writer.user_id,
          profile_name: 'Ash Chat',
        },
      ],
    );

    // The repeat of a send (the same temporary id) is answered alike and pushes nothing.
    await send('Are you free tonight?', 'tmp-1');
    // Still the two pushes of the first send, one for each device.
    assert.equal(pushes.length, 2);
    assert.equal(entriesOfReceiver().length, 1);
  });

  it('gives a receiver without a synced device the entry only', async () => {
    await send('Hello there', 'tmp-2');
    assert.deepEqual(pushes, []);
    assert.equal(entriesOfReceiver().length, 1);
  });
});
