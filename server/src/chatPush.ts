import type { ServerContext } from './context';
import type { ChatMessageRow } from './data/chatMessages';
import { pushTokensOf } from './data/devices';
import { memberById } from './data/members';
import { addNotification } from './data/notifications';
import { listTime } from './listTime';
import { memberPictureAddress } from './pictureAddress';

// What the message server does for the receiver of a stored message, as the service does: a
// push to each token the receiver's devices synced, and the receiver's message entry.

const PHOTO_TEXT = 'sent you a message';
/** The service writes its push times in US Pacific time. */
const SERVICE_ZONE = 'America/Los_Angeles';

export function announceMessage(ctx: ServerContext, message: ChatMessageRow, origin: string) {
  const writer = memberById(ctx.db, message.sender_id);
  if (!writer) return;
  const text = message.text.trim() === '' ? PHOTO_TEXT : message.text;
  const sentAt = listTime(message.created_at, SERVICE_ZONE);
  const data: Record<string, string> = {
    navigationId: 'chat',
    channelName: message.room_link,
    poster_user_id: String(message.receiver_id),
    user_id: String(writer.id),
    // Both are the writer's display name, which the app shows (the login handle is not).
    user_name: writer.full_name,
    profile_name: writer.full_name,
    profile_image: memberPictureAddress(origin, writer.profile_image),
    chat_message: message.text,
    message_id: String(message.id),
    messageId: String(message.id),
    format_timestamp: sentAt,
  };
  for (const token of pushTokensOf(ctx.db, message.receiver_id)) {
    ctx.push.deliver(token, { notification: { title: writer.full_name, body: text }, data });
  }
  // Seen from the receiver's side, as the service lists it: the member first, then the writer.
  addNotification(ctx.db, message.receiver_id, {
    kind: 'message',
    room_link: message.room_link,
    sender_id: message.receiver_id,
    receiver_id: writer.id,
    profile_name: writer.full_name,
    content: message.text,
    created_at: sentAt,
  });
}
