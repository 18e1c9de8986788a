/*
 * Checks the exact text and form fields the chat sends, and which realtime data it accepts. The
 * sending half mostly compares whole strings, so a renamed, added or reordered field fails a case.
 * The reading half feeds good and broken events to the parser, the parse-error text and the room
 * check. The cases are plain calls with fixed ids, mostly member 12 and partner 40.
 */
import {
  isEventOfRoom,
  isRoomLink,
  messageJSON,
  chatEventParseError,
  parseChatEvent,
  reportBody,
  sendMessageForm,
  type OutgoingMessage,
} from './wireFormats';

const conversation = {
  kind: 'conversation' as const,
  chatUser: '40',
  senderId: 12,
  randomAdId: 'zfad01',
};

describe('messageJSON', () => {
  // Key order is part of the expected text, since `JSON.stringify` writes these keys in insertion
  // order. A photo adds its bytes and path between `random_ad_id` and `temp_id`; null bytes or a
  // missing path leave the key out instead of sending null.
  it.each<[string, OutgoingMessage, string]>([
    [
      'composer text',
      { ...conversation, text: 'Hi', tempId: '12_1700000000000_0' },
      '{"chat_user":"40","from_post_page":0,"sender_id":12,"parent_id":0,"chat_message":"Hi",' +
        '"random_ad_id":"zfad01","temp_id":"12_1700000000000_0"}',
    ],
    [
      'composer photo',
      {
        ...conversation,
        text: '',
        tempId: '12_1700000000000_0',
        photo: { base64Data: 'AAEC', localPath: 'file:///p.jpg' },
      },
      '{"chat_user":"40","from_post_page":0,"sender_id":12,"parent_id":0,"chat_message":"",' +
        '"random_ad_id":"zfad01","base64Data":"AAEC","image":"file:///p.jpg",' +
        '"temp_id":"12_1700000000000_0"}',
    ],
    [
      'preview photo, or a photo sent again',
      { ...conversation, text: 'look', tempId: 'img_1700000000000', photo: { base64Data: 'AAEC' } },
      '{"chat_user":"40","from_post_page":0,"sender_id":12,"parent_id":0,"chat_message":"look",' +
        '"random_ad_id":"zfad01","base64Data":"AAEC","temp_id":"img_1700000000000"}',
    ],
    [
      'a photo that could not be read',
      { ...conversation, text: '', tempId: 'img_1', photo: { base64Data: null } },
      '{"chat_user":"40","from_post_page":0,"sender_id":12,"parent_id":0,"chat_message":"",' +
        '"random_ad_id":"zfad01","temp_id":"img_1"}',
    ],
    [
      "first message from an ad's page",
      {
        kind: 'fromAd',
        chatUser: 40,
        senderId: 12,
        text: ' Hello ',
        tempId: '12_1700000000000_0',
        postId: 'zfphoto1',
      },
      '{"chat_user":40,"sender_id":12,"from_post_page":1,"chat_message":" Hello ",' +
        '"temp_id":"12_1700000000000_0","post_id":"zfphoto1"}',
    ],
  ])('%s', (_, message, json) => {
    expect(messageJSON(message)).toBe(json);
    // The id also travels outside the JSON. `android` is declared further down, which works
    // because test callbacks run after the module is evaluated.
    expect(sendMessageForm(message, android).temp_id).toBe(message.tempId);
  });
});

const android = { deviceType: 'android', deviceOs: 'Android', systemVersion: '14' } as const;

describe('the send form', () => {
  it('names the device, and the system too from an ad page', () => {
    const composed = sendMessageForm({ ...conversation, text: 'Hi', tempId: 't1' }, android);
    expect(Object.keys(composed)).toEqual([
      'messageJSON',
      'action',
      'is_mobile',
      'deviceType',
      'temp_id',
    ]);
    expect(composed).toMatchObject({
      action: 'insert_chat_messages_data',
      is_mobile: '1',
      deviceType: 'android',
    });
    const fromAd = sendMessageForm(
      { kind: 'fromAd', chatUser: 40, senderId: 12, text: 'x', tempId: 't2', postId: 'p' },
      { deviceType: 'ios', deviceOs: 'iOS', systemVersion: '18.1' },
    );
    expect(fromAd).toMatchObject({ deviceType: 'ios', ios_version: '18.1', device_os: 'iOS' });
    expect(fromAd).not.toHaveProperty('android_version');
  });
});

