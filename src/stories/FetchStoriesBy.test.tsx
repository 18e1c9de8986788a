/*
 * Checks the list of one category's stories in its member and guest variants, and the blue band
 * that leads to the story form. The default server answer names its single story after the
 * category and order requested, so the text on screen tells which request filled the list. Helpers
 * work the two pickers and "Go" and read back titles, stories and requests. Most tests compare
 * these three, because a pick can change the titles while the list still shows the earlier load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  sentFields,
  settle,
  stackRoutes,
  stackServiceTest,
  toastsOf,
} from '@/auth/__fixtures__/signupStack';
import { NO_ANSWER, type FakeReply, type SentRequest } from '@/core/api/__fixtures__/fakeTransport';
import { APP_FAILURE_TEXT } from '@/core/failureText';

import { openStoryScreen } from './__fixtures__/storiesHarness';
import { BlueBander } from './components/BlueBander';
import { FetchStoriesBy, GuestFetchStoriesBy } from './FetchStoriesBy';

const { transport } = stackServiceTest({ analytics: false });

/**
 * The two variants are registered under different route names, and the guest's name is checked
 * again below as the current route.
 */
const SCREENS = {
  member: { name: 'FetchStories', component: FetchStoriesBy },
  guest: { name: 'fetchStoriesBy', component: GuestFetchStoriesBy },
};
type Variant = keyof typeof SCREENS;

/**
 * Thirty copies of a word make a text long enough for the list to shorten it and offer "Read
 * More".
 */
const long = (word: string) => Array.from({ length: 30 }, () => word).join(' ');
/** The stand-in's answer: one story named after the category and the order asked for. */
const serveList = (request: SentRequest): FakeReply => {
  // The body is parsed as form fields, so a request for gay stories in the newest order is
  // answered with a story reading "gay newest".
  const fields = new URLSearchParams(String(request.body));
  const name = `${fields.get('category')} ${fields.get('sortby')}`;
  return { status: 200, json: { stories_array: [{ story: name, id: 57 }] } };
};

/**
 * Without a slug the route gets no parameters at all, which is how the screens are opened without
 * a category.
 */
const open = (variant: Variant, catSlug?: string) =>
  openStoryScreen(SCREENS[variant], {
    params: catSlug ? { catSlug } : undefined,
    signedIn: variant === 'member',
  });

const picker = (name: 'category' | 'sort') => screen.getByTestId(`storyList.${name}`);
/**
 * The picker holds a position, not a label, so the label is looked up in its own items; a position
 * outside the list gives undefined.
 */
const shownChoice = (name: 'category' | 'sort') => {
  const { items, selected } = picker(name).props as {
    items: { label: string }[];
    selected: number;
  };
  return items[selected]?.label;
};
/**
 * Mimics the native select event, which carries a position. A label that is not among the items
 * would send -1, so labels must match the picker's wording exactly.
 */
const pick = async (name: 'category' | 'sort', label: string) => {
  const items = (picker(name).props as { items: { label: string }[] }).items;
  const position = items.findIndex((item) => item.label === label);
  await fireEvent(picker(name), 'select', { nativeEvent: { position } });
};
const go = () => fireEvent.press(screen.getByTestId('storyList.go'));
/**
 * Returns the page title and the section's title, the latter taken from its test ID. The pattern
 * allows no further dot after the prefix, which keeps out longer IDs below the section. The second
 * value is null when no section is drawn.
 */
const titles = () => [
  screen.getByTestId('stories.title').props.children,
  screen.queryAllByTestId(/^stories\.section\./).length > 0
    ? screen.getByTestId(/^stories\.section\.[^.]+$/).props.testID.replace('stories.section.', '')
    : null,
];
const shownStories = () =>
  screen.queryAllByTestId(/\.story\.\d+\.text$/).map((text) => text.props.children);
const asked = () => sentFields(transport).map((fields) => `${fields.category} ${fields.sortby}`);

