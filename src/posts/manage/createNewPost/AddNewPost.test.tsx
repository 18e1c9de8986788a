/*
 * Checks the category screen and the routing table behind it. The navigateUserTo tests call the
 * function directly with mocked navigation and analytics, covering pairs that open a screen and
 * pairs that do not. The screen tests mount it in a wizard stack over a fake transport, press a
 * category, and then look at the request, the stored post count, the wizard record, the tracked
 * events and the route in front. Fake timers are on throughout, so a test has to advance time
 * before an answer takes effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  NO_ANSWER,
  installFakeTransport,
  type FakeReply,
} from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { attributionEvents } from '@/platform/attribution/fake';
import { crashLogs } from '@/platform/crash/fake';

import {
  advance,
  frontRoute,
  ok,
  renderWizard,
  sentFields,
  wizardRecord,
  wizardRef,
  wizardRoutes,
} from '../__fixtures__/wizardStack';
import { AddNewPost } from './AddNewPost';
import { navigateUserTo } from './navigateUserTo';

const transport = installFakeTransport(apiClient);
/**
 * The screens that the routing table can open, registered so that a navigation to one of them
 * succeeds and can be read back as the front route.
 */
const OTHERS = [
  'whoIam',
  'tooManyPost',
  'PhoneVerificationAuth',
  'PostPhoneReverification',
  'accountSettingLocation',
];

beforeEach(() => jest.useFakeTimers());

const open = (params?: object) =>
  renderWizard([{ name: 'createNewPost', component: AddNewPost, params }], { others: OTHERS });

const member = { userId: 42, userEmail: 'ann@example.test' };

