/*
 * Drives the whole post page through its rendered output, against a fake transport and fake
 * clipboard, picker, permission and share modules. A test first sets up the answers by path, then
 * renders, waits for the subject text to show that the post has loaded, acts, and checks four
 * kinds of result: the requests sent, the toasts in the store, the routes and the screen. The
 * default answer is set before each test, and a test that needs others calls `serve` again before
 * rendering. Request bodies are compared literally, so field names and their order are part of
 * what is held fixed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  installFakeTransport,
  NO_ANSWER,
  type FakeReply,
  type LaterReply,
} from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';
import { sessionHttp } from '@/core/session/authenticatedRequest';
import { saveAccessToken } from '@/core/session/tokens';
import { copiedTexts } from '@/platform/clipboard/fake';
import { setPermissionStatus } from '@/platform/permissions/fake';
import { queuePickedImage } from '@/platform/picker/fake';
import { failNextShare, sharedContents } from '@/platform/share/fake';
import { AskPhotoLibraryAccess } from '@/theme/variables';

import {
  detailStore,
  renderDetail,
  routeNames,
  routeParams,
  toastsOf,
} from './__fixtures__/detailHarness';

/**
 * The fake is installed on three clients at once, so requests made through any of them end up in
 * the one `transport.sent` list that the counts below rely on.
 */
const transport = installFakeTransport(apiClient, sessionHttp, queryHttp);

/**
 * A complete, successful answer. Tests spread it and override single fields, so changing a value
 * here moves the expectations that spell it out, such as 'Looking for 25 - 40 yrs old' or the
 * receiver 77 in '42-77'.
 */
const DETAIL = {
  status: 'success',
  post_subject: 'Coffee on Sunday',
  post_text: 'Looking for a walk.',
  age: 31,
  ad_location: 'Southside',
  looking_for_age_min: 25,
  looking_for_age_max: 40,
  display_date: 'Dec 28, 2026',
  posts_photos: ['http://img/a.png', 'http://img/b.png', 'http://img/c.png'],
  favorites: 0,
  like: 0,
  url: 'http://web/post/ad1',
  receiver_id: 77,
  poster_profile_name: 'Pat Poster',
  verified_badge: 1,
};

const pathOf = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');
/**
 * A plain reply answers repeatedly, a `LaterReply` holds a promise the test settles itself, and a
 * list gives successive replies.
 */
type Routes = Record<string, FakeReply | LaterReply | FakeReply[]>;

/** Answers each path from the table (a list: one reply per request, the last one kept). */
function serve(routes: Routes) {
  transport.otherwise((request) => {
    const path = pathOf(request.url);
    const entry = routes[path];
    // `shift` uses up the caller's list: with two entries the first request gets the first, and
    // the second and later requests get the other. The length check is what makes the `!` valid.
    if (Array.isArray(entry)) return entry.length > 1 ? entry.shift()! : entry[0];
    // A path missing from the table gets a 404 that names it, so a forgotten route shows up as an
    // error answer instead of a request that hangs.
    return entry ?? { status: 404, json: { status: 'error', message: `no ${path}` } };
  });
}
/**
 * Keeps the order of sending, so index 0 is the first request to that path. It matches the full
 * path, not a prefix.
 */
const sentTo = (path: string) => transport.sent.filter((request) => pathOf(request.url) === path);
const DETAIL_PATH = '/api/posts/posts_mobile.php';
const json = (body: object): FakeReply => ({ status: 200, json: body });

// Runs ahead of the `beforeEach` blocks nested in a describe, so a test that calls `serve` itself
// replaces this table and must list the detail path again.
beforeEach(() => serve({ [DETAIL_PATH]: json(DETAIL) }));

