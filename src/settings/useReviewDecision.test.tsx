/*
 * Mounts the review decision hook over a real store, with a fake server answer and a last prompt
 * date in AsyncStorage, and reads the outcome from the store. The hook returns nothing, so the
 * state and the requests sent are the evidence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { setCredentials } from '@/core/slices/authSlice';
import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';

import { REVIEW_KEY } from './reviewPromptApi';
import { useReviewDecision } from './useReviewDecision';

const transport = installFakeTransport(apiClient);

/**
 * The reply and the stored date must be in place before the hook mounts, because its effect starts
 * the status request at once. Without lastPrompt nothing is stored, which stands for a member
 * never prompted.
 */
async function decide(status: FakeReply, lastPrompt?: string) {
  transport.otherwise(status);
  if (lastPrompt) await AsyncStorage.setItem(REVIEW_KEY, lastPrompt);
  const store = signedInStore(plainStore());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  await renderHook(() => useReviewDecision(), { wrapper });
  await act(() => jest.runAllTimersAsync());
  return store;
}

/**
 * Called while the table is built, before the fake clock is installed, so each date is a moment
 * older when the hook reads it. Fifteen days is then surely reached, and fourteen still falls
 * short.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86400000).toISOString();
const answer = (json: unknown): FakeReply => ({ status: 200, json });

beforeEach(() => jest.useFakeTimers());

describe("the home's review decision", () => {
  it.each([
    ['eligible, never prompted', { eligible: true }, undefined, true],
    ['eligible, prompted 14 days ago', { eligible: true }, daysAgo(14), false],
    ['eligible, prompted 15 days ago', { eligible: true }, daysAgo(15), true],
    ['not eligible, never prompted', { eligible: false }, undefined, false],
    ['eligible as the text "true"', { eligible: 'true' }, undefined, false],
  ])('%s', async (_, status, last, prompted) => {
    const store = await decide(answer(status), last);
    // When the prompt is raised, lastPromptDate holds the reason text, not a date.
    expect(store.getState().reviewPrompt).toMatchObject({
      showReviewPrompt: prompted,
      lastPromptDate: prompted ? 'logged_in_more_then_2_times' : null,
    });
    // Eligibility is stored before the date is looked at, so the 14-day row ends with
    // showReviewModal true and no prompt. The text "true" fails the strict comparison.
    expect(store.getState().appFeatures.showReviewModal).toBe(status.eligible === true);
    const [sent] = transport.sent;
    expect(String(sent.body)).toBe('auth_token=session-1');
  });

  it('decides nothing when the status request fails', async () => {
    // A failed mutation resolves to a result without data, and the hook stops there.
    const store = await decide({ status: 500, json: { message: 'down' } });
    expect(store.getState().reviewPrompt.showReviewPrompt).toBe(false);
  });

  it('asks again for a new session token', async () => {
    const store = await decide(answer({ eligible: false }));
    await act(() => store.dispatch(setCredentials({ accessToken: 'session-2', user_id: 42 })));
    await act(() => jest.runAllTimersAsync());
    expect(transport.sent.map((sent) => String(sent.body))).toEqual([
      'auth_token=session-1',
      'auth_token=session-2',
    ]);
  });
});
