import { useCallback, useEffect, useRef, useState } from 'react';

import { getFcmToken } from '@/core/session/tokens';
import {
  _offLoading,
  fetchUserProfileData,
  setUserProfileData,
  type UserProfileAnswer,
} from '@/core/slices/loggedInSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { crash } from '@/platform/crash';
import { device } from '@/platform/device';

/**
 * The signed-in home's load of the member's profile: when the home mounts, and again whenever
 * the sign-in flag, the session's phone or the profile's id changes, unless a signed-in member's
 * profile is there already. `onProfile` gets the answer once it is stored (the home's account
 * checks read its top-level fields). A failed load is reported as `failed` until `retry` runs it
 * again.
 */
export function useProfileLoad(onProfile?: (answer: UserProfileAnswer | undefined) => void) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const phone = useAppSelector((state) => state.auth.phone);
  const profileUserId = useAppSelector((state) => state.loggedIn.userProfileData.user_id);
  // The latest handler, without making a new one start another load.
  const handler = useRef(onProfile);
  useEffect(() => {
    handler.current = onProfile;
  });
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (isAuthenticated && profileUserId) return;
    void (async () => {
      try {
        const fcmToken = (await getFcmToken()) ?? '';
        const uniqueId = await device.getUniqueId();
        const answer = await dispatch(
          fetchUserProfileData({
            fcm_token: fcmToken,
            device_type: device.getSystemName(),
            uniqueId,
            environment: 'production',
          }),
        ).unwrap();
        dispatch(setUserProfileData(answer));
        handler.current?.(answer);
        dispatch(_offLoading());
      } catch {
        crash.log('fetchUserProfileData:');
        setFailed(true);
      }
    })();
  }, [dispatch, isAuthenticated, phone, profileUserId, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { failed, retry };
}