beforeEach(() => transport.otherwise(serveList));

describe('the stories of one category', () => {
  it.each<[Variant, string, string, string]>([
    ['member', 'gay', 'Gay', 'Gay Stories'],
    ['guest', 'gay', 'Gay', 'Gay Stories'],
    // "All Stories" leads to the slug it shares with the fifth section.
    ['member', 'straightgay', 'Straight for Gay', 'Straight For Gay Stories'],
    ['guest', 'straightgay', 'Straight for Gay', 'Straight For Gay Stories'],
  ])(
    '%s, opened for %s, shows %s and "Newest" and loads it once',
    async (variant, slug, label, title) => {
      await open(variant, slug);
      expect([shownChoice('category'), shownChoice('sort')]).toEqual([label, 'Newest']);
      expect(titles()).toEqual([title, title]);
      // One entry proves that opening loads once, and that setting the pickers from the slug does
      // not set off a second load.
      expect(asked()).toEqual([`${slug} newest`]);
      expect(sentFields(transport)[0]).toEqual({ category: slug, sortby: 'newest', page: '1' });
      expect(shownStories()).toEqual([`${slug} newest`]);
    },
  );

  it.each<[Variant, string]>([
    ['member', 'No straight stories found.'],
    ['guest', 'No Stories found!'],
  ])('%s, opened without a category, asks for nothing and reads %j', async (variant, text) => {
    await open(variant);
    // Time is moved on before counting, so that a delayed load would be caught too.
    await advance(1000);
    expect(transport.sent).toHaveLength(0);
    expect(screen.getByTestId('storyList.empty')).toHaveTextContent(text);
    expect(shownChoice('category')).toBe('Straight');
  });

  it.each<[Variant, string, string]>([
    // A member's opening load shows no wait; "Go" does.
    ['member', 'No gay stories found.', 'Checking stories...'],
    ['guest', 'No Stories found!', 'No Stories found!'],
  ])(
    '%s, while loading with nothing shown, reads %j, and %j after "Go"',
    async (variant, opening, going) => {
      // This promise never settles, so the list stays in its loading state for both readings.
      transport.otherwise(() => ({ later: new Promise<FakeReply>(() => {}) }));
      await open(variant, 'gay');
      expect(screen.getByTestId('storyList.empty')).toHaveTextContent(opening);
      await go();
      expect(screen.getByTestId('storyList.empty')).toHaveTextContent(going);
    },
  );

  it('member: a category picked retitles at once and loads on "Go" or a change of order', async () => {
    await open('member', 'gay');
    await pick('category', 'Couple');
    // Only the titles follow the pick; the list and the requests still belong to the opening load.
    expect(titles()).toEqual(['Couple Stories', 'Couple Stories']);
    expect(shownStories()).toEqual(['gay newest']);
    expect(asked()).toEqual(['gay newest']);

    // For a member a change of order loads at once, and with the category picked a moment ago:
    // "couple toprated", not "gay toprated".
    await pick('sort', 'Top Rated');
    expect(shownStories()).toEqual(['couple toprated']);
    await pick('category', 'TS / CD');
    await go();
    expect(asked()).toEqual(['gay newest', 'couple toprated', 'ts toprated']);
    expect(shownStories()).toEqual(['ts toprated']);
  });

  it('visitor: a change of order alone loads nothing; "Go" loads what is picked', async () => {
    await open('guest', 'couple');
    await pick('category', 'Gay');
    await pick('sort', 'Top Rated');
    // Neither pick has sent anything, so the opening load is still the only request. "Go" then
    // sends both choices together.
    expect(asked()).toEqual(['couple newest']);
    await go();
    expect(sentFields(transport).at(-1)).toEqual({
      category: 'gay',
      sortby: 'toprated',
      page: '1',
    });
    expect(shownStories()).toEqual(['gay toprated']);
  });

  it('shows records to a member, which open on their own screen, and only texts to a visitor', async () => {
    transport.otherwise({ status: 200, json: { stories_array: [{ story: long('met'), id: 57 }] } });
    await open('member', 'gay');
    // For a member the press opens the story's own screen, with the id from the answer as postId.
    // For a visitor, further down, the same press leaves the route as it is and the whole text is
    // shown in the list.
    await fireEvent(screen.getByText(/Read More/), 'pressIn');
    expect(stackRoutes()?.at(-1)).toEqual(['SingleStory', { postId: 57 }]);

    await open('guest', 'gay');
    await fireEvent(screen.getByText(/Read More/), 'pressIn');
    expect(shownStories()).toEqual([long('met')]);
    expect(stackRoutes()?.at(-1)?.[0]).toBe('fetchStoriesBy');
  });

  it('empties the list for an answer without stories, and ends the wait', async () => {
    await open('member', 'gay');
    // The answer succeeds but has no stories_array, which must count as an empty list and not keep
    // the earlier stories.
    transport.reply({ status: 200, json: { status: 'success' } });
    await go();
    expect(shownStories()).toEqual([]);
    expect(screen.getByTestId('storyList.empty')).toHaveTextContent('No gay stories found.');
    expect(screen.getByTestId('storyList.go')).toHaveTextContent('Go');
  });

  it("of two loads that overlap shows the later one's answer, whichever comes last", async () => {
    await open('member', 'gay');
    const answers: (() => void)[] = [];
    // Each request is held open and its resolver stored. The length is read before the push, so
    // the first held request gets "answer 1" and the second "answer 2".
    transport.otherwise(() => ({
      later: new Promise<FakeReply>((resolve) => {
        const story = `answer ${answers.length + 1}`;
        answers.push(() => resolve({ status: 200, json: { stories_array: [{ story, id: 1 }] } }));
      }),
    }));
    // The change of order sends the first held request and "Go" the second, both for "gay random".
    await pick('sort', 'Random');
    await go();
    // The later request is answered first. When the earlier answer then arrives it must be
    // dropped, so "answer 2" stays and the button still reads "Go".
    answers[1]();
    await settle();
    answers[0]();
    await settle();
    expect(asked()).toEqual(['gay newest', 'gay random', 'gay random']);
    expect(shownStories()).toEqual(['answer 2']);
    expect(screen.getByTestId('storyList.go')).toHaveTextContent('Go');
  });

  it('keeps the list after a failed load and says so', async () => {
    const { store } = await open('guest', 'gay');
    transport.reply(...NO_ANSWER);
    await pick('category', 'Couple');
    await go();
    // Gives the unanswered request time to end as a failure before the toast is read.
    await advance(10_000);
    expect(toastsOf(store)).toEqual([['error', APP_FAILURE_TEXT]]);
    // The picker now says Couple, yet the list keeps the stories of the last load that succeeded.
    expect(shownStories()).toEqual(['gay newest']);
    expect(screen.getByTestId('storyList.go')).toHaveTextContent('Go');
  });
});

describe('the blue band', () => {
  // The navigator takes a component and not an element, so Band reads its props from this variable
  // when it renders. Each row must therefore assign them before the screen is opened.
  let props = { navigateTo: '', cat: '' };
  const Band = () => <BlueBander {...props} />;

  // The second row leaves both values empty and so covers the fallbacks: a general title, and Home
  // as the target.
  it.each([
    [{ navigateTo: 'AddMyStory', cat: 'couple' }, 'Couple Stories', 'AddMyStory'],
    [{ navigateTo: '', cat: '' }, 'Zembrafold Stories', 'Home'],
  ])('for %j reads %j and leads to %s', async (given, title, route) => {
    props = given;
    await openStoryScreen({ name: 'Band', component: Band });
    expect(screen.getByTestId('blueBander.title')).toHaveTextContent(title);
    await fireEvent.press(screen.getByText('Add My Story'));
    expect(stackRoutes()?.at(-1)?.[0]).toBe(route);
  });
});
