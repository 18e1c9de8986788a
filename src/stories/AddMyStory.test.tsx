/*
 * Drives the story form as a member would, by choosing a gender, typing and pressing submit, and
 * checks the request, the toasts, the route and the analytics events together. The server's
 * answers are queued on the fake transport, with success as the default. A success leads to the
 * message screen and clears the text; a refusal or no answer keeps the member on the form with the
 * text in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  sentFields,
  settle,
  signupRef,
  stackRoutes,
  stackServiceTest,
  toastsOf,
} from '@/auth/__fixtures__/signupStack';
import { NO_ANSWER, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { queryHttp } from '@/core/api/baseQuery';
import { APP_FAILURE_TEXT } from '@/core/failureText';

import { openStoryScreen, SESSION_TOKEN } from './__fixtures__/storiesHarness';
import { AddMyStory } from './AddMyStory';

const { transport, analytics, eventNames } = stackServiceTest({ client: queryHttp });

const FORM = { name: 'AddMyStory', component: AddMyStory };
const SUCCESS = { status: 200, json: { status: 'success', message: 'Thanks!' } };
/**
 * The route expected after a success, as name and parameters. The table test also compares rows
 * with this very object to tell success from failure, so rows must reuse it and not spell out a
 * copy.
 */
const SUBMITTED = [
  'SuccessMsgScreen',
  { heading: '', subHeading: 'We will review it shortly!', navigateUrl: 'Stories' },
];

const storyField = () => screen.getByTestId('addMyStory.story');
const submit = () => fireEvent.press(screen.getByTestId('addMyStory.submit'));
/**
 * A chip is chosen with a pressIn and pressOut pair, where the submit button takes a plain press.
 */
const chooseGender = async (label: string) => {
  const chip = screen.getByTestId(`addMyStory.gender.${label}`);
  await fireEvent(chip, 'pressIn');
  await fireEvent(chip, 'pressOut');
};
/**
 * Reads the choice from the accessibility state and cuts the test ID down to its label. It returns
 * a list, so two checked chips would show up as a failure.
 */
const chosenGender = () =>
  screen
    .getAllByRole('radio')
    .filter((chip) => chip.props.accessibilityState?.checked)
    .map((chip) => chip.props.testID.replace('addMyStory.gender.', ''));
/** The events recorded since the form opened, with their properties. */
const events = () =>
  analytics.capture.mock.calls
    .filter(([name]) => name !== 'add_my_stories_screen_viewed')
    .map(([name, properties]) => [name, properties]);

beforeEach(() => transport.otherwise(SUCCESS));

describe('sending a story in', () => {
  // The columns are the case, the gender label to press or null to leave it alone, the story, the
  // server's replies, the gender code expected in the request, the toasts and the final route.
  it.each<[string, string | null, string, FakeReply[], string, unknown[][], unknown]>([
    [
      'untouched gender and an answered success',
      null,
      'We met at the market.',
      [SUCCESS],
      '1',
      [],
      SUBMITTED,
    ],
    ['"A couple"', 'A couple', 'Us two.', [SUCCESS], '5', [], SUBMITTED],
    // Only the empty text is refused.
    ['a story of one blank', null, ' ', [SUCCESS], '1', [], SUBMITTED],
    [
      'a refusal',
      null,
      'Too short?',
      [{ status: 200, json: { status: 'error', message: 'Stories need more words.' } }],
      '1',
      [['error', 'Stories need more words.']],
      ['AddMyStory', null],
    ],
    [
      'no answer',
      null,
      'Lost in the post.',
      NO_ANSWER,
      '1',
      [['error', APP_FAILURE_TEXT]],
      ['AddMyStory', null],
    ],
  ])('with %s', async (_name, gender, story, replies, code, toasts, route) => {
    // The replies are queued three times over, so a repeated request would meet the same answer
    // again and not the default success.
    transport.reply(...replies, ...replies, ...replies);
    const { store } = await openStoryScreen(FORM);
    if (gender) await chooseGender(gender);
    await fireEvent.changeText(storyField(), story);
    await submit();
    await advance(10_000);

    // The form holds a label but sends a code: the untouched default goes out as "1" and "A
    // couple" as "5".
    expect(sentFields(transport)[0]).toEqual({
      go: 'go',
      story,
      gender: code,
      auth_token: SESSION_TOKEN,
    });
    expect(toastsOf(store)).toEqual(toasts);
    expect(stackRoutes()?.at(-1)).toEqual(route);
    // The events carry the label and not the code, so an untouched form reports "Gay man".
    const label = gender ?? 'Gay man';
    const sent = route === SUBMITTED;
    // gender_selected appears only when a chip was pressed; the default choice records nothing.
    expect(events()).toEqual([
      ...(gender ? [['gender_selected', { gender }]] : []),
      ['submit_story_clicked', { gender: label }],
      sent
        ? ['story_submission_success', { gender: label }]
        : ['story_submission_failed', { gender: label, error: expect.any(String) }],
    ]);
    // What was typed stays, and the form takes another press, unless the story was taken.
    if (!sent) {
      expect(storyField().props.value).toBe(story);
      expect(screen.getByTestId('addMyStory.submit')).toHaveTextContent('Submit');
    }
  });

  it('refuses an empty story without sending it', async () => {
    const { store } = await openStoryScreen(FORM);
    await submit();
    expect(toastsOf(store)).toEqual([['error', 'Please write your story.']]);
    expect(transport.sent).toHaveLength(0);
    // The refusal comes before the click is recorded, so the screen view stays the only event.
    expect(eventNames()).toEqual(['add_my_stories_screen_viewed']);
  });

  it('sends once while a story is on its way', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // The reply is a promise whose resolver is kept in answer. The request therefore stays open
    // until the test calls it, which leaves time for a second press.
    transport.reply(() => ({ later: new Promise<FakeReply>((resolve) => (answer = resolve)) }));
    await openStoryScreen(FORM);
    await fireEvent.changeText(storyField(), 'Once only.');
    await submit();
    expect(screen.getByTestId('addMyStory.submit')).toHaveTextContent('Submitting');
    // This press lands while the first request is open and must not add another to the sent list.
    await submit();
    expect(transport.sent).toHaveLength(1);
    answer(SUCCESS);
    await settle();
    expect(stackRoutes()?.at(-1)).toEqual(SUBMITTED);
  });

  it('after a success, back shows the form without its story and with the gender chosen', async () => {
    await openStoryScreen(FORM);
    await chooseGender('TS or CD');
    await fireEvent.changeText(storyField(), 'A good one.');
    await submit();
    await settle();
    // The message screen lies on top of the form, so going back shows the same form with what it
    // still holds: the gender stays and the story is empty.
    await act(() => signupRef.goBack());
    expect(stackRoutes()?.at(-1)?.[0]).toBe('AddMyStory');
    expect(storyField().props.value).toBe('');
    expect(chosenGender()).toEqual(['TS or CD']);
  });
});
