/*
 * Tests the single-story screen against a fake transport that answers from three linked stories.
 * Each test opens the screen with a post ID, presses its buttons and checks the text shown, the
 * requests sent, the toasts and the `readStory` part of the store. Loading states are held open
 * with a promise that the test resolves by hand. Timers are faked, so waiting out a failure takes
 * no real time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, sentFields, settle, toastsOf } from '@/auth/__fixtures__/signupStack';
import {
  installFakeTransport,
  NO_ANSWER,
  type FakeReply,
  type SentRequest,
} from '@/core/api/__fixtures__/fakeTransport';
import { queryHttp } from '@/core/api/baseQuery';
import { APP_FAILURE_TEXT } from '@/core/failureText';

import { openStoryScreen, SESSION_TOKEN } from './__fixtures__/storiesHarness';
import { SingleStory } from './SingleStory';

/**
 * One transport serves the whole file, and its `sent` list is what the tests count requests with.
 */
const transport = installFakeTransport(queryHttp);
const SCREEN = { name: 'SingleStory', component: SingleStory };

/** Three stories in a row: 11 the newest, 13 the oldest. */
const STORIES: Record<string, object> = {
  11: detail('The newest one.', '2', null, 12),
  12: detail('The middle one.', '5', 11, 13),
  13: detail('The oldest one.', 2, 12, null),
};

/**
 * A function declaration is hoisted, so `STORIES` above can call it while the module loads; a
 * `const` arrow would throw there. `gender` is `unknown` because story 13 carries a number where
 * the others carry text.
 */
function detail(story: string, gender: unknown, prev: number | null, next: number | null) {
  return {
    story: { story, published_date: '2025-03-05T12:00:00Z', submitter_gender: gender },
    prev_story_id: prev,
    next_story_id: next,
    stories_title: 'Gay Stories',
  };
}

/**
 * The request body is read as a form. Without a `story_id` this gives an empty string, which
 * matches no story and ends in the refusal below.
 */
const idOf = (request: SentRequest) =>
  new URLSearchParams(String(request.body)).get('story_id') ?? '';
/**
 * The refusal also has status 200: only the `status` field in its JSON marks it as an error.
 */
const serveStories = (request: SentRequest): FakeReply => ({
  status: 200,
  json: STORIES[idOf(request)] ?? { status: 'error', message: 'No such story.' },
});

/**
 * `postId` is `unknown` so that tests can also pass values the screen must not load, such as the
 * text "12".
 */
const open = (postId: unknown) => openStoryScreen(SCREEN, { params: { postId } });
const postedBy = () => screen.getByTestId('singleStory.postedBy');
/**
 * A query, since this button is absent when no next story exists; "Previous Story" stays drawn and
 * is only disabled, so `getByTestId` suits it.
 */
const next = () => screen.queryByTestId('singleStory.next');
const previous = () => screen.getByTestId('singleStory.previous');
const isDisabled = (button: ReturnType<typeof previous>) =>
  button.props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.useFakeTimers();
  transport.otherwise(serveStories);
});

