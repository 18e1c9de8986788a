/*
 * Tests the wizard's text step through its rendered screen: what it sends, where each kind of
 * answer leads, which toasts appear, and how the body box keeps its limit. A test queues its
 * replies on the fake transport, mounts the step with `open`, types and presses by testID, then
 * advances the fake clock so the answer is handled before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_ANSWER, installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { Linking } from 'react-native';

import { currentAlert, pressAlertButton } from '@/platform/alert/fake';

import {
  advance,
  frontRoute,
  ok,
  renderWizard,
  sentFields,
  toastsOf,
  wizardRecord,
  wizardRoutes,
} from '../__fixtures__/wizardStack';
import { acceptsChange } from '../RNTextArea';
import { AddNewPost } from './AddNewPost';
import { guidelinesAddress, MISSING_TEXT_MESSAGE } from './usePostText';

const transport = installFakeTransport(apiClient);

beforeEach(() => jest.useFakeTimers());

/**
 * Puts the step on top of 'lookingFor' and registers the two routes it can lead to. The record's
 * extraCatSlug is the value the first test expects back as cat_name.
 */
const open = () =>
  renderWizard([{ name: 'lookingFor' }, { name: 'newPost', component: AddNewPost }], {
    others: ['postDetails', 'PostPhoneReverification'],
    record: { categoryToPost: 1, userGender: 2, lookingFor: 1, extraCatSlug: 'cw4m' },
  });

/**
 * These look the element up at each call, so an assertion after a press sees the current render
 * and not an earlier one.
 */
const title = () => screen.getByTestId('newPost.title');
const body = () => screen.getByTestId('newPost.body');
const counter = () => screen.getByTestId('newPost.body.count');
const submit = () => screen.getByTestId('newPost.submit');

