/*
 * Tests the stories overview in its member and visitor forms, opened in a navigation stack over a
 * fake transport and a mocked analytics client. The default answer fills all six lists, and tests
 * that need missing, empty or failed data replace it. The checks cover which stories land in which
 * section, what is sent and recorded on a visit, and where each button leads. Both variants run
 * through one table of presses, as they share test IDs but differ in routes and events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  advance,
  settle,
  signupRef,
  stackRoutes,
  stackServiceTest,
  toastsOf,
} from '@/auth/__fixtures__/signupStack';
import { NO_ANSWER } from '@/core/api/__fixtures__/fakeTransport';
import { queryHttp } from '@/core/api/baseQuery';
import { APP_FAILURE_TEXT } from '@/core/failureText';

import { openStoryScreen, sentPaths } from './__fixtures__/storiesHarness';
import { GuestStories, Stories } from './Stories';

const { transport, analytics, eventNames: events } = stackServiceTest({ client: queryHttp });

/**
 * Both screens register under the name "Stories"; the `signedIn` option given on opening tells the
 * two cases apart.
 */
const MEMBER = { name: 'Stories', component: Stories };
const GUEST = { name: 'Stories', component: GuestStories };

const record = (story: string, id: number) => ({ story, id });
/**
 * The gay list alone has two records, so a test that counts two there also proves that the lists
 * were not mixed up.
 */
const OVERVIEW = {
  stories_straight: [record('A straight story', 1)],
  stories_couple: [record('A couple story', 2)],
  stories_gay: [record('A gay story', 3), record('Another gay story', 4)],
  stories_ts: [record('A ts story', 5)],
  stories_straightgay: [record('A straight for gay story', 6)],
  stories_all_arr: [record('Newest of all', 7)],
};

const section = (title: string) => within(screen.getByTestId(`stories.section.${title}`));
/**
 * Reads the raw `children` of each story's text inside one section, so the order and the exact
 * wording are compared. The `queryAll` form gives an empty array for a section without stories,
 * where `getAll` would throw.
 */
const storiesOf = (title: string) =>
  section(title)
    .queryAllByTestId(/\.story\.\d+\.text$/)
    .map((text) => text.props.children);

beforeEach(() => transport.otherwise({ status: 200, json: OVERVIEW }));

