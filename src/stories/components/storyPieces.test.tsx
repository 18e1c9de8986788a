/*
 * Checks first how a single story text is cut and opened, then whole sections built from such
 * texts. The first group renders `ReadMoreItem` alone with a spy as its opener. The second opens
 * `MainStories` inside a navigation stack, so a press is judged by the routes it leaves behind.
 * "Read More" gets a whole `touch` because it reacts to press-in, while "Read All" gets a plain
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { stackRoutes } from '@/auth/__fixtures__/signupStack';

import { openStoryScreen } from '../__fixtures__/storiesHarness';
import type { StoryItem } from '../storyRecords';
import { MainStories, type MainStoriesProps } from './MainStories';
import { ReadMoreItem } from './ReadMoreItem';

/**
 * `words(3)` gives 'w1 w2 w3'; the numbers show where a text was cut.
 */
const words = (count: number, separator = ' ') =>
  Array.from({ length: count }, (_, i) => `w${i + 1}`).join(separator);

/** A whole touch: the finger lands, lifts, and the press ends. */
async function touch(target: ReturnType<typeof screen.getByTestId>) {
  // All three events are fired, so a handler attached to more than one of them would show up as a
  // second call.
  await fireEvent(target, 'pressIn');
  await fireEvent(target, 'pressOut');
  await fireEvent.press(target);
}

beforeEach(() => jest.useFakeTimers());

describe('a story text', () => {
  // The limit is 22, so the 23rd part causes the cut. In the third row the double blank yields
  // 'w0', an empty word and 21 more, 23 parts, and the first 22 end at w20. In the fourth the line
  // break joins 'w11' and 'x' into one part, which makes 22 and no cut.
  it.each([
    ['22 words', words(22), words(22), false],
    ['23 words', words(23), `${words(22)}...`, true],
    // Every single blank cuts: two in a row hold an empty word.
    ['21 words with one double blank', `w0  ${words(21)}`, `w0  ${words(20)}...`, true],
    // Only blanks cut.
    [
      '23 words on two lines',
      `${words(11)}\nx ${words(11)}`,
      `${words(11)}\nx ${words(11)}`,
      false,
    ],
    ['a number', 57, '', false],
    ['null', null, '', false],
  ])('of %s shows its first words, with "Read More" when cut', async (_name, item, shown, link) => {
    await render(<ReadMoreItem item={item} limitText={22} />);
    expect(screen.getByTestId('story.text')).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByText(/Read More/) !== null).toBe(link);
  });

  it('with a story id opens its screen once per touch', async () => {
    const onOpenStory = jest.fn();
    await render(
      <ReadMoreItem item={words(30)} limitText={22} readMoreId={57} onOpenStory={onOpenStory} />,
    );
    await touch(screen.getByTestId('story.readMore'));
    // Comparing the whole list of calls checks their number and the argument at once.
    expect(onOpenStory.mock.calls).toEqual([[57]]);
  });

  // The opener is passed in all three cases, so it is the id alone that makes the text expand.
  it.each([
    ['an id as text', '57'],
    ['the id 0', 0],
    ['no id', undefined],
  ])('with %s expands in place, for good', async (_name, id) => {
    const onOpenStory = jest.fn();
    await render(
      <ReadMoreItem item={words(30)} limitText={22} readMoreId={id} onOpenStory={onOpenStory} />,
    );
    await touch(screen.getByTestId('story.readMore'));
    expect(screen.getByTestId('story.text')).toHaveTextContent(words(30), { exact: true });
    expect(screen.queryByTestId('story.readMore')).toBeNull();
    expect(onOpenStory).not.toHaveBeenCalled();
  });
});

/**
 * Carries the props from `openSection` to `Section`: the harness mounts a component as a route and
 * has no place for section props. It must be set before the stack is opened.
 */
let sectionProps: MainStoriesProps = { variant: 'member' };
const Section = () => <MainStories {...sectionProps} />;

describe('a section of stories', () => {
  const openSection = (props: MainStoriesProps) => {
    sectionProps = props;
    return openStoryScreen({ name: 'Section', component: Section });
  };
  const couple = { title: 'Couple Stories', postedBy: 'Couples', catSlug: 'couple' };

  it('reads a list that mixes texts and records as records, its texts empty', async () => {
    // The record in the middle makes the whole list read as records, so 'a text' has no `story` to
    // show and null has none either.
    const data: StoryItem[] = ['a text', { story: words(30), id: 57 }, null];
    await openSection({ ...couple, data, variant: 'member' });
    const text = (i: number) =>
      screen.getByTestId(`stories.section.Couple Stories.story.${i}.text`);
    expect(text(0)).toHaveTextContent('', { exact: true });
    expect(text(2)).toHaveTextContent('', { exact: true });
    // Only the middle item has more than 22 words, so there is one "Read More"; `getByText` would
    // throw on several.
    await touch(screen.getByText(/Read More/));
    expect(stackRoutes()?.at(-1)).toEqual(['SingleStory', { postId: 57 }]);
    // Looking at the last route alone would also pass if the touch had opened the story twice.
    expect(stackRoutes()?.filter(([name]) => name === 'SingleStory')).toHaveLength(1);
  });

  it('keeps its band and footer when it has no stories, and hides the footer when told', async () => {
    await openSection({ ...couple, variant: 'member' });
    expect(screen.getByText('Couple Stories')).toBeOnTheScreen();
    expect(screen.getByText('New this week')).toBeOnTheScreen();
    expect(screen.getByText('Posted by a Couples:')).toBeOnTheScreen();
    expect(screen.getByText('Read All')).toBeOnTheScreen();

    await openSection({ ...couple, hideFooter: true, variant: 'member' });
    expect(screen.getByText('New this week')).toBeOnTheScreen();
    expect(screen.queryByText('Read All')).toBeNull();
    expect(screen.queryByText(/Posted by/)).toBeNull();
  });

  it('of all stories has no article, and its "Read All" opens the list of "straightgay"', async () => {
    await openSection({
      title: 'All Stories',
      postedBy: 'All',
      catSlug: 'straightgay',
      variant: 'member',
    });
    expect(screen.getByText('Posted by All:')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Read All'));
    expect(stackRoutes()?.at(-1)).toEqual(['FetchStories', { catSlug: 'straightgay' }]);
  });
});