describe('the report body', () => {
  const base = { other: '', partnerId: 40, memberId: 12 };
  const tail =
    'data%5Bto_user_id%5D=40&data%5Bfrom_user_id%5D=12&data%5Bsender_id%5D=12&sender_id=12' +
    '&action=insert_block_reason';
  // The last row ticks the reasons out of order: the body filters the table instead of walking the
  // input, so table order wins. A space becomes %20 and then "+", hence `Rude+words`.
  it.each([
    [
      'no reason, an other reason',
      { reasons: [], other: 'Rude words' },
      'data%5Boptions%5D%5B%5D=&data%5Bother%5D=Rude+words',
    ],
    ['one reason', { reasons: ['spamming'] }, 'data%5Boptions%5D%5B%5D=spamming&data%5Bother%5D='],
    [
      'all four, in table order',
      { reasons: ['violation', 'harassment', 'sexual-offense', 'spamming'] },
      'data%5Boptions%5D%5B%5D=harassment&data%5Boptions%5D%5B%5D=spamming' +
        '&data%5Boptions%5D%5B%5D=sexual-offense&data%5Boptions%5D%5B%5D=violation&data%5Bother%5D=',
    ],
  ])('%s', (_, report, head) => {
    expect(reportBody({ ...base, ...report })).toBe(`${head}&${tail}`);
  });

  it('carries the block decision only when one is made', () => {
    // False is still a decision: the field is left out for undefined alone, so false goes out as
    // 0. It is appended last, which the `$` in the patterns relies on.
    expect(reportBody({ ...base, reasons: [], block: true })).toMatch(/&is_it_blocked=1$/);
    expect(reportBody({ ...base, reasons: [], block: false })).toMatch(/&is_it_blocked=0$/);
    expect(reportBody({ ...base, reasons: [] })).not.toContain('is_it_blocked');
  });
});

describe('parseChatEvent', () => {
  // `receiver_id` is text here and must come out as the number 12. The doubled backslashes are
  // single ones at run time, so the parser has to strip them from the picture's address.
  // `msg_image` is absent and becomes "".
  const event = {
    message_id: 9,
    sender_id: 40,
    receiver_id: '12',
    temp_id: '40_1_0',
    message: 'Hi',
    timestamp: 1700000000,
    chat_user_name: 'Riley',
    profile_image: 'http:\\/\\/h\\/a.png',
  };
  // An id of 0 is refused for the message alone; sender and receiver are compared with null. "40a"
  // fails the digits check, and a list is valid JSON but is turned away as an array.
  it.each<[string, unknown, 'kept' | 'refused']>([
    ['JSON text', JSON.stringify(event), 'kept'],
    ['data already decoded', event, 'kept'],
    ['message id 0', { ...event, message_id: 0 }, 'refused'],
    ['a message id that is no number', { ...event, message_id: 'x9' }, 'refused'],
    ['a sender that is not numeric', { ...event, sender_id: '40a' }, 'refused'],
    ['a receiver that is missing', { ...event, receiver_id: undefined }, 'refused'],
    ['text that is not JSON', '{"message_id":', 'refused'],
    ['a JSON list', '[1,2]', 'refused'],
  ])('%s is %s', (_, data, outcome) => {
    const parsed = parseChatEvent(data);
    if (outcome === 'refused') return expect(parsed).toBeNull();
    expect(parsed).toMatchObject({
      message_id: 9,
      sender_id: 40,
      receiver_id: 12,
      temp_id: '40_1_0',
      profile_image: 'http://h/a.png',
      msg_image: '',
    });
  });
});

describe('chatEventParseError', () => {
  it.each<[string, unknown, 'none' | 'error']>([
    ['JSON text', '{"message_id":9}', 'none'],
    ['data already decoded', { message_id: 9 }, 'none'],
    ['text that is not JSON', 'secret words', 'error'],
    ['cut JSON', '{"message":"secret words', 'error'],
  ])('%s gives %s', (_, data, expected) => {
    const error = chatEventParseError(data);
    if (expected === 'none') return expect(error).toBeNull();
    // The wording depends on the JavaScript engine, so the case asks for some non-empty text
    // rather than a fixed sentence.
    expect(error).toEqual(expect.any(String));
    expect(error).not.toBe('');
    // The parser's message never carries the text it could not read.
    expect(error).not.toContain('secret');
  });
});

describe('room links', () => {
  // `roomMembers` splits a link that passes here and turns its parts into numbers; "12-" would
  // otherwise yield 12 and 0, and a third part would be dropped silently.
  it.each([
    ['12-40', true],
    ['12-40-7', false],
    ['ab-cd', false],
    ['12-', false],
    ['', false],
  ])('%p is a room link: %p', (link, ok) => {
    expect(isRoomLink(link)).toBe(ok);
  });

  // A message to oneself names a real member twice, so membership alone would accept it; comparing
  // sender with receiver is what refuses it.
  it.each([
    ['an event of the room from either member', '12-40', { sender_id: 40, receiver_id: 12 }, true],
    ['the member to the partner', '12-40', { sender_id: 12, receiver_id: 40 }, true],
    ['another channel', '12-41', { sender_id: 40, receiver_id: 12 }, false],
    ['a third member', '12-40', { sender_id: 99, receiver_id: 12 }, false],
    ['one member to himself', '12-40', { sender_id: 12, receiver_id: 12 }, false],
  ])('%s belongs to it: %p', (_, channel, ids, belongs) => {
    expect(isEventOfRoom(ids, channel, '12-40')).toBe(belongs);
  });

  it('a bad open room takes no event', () => {
    // Channel and open room are equal here, so the refusal comes from the link's shape. Without
    // that check the first two parts, 1 and 2, would match the event's ids.
    expect(isEventOfRoom({ sender_id: 1, receiver_id: 2 }, '1-2-3', '1-2-3')).toBe(false);
  });
});
