/*
 * Runs the notification reducer as a pure function: a starting state goes through one or more
 * actions, and the resulting lists are checked together with unreadCount. The builders give unread
 * entries with plausible defaults, and tests override the fields they depend on. No store or
 * request is involved, so thunk results are not exercised here.
 */
import {
  addInAppMessage,
  addLikedPost,
  deleteInAppMessagesByRoomlink,
  getUnreadCountByRoomFromState,
  initialNotificationsState,
  notificationsReducer,
  resetNotificationState,
  restoreInAppMessage,
  deleteInAppMessages,
  updateInAppMessageIsRead,
  updateLikedPostIsRead,
  updateUserBlockStatus,
  type InAppMessageNotification,
  type LikedPostNotification,
  type NotificationsState,
} from './notificationsSlice';

const entry = (
  notification_message_id: number | string,
  room_link: string,
  fields: Partial<InAppMessageNotification> = {},
): InAppMessageNotification => ({
  notification_message_id,
  content: 'hi',
  room_link,
  sender_id: 1,
  receiver_id: 2,
  profile_name: 'Sam',
  is_read: 0,
  created_at: 'few seconds ago',
  ...fields,
});

const liked = (fields: Partial<LikedPostNotification> = {}): LikedPostNotification => ({
  id: 1,
  post_id: 12,
  type: 'like',
  subject: 'My ad',
  view_count: 0,
  from_user_id: 3,
  is_read: 0,
  created_at: 'now',
  ...fields,
});

/**
 * Fills the lists directly instead of dispatching, so the count has to be worked out here by the
 * same rule as the slice: only is_read === 0 counts. A starting state with a wrong count would
 * hide a reducer that forgets to recount.
 */
const withEntries = (
  inapp_messages: InAppMessageNotification[],
  liked_posts: LikedPostNotification[] = [],
): NotificationsState => ({
  ...initialNotificationsState,
  inapp_messages,
  liked_posts,
  unreadCount: [...inapp_messages, ...liked_posts].filter((e) => e.is_read === 0).length,
});

/**
 * Folds the actions from left to right, each one seeing the state the previous one left.
 */
const reduce = (
  state: NotificationsState,
  ...actions: Parameters<typeof notificationsReducer>[1][]
) => actions.reduce(notificationsReducer, state);

describe('the notification slice', () => {
  // Without the flag the message is dropped altogether, not just left uncounted. With it there is
  // no check for a message already listed, so id 5 pushed twice gives two entries and a count of
  // 2.
  it('adds a pushed message only when asked to count it, duplicates included', () => {
    const message = entry(5, '1-2');
    expect(
      reduce(
        initialNotificationsState,
        addInAppMessage({ ...message, isUpdateUnreadCount: false }),
      ),
    ).toEqual(initialNotificationsState);
    const twice = reduce(
      initialNotificationsState,
      addInAppMessage({ ...message, isUpdateUnreadCount: true }),
      addInAppMessage({ ...message, isUpdateUnreadCount: true }),
    );
    expect(twice.inapp_messages).toHaveLength(2);
    expect(twice.unreadCount).toBe(2);
  });

  it('drops an activity entry for the same ad, member and type, but not another type', () => {
    const state = reduce(
      initialNotificationsState,
      addLikedPost(liked()),
      addLikedPost(liked({ id: 2 })),
      addLikedPost(liked({ id: 3, type: 'favourite' })),
      addLikedPost(liked({ id: 4, post_id: '12' })),
    );
    // Id 2 repeats post 12, member 3 and type like, so it is dropped. Id 3 differs in type, and id
    // 4 differs because '12' is not strictly equal to 12. New entries go to the front, hence 4, 3,
    // 1.
    expect(state.liked_posts.map((e) => e.id)).toEqual([4, 3, 1]);
    expect(state.unreadCount).toBe(3);
  });

  it('marks read by position only when the ad at that position matches', () => {
    const state = withEntries([], [liked({ post_id: 12 }), liked({ id: 2, post_id: 13 })]);
    // Position 1 holds post 13, so asking for post 12 there must leave the state alone.
    expect(reduce(state, updateLikedPostIsRead({ post_id: 12, index: 1 }))).toEqual(state);
    expect(reduce(state, updateLikedPostIsRead({ post_id: 12, index: 0 })).unreadCount).toBe(1);
  });

  it('matches a message id given as a number with one stored as text', () => {
    const state = reduce(
      withEntries([entry('42', '1-2')]),
      updateInAppMessageIsRead({ notification_message_id: 42, is_read: 1 }),
    );
    expect(state.inapp_messages[0].is_read).toBe(1);
    expect(state.unreadCount).toBe(0);
  });

  it('deletes a pair of members whichever id comes first, but counts a room as written', () => {
    const state = withEntries([entry(1, '12-7'), entry(2, '7-12'), entry(3, '7-13'), entry(4, '')]);
    // Only entry 2 is written 7-12; entry 1 has the same pair but is written 12-7.
    expect(getUnreadCountByRoomFromState(state, '7-12')).toBe(1);
    const left = reduce(state, deleteInAppMessagesByRoomlink('7-12'));
    // Both spellings of the pair go. Entry 3 shares just one member, and entry 4 has no room to
    // compare.
    expect(left.inapp_messages.map((e) => e.notification_message_id)).toEqual([3, 4]);
    expect(left.unreadCount).toBe(2);
  });

  it('marks a blocked member by sender or by an id of the room, not by a longer id', () => {
    const state = reduce(
      withEntries([
        entry(1, '12-7', { sender_id: 5 }),
        entry(2, '123-7', { sender_id: 5 }),
        entry(3, '8-9', { sender_id: 12 }),
      ]),
      updateUserBlockStatus({ sender_id: 12, is_blocked: 1 }),
    );
    // Entry 1 matches through the room id 12 and entry 3 through its sender. Entry 2 stays
    // unmarked because whole ids are compared, and 123 is not 12.
    expect(state.inapp_messages.map((e) => e.block_status)).toEqual([1, undefined, 1]);
  });

  it('puts a removed entry back where it stood, once', () => {
    const [a, b, c] = [entry(1, '1-2'), entry(2, '1-3'), entry(3, '1-4', { is_read: 1 })];
    const removed = reduce(withEntries([a, b, c]), deleteInAppMessages(2));
    const restored = reduce(
      removed,
      restoreInAppMessage({ entry: b, index: 1 }),
      restoreInAppMessage({ entry: { ...b, notification_message_id: '2' }, index: 0 }),
    );
    // The second restore carries the id as text and another index, yet it is recognised as entry 2
    // and skipped.
    expect(restored.inapp_messages.map((e) => e.notification_message_id)).toEqual([1, 2, 3]);
    expect([removed.unreadCount, restored.unreadCount]).toEqual([1, 2]);
  });

  it('counts only the number 0 as unread, and the reset clears everything', () => {
    const state = withEntries([entry(1, '1-2', { is_read: '0' as unknown as number })]);
    // No entry is in room 5-6, so nothing is removed; the action serves only to make the reducer
    // recount.
    const recounted = reduce(state, deleteInAppMessagesByRoomlink('5-6'));
    expect(recounted.unreadCount).toBe(0);
    expect(reduce(withEntries([entry(1, '1-2')]), resetNotificationState())).toEqual(
      initialNotificationsState,
    );
  });
});