describe('the text step', () => {
  it('sends what was typed with the city handle, the category slug and in-app replies', async () => {
    transport.reply(ok({ status: 'success', auth_code: 'code-1' }));
    const { store } = await open();
    expect(screen.getByText('Make a New Post 🎆')).toBeOnTheScreen();
    expect(counter()).toHaveTextContent('0');
    // Three spaces count as a title: the step refuses just an empty text and trims nothing, as the
    // sent fields below confirm.
    await fireEvent.changeText(title(), '   ');
    await fireEvent.changeText(body(), ' Hello there ');
    await fireEvent.press(submit());
    await advance(0);

    expect(sentFields(transport)).toEqual([
      {
        post_body: ' Hello there ',
        post_subject: '   ',
        city_name: 'birmingham',
        cat_name: 'cw4m',
        reply_via: 'inapp',
        auth_token: 'session-1',
      },
    ]);
    expect(wizardRecord().authCode).toBe('code-1');
    expect(frontRoute()).toBe('postDetails');
    expect(toastsOf(store)).toEqual([]);
  });

  it.each([
    ['a title alone', 'Title', ''],
    ['a body alone', '', 'Body'],
  ])('with %s it says what is missing and sends nothing', async (_, typedTitle, typedBody) => {
    const { store } = await open();
    await fireEvent.changeText(title(), typedTitle);
    await fireEvent.changeText(body(), typedBody);
    await fireEvent.press(submit());
    await advance(0);
    expect(transport.sent).toHaveLength(0);
    expect(toastsOf(store)).toEqual([['error', MISSING_TEXT_MESSAGE]]);
    // The missing text is caught before the step turns busy, so the button never has to be freed.
    expect(submit()).toHaveTextContent('Continue');
  });

  it.each([
    [
      'an error with a message',
      [ok({ status: 'error', message: 'Too short' })],
      [['error', 'Too short']],
      'newPost',
    ],
    ['an error without a message', [ok({ status: 'error', message: '' })], [], 'newPost'],
    ['another status', [ok({ status: 'pending' })], [], 'newPost'],
    ['no answer', NO_ANSWER, [], 'newPost'],
    [
      're-verification',
      [ok({ status: 'error', redirect_url: 'account_reverify_phone', message: 'Verify' })],
      [],
      'PostPhoneReverification',
    ],
  ])(
    'after %s, Continue is ready again and the text is kept',
    async (_, replies, toasts, route) => {
      transport.reply(...replies);
      const { store } = await open();
      await fireEvent.changeText(title(), 'Title');
      await fireEvent.changeText(body(), 'Body');
      await fireEvent.press(submit());
      // Only the repeats of a failing send last long enough to be seen, and pressed again.
      if (replies === NO_ANSWER) {
        // This second press must add no request; the comparison of sent requests with the replies'
        // count below would show it.
        expect(submit()).toHaveTextContent('Please wait');
        await fireEvent.press(submit());
      }
      // Moves the clock far enough for the repeated sends to end; the other rows have their answer
      // well before that.
      await advance(3000);

      expect(transport.sent.length).toBe(replies.length);
      expect(toastsOf(store)).toEqual(toasts);
      expect(frontRoute()).toBe(route);
      // The code is stored on success alone, so each of these outcomes leaves it empty.
      expect(wizardRecord().authCode).toBe('');
      if (route === 'PostPhoneReverification') {
        // This row's message 'Verify' raises no toast, because the redirect is handled before the
        // general error case.
        expect(wizardRoutes()?.at(-1)).toEqual([route, { accountEmail: 'ann@example.test' }]);
      } else {
        expect(submit()).toHaveTextContent('Continue');
        expect(title().props.value).toBe('Title');
        expect(body().props.value).toBe('Body');
      }
    },
  );

  it('sends the chosen reply channel', async () => {
    transport.reply(ok({ status: 'success', auth_code: 'code-2' }));
    await open();
    await fireEvent.changeText(title(), 'Title');
    await fireEvent.changeText(body(), 'Body');
    await fireEvent.press(screen.getByText('Both'));
    expect(screen.getByTestId('newPost.replyVia.both')).toBeChecked();
    await fireEvent.press(submit());
    await advance(0);
    expect(sentFields(transport)[0].reply_via).toBe('both');
  });

  it('opens the guidelines page after the "Exit App" question', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await fireEvent.press(screen.getByTestId('newPost.guidelines'));
    expect(currentAlert()?.title).toBe('Exit App');
    await act(async () => pressAlertButton('Go To Website'));
    expect(openURL).toHaveBeenCalledWith(guidelinesAddress());
    // The pattern leaves the host open but wants exactly one slash before 'guidelines' and one at
    // the end.
    expect(guidelinesAddress()).toMatch(/^http:\/\/[^/]+\/guidelines\/$/);
  });
});

describe('the body box', () => {
  // The box measures by string length, that is in UTF-16 code units, so a refused change leaves
  // both the text and the counter as they were.
  it('takes 2900 code units, refuses the 2901st, and counts an emoji as two', async () => {
    await open();
    await fireEvent.changeText(body(), 'a'.repeat(2900));
    expect(counter()).toHaveTextContent('2900');
    await fireEvent.changeText(body(), 'a'.repeat(2901));
    expect(counter()).toHaveTextContent('2900');
    expect(body().props.value).toHaveLength(2900);

    // 2897 letters and an emoji make 2899 and fit. With 2899 letters the emoji would make 2901, so
    // that change is refused and the counter still shows 2899 from the text before.
    await fireEvent.changeText(body(), `${'a'.repeat(2897)}🙂`);
    expect(counter()).toHaveTextContent('2899');
    await fireEvent.changeText(body(), `${'a'.repeat(2899)}🙂`);
    expect(counter()).toHaveTextContent('2899');
  });

  // The limit is 10 here. A text already past it may still shrink, 13 to 12, or the user could not
  // cut it down step by step; 13 to 13 is refused because it gets no shorter.
  it.each([
    ['within the limit', 10, 5, true],
    ['at the limit', 10, 10, true],
    ['longer and past the limit', 11, 10, false],
    ['cut down but still past the limit', 12, 13, true],
    ['past the limit and no shorter', 13, 13, false],
  ])('a change to a text %s: taken %s', (_, nextLength, previousLength, taken) => {
    expect(acceptsChange('x'.repeat(nextLength), previousLength, 10)).toBe(taken);
  });
});
