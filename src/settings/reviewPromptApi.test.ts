/*
 * Checks when the review prompt falls due, how its stored time is read, and what trackReviewPrompt
 * sends and returns. The timing cases pass in a fixed NOW, so the real clock has no part in them.
 * The reporting cases run the endpoint through a store against a fake transport.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import {
  installFakeTransport,
  NO_ANSWER,
  type FakeReply,
} from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import {
  getDaysSinceDate,
  reviewPromptApi,
  getLastReviewPrompt,
  REVIEW_KEY,
  minutesSinceDate,
  reviewPromptDue,
} from './reviewPromptApi';

const NOW = Date.parse('2027-01-20T12:00:00Z');
const daysAgo = (days: number) => new Date(NOW - days * 86400000);
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60000);

describe('the review prompt timing', () => {
  // The cases sit around the limit: 14.9 days floors to 14 and is too soon, while exactly 15 is
  // due. Test mode applies the same bound to minutes.
  it.each([
    ['never prompted', null, '', true],
    ['prompted 14 days ago', daysAgo(14), '', false],
    ['prompted 14.9 days ago', daysAgo(14.9), '', false],
    ['prompted 15 days ago', daysAgo(15), '', true],
    ['in test mode, 14 minutes ago', minutesAgo(14), 'qa_testing', false],
    ['in test mode, 15 minutes ago', minutesAgo(15), 'qa_testing', true],
    ['in test mode, never prompted', null, 'qa_testing', true],
  ])('%s: due %p', (_, last, mode, due) => {
    expect(reviewPromptDue(last, mode, NOW)).toBe(due);
  });

  it('counts whole days and minutes, the fraction dropped', () => {
    expect(getDaysSinceDate(daysAgo(2.99), NOW)).toBe(2);
    expect(minutesSinceDate(minutesAgo(59.5), NOW)).toBe(59);
  });

  // The steps share one storage key, so the unset case has to come first.
  it('reads the last prompt from the device, none when unset or unreadable', async () => {
    expect(await getLastReviewPrompt()).toBeNull();
    await AsyncStorage.setItem(REVIEW_KEY, '2027-01-05T12:00:00.000Z');
    expect((await getLastReviewPrompt())?.toISOString()).toBe('2027-01-05T12:00:00.000Z');
    // This text parses to an invalid date whose time is NaN, which must come back as null.
    await AsyncStorage.setItem(REVIEW_KEY, 'not a date');
    expect(await getLastReviewPrompt()).toBeNull();
  });
});

const transport = installFakeTransport(apiClient);

describe('reporting an answer', () => {
  // Four equal 503 replies are queued, so a repeated request would meet the same answer. With no
  // answer there is no HTTP status, and the error carries 500.
  it.each<[string, FakeReply[], object]>([
    ['a success', [{ status: 200, json: { status: 'success' } }], { data: { status: 'success' } }],
    [
      'an error answer',
      Array.from({ length: 4 }, () => ({ status: 503, json: { message: 'busy' } })),
      { error: { status: 503, data: { message: 'busy' } } },
    ],
    ['no answer', NO_ANSWER, { error: { status: 500, data: 'Network Error' } }],
  ])('%s', async (_name, replies, outcome) => {
    jest.useFakeTimers();
    transport.reply(...replies);
    const store = plainStore();
    const sent = store.dispatch(
      reviewPromptApi.endpoints.trackReviewPrompt.initiate({ auth_token: 't', user_action: 'no' }),
    );
    // The request is still pending here: under fake timers a delay passes only when the clock is
    // moved, so awaiting it first could hang.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(await sent).toMatchObject(outcome);
    expect(transport.sent[0].headers['Content-Type']).toMatch(/x-www-form-urlencoded/);
    // Compared as text, so the order of the fields counts too.
    expect(String(transport.sent[0].body)).toBe('auth_token=t&user_action=no');
  });
});
