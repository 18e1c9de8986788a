import AsyncStorage from '@react-native-async-storage/async-storage';

import { REVIEW_TEST_MODE } from '@/base/config';
import type { ManagePostsParams } from '@/routing/paramLists';
import {
  REVIEW_TEST_MODE_MINUTES,
  getDaysSinceDate,
  getLastReviewPrompt,
  minutesSinceDate,
  requiredDays,
  requiredMinutes,
} from '@/settings/reviewPromptApi';

import { USER_POST_COUNT_KEY } from '../createNewPost/useCategoryChoice';

export interface ReviewFacts {
  lastPrompt: Date | null;
  storedPostCount: string | null;
  testMode: string;
  now: number;
}

/** Whether the store-review prompt opens after a new ad, at the first of its three rules. */
export function reviewPromptOpens(params: ManagePostsParams, facts: ReviewFacts): boolean {
  const { isUserEligible, showPostToPrompt } = params;
  if (typeof isUserEligible !== 'boolean' || typeof showPostToPrompt !== 'boolean') return false;
  if (showPostToPrompt && facts.storedPostCount === '0') return true;
  const inMinutes = facts.testMode === REVIEW_TEST_MODE_MINUTES;
  if (!facts.lastPrompt) return false;
  return inMinutes
    ? minutesSinceDate(facts.lastPrompt, facts.now) >= requiredMinutes
    : getDaysSinceDate(facts.lastPrompt, facts.now) >= requiredDays;
}

/** The facts of the device the check reads: the last prompt and the stored ad count. */
export async function readReviewFacts(): Promise<ReviewFacts> {
  const [lastPrompt, storedPostCount] = await Promise.all([
    getLastReviewPrompt(),
    AsyncStorage.getItem(USER_POST_COUNT_KEY).catch(() => null),
  ]);
  return { lastPrompt, storedPostCount, testMode: REVIEW_TEST_MODE, now: Date.now() };
}
