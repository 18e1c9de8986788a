import { useRef } from 'react';

import { log } from '@/base/log';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { review } from '@/platform/review';
import type { ReportBugParams } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import { setReviewPrompt } from './reviewPrompt';
import {
  setLastReviewPrompt,
  useTrackReviewPromptMutation,
  type ReviewAnswer,
} from './reviewPromptApi';
import { openStoreReviewLink } from './storeReviewLink';

/** The prompt's callers' navigation, as far as "No" uses it. */
export interface ReviewNavigation {
  navigate(name: typeof ROUTES.reportBug, params: ReportBugParams): void;
}

/** The store link opens without the answer waiting for it. */
const openStore = () => void openStoreReviewLink();

/**
 * The prompt's three answers. Each is reported and its time stored (the pause before the next
 * prompt starts from it); while one is handled, further presses do nothing.
 */
export function useReviewAnswers(onClose: () => void, navigation?: ReviewNavigation) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.acc_token) ?? '';
  const [trackReviewPrompt] = useTrackReviewPromptMutation();
  const answering = useRef(false);

  const track = (user_action: ReviewAnswer) =>
    trackReviewPrompt({ auth_token: token, user_action });

  /** Runs one answer, unless another is under way. */
  const once = (answer: () => Promise<void>) => async () => {
    if (answering.current) return;
    answering.current = true;
    try {
      await answer();
    } finally {
      answering.current = false;
    }
  };

  const yes = once(async () => {
    const asked = new Date().toISOString();
    // A failed report is no reason to skip the review.
    await track('yes');
    await setLastReviewPrompt();
    try {
      if (!(await review.isAvailable())) {
        openStore();
        onClose();
        return;
      }
      if (!(await review.requestReview())) openStore();
      dispatch(setReviewPrompt(false, asked));
    } catch (error) {
      log.info('The in-app review failed:', error instanceof Error ? error.message : error);
      openStore();
    }
    onClose();
  });

  const no = once(async () => {
    void track('no');
    await setLastReviewPrompt();
    onClose();
    navigation?.navigate(ROUTES.reportBug, { user_feedback: true });
  });

  const dismiss = once(async () => {
    void track('ignore');
    void setLastReviewPrompt();
    onClose();
  });

  return { yes, no, dismiss };
}
