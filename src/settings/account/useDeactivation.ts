import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { logOut } from '@/core/session/logOut';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';
import { crash } from '@/platform/crash';
import { platformName } from '@/platform/os';

import { deactivateAccount } from './accountRequests';

/**
 * The deactivation: one request per touch; its success shows the farewell and logs the member
 * out, anything else says why and leaves the sheet for another try.
 */
export function useDeactivation() {
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  const token = useAppSelector((state) => state.auth.acc_token);
  const [requesting, setRequesting] = useState(false);
  const [finished, setFinished] = useState(false);
  const busy = useRef(false);

  // Once the farewell is drawn: the logout then takes the signed-in app (this screen with it).
  const signOut = useEffectEvent(() => void dispatch(logOut(postHog)));
  useEffect(() => {
    if (finished) signOut();
  }, [finished]);

  const accountDeactivate = async () => {
    if (busy.current || finished) return;
    busy.current = true;
    setRequesting(true);
    try {
      const outcome = await deactivateAccount(token ?? '');
      if (!outcome.ok) {
        // Neither the request's fields nor the token go into the report.
        crash.log('accountDeactivate Erorr:');
        captureProductEvent(postHog, 'account_deactivation_failed', {
          error: outcome.problem.reason,
          timestamp: new Date().toISOString(),
        });
        dispatch(showError(APP_FAILURE_TEXT));
        return;
      }
      const { answer } = outcome;
      if (answer.status === 'success') {
        captureProductEvent(postHog, 'deactivated_accounts_frontend', { platform: platformName() });
        setFinished(true);
      } else {
        dispatch(showError(answer.message || APP_FAILURE_TEXT));
      }
    } finally {
      busy.current = false;
      setRequesting(false);
    }
  };

  return { requesting, finished, accountDeactivate };
}