describe('loading the post', () => {
  // Checks the joined sentences as whole strings, including the trailing comma after the location,
  // so a change in spacing or punctuation on the page breaks it.
  it('shows the ad with its texts, details, photos and banner', async () => {
    await renderDetail();
    expect(await screen.findByText('Coffee on Sunday')).toBeTruthy();
    expect(screen.getByText('Details: 31 Years old, in Southside,')).toBeTruthy();
    expect(screen.getByText('Looking for 25 - 40 yrs old')).toBeTruthy();
    expect(screen.getByText('Posted Dec 28, 2026')).toBeTruthy();
    expect(screen.getByText('Post Id: ad1')).toBeTruthy();
    expect(screen.getByTestId('postReply.verifiedBanner')).toBeTruthy();
    expect(sentTo(DETAIL_PATH)[0].body).toBe('random_ad_id=ad1&auth_token=session-1');
  });

  it('waits on the skeleton until the member is known', async () => {
    // Both sources of the member are switched off here. The next test turns only the profile off
    // and expects one request, so the session's member alone is enough to load.
    await renderDetail('ad1', { store: detailStore({ profile: false, sessionMember: false }) });
    expect(screen.getByTestId('postReply.loader')).toBeTruthy();
    expect(sentTo(DETAIL_PATH)).toHaveLength(0);
  });

  it('loads for the session’s member when opened before the profile has loaded', async () => {
    await renderDetail('ad1', { store: detailStore({ profile: false }) });
    expect(await screen.findByText('Coffee on Sunday')).toBeTruthy();
    expect(sentTo(DETAIL_PATH)).toHaveLength(1);
  });

  // The page's own wording, expected when the answer carries no usable message: an unknown status,
  // or no answer at all.
  const FAILED = 'Something went wrong. Please try again.';
  // Columns after the name: the answer, whether the page is the only route, the routes left
  // afterwards, the toasts, and the text on the page. A null text means the page has been left. Of
  // the two plain errors, only the one with an `error` field also raises a toast; both show their
  // message on the page.
  it.each([
    [
      'removed, with a screen below',
      { status: 'error', flag: 'post_removed', message: 'Gone.' },
      false,
      ['Below'],
      [['error', 'Gone.']],
      null,
    ],
    [
      'removed, alone',
      { status: 'error', flag: 'post_removed', message: 'Gone.' },
      true,
      ['LoggedInStack'],
      [['error', 'Gone.']],
      null,
    ],
    [
      'an error',
      { status: 'error', error: 'x', message: 'Nope.' },
      false,
      ['Below', 'postReply'],
      [['error', 'Nope.']],
      'Nope.',
    ],
    [
      'an error without error',
      { status: 'error', message: 'Nope.' },
      false,
      ['Below', 'postReply'],
      [],
      'Nope.',
    ],
    ['an unknown status', { status: 'maybe' }, false, ['Below', 'postReply'], [], FAILED],
  ])(
    'on %s shows the toast and goes where it should',
    async (_, answer, alone, routes, toasts, failure) => {
      // `favorites: 1` is added to the failing answers so that the missing buttons below are due
      // to the failure and not to empty data.
      serve({ [DETAIL_PATH]: json({ ...answer, favorites: 1 }) });
      const { store } = await renderDetail('ad1', { alone });
      await waitFor(() => expect(routeNames()).toEqual(routes));
      expect(toastsOf(store)).toEqual(toasts);
      // For a removed post there is no page left to inspect; the routes and the toast are the
      // whole result.
      if (failure === null) return;
      expect(await screen.findByText(failure)).toBeTruthy();
      expect(screen.getByTestId('postReply.retry')).toBeTruthy();
      // The placeholder for an empty text belongs to a loaded post, so seeing it here would mean a
      // failed load was drawn as a blank ad.
      expect(screen.queryByText('Post have no text...!!')).toBeNull();
      expect(screen.queryByTestId('postReply.favorite')).toBeNull();
      expect(screen.queryByTestId('postReply.like')).toBeNull();
    },
  );

  it('says so without a toast when the request fails, and "Try Again" loads the ad', async () => {
    jest.useFakeTimers();
    // The replies are used up one per request: the four requests of the first load take the
    // failures, and the press on retry takes the last, successful one.
    serve({ [DETAIL_PATH]: [...NO_ANSWER, json({ ...DETAIL, favorites: 1 })] });
    const { store } = await renderDetail();
    // The repeats are spread over time, so the fake clock is moved 4000 ms inside `act`, which
    // lets the pending promises and the state updates they cause finish before the checks.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(sentTo(DETAIL_PATH)).toHaveLength(4);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId('postReply.favorite')).toBeNull();
    expect(toastsOf(store)).toEqual([]);
    await fireEvent.press(screen.getByTestId('postReply.retry'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Coffee on Sunday')).toBeTruthy();
    // The gold colour shows that the retry applied the new answer's `favorites: 1`, not just its
    // texts.
    expect(screen.getByTestId('postReply.favorite.icon').props.xml).toContain('#FFD166');
  });

  it('drops a late answer for an id the route no longer has', async () => {
    // Starts as a no-op and is replaced when the request for ad1 arrives, so it can only be called
    // to any effect after the render.
    let answerFirst: (reply: FakeReply) => void = () => {};
    // Replies are chosen by body here because both ads are fetched from the same path, which the
    // table of `serve` cannot tell apart.
    transport.otherwise((request) =>
      request.body === 'random_ad_id=ad1&auth_token=session-1'
        ? { later: new Promise<FakeReply>((resolve) => (answerFirst = resolve)) }
        : json({ ...DETAIL, post_subject: 'The second ad' }),
    );
    await renderDetail();
    await act(async () => detailRef().setParams({ random_add_id: 'ad2' }));
    expect(await screen.findByText('The second ad')).toBeTruthy();
    // The answer for ad1 is released only after ad2 is on screen. Without a check on the current
    // id it would overwrite the newer ad.
    await act(async () => answerFirst(json(DETAIL)));
    expect(screen.queryByText('Coffee on Sunday')).toBeNull();
  });
});

/**
 * The ref is looked up when called. Being declared below a test that uses it does no harm, since
 * test bodies run after the module has been evaluated.
 */
const detailRef = () => require('./__fixtures__/detailHarness').detailRef;

describe('photos', () => {
  it.each([
    [0, []],
    [1, ['http://img/a.png']],
    [3, DETAIL.posts_photos],
  ])('with %i photos shows that many thumbnails, the first ringed', async (count, photos) => {
    serve({ [DETAIL_PATH]: json({ ...DETAIL, posts_photos: photos }) });
    await renderDetail();
    await screen.findByText('Coffee on Sunday');
    expect(screen.queryAllByTestId(/^postReply\.thumb\./)).toHaveLength(count);
    // Without photos there is no first thumbnail to look up, and `getByTestId` would throw, so the
    // case ends here.
    if (count === 0) return expect(screen.queryByTestId('postReply.mainImage')).toBeNull();
    expect(screen.getByTestId('postReply.thumb.0').props.accessibilityState.selected).toBe(true);
  });

  it('moves the ring to a tapped thumbnail and opens the gallery there; press-in closes it', async () => {
    await renderDetail();
    await screen.findByText('Coffee on Sunday');
    // Index 2 is the last of three photos. Checking thumbnail 0 as well shows that the ring moved
    // and was not merely added.
    await fireEvent.press(screen.getByTestId('postReply.thumb.2'));
    expect(screen.getByTestId('postReply.thumb.2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('postReply.thumb.0').props.accessibilityState.selected).toBe(false);
    await fireEvent.press(screen.getByTestId('postReply.mainImage'));
    const gallery = screen.getByTestId('postReply.gallery');
    expect(gallery).toBeTruthy();
    // The close control is exercised through its press-in event, so this passes only if a handler
    // is attached there.
    await fireEvent(screen.getByTestId('postReply.galleryClose'), 'pressIn');
    expect(screen.queryByTestId('postReply.gallery')).toBeNull();
  });
});

describe('favourite and like', () => {
  const FAVORITE = '/api/posts/posts_send_favorite_mobile.php';
  // Each button meets a success, a refusal and a lost connection. The last column says whether the
  // change should survive; in the two failing cases the icon has to end up grey.
  it.each([
    ['favourite', 'postReply.favorite', FAVORITE, 'favorites', 'success', true],
    ['favourite', 'postReply.favorite', FAVORITE, 'favorites', 'error', false],
    ['favourite', 'postReply.favorite', FAVORITE, 'favorites', 'none', false],
    ['like', 'postReply.like', '/api/posts/posts_send_thumb_mobile.php', 'like', 'success', true],
    ['like', 'postReply.like', '/api/posts/posts_send_thumb_mobile.php', 'like', 'error', false],
    ['like', 'postReply.like', '/api/posts/posts_send_thumb_mobile.php', 'like', 'none', false],
  ])('a %s answered %s', async (_, button, path, __, answer, kept) => {
    // A promise runs its executor at once, so `settle` is already the real function when `serve`
    // returns. Holding the answer back keeps the first request open while the second tap happens.
    let settle: () => void = () => {};
    const reply: FakeReply =
      answer === 'none'
        ? { networkError: true }
        : json({ status: answer, message: answer === 'error' ? 'Refused.' : 'Done.' });
    serve({
      [DETAIL_PATH]: json(DETAIL),
      [path]: {
        later: new Promise<FakeReply>((resolve) => (settle = () => resolve(reply))),
      },
    });
    const { store } = await renderDetail();
    await screen.findByText('Coffee on Sunday');
    await fireEvent.press(screen.getByTestId(button));
    // A second tap while the first is on its way sends nothing.
    await fireEvent.press(screen.getByTestId(button));
    await act(async () => settle());
    // A kept change raises no toast even though the answer carries 'Done.'; a refusal and a lost
    // connection raise one error each.
    await waitFor(() =>
      expect(toastsOf(store).map(([type]) => type)).toEqual(kept ? [] : ['error']),
    );
    // One request for two taps, which also shows that the lost connection had not been repeated by
    // the time its toast appeared.
    expect(sentTo(path)).toHaveLength(1);
    expect(sentTo(path)[0].body).toBe('ad_id=ad1&auth_token=session-1');
    // The expected colour depends on button and outcome: a kept like is '#7F69E4', a kept
    // favourite '#FFD166', and a failed change of either kind '#ADAFBB'.
    const gold = screen
      .getByTestId(`${button}.icon`)
      .props.xml.includes(kept ? (button === 'postReply.like' ? '#7F69E4' : '#FFD166') : '#ADAFBB');
    expect(gold).toBe(true);
    if (button === 'postReply.favorite') {
      // A missing entry parses to an empty object whose `toggle` is undefined, which equals
      // neither 1 nor 0. A failed favourite therefore has to leave a stored 0 behind, not just no
      // entry.
      const override = JSON.parse((await AsyncStorage.getItem('add_id_toggle_ad1')) ?? '{}');
      expect(override.toggle).toBe(kept ? 1 : 0);
    }
  });

  it('takes a like back on the dislike path', async () => {
    // Starting from `like: 1`, the tap has to go to a different path from the one that sets a
    // like.
    serve({
      [DETAIL_PATH]: json({ ...DETAIL, like: 1 }),
      '/api/posts/post_dislike_send_mobile.php': json({ status: 'success' }),
    });
    await renderDetail();
    await screen.findByText('Coffee on Sunday');
    await fireEvent.press(screen.getByTestId('postReply.like'));
    await waitFor(() => expect(sentTo('/api/posts/post_dislike_send_mobile.php')).toHaveLength(1));
  });
});

describe('copy and share', () => {
  it('copies the id with a toast', async () => {
    const { store } = await renderDetail();
    await screen.findByText('Coffee on Sunday');
    await fireEvent.press(screen.getByTestId('postReply.postId'));
    await waitFor(() => expect(copiedTexts()).toEqual(['ad1']));
    expect(toastsOf(store)).toEqual([['success', 'Post ID Copied to Clipboard']]);
  });
});

describe('the in-app reply', () => {
  // The path ends in 42, the id that also appears as `sender_id` in the message.
  const SEND = '/msg/api/messages/42';
  beforeEach(async () => {
    // The stored token is what the accepted send is later expected to carry as 'Bearer bearer-1'.
    await saveAccessToken('bearer-1');
  });

  // Waits for the post first, because the form does not exist while the skeleton is up. It never
  // picks a channel, so these tests depend on in-app messaging being the initial choice.
  const type = async (text: string) => {
    await screen.findByText('Coffee on Sunday');
    await fireEvent.changeText(screen.getByTestId('postReply.message'), text);
    await fireEvent.press(screen.getByTestId('postReply.send'));
  };

  // Both cases have to stop before the network: text of nothing but spaces, and a post whose
  // `receiver_id` is an empty string. The send count of 0 is what proves it.
  it.each([
    ['spaces only', '   ', DETAIL, 'Message is required.'],
    [
      'no receiver',
      'Hi',
      { ...DETAIL, receiver_id: '' },
      'Receiver ID not available. Please try again.',
    ],
  ])('with %s shows a toast and sends nothing', async (_, text, detail, toast) => {
    serve({ [DETAIL_PATH]: json(detail) });
    const { store } = await renderDetail();
    await type(text);
    expect(toastsOf(store)).toEqual([['error', toast]]);
    expect(sentTo(SEND)).toHaveLength(0);
  });

  const GONE = 'This member can no longer receive messages.';
  // Applies to this describe only; the load tests have a constant of the same name with different
  // wording.
  const FAILED = 'Something went wrong. Please try restarting the app or try again later.';
  // These refusals arrive with status 200, so the body alone decides. 'blocked' and 'blocked_by'
  // are non-empty strings and thus truthy: testing `success` for truthiness would take them for
  // acceptance. The server's message is shown when there is one, otherwise the general text.
  it.each([
    [
      'errorType',
      json({ success: false, errorType: 'flagged_words', message: 'Not allowed.' }),
      'Not allowed.',
    ],
    ['success blocked', json({ success: 'blocked', message: 'Not allowed.' }), 'Not allowed.'],
    [
      'success blocked_by',
      json({ success: 'blocked_by', message: 'Not allowed.' }),
      'Not allowed.',
    ],
    ['success false, without errorType', json({ success: false, message: GONE }), GONE],
    ['success false, without a message', json({ success: false }), FAILED],
    ['an empty body', { status: 200 }, FAILED],
    ['a body that is not an object', { status: 200, text: 'OK' }, FAILED],
  ])('refused by %s shows one toast, keeps the text and opens nothing', async (_, reply, toast) => {
    serve({ [DETAIL_PATH]: json(DETAIL), [SEND]: reply });
    const { store } = await renderDetail();
    await type('Hello');
    await waitFor(() => expect(toastsOf(store)).toEqual([['error', toast]]));
    // The message staying in the field and the inbox not being reloaded matter as much as the
    // toast: a refusal must have none of the effects of an accepted send.
    expect(routeNames()).toEqual(['Below', 'postReply']);
    expect(screen.getByTestId('postReply.message').props.value).toBe('Hello');
    expect(sentTo('/api/in_app_messages_list.php')).toHaveLength(0);
  });

  it('sends the text again under the id it was first sent with, and new text under a new one', async () => {
    serve({ [DETAIL_PATH]: json(DETAIL), [SEND]: { status: 500, json: {} } });
    await renderDetail();
    // Reads the id from inside the JSON that is itself one field of the form-encoded body, for
    // each send so far.
    const tempIds = () =>
      sentTo(SEND).map(
        (sent) => JSON.parse(new URLSearchParams(String(sent.body)).get('messageJSON')!).temp_id,
      );
    await type('Hello');
    // The button is locked while a send is running and a press would then be ignored, so each new
    // attempt waits until it is enabled again.
    await waitFor(() => expect(screen.getByTestId('postReply.send')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('postReply.send'));
    await waitFor(() => expect(tempIds()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('postReply.send')).toBeEnabled());
    await type('Hello there');
    await waitFor(() => expect(tempIds()).toHaveLength(3));
    const [first, again, changed] = tempIds();
    // The id is the sender, a run of digits and a final 0, joined by underscores. The second press
    // left the text alone and repeats the id; 'Hello there' is a different text and gets another.
    expect(first).toMatch(/^42_\d+_0$/);
    expect(again).toBe(first);
    expect(changed).not.toBe(first);
  });

  it('accepted opens the conversation, own id first, and reloads the inbox with the messaging token', async () => {
    // Accepting a message sets off two more requests, one for a messaging token and one for the
    // inbox list, so both need an answer here.
    serve({
      [DETAIL_PATH]: json(DETAIL),
      [SEND]: json({ success: true, id: 5, profile_image: 'http://img/p.png' }),
      '/api/in_app_token_request.php': json({ token: 'iap-1' }),
      '/api/in_app_messages_list.php': json({ status: 'success', getInfoMessages: [] }),
    });
    await renderDetail();
    await type(' Hello ');
    await waitFor(() => expect(routeNames()).toEqual(['Below', 'postReply', 'ChatScreen']));
    // The channel name puts the sender first, 42 then 77, and the picture comes from the answer to
    // the send, not from the post.
    expect(routeParams('ChatScreen')).toEqual({
      channelName: '42-77',
      senderID: 42,
      receiverID: 77,
      sender_name: 'Pat Poster',
      profileImgSrc: 'http://img/p.png',
      userFrom: 'replyToPost',
    });
    const body = new URLSearchParams(String(sentTo(SEND)[0].body));
    const message = JSON.parse(body.get('messageJSON')!);
    // Comparing the key list fixes the order of the fields, which `toMatchObject` below would not
    // notice.
    expect(Object.keys(message)).toEqual([
      'chat_user',
      'sender_id',
      'from_post_page',
      'chat_message',
      'temp_id',
      'post_id',
    ]);
    // The outer spaces of ' Hello ' are kept: trimming serves only to detect an empty message.
    // `temp_id` is left out because it varies between runs.
    expect(message).toMatchObject({
      chat_user: 77,
      chat_message: ' Hello ',
      sender_id: 42,
      from_post_page: 1,
      post_id: 'ad1',
    });
    // The id travels twice, as a form field and inside the JSON, and the two have to agree.
    expect(body.get('temp_id')).toBe(message.temp_id);
    expect(body.get('action')).toBe('insert_chat_messages_data');
    expect([body.get('deviceType'), body.get('device_os'), body.get('android_version')]).toEqual([
      'android',
      'Android',
      '14',
    ]);
    expect(sentTo(SEND)[0].headers.Authorization).toBe('Bearer bearer-1');
    await waitFor(() => expect(sentTo('/api/in_app_messages_list.php')).toHaveLength(1));
    // 'iap-1' comes from the token request, so the list was asked for with that token and not with
    // 'session-1'.
    expect(sentTo('/api/in_app_messages_list.php')[0].body).toContain('token=iap-1&');
    // The page is still mounted beneath the chat screen and may count as hidden, hence the option.
    // Its field is emptied after an accepted send, unlike in the failing cases.
    expect(
      screen.getByTestId('postReply.message', { includeHiddenElements: true }).props.value,
    ).toBe('');
  });

  it('failed keeps the text and says so', async () => {
    serve({ [DETAIL_PATH]: json(DETAIL), [SEND]: { status: 500, json: {} } });
    const { store } = await renderDetail();
    await type('Hello');
    await waitFor(() =>
      expect(toastsOf(store)).toEqual([
        ['error', 'Something went wrong. Please try restarting the app or try again later.'],
      ]),
    );
    expect(screen.getByTestId('postReply.message').props.value).toBe('Hello');
    // After a failed send the chat name in the store reads 'Messages', not the poster's name.
    expect(store.getState().userChat.userName).toBe('Messages');
  });
});

describe('the e-mail reply', () => {
  const EMAIL = '/api/posts/posts_send_message_mobile.php';
  // Turns the form into name and value pairs in the order they were added, replacing a file by its
  // name so that it can be compared as text.
  const partsOf = (body: unknown) =>
    [...(body as FormData).entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : (value as File).name,
    ]);

  // With `email` left out the address field is not touched, which is how the tests reach the
  // fallback to the member's own address.
  async function replyByEmail(text: string, email = '') {
    await screen.findByText('Coffee on Sunday');
    await fireEvent.press(screen.getByTestId('postReply.viaEmail'));
    await fireEvent.changeText(screen.getByTestId('postReply.message'), text);
    if (email) await fireEvent.changeText(screen.getByTestId('postReply.email'), email);
  }
  const send = () => fireEvent.press(screen.getByTestId('postReply.send'));

  it('sends the parts in order with the member’s own address, then offers to share', async () => {
    serve({ [DETAIL_PATH]: json(DETAIL), [EMAIL]: json({ status: 'success', message: 'Sent!' }) });
    const { store } = await renderDetail();
    await replyByEmail('Hi there');
    await send();
    expect(await screen.findByText('Share this post')).toBeTruthy();
    expect(partsOf(sentTo(EMAIL)[0].body)).toEqual([
      ['email', 'me@zf.test'],
      ['action', 'submit'],
      ['text', 'Hi there'],
      ['ad_id', 'ad1'],
      ['fp', 'test-device-id'],
      ['super_checkboxes', 'false'],
      ['auth_token', 'session-1'],
      ['device_type', 'android'],
      ['android_version', '14'],
      ['device_os', 'Android'],
    ]);
    // This toast is the answer's own message and is checked before sharing, so it belongs to the
    // send.
    expect(toastsOf(store)).toEqual([['success', 'Sent!']]);
    await fireEvent.press(screen.getByText('Share this post'));
    await waitFor(() => expect(sharedContents()).toHaveLength(1));
    expect(sharedContents()[0]).toEqual({
      title: 'Share Post',
      message: 'Check out this post!',
      url: 'http://web/post/ad1',
      subject: 'Check out this post!',
    });
  });

  it('adds the attached photo last, under its file name', async () => {
    serve({ [DETAIL_PATH]: json(DETAIL), [EMAIL]: json({ status: 'success', message: 'Sent!' }) });
    setPermissionStatus(AskPhotoLibraryAccess, 'granted');
    // The image has to be queued before the attach button is pressed, since that press is what
    // opens the picker.
    queuePickedImage({ path: '/tmp/pics/holiday.jpg', mime: 'image/jpeg' });
    await renderDetail();
    await replyByEmail('Hi', 'anon@x.test');
    await fireEvent.press(screen.getByTestId('postReply.attach'));
    // Waiting for the preview ensures the photo is part of the reply before sending; otherwise the
    // form could go out without it.
    await screen.findByTestId('postReply.photo');
    await send();
    await waitFor(() => expect(sentTo(EMAIL)).toHaveLength(1));
    const parts = partsOf(sentTo(EMAIL)[0].body);
    expect(parts[0]).toEqual(['email', 'anon@x.test']);
    // Only the last segment of '/tmp/pics/holiday.jpg' is used as the file name.
    expect(parts.at(-1)).toEqual(['photo', 'holiday.jpg']);
  });

  it.each([
    ['"error"', json({ status: 'error', message: 'Bad address.' }), 'Bad address.'],
    [
      'a 500',
      { status: 500, json: {} },
      'Something went wrong. Please try restarting the app or try again later.',
    ],
    [
      'no answer',
      { networkError: true as const },
      'Something went wrong. Please try restarting the app or try again later.',
    ],
  ])('answered %s keeps the form and says so, sent once', async (_, reply, toast) => {
    jest.useFakeTimers();
    serve({ [DETAIL_PATH]: json(DETAIL), [EMAIL]: reply });
    const { store } = await renderDetail();
    await act(() => jest.advanceTimersByTimeAsync(4000));
    await replyByEmail('Hi there');
    await send();
    // The same 4000 ms in which a failed load goes out four times. The count of one afterwards
    // shows that an e-mail is not repeated automatically, which could deliver it twice.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(sentTo(EMAIL)).toHaveLength(1);
    expect(toastsOf(store)).toEqual([['error', toast]]);
    expect(screen.getByTestId('postReply.message').props.value).toBe('Hi there');
  });
});

describe('attaching a photo', () => {
  // Each row gives the picked image, the permission and the expected toast, null meaning accepted.
  // The name check ignores case ('a.GIF'), the source URL counts even when the path ends in .jpg,
  // and a .png name does not help when the type is 'text/plain'. Limited access is handled as a
  // denial although the image itself is fine.
  it.each([
    [
      'a GIF by name',
      { path: '/p/a.GIF', mime: 'image/gif' },
      'granted',
      'GIF images are not allowed.',
    ],
    [
      'a GIF by source',
      { path: '/p/a.jpg', mime: 'image/jpeg', sourceURL: 'x.gif' },
      'granted',
      'GIF images are not allowed.',
    ],
    [
      'a wrong extension',
      { path: '/p/a.bmp', mime: 'image/bmp' },
      'granted',
      'Only JPG, PNG or WEBP images are allowed.',
    ],
    ['a wrong type', { path: '/p/a.png', mime: 'text/plain' }, 'granted', 'Unsupported file type.'],
    [
      'limited access',
      { path: '/p/a.png', mime: 'image/png' },
      'limited',
      'Permission denied. Enable in Settings > Apps > zembraFold > Permissions.',
    ],
    ['an accepted photo', { path: '/p/a.png', mime: 'image/png' }, 'granted', null],
  ])('%s', async (_, image, permission, toast) => {
    setPermissionStatus(AskPhotoLibraryAccess, permission as never);
    queuePickedImage(image);
    const { store } = await renderDetail();
    await screen.findByText('Coffee on Sunday');
    await fireEvent.press(screen.getByTestId('postReply.viaEmail'));
    await fireEvent.press(screen.getByTestId('postReply.attach'));
    // In the accepted case `getByTestId` throws until the preview appears, and that keeps
    // `waitFor` trying.
    await waitFor(() =>
      toast
        ? expect(toastsOf(store)).toEqual([['error', toast]])
        : screen.getByTestId('postReply.photo'),
    );
    // Ties the two outcomes together: a preview exists exactly when no toast was expected.
    expect(screen.queryByTestId('postReply.photo') !== null).toBe(toast === null);
  });

  it('says so when the picker is cancelled', async () => {
    // Permission is granted but no image is queued, and the fake picker then acts as if the member
    // had cancelled.
    setPermissionStatus(AskPhotoLibraryAccess, 'granted');
    const { store } = await renderDetail();
    await screen.findByText('Coffee on Sunday');
    await fireEvent.press(screen.getByTestId('postReply.viaEmail'));
    await fireEvent.press(screen.getByTestId('postReply.attach'));
    await waitFor(() => expect(toastsOf(store)).toEqual([['error', 'Failed to pick image chat.']]));
  });
});

describe('share failing', () => {
  it('records nothing on the page when the sheet is dismissed', async () => {
    // The success answer has no message, so the send itself raises no toast and the empty list at
    // the end can speak for the share alone.
    serve({
      [DETAIL_PATH]: json(DETAIL),
      '/api/posts/posts_send_message_mobile.php': json({ status: 'success' }),
    });
    // Set before the share button is pressed, so that press is the one that meets the error.
    failNextShare(new Error('Share dismissed'));
    const { store } = await renderDetail();
    await screen.findByText('Coffee on Sunday');
    await fireEvent.press(screen.getByTestId('postReply.viaEmail'));
    await fireEvent.changeText(screen.getByTestId('postReply.message'), 'Hi');
    await fireEvent.press(screen.getByTestId('postReply.send'));
    await fireEvent.press(await screen.findByText('Share this post'));
    expect(toastsOf(store)).toEqual([]);
  });
});
