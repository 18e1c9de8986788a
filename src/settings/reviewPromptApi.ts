import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '@/core/api/api';
import { postForm } from '@/core/api/request';
import { statusResult, type StatusFailure } from '@/core/api/statusFailure';
import { REVIEW_TEST_MODE } from '@/base/config';
import { log } from '@/base/log';

export const REVIEW_STATUS_PATH = '/api/get_review_model_status.php';
export const REVIEW_TRACK_PATH = '/api/track_review_model.php';
/** When the member last answered the prompt, as ISO time text in the device's storage. */
export const REVIEW_KEY = '@lastReviewPrompt';

export const requiredDays = 15;
export const requiredMinutes = 15;
/** The build setting under which the prompt's spacing is counted in minutes, for testing. */
export const REVIEW_TEST_MODE_MINUTES = 'qa_testing';

/** The member's answer to the prompt: "Yes", "No", or the cross. */
export type ReviewAnswer = 'yes' | 'no' | 'ignore';

/** The server's word on the review prompt. */
export interface ReviewPromptStatus {
  eligible?: boolean;
  lastPromptDate?: string | null;
}

/** A failed request of the prompt's endpoints: the HTTP status (500 without one) and the body. */
export type ReviewPromptError = StatusFailure;

export const reviewPromptApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    checkReviewPrompt: build.mutation<ReviewPromptStatus, { auth_token: string }>({
      queryFn: async ({ auth_token }) =>
        statusResult(await postForm<ReviewPromptStatus>(REVIEW_STATUS_PATH, { auth_token })),
    }),
    // The answer's body is not read.
    trackReviewPrompt: build.mutation<unknown, { auth_token: string; user_action: ReviewAnswer }>({
      queryFn: async ({ auth_token, user_action }) =>
        statusResult(await postForm(REVIEW_TRACK_PATH, { auth_token, user_action })),
    }),
  }),
});

export const { useCheckReviewPromptMutation, useTrackReviewPromptMutation } = reviewPromptApi;

/** Stores when the member answered the prompt (now unless given); a failure is only logged. */
export async function setLastReviewPrompt(time: string = new Date().toISOString()): Promise<void> {
  try {
    await AsyncStorage.setItem(REVIEW_KEY, time);
  } catch (error) {
    log.info('setLastReviewPrompt failed:', error instanceof Error ? error.message : error);
  }
}

/** The time of the last prompt, or null when none is stored (or it cannot be read). */
export async function getLastReviewPrompt(): Promise<Date | null> {
  try {
    const stored = await AsyncStorage.getItem(REVIEW_KEY);
    if (!stored) return null;
    const date = new Date(stored);
    return Number.isNaN(date.getTime()) ? null : date;
  } catch {
    return null;
  }
}

/** Whole days since the date, the fraction dropped. */
export const getDaysSinceDate = (date: Date, now = Date.now()) =>
  Math.floor((now - date.getTime()) / 86400000);

/** Whole minutes since the date, the fraction dropped. */
export const minutesSinceDate = (date: Date, now = Date.now()) =>
  Math.floor((now - date.getTime()) / 60000);

/**
 * Whether a prompt is due after the last one: never asked, or long enough ago (days, or minutes
 * in a review-test build).
 */
export function reviewPromptDue(
  lastPrompt: Date | null,
  testMode = REVIEW_TEST_MODE,
  now = Date.now(),
): boolean {
  if (!lastPrompt) return true;
  return testMode === REVIEW_TEST_MODE_MINUTES
    ? minutesSinceDate(lastPrompt, now) >= requiredMinutes
    : getDaysSinceDate(lastPrompt, now) >= requiredDays;
}
