/*
 * Exercises the small shared helpers together with the chat converter and the message-exchange
 * check. Platform parts are replaced by a device fake and by spies on the toast host and the
 * console, so what a helper passes on can be compared exactly. Most groups are tables whose last
 * column is the expected result, with edge cases beside the plain ones.
 */
import Toast from 'react-native-toast-message';

import { failDeviceRead, setDevice } from '@/platform/device/fake';

import { checkMessageExchange, toChatViewMessage } from '@/chat/chatMessage';
import { handleServerError, showToastError, showToastSuccess } from './feedback';
import { deviceDetails, extractFilename, generateUniqueId, getRandomColor } from './ids';
import { resourcesSections, storyConfigurations } from './lists';
import { hasOneActivePost } from './posts';

// Restoring here also undoes the spies of a test that failed halfway, so a silenced console does
// not leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('ids and files', () => {
  it('makes distinct version-4 UUIDs', () => {
    const ids = Array.from({ length: 50 }, generateUniqueId);
    // The fixed 4 and the [89ab] digit come from the two masked bytes: 0xff at index 6 becomes
    // 0x4f, and 0xff at index 8 becomes 0xbf. The other digits stay random.
    ids.forEach((id) =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
    expect(new Set(ids).size).toBe(50);
  });

  it('draws a colour of six hexadecimal digits', () => {
    expect(getRandomColor()).toMatch(/^#[0-9A-F]{6}$/);
  });

  // A trailing slash leaves an empty last part, which is a valid result and not a failure. null
  // and 42 have no split method, so the call throws and the helper turns that into null.
  it.each<[unknown, string | null]>([
    ['file:///cache/photos/IMG_01.jpg', 'IMG_01.jpg'],
    ['IMG_01.jpg', 'IMG_01.jpg'],
    ['dir/', ''],
    [null, null],
    [42, null],
  ])('takes the file name of %p: %p', (path, name) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(extractFilename(path)).toBe(name);
    // An error line must appear exactly when the result is null, so the empty name of "dir/" has
    // to stay silent.
    expect(error.mock.calls.length > 0).toBe(name === null);
  });

  it('collects the device details for a bug report', async () => {
    setDevice({ model: 'Pixel 8', brand: 'google', systemName: 'android', systemVersion: '14' });
    await expect(deviceDetails()).resolves.toEqual({
      model: 'Pixel 8',
      brand: 'google',
      manufacturer: 'Google',
      os: 'android',
      osVersion: '14',
    });
    // One failed read rejects the whole result: callers get the error, never a record with a field
    // left out.
    failDeviceRead('getManufacturer');
    await expect(deviceDetails()).rejects.toThrow('getManufacturer failed');
  });
});

describe('feedback', () => {
  it('shows quick toasts through the host with its defaults', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    showToastError('Something went wrong');
    showToastSuccess('Saved');
    // Comparing the full arguments also proves that no placement or duration is passed, which
    // leaves both to the host.
    expect(show.mock.calls).toEqual([
      [{ type: 'error', text1: 'Something went wrong' }],
      [{ type: 'success', text1: 'Saved' }],
    ]);
  });

  // The status is compared strictly, so the text '500' does not count, and a failure without a
  // response or no failure at all is passed over without throwing.
  it.each<[unknown, boolean]>([
    [{ response: { status: 500 } }, true],
    [{ response: { status: 502 } }, false],
    [{ response: { status: '500' } }, false],
    [new Error('timeout'), false],
    [undefined, false],
  ])('runs the server-error callback for %p: %p', (error, runs) => {
    const callback = jest.fn();
    handleServerError(error, callback);
    expect(callback).toHaveBeenCalledTimes(runs ? 1 : 0);
  });
});