describe('the stories overview', () => {
  it('shows each list in its section, and a missing or empty list leaves only its own empty', async () => {
    // The two gaps differ: `stories_couple` is overwritten with undefined and `stories_ts` is
    // present but empty. Both must leave the other sections filled.
    transport.otherwise({
      status: 200,
      json: { ...OVERVIEW, stories_couple: undefined, stories_ts: [] },
    });
    await openStoryScreen(MEMBER);
    expect(sentPaths(transport)).toEqual(['/api/logout/stories_get_mobile.php']);
    expect(storiesOf('Gay Stories')).toEqual(['A gay story', 'Another gay story']);
    expect(storiesOf('All Stories')).toEqual(['Newest of all']);
    expect(storiesOf('Couple Stories')).toEqual([]);
    expect(storiesOf('TS/CD Stories')).toEqual([]);
    expect(storiesOf('Straight Stories')).toEqual(['A straight story']);
  });

  it('keeps six bands and footers for six empty lists', async () => {
    // Rebuilds the answer with the same six keys, each holding an empty array.
    transport.otherwise({
      status: 200,
      json: Object.fromEntries(Object.keys(OVERVIEW).map((list) => [list, []])),
    });
    await openStoryScreen(MEMBER);
    expect(screen.getAllByText('New this week')).toHaveLength(6);
    expect(screen.getAllByText('Read All')).toHaveLength(6);
    expect(screen.getAllByText(/^Posted by /)).toHaveLength(6);
    // The pattern ends right after the digits, so it matches the story rows themselves and not
    // their `.text` children.
    expect(screen.queryAllByTestId(/\.story\.\d+$/)).toHaveLength(0);
  });

  it.each([
    ['no answer', NO_ANSWER, [['error', APP_FAILURE_TEXT]]],
    // An answer without a body is no failure.
    ['an empty answer', [{ status: 200, text: '' }], []],
  ])('after %s keeps its sections and their buttons', async (_name, replies, toasts) => {
    // Queued three times over, so that a repeated attempt would get the same reply and not the
    // default lists.
    transport.reply(...replies, ...replies, ...replies);
    const { store } = await openStoryScreen(MEMBER);
    await advance(10_000);
    expect(toastsOf(store)).toEqual(toasts);
    expect(screen.getAllByText('Read All')).toHaveLength(6);
    expect(screen.queryAllByTestId(/\.story\.\d+$/)).toHaveLength(0);
  });

  it("loads once: coming back to it sends nothing, and a member's every visit is recorded", async () => {
    await openStoryScreen(MEMBER);
    // Going to another route and back leaves this screen mounted underneath, so its focus effect
    // runs again but its load does not: one request, two recorded views.
    await act(() => signupRef.navigate('AddMyStory'));
    await act(() => signupRef.goBack());
    await settle();
    expect(sentPaths(transport)).toHaveLength(1);
    expect(storiesOf('Gay Stories')).toHaveLength(2);
    expect(events()).toEqual(['stories_screen_viewed', 'stories_screen_viewed']);
  });

  it('records no visit of a visitor', async () => {
    await openStoryScreen(GUEST, { signedIn: false });
    expect(storiesOf('Gay Stories')).toHaveLength(2);
    expect(events()).toEqual([]);
  });

  // Tiles are fired with `pressIn` and the buttons below with `press`, each matching the event its
  // component answers to.
  const tile = () => fireEvent(screen.getByTestId('stories.category.Gay Stories'), 'pressIn');
  // Returns a function, so the element is looked up when the test runs; the table below is built
  // before any screen is open.
  const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
  const readAll = press('stories.section.Gay Stories.readAll');
  const addMyStory = press('stories.addMyStory');
  const addMyStoryAgain = press('stories.addMyStoryAgain');
  const tellYourStory = press('stories.tellYourStory');

  // A member's tile and "Read All" open the same list but record different events. For a visitor
  // only the tile opens a list, the rest lead to "Home", and the two "Add My Story" buttons differ
  // in their event alone.
  it.each([
    [
      'member',
      'a tile',
      tile,
      ['FetchStories', { catSlug: 'gay' }],
      'move_to_fetch_stories_by_cat',
    ],
    [
      'member',
      '"Read All"',
      readAll,
      ['FetchStories', { catSlug: 'gay' }],
      'move_to_fetch_stories_by_read_All',
    ],
    ['member', '"Add My Story"', addMyStory, ['AddMyStory', null], 'move_to_add_Story'],
    [
      'member',
      'the second "Add My Story"',
      addMyStoryAgain,
      ['AddMyStory', null],
      'move_to_add_Story',
    ],
    ['member', '"Tell your story."', tellYourStory, ['AddMyStory', null], 'move_to_add_Story'],
    [
      'guest',
      'a tile',
      tile,
      ['fetchStoriesBy', { catSlug: 'gay' }],
      'move_to_fetch_stories_by_cat',
    ],
    ['guest', '"Read All"', readAll, ['Home', null], 'move_to_home_by_read_All'],
    ['guest', '"Add My Story"', addMyStory, ['Home', null], 'back_to_home_from_stories'],
    [
      'guest',
      'the second "Add My Story"',
      addMyStoryAgain,
      ['Home', null],
      'move_to_home_by_cat_from_stories',
    ],
    ['guest', '"Tell your story."', tellYourStory, ['Home', null], 'back_to_home_from_stories'],
  ])(
    "a %s's %s opens its route and records its event",
    async (variant, _name, action, route, event) => {
      const member = variant === 'member';
      await openStoryScreen(member ? MEMBER : GUEST, { signedIn: member });
      // Opening the member's screen already records a view, which would otherwise stand before the
      // event of the press.
      analytics.capture.mockClear();
      await action();
      expect(stackRoutes()?.at(-1)).toEqual(route);
      // The length is checked as well, because a press that opened its route twice would still
      // leave the right one last.
      expect(stackRoutes()).toHaveLength(3);
      expect(events()).toEqual([event]);
    },
  );

  it('opens a story on its own screen for a member, and expands it in place for a visitor', async () => {
    // Thirty words, "word0" to "word29", are enough for the story to be cut and offer "Read More".
    const long = Array.from({ length: 30 }, (_, i) => `word${i}`).join(' ');
    transport.otherwise({ status: 200, json: { stories_gay: [record(long, 57)] } });
    await openStoryScreen(MEMBER);
    await fireEvent(section('Gay Stories').getByText(/Read More/), 'pressIn');
    expect(stackRoutes()?.at(-1)).toEqual(['SingleStory', { postId: 57 }]);

    // The same story is opened again as a visitor: now the full text must appear in its section
    // and "Stories" must stay the top route.
    await openStoryScreen(GUEST, { signedIn: false });
    await fireEvent(section('Gay Stories').getByText(/Read More/), 'pressIn');
    expect(storiesOf('Gay Stories')).toEqual([long]);
    expect(stackRoutes()?.at(-1)?.[0]).toBe('Stories');
  });
});