describe('one story', () => {
  it('shows who sent it in and when, and waits with thirty bars and its spinner', async () => {
    // `answer` does nothing until the transport calls the reply function, for only then does the
    // promise hand over its `resolve`. The request must therefore have been sent before `answer`
    // is called.
    let answer: (reply: FakeReply) => void = () => {};
    transport.reply(() => ({ later: new Promise<FakeReply>((resolve) => (answer = resolve)) }));
    await open(12);
    // The exact match matters: "Posted by" also begins the header that names a sender, so a looser
    // match could not tell the two apart.
    expect(postedBy()).toHaveTextContent('Posted by', { exact: true });
    expect(screen.getByTestId('singleStory.spinner')).toBeOnTheScreen();
    expect(screen.getAllByTestId('skeleton.element')).toHaveLength(30);
    expect(sentFields(transport)).toEqual([{ story_id: '12', auth_token: SESSION_TOKEN }]);

    answer({ status: 200, json: STORIES[12] });
    await settle();
    expect(postedBy()).toHaveTextContent('Posted by a A couple:', { exact: true });
    expect(screen.getByTestId('singleStory.date')).toHaveTextContent('March 5, 2025');
    expect(screen.getByTestId('singleStory.text')).toHaveTextContent('The middle one.');
    expect(screen.queryByTestId('skeleton.element')).toBeNull();
  });

  it.each([
    ['"2"', 11, 'Posted by a Straight woman:'],
    // Only the code as text is read.
    ['the number 2', 13, 'Posted by a Invalid input:'],
  ])('reads the gender code %s', async (_name, id, header) => {
    await open(id);
    expect(postedBy()).toHaveTextContent(header, { exact: true });
  });

  it('steps through the stories in place: "Next Story" only while there is one', async () => {
    const { store } = await open(12);
    await fireEvent.press(next()!);
    expect(screen.getByTestId('singleStory.text')).toHaveTextContent('The oldest one.');
    expect(next()).toBeNull();
    expect(isDisabled(previous())).toBe(false);

    await fireEvent.press(previous());
    expect(screen.getByTestId('singleStory.text')).toHaveTextContent('The middle one.');
    await fireEvent.press(previous());
    expect(screen.getByTestId('singleStory.text')).toHaveTextContent('The newest one.');
    // The newest has none before it.
    expect(isDisabled(previous())).toBe(true);
    expect(next()).toBeOnTheScreen();
    // Story 12 appears twice because stepping back to it sends a new request instead of reusing
    // the first answer.
    expect(sentFields(transport).map((fields) => fields.story_id)).toEqual([
      '12',
      '13',
      '12',
      '11',
    ]);
    // `type` comes from the answer's `stories_title`.
    expect(store.getState().readStory).toEqual({ isLoading: false, type: 'Gay Stories' });
  });

  it('takes no press while a story loads, and tells the store it loads', async () => {
    const { store } = await open(12);
    let answer: (reply: FakeReply) => void = () => {};
    transport.reply(() => ({ later: new Promise<FakeReply>((resolve) => (answer = resolve)) }));
    // The "Next Story" button stays up with its waiting title because story 12, which has a next
    // one, is still held while 13 loads.
    await fireEvent.press(next()!);
    expect(store.getState().readStory.isLoading).toBe(true);
    expect(next()).toHaveTextContent('Please Wait');
    expect(isDisabled(next()!)).toBe(true);
    expect(isDisabled(previous())).toBe(true);
    await fireEvent.press(next()!);
    await fireEvent.press(previous());
    // The two requests are the opening of 12 and the first press for 13; the presses on the
    // disabled buttons add none.
    expect(transport.sent).toHaveLength(2);

    answer({ status: 200, json: STORIES[13] });
    await settle();
    expect(store.getState().readStory).toEqual({ isLoading: false, type: 'Gay Stories' });
  });

  it.each([
    ['no answer', NO_ANSWER, APP_FAILURE_TEXT],
    [
      'a refusal',
      [{ status: 200, json: { status: 'error', message: 'No such story.' } }],
      'No such story.',
    ],
  ])(
    'after %s keeps the story shown and its buttons, and says so',
    async (_name, replies, toast) => {
      const { store } = await open(12);
      // The failure is queued three times over, so a repeated attempt would meet it again and not
      // the story served by default.
      transport.reply(...replies, ...replies, ...replies);
      await fireEvent.press(next()!);
      await advance(10_000);
      // However many attempts were made, one toast is expected.
      expect(toastsOf(store)).toEqual([['error', toast]]);
      expect(screen.getByTestId('singleStory.text')).toHaveTextContent('The middle one.');
      expect(postedBy()).toHaveTextContent('Posted by a A couple:', { exact: true });
      expect(isDisabled(next()!)).toBe(false);
      expect(store.getState().readStory.isLoading).toBe(false);
    },
  );

  // Unlike the failure above, no earlier story exists to fall back on, so the label, date, text
  // and both neighbours are all empty once loading ends.
  it('after a failed first load reads "Posted by" alone, with nothing to step to', async () => {
    transport.reply(...NO_ANSWER);
    await open(12);
    await advance(10_000);
    expect(postedBy()).toHaveTextContent('Posted by', { exact: true });
    expect(screen.queryByTestId('singleStory.date')).toBeNull();
    expect(screen.getByTestId('singleStory.text')).toHaveTextContent('', { exact: true });
    expect(next()).toBeNull();
    expect(isDisabled(previous())).toBe(true);
  });

  // The ID must be a number: even "12", which names a story that exists here, is not requested,
  // and no failure is reported in place of the placeholder.
  it.each([['12'], [undefined]])(
    'opened with the id %j sends nothing and keeps waiting',
    async (id) => {
      await open(id);
      await advance(1000);
      expect(transport.sent).toHaveLength(0);
      expect(screen.getAllByTestId('skeleton.element')).toHaveLength(30);
    },
  );
});
