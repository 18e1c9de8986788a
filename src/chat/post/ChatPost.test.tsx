/*
 * Draws the ad card against a fake transport and checks the request it sends, the face it shows
 * for a reply and what its two buttons do. A test first sets the replies, then draws the card,
 * then waits for the skeletons to go or for a text to appear. `reply` queues an answer for one
 * request, and `otherwise` answers the requests that find no queued one. Replies have to be set
 * before the drawing, because the card asks for its ad without a press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { setCredentials } from '@/core/slices/authSlice';
import { useAppSelector } from '@/core/store/hooks';

import { saveToken } from '../iapTokenSlice';

import { chatRef, renderInChat } from '../__fixtures__/chatHarness';
import type { BubbleMessage } from '../bubbles/chatViewProps';
import { ChatPost } from './ChatPost';

const transport = installFakeTransport(apiClient);
const json = (body: object): FakeReply => ({ status: 200, json: body });

const AD = {
  id: 501,
  name: 'pat',
  date: '2024-03-05 10:00:00',
  subject: 'Coffee on Sunday',
  text: 'Looking for a walk.',
  user_id: 9,
};

/**
 * The flags are spread last, so an explicit `undefined` replaces a default: that is how a message
 * without `createdAt` is made below.
 */
const message = (flags: Partial<BubbleMessage> = {}): BubbleMessage => ({
  _id: 'm1',
  text: 'Hi about your ad',
  createdAt: new Date(),
  user: { _id: 42 },
  customView: true,
  post_id: '501',
  ...flags,
});

/**
 * `post_id` is given apart from the message, whose own `post_id` stays '501'. With `undefined`
 * here the card has no ad to look for, although the message still names one.
 */
const card = (post_id: string | number | undefined, currentMessage = message()) =>
  renderInChat(
    <ChatPost
      post_id={post_id}
      user_id={42}
      sender_id={42}
      roomLink="42_9"
      token="iap-1"
      profileImg=""
      currentMessage={currentMessage}
      position="left"
    />,
  );

