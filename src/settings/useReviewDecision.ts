import { useEffect } from 'react';

import { changeReviewModalEligiblity } from '@/core/slices/appFeaturesSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { setReviewPrompt } from './reviewPrompt';
import {
  getLastReviewPrompt,
  reviewPromptDue,
  useCheckReviewPromptMutation,
} from './reviewPromptApi';

/** Why the home raises the prompt, as the prompt's state records it. */
export const REVIEW_PROMPT_REASON = 'logged_in_more_then_2_times';

/**
 * The home's decision on the store-review prompt: at mount with a session, and again for each
 * new session token. The server must allow it, then enough time must have passed since the last
 * prompt; a failed status request decides nothing.
 */
export function useReviewDecision() {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.auth.acc_token);
  const [checkReviewPrompt] = useCheckReviewPromptMutation();

  useEffect(() => {
    if (!accessToken) return;
    let cancelled = false;
    void (async () => {
      const result = await checkReviewPrompt({ auth_token: accessToken });
      if (cancelled || !('data' in result) || result.data?.eligible !== true) return;
      dispatch(changeReviewModalEligiblity({ eligible: true }));
      const due = reviewPromptDue(await getLastReviewPrompt());
      if (!cancelled && due) dispatch(setReviewPrompt(true, REVIEW_PROMPT_REASON));
    })();
    return () => {
      cancelled = true;
    };
  }, [accessToken, checkReviewPrompt, dispatch]);
}