describe('the chat-record converter', () => {
  const record = {
    sender_id: 7,
    message: 'Hi there',
    timestamp: 1741183200,
    profile_image: 'https://img.example.com/7.jpg',
    chat_user_name: 'Anna',
    message_id: 991,
    tempUrl: null,
    msg_image: 'https://img.example.com/m/1.jpg',
  };

  // The sender id is the number 7 and the member id the text '7', yet they must match. The
  // timestamp is in seconds and comes out in milliseconds, 1741183200 as 1741183200000, and the
  // null tempUrl lets msg_image through.
  it('makes the member’s own record a sent message', () => {
    expect(toChatViewMessage(record, '7')).toEqual({
      _id: 991,
      text: 'Hi there',
      createdAt: 1741183200000,
      user: { _id: 7, name: 'Anna', avatar: 'https://img.example.com/7.jpg' },
      image: 'https://img.example.com/m/1.jpg',
      sent: true,
      received: false,
      pending: false,
    });
  });

  // When both images are present the temporary one wins, so 'x' must not appear. A missing name
  // becomes "Unknown" and a missing text an empty one.
  it('fills what a partner’s record lacks', () => {
    const message = toChatViewMessage(
      { sender_id: 8, timestamp: 1, message_id: 2, tempUrl: 'file:///tmp/a.jpg', msg_image: 'x' },
      7,
    );
    expect(message).toMatchObject({
      text: '',
      user: { _id: 8, name: 'Unknown', avatar: undefined },
      image: 'file:///tmp/a.jpg',
      sent: false,
      received: true,
    });
  });
});

describe('checkMessageExchange', () => {
  const from = (userId: number, received: boolean) => ({
    _id: `${userId}-${Math.random()}`,
    text: 'hi',
    createdAt: 0,
    user: { _id: userId },
    received,
  });
  // The factory runs once per element, so every message gets its own random id instead of sharing
  // one object.
  const times = (count: number, make: () => ReturnType<typeof from>) =>
    Array.from({ length: count }, make);

  // Seven messages fall short and eight are enough. The member's own messages make up eight only
  // when the member id is given, and the text '7' matches the numeric id 7.
  it.each([
    ['seven received', times(7, () => from(8, true)), 7, false],
    ['eight received', times(8, () => from(8, true)), 7, true],
    [
      'four received and four of the member',
      [...times(4, () => from(8, true)), ...times(4, () => from(7, false))],
      7,
      true,
    ],
    ['eight of the member, no id given', times(8, () => from(7, false)), undefined, false],
    ['eight of the member, id as text', times(8, () => from(7, false)), '7', true],
  ])('%s', (_, messages, memberId, expected) => {
    expect(checkMessageExchange(messages, memberId)).toBe(expected);
  });
});

describe('hasOneActivePost', () => {
  // Exactly one active post is required, so two fail as surely as none. The flag may be 1 or '1',
  // and a value that is not a list gives false rather than an error.
  it.each([
    ['one active post', { all_user_posts_array: [{ active: 1 }] }, true],
    [
      'one active among inactive ones',
      { all_user_posts_array: [{ active: 0 }, { active: '1' }] },
      true,
    ],
    ['two active posts', { all_user_posts_array: [{ active: 1 }, { active: 1 }] }, false],
    ['one inactive post', { all_user_posts_array: [{ active: 0 }] }, false],
    ['no list', { all_user_posts_array: 'none' }, false],
    ['no record', null, false],
  ])('%s', (_, record, expected) => {
    expect(hasOneActivePost(record)).toBe(expected);
  });
});

describe('the fixed lists', () => {
  it('finds a story title by its slug, first match', () => {
    // Two entries share this slug, so the expected title depends on their order in the list:
    // moving "All Stories" ahead of the other would change the result.
    const title = storyConfigurations.find((entry) => entry.catSlug === 'straightgay')?.title;
    expect(title).toBe('Straight For Gay Stories');
  });

  it('opens two routes inside the app and only web pages outside', () => {
    expect(
      resourcesSections.filter((entry) => entry.isInternal).map((entry) => entry.name),
    ).toEqual(['City Selection', 'Stories']);
    resourcesSections.forEach((entry) => {
      // The character after the host's slash must not be another slash, which catches a base
      // joined to its path with a doubled one. The address must also end with a slash.
      if (!entry.isInternal) expect(entry.url).toMatch(/^https?:\/\/[^/]+\/[^/].*\/$/);
    });
  });
});