/**
 * An absent skeleton passes at once, so this wait relies on the skeletons being there from the
 * first drawing. It says that loading is over, not which face came of it.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryAllByTestId('skeleton.element')).toHaveLength(0));

describe('the ad card', () => {
  it('asks for the ad with the bearer access token and the five fields', async () => {
    transport.otherwise(json({ status: 'success', post_data: [AD] }));
    await card('501');
    await loaded();
    const [request] = transport.sent;
    expect(request.url).toMatch(/\/api\/in_app_posts_data\.php$/);
    expect(request.headers.Authorization).toBe('Bearer session-1');
    // Compared as one string, so the order of the fields counts as well as their values. The ad's
    // id is not among them: the reply carries a list, and the card's ad is picked from it by
    // `post_id`.
    expect(String(request.body)).toBe(
      'user_id=42&sender_id=42&room_link=42_9&token=iap-1&auth_token=session-1',
    );
  });

  const found = (post_data: object[]) => json({ status: 'success', post_data });
  // Columns: the case, the expected face, the reply and the card's `post_id`. The first two rows
  // hold the id as a number on one side and as text on the other, so 501 and '501' must match. In
  // the "another status" row the list does contain the ad, which shows that the status decides
  // before the list.
  it.each([
    ['a numeric id against a text post_id', 'ad', found([AD]), '501'],
    ['a text id against a numeric post_id', 'ad', found([{ ...AD, id: '501' }]), 501],
    ['success without a match', 'failure', found([{ ...AD, id: 7 }]), '501'],
    ['success without a list', 'failure', json({ status: 'success' }), '501'],
    ['"NoPost"', 'gone', json({ status: 'NoPost' }), '501'],
    ['"NoPostDetailsFound"', 'gone', json({ status: 'NoPostDetailsFound' }), '501'],
    ['another status', 'failure', json({ status: 'error', post_data: [AD] }), '501'],
    ['no post_id', 'failure', found([AD]), undefined],
  ])('on %s shows the %s face', async (_, face, reply, postId) => {
    transport.otherwise(reply);
    await card(postId);
    await loaded();
    // The three faces are looked up together and compared as one object, so a card showing two of
    // them at once fails as well.
    const faces = {
      ad: screen.queryByText('Coffee on Sunday') !== null,
      gone: screen.queryByText('Post Not Available') !== null,
      failure: screen.queryByText('Something went wrong.') !== null,
    };
    expect(faces).toEqual({
      ad: face === 'ad',
      gone: face === 'gone',
      failure: face === 'failure',
    });
    // The "gone" face has neither button: there is no post to open, and asking again is not
    // offered.
    expect(screen.queryByText('View Post') !== null).toBe(face === 'ad');
    expect(screen.queryByText('Retry') !== null).toBe(face === 'failure');
  });

  it('shows the ad that is gone whole, without a date', async () => {
    transport.otherwise(json({ status: 'NoPost' }));
    await card('501');
    await loaded();
    expect(screen.getByText('Uh-oh!')).toBeTruthy();
    expect(screen.getByText('This post might be deleted or expired.')).toBeTruthy();
    expect(screen.queryByTestId('chat.postDate')).toBeNull();
  });

  it('shows the failure face when the request fails', async () => {
    transport.otherwise({ networkError: true });
    await card('501');
    // Eight seconds is longer than Jest's usual limit of five for a whole test, hence the larger
    // limit given to the test below.
    expect(
      await screen.findByText('Failed to fetch post details.', {}, { timeout: 8000 }),
    ).toBeTruthy();
  }, 15000);

  // The two sides of the limit: 40 characters are not longer than the cut and stay whole, while 41
  // become 40 and three dots.
  it.each([
    ['40 characters whole', 'x'.repeat(40), 'x'.repeat(40)],
    ['41 characters cut at 40', 'x'.repeat(41), `${'x'.repeat(40)}...`],
  ])('shows a text of %s', async (_, text, shown) => {
    transport.otherwise(json({ status: 'success', post_data: [{ ...AD, text }] }));
    await card('501');
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it.each([
    ['an empty name', ''],
    ['"N/A"', 'N/A'],
  ])('names the author "Anonymous" for %s, and shows no date without one', async (_, name) => {
    transport.otherwise(json({ status: 'success', post_data: [{ ...AD, name, date: '' }] }));
    await card('501');
    expect(await screen.findByText('Anonymous')).toBeTruthy();
    expect(screen.queryByTestId('chat.postDate')).toBeNull();
  });

  it('shows the author and the date of the ad', async () => {
    transport.otherwise(json({ status: 'success', post_data: [AD] }));
    await card('501');
    // The ad's name is 'pat': the display name gets its capital on the way to the screen.
    expect(await screen.findByText('Pat')).toBeTruthy();
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
  });

  it('on "Retry" shows the skeletons and then the new face', async () => {
    transport.reply(json({ status: 'error' }));
    let answer: (reply: FakeReply) => void = () => {};
    // The second reply stays open until `answer` is called. Without that hold the new ad could
    // arrive before the skeletons are looked for.
    transport.reply(() => ({ later: new Promise<FakeReply>((resolve) => (answer = resolve)) }));
    await card('501');
    await fireEvent.press(await screen.findByText('Retry'));
    expect(screen.queryAllByTestId('skeleton.element').length).toBeGreaterThan(0);
    answer(json({ status: 'success', post_data: [AD] }));
    expect(await screen.findByText('Coffee on Sunday')).toBeTruthy();
    // One request from the first drawing and one from the press; a redraw in between must not send
    // another.
    expect(transport.sent).toHaveLength(2);
  });

  it('"Retry" sends the tokens held now, not those of the first drawing', async () => {
    transport.reply(json({ status: 'error' }));
    transport.otherwise(json({ status: 'success', post_data: [AD] }));
    // The card as the bubble draws it: with the messaging token the store holds.
    const Card = () => (
      <ChatPost
        post_id="501"
        user_id={42}
        sender_id={42}
        roomLink="42_9"
        token={useAppSelector((state) => state.iapToken.token) ?? ''}
        profileImg=""
        currentMessage={message()}
        position="left"
      />
    );
    const { store } = await renderInChat(<Card />);
    expect(await screen.findByText('Retry')).toBeTruthy();
    // The store holds no messaging token yet, so the field goes out empty rather than being left
    // out.
    expect(String(transport.sent[0].body)).toContain('&token=&auth_token=session-1');
    // Both tokens change after the first request and before the press. `act` lets the card redraw
    // with them, so a retry that kept the values of the first drawing would send an empty token
    // and 'session-1'.
    await act(async () => {
      store.dispatch(saveToken('iap-2'));
      store.dispatch(setCredentials({ accessToken: 'session-2', user_id: 42 } as never));
    });
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Coffee on Sunday')).toBeTruthy();
    expect(String(transport.sent[1].body)).toContain('&token=iap-2&auth_token=session-2');
    expect(transport.sent[1].headers.Authorization).toBe('Bearer session-2');
  });

  it('opens the post detail of the message\'s post on "View Post"', async () => {
    transport.otherwise(json({ status: 'success', post_data: [AD] }));
    await card('501');
    await fireEvent.press(await screen.findByText('View Post'));
    await waitFor(() => expect(chatRef.getCurrentRoute()?.name).toBe('postReply'));
    // The route takes the id as text under this parameter name.
    expect(chatRef.getCurrentRoute()?.params).toEqual({ random_add_id: '501' });
  });

  it.each([
    ['with a createdAt', message(), true],
    ['without one', message({ createdAt: undefined as never }), false],
  ])('heads itself with the day separator %s', async (_, currentMessage, shown) => {
    transport.otherwise(json({ status: 'success', post_data: [AD] }));
    await card('501', currentMessage);
    await loaded();
    // The message is created with the current time, so its separator reads "Today".
    expect(screen.queryByText('Today') !== null).toBe(shown);
  });
});
