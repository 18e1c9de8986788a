/*
 * Runs the chat's list and id functions on small hand-made inputs and compares the results, so a
 * change in order, id or flag shows up. The list functions have tests of their own, while
 * functions that give a single value share one table of name, call and expected result. Inputs are
 * built in place or with the `message` helper, and no state passes from one test to the next.
 */
import {
  customViewEdit,
  extractReceiverId,
  getLatestRoomLink,
  getMsgTempId,
  getNextMessageId,
  groupMessagesByDate,
  isMessageIdPresent,
  parseDateString,
  sortMessages,
  transformChatHistoryRows,
} from './chatHelpers';
import { CHAT_MESSAGES_KEY, roomCacheKey } from './chatStorageKeys';
import type { ChatMessage, InboxConversation } from './types';

/**
 * Only the id and the time vary. The id functions don't read `createdAt`, so their cases can pass
 * an empty text for it.
 */
const message = (id: ChatMessage['_id'], createdAt: string): ChatMessage => ({
  _id: id,
  text: '',
  createdAt,
  user: { _id: 1 },
});

describe('the chat helpers', () => {
  it('sorts rows by their "MMM DD, YYYY - hA" time either way', () => {
    const rows = [
      { room_link: 'a', updated_at_time: 'Mar 05, 2025 - 7PM' },
      { room_link: 'b', updated_at_time: 'Mar 06, 2025 - 9AM' },
      { room_link: 'c', updated_at_time: 'Mar 05, 2025 - 8AM' },
    ] as InboxConversation[];
    // Rows a and c share a day, so the hour decides: 7PM is later than 8AM, although "7PM" comes
    // before "8AM" as plain text.
    expect(sortMessages(rows, 'newest').map((r) => r.room_link)).toEqual(['b', 'a', 'c']);
    expect(sortMessages(rows, 'oldest').map((r) => r.room_link)).toEqual(['c', 'a', 'b']);
  });

  it('turns raw history rows into messages, the ad card on the first of each ad', () => {
    const messages = transformChatHistoryRows(
      [
        { id: 1, sender_id: '12', updated_at: '2025-03-05T10:00:00Z', content: 'a', post_id: 'p1' },
        { id: 2, sender_id: '40', updated_at: '2025-03-05T11:00:00Z', content: 'b', post_id: 'p1' },
        { id: 3, sender_id: '40', updated_at: '2025-03-05T12:00:00Z', content: 'c', post_id: 'p2' },
      ],
      12,
    );
    // The card is given out in input order, before the sort. Row 1 claims p1, so row 2 gets none,
    // and row 1 keeps the card even though the sort puts it last. Ids are compared as numbers, so
    // the text '12' matches member 12.
    expect(messages.map((m) => [m._id, m.customView ?? false, m.sent])).toEqual([
      ['3-40-2025-03-05T12:00:00Z', true, false],
      ['2-40-2025-03-05T11:00:00Z', false, false],
      ['1-12-2025-03-05T10:00:00Z', true, true],
    ]);
  });

  it('groups messages by day, newest day first', () => {
    // Times without a zone are read as local time, and the day key uses local parts too, so the
    // grouping is the same in any time zone.
    const groups = groupMessagesByDate([
      message(1, '2025-03-05T10:00:00'),
      message(2, '2025-03-06T10:00:00'),
      message(3, '2025-03-05T12:00:00'),
    ]);
    expect(groups.map((g) => g.messages.map((m) => m._id))).toEqual([[2], [3, 1]]);
  });

  // Calls are wrapped in functions so that they run inside their own test, not while the table is
  // built. For the next id, 'x' is no number and drops out, which leaves 4 + 1 = 5.
  it.each([
    ['next id of an empty list', () => getNextMessageId([]), 1],
    ['next id after numeric ids', () => getNextMessageId([message(4, ''), message('x', '')]), 5],
    ['an id present as text', () => isMessageIdPresent([message(4, '')], '4'), true],
    ['the receiver of a room link', () => extractReceiverId('12-40'), 40],
    ['no receiver of a bad room link', () => extractReceiverId('12-40-1'), null],
    ['a given temporary number', () => getMsgTempId(7), 7],
    [
      'the cache key of a room',
      () => roomCacheKey(CHAT_MESSAGES_KEY, '12-40'),
      '@chatMessages_12-40',
    ],
    ['no cache key for other text', () => roomCacheKey(CHAT_MESSAGES_KEY, '../x'), null],
    [
      'the room of the newest row',
      () =>
        getLatestRoomLink([
          { room_link: '1-2', sender_id: 1, receiver_id: 2, timestamp2: 'Mar 05, 2025, 7:42 PM' },
          { room_link: '1-3', sender_id: 1, receiver_id: 3, timestamp2: 'Mar 06, 2025, 7:42 PM' },
        ]),
      '1-3',
    ],
    [
      'a date from its text',
      () => parseDateString('Mar 05, 2025 - 7:42 PM')?.getTime(),
      new Date(2025, 2, 5, 19, 42).getTime(),
    ],
  ])('%s', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('gives a random temporary number without one, and new ids to ad-card messages', () => {
    const random = getMsgTempId();
    // The helper floors a random fraction times 1000001, so 0 and 1000000 are both possible
    // results.
    expect(Number.isInteger(random) && random >= 0 && random <= 1000000).toBe(true);
    const edited = customViewEdit([{ ...message(1, ''), customView: true }, message(2, '')]);
    expect(edited[0]._id).not.toBe(1);
    expect(edited[1]._id).toBe(2);
  });
});