describe('navigateUserTo', () => {
  // Each row holds a status and redirect, the route and params to open, and the event with its
  // redirectTo. The redirectTo is not always the server's own word: toomanylive is reported as
  // account_already_live_posts.
  it.each([
    [
      'error',
      'account_verify_phone',
      'PhoneVerificationAuth',
      { accountEmail: 'ann@example.test' },
      ['user_eligibility_checked_error_phone', 'account_verify_post_phone'],
    ],
    [
      'error',
      'account_reverify_phone',
      'PostPhoneReverification',
      { accountEmail: 'ann@example.test', actiontype: 'post_creation' },
      ['user_eligibility_checked_error_verify_account', 'account_verify_post_account'],
    ],
    [
      'error',
      'toomanylive',
      'tooManyPost',
      undefined,
      ['user_eligibility_checked_error_to_many_post', 'account_already_live_posts'],
    ],
    [
      'error',
      'choose_city',
      'accountSettingLocation',
      { choose_city: true },
      ['user_eligibility_checked', 'choose_city'],
    ],
    [
      'success',
      'new_post_start',
      'whoIam',
      undefined,
      ['user_eligibility_checked', 'new_post_start'],
    ],
  ])('%s / %s opens %s', (status, redirect, route, params, [event, redirectTo]) => {
    const navigation = { navigate: jest.fn() };
    const postHog = { capture: jest.fn() };
    expect(navigateUserTo(navigation, postHog as never, member, status, redirect)).toBe(true);
    // The whole call list is compared, so there must be exactly one navigation, and a row without
    // params must pass the route as the sole argument.
    expect(navigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
    expect(postHog.capture.mock.calls).toEqual([[event, { respStatus: status, redirectTo }]]);
  });

  // These use known words in the wrong pairing or leave one out. Both halves have to match, so
  // toomanylive with success opens nothing although toomanylive with error would.
  it.each([
    ['success', 'toomanylive'],
    ['error', 'new_post_start'],
    ['error', undefined],
    [undefined, 'choose_city'],
  ])('stays for %s / %s', (status, redirect) => {
    const navigation = { navigate: jest.fn() };
    const postHog = { capture: jest.fn() };
    expect(navigateUserTo(navigation, postHog as never, member, status, redirect)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // An unmatched answer must leave no event either, since an event would report a redirect that
    // never happened.
    expect(postHog.capture).not.toHaveBeenCalled();
  });
});

describe('the category screen', () => {
  it('shows the city by name, checks by its handle and opens the gender step', async () => {
    transport.reply(ok({ status: 'success', redirect_url: 'new_post_start', post_count: 3 }));
    await open();
    expect(screen.getByText('Choose a category')).toBeOnTheScreen();
    expect(screen.getByText('(posting in Birmingham)')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText("Let's connect now"));
    await advance(0);

    // The title shows the city's name, but the request carries its lower-case handle. One entry in
    // the list also proves that one tap made one request.
    expect(sentFields(transport)).toEqual([{ city_name: 'birmingham', auth_token: 'session-1' }]);
    // AsyncStorage holds strings, so the count of 3 is read back as '3'.
    expect(await AsyncStorage.getItem('user_post_count')).toBe('3');
    expect(wizardRecord().categoryToPost).toBe(1);
    expect(frontRoute()).toBe('whoIam');
  });

  it('reports the choice and its route to the funnel of step 1', async () => {
    transport.reply(ok({ status: 'success', redirect_url: 'new_post_start', post_count: 3 }));
    await open();
    await fireEvent.press(screen.getByText("Let's connect now"));
    await advance(0);
    // The fields shared by both expected events; each event adds its own on top.
    const funnel = {
      funnel_name: 'post_creation_funnel',
      funnel_step: 'category_selection',
      funnel_step_number: 1,
      funnel_total_steps: 5,
      flow_type: 'post_creation',
      step: 'category_selection',
    };
    // arrayContaining lets other events, such as the attempt and success of the check itself, be
    // present without listing them here.
    expect(attributionEvents()).toEqual(
      expect.arrayContaining([
        {
          name: 'chat_feature_used',
          values: {
            ...funnel,
            feature_name: 'category_selection_success',
            user_id: 42,
            selected_category: "Let's connect now",
            category_id: 1,
            post_count: 3,
            eligibility_status: 'success',
          },
        },
        {
          name: 'navigation',
          values: {
            ...funnel,
            user_id: 42,
            redirect_reason: 'new_post_start',
            response_status: 'success',
            next_step: 'whoIam',
          },
        },
      ]),
    );
  });

  // The count of 0 matters: a plain truthiness test before storing would skip it. The category is
  // kept as well, though the answer is an error that sends the member elsewhere.
  it('stores the category and a count of 0 on a redirect too', async () => {
    transport.reply(ok({ status: 'error', redirect_url: 'toomanylive', post_count: 0 }));
    await open();
    await fireEvent.press(screen.getByText("Let's date / long term"));
    await advance(0);
    expect(await AsyncStorage.getItem('user_post_count')).toBe('0');
    expect(wizardRecord().categoryToPost).toBe(2);
    expect(frontRoute()).toBe('tooManyPost');
  });

  // The answer has a status but no redirect_url, so the category is written and no row of the
  // routing table matches.
  it('an answer with no route keeps the member here with the category stored', async () => {
    transport.reply(ok({ status: 'error', message: 'Not now' }));
    await open();
    await fireEvent.press(screen.getByText("Let's connect now"));
    await advance(0);
    expect(wizardRecord().categoryToPost).toBe(1);
    expect(frontRoute()).toBe('createNewPost');
  });

  it('a failed check stops the spinner and routes nowhere', async () => {
    transport.reply(...NO_ANSWER);
    await open();
    await fireEvent.press(screen.getByText("Let's connect now"));
    expect(screen.getByTestId('createPost.category.1.spinner')).toBeOnTheScreen();
    // Gives the request time to fail for good; until then the spinner checked above is still
    // showing.
    await advance(3000);

    expect(screen.queryByTestId('createPost.category.1.spinner')).toBeNull();
    expect(frontRoute()).toBe('createNewPost');
    // Without an answer neither the category nor the count may be written, unlike an error answer
    // from the server, which stores both.
    expect(wizardRecord().categoryToPost).toBeNull();
    expect(crashLogs()).toContain('validateIsUserEligibleToPost Error:');
    expect(await AsyncStorage.getItem('user_post_count')).toBeNull();
  });

  it('ignores a second tap while a check runs', async () => {
    // Keeps the reply pending until the test calls answer, so all three taps fall within the same
    // check.
    let answer: (reply: FakeReply) => void = () => {};
    transport.reply(() => ({ later: new Promise<FakeReply>((resolve) => (answer = resolve)) }));
    await open();
    await fireEvent.press(screen.getByText("Let's connect now"));
    await fireEvent.press(screen.getByText("Let's connect now"));
    // A tap on the other category is ignored too, so the guard covers the screen and not a single
    // button.
    await fireEvent.press(screen.getByText("Let's date / long term"));
    expect(transport.sent).toHaveLength(1);

    // This answer carries no post_count, which skips the storage write but not the routing.
    await act(async () => answer(ok({ status: 'success', redirect_url: 'new_post_start' })));
    await advance(0);
    expect(wizardRoutes()?.map(([name]) => name)).toEqual(['createNewPost', 'whoIam']);
  });

  it('checks once by itself, without routing, when re-verification asks for it', async () => {
    // Answers every request rather than just one, so an unwanted second check would succeed and
    // show up in the count of sent requests.
    transport.otherwise(ok({ status: 'success', redirect_url: 'new_post_start', post_count: 5 }));
    await open();
    // Opening the screen by itself sends nothing, so the one request counted below can come only
    // from the param.
    expect(transport.sent).toHaveLength(0);
    await act(() => wizardRef.navigate('createNewPost', { type: '_reFetch' }));
    await advance(0);

    expect(transport.sent).toHaveLength(1);
    // The answer names new_post_start, which after a tap would open whoIam; a re-check has to
    // leave the route and the category alone.
    expect(frontRoute()).toBe('createNewPost');
    expect(wizardRecord().categoryToPost).toBeNull();
  });
});
