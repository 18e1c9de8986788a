import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { DAY_MS, MINUTE_MS } from '@/core/helpers/timeUnits';
import { log } from '@/base/log';

/** The home screen's store-review prompt. Its actions carry plain, unprefixed types. */
export interface ReviewPromptState {
  showReviewPrompt: boolean;
  lastPromptDate: string | null;
  hasPromptedInSession: boolean;
}

export const SET_REVIEW_PROMPT = 'SET_REVIEW_PROMPT';
export const MARK_REVIEW_SHOWN = 'MARK_REVIEW_SHOWN';
export const MARK_CLOSE_BEFORE_SHOWN = 'MARK_CLOSE_BEFORE_SHOWN';
export const CLEAR_REVIEW_PROMPT = 'CLEAR_REVIEW_PROMPT';

export const initialReviewPromptState: ReviewPromptState = {
  showReviewPrompt: false,
  lastPromptDate: null,
  hasPromptedInSession: false,
};

export const setReviewPrompt = (show: boolean, lastPromptDate: string | null) => ({
  type: SET_REVIEW_PROMPT,
  payload: { show, lastPromptDate },
});
export const markReviewShown = () => ({ type: MARK_REVIEW_SHOWN });
export const markCloseBeforeShown = () => ({ type: MARK_CLOSE_BEFORE_SHOWN });
export const clearReviewPrompt = () => ({ type: CLEAR_REVIEW_PROMPT });

export function reviewPromptReducer(
  state: ReviewPromptState = initialReviewPromptState,
  action: UnknownAction,
): ReviewPromptState {
  switch (action.type) {
    case SET_REVIEW_PROMPT: {
      const { show, lastPromptDate } = action.payload as ReturnType<
        typeof setReviewPrompt
      >['payload'];
      return { ...state, showReviewPrompt: show, lastPromptDate };
    }
    case MARK_REVIEW_SHOWN:
      return { ...state, showReviewPrompt: false, hasPromptedInSession: true };
    case MARK_CLOSE_BEFORE_SHOWN:
      return { ...state, showReviewPrompt: false };
    case CLEAR_REVIEW_PROMPT:
      return initialReviewPromptState;
    default:
      return state;
  }
}

/** The first start's time, as ISO text; "installDate" in the device's storage. */
export const installDate = 'installDate';

/** Stores the current time under "installDate" unless a value is there; never fails outward. */
export async function saveInstallDate(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(installDate);
    if (!stored) await AsyncStorage.setItem(installDate, new Date().toISOString());
  } catch (error) {
    log.info('saveInstallDate failed:', error instanceof Error ? error.message : error);
  }
}

/**
 * Time since the stored first start ("installDate"): minutes or days, fractions kept; 0 for
 * another unit; null when none is stored. The first argument is not read.
 */
export async function getInstallTimeDifference(
  _value: unknown,
  unit: string,
): Promise<number | null> {
  const stored = await AsyncStorage.getItem(installDate);
  if (!stored) {
    log.info('No install date found');
    return null;
  }
  const passed = Date.now() - new Date(stored).getTime();
  if (unit === 'minutes') return passed / MINUTE_MS;
  if (unit === 'days') return passed / DAY_MS;
  return 0;
}

// This slice's place in the store's state.
declare module '@/core/store/types' {
  interface RootState {
    reviewPrompt: ReturnType<typeof reviewPromptReducer>;
  }
}
