/*
 * Checks which analytics events the feed sends, in order, over a first load, a failing next page
 * and a successful pull-to-refresh. It also checks what an error event may carry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalyticsClient } from '@/core/analytics/__fixtures__/analyticsClient';
import { apiClient } from '@/core/api/apiClient';
import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';

import { advance, feedPage, openFeed, post, settle } from './__fixtures__/feedHarness';

const transport = installFakeTransport(apiClient);
const analytics = fakeAnalyticsClient();
afterAll(() => delete process.env.POST_HOG_API_KEY);
// Fake timers let `advance(3000)` run through the waits around the failing page without real
// delay.
beforeEach(() => jest.useFakeTimers());

it('records the feed’s events, a failure with its message, code and status only', async () => {
  const failure = { status: 503, json: { status: 'error', message: 'Down for maintenance' } };
  // Four failures lie between two good pages, yet a single error event is expected below: repeated
  // attempts are not recorded one by one.
  transport.reply(feedPage([post(1)], 1), failure, failure, failure, failure, feedPage([post(1)]));
  await openFeed();
  await fireEvent(screen.getByTestId('feed.list'), 'onEndReached');
  await advance(3000);
  await act(() => screen.getByTestId('feed.list').props.refreshControl.props.onRefresh());
  await settle();

  const events = analytics.capture.mock.calls;
  expect(events.map(([name]) => name)).toEqual([
    'post_by_category_viewed',
    'post_by_category_fetch_posts',
    'post_by_category_fetch_more_posts',
    'post_by_category_fetch_more_posts_error',
    'post_by_category_check_for_new_post',
    'post_by_category_check_for_new_post_completed',
  ]);
  // `toEqual` rejects further fields, and the server's own text, 'Down for maintenance', must not
  // appear as the message.
  expect(events[3][1]).toEqual({
    message: 'Request failed with status code 503',
    error_code: 'serverError',
    status: 503,
  });
  // Serialising whole calls searches names and properties at any depth for the session token.
  expect(JSON.stringify(events)).not.toContain('session-1');
});
