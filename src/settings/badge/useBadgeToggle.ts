import { useRef } from 'react';

import { APP_FAILURE_TEXT } from '@/core/failureText';
import { setBadgeState } from '@/core/slices/appFeaturesSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';

import { storeBadgeChoice } from '../settingsRequests';

type Shown = boolean | number | null;

/**
 * The verified badge's switch: a flip shows at once (the drawer follows) and goes to the server.
 * A flip whose request brings no answer is taken back, to what the server last took, unless a
 * later flip has been made since.
 */
export function useBadgeToggle() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.acc_token);
  const verified = useAppSelector((state) => state.appFeatures.badgeState.verified);
  const latestFlip = useRef(0);
  // What the server holds as far as this screen knows: the value before the first flip, then
  // each flip the server answered.
  const stored = useRef<{ value: Shown } | null>(null);

  const handleToggleBadge = async (_type: string, value: 0 | 1) => {
    stored.current ??= { value: verified };
    const flip = ++latestFlip.current;
    dispatch(setBadgeState({ type: 'verified', value }));
    const answered = await storeBadgeChoice(token ?? '', value);
    if (answered) {
      stored.current = { value };
      return;
    }
    if (flip !== latestFlip.current) return;
    dispatch(setBadgeState({ type: 'verified', value: stored.current.value }));
    dispatch(showError(APP_FAILURE_TEXT));
  };

  return { shown: verified === 1, handleToggleBadge };
}
