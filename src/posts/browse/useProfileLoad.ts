import { useCallback, useEffect, useRef, useState } from 'react';

import { readDeviceDetails } from '@/core/session/deviceDetails';
import {
  _offLoading,
  fetchUserProfileData,
  mergeUserProfile,
  type UserProfileAnswer,
} from '@/core/slices/loggedInSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { crash } from '@/platform/crash';

/**
 * The signed-in home's load of the member's profile: when the home mounts, and again whenever
 * the sign-in flag, the session's phone, the session's member or the profile's id changes, unless
 * the signed-in member's own profile is there already. `onProfile` gets the answer once it is
 * stored (the home's account checks read its top-level fields). A failed load is reported as
 * `failed` until `retry` runs it again.
 */
export function useProfileLoad(onProfile?: (answer: UserProfileAnswer | undefined) => void) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const phone = useAppSelector((state) => state.auth.phone);
  const sessionUserId = useAppSelector((state) => state.auth.user_id);
  const profileUserId = useAppSelector((state) => state.loggedIn.userProfileData.user_id);
  // A profile left by an earlier member on this device is not this member's.
  const profileIsTheMembers =
    !!profileUserId && String(profileUserId) === String(sessionUserId ?? '');
  // The latest handler, without making a new one start another load.
  const handler = useRef(onProfile);
  useEffect(() => {
    handler.current = onProfile;
  });
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (isAuthenticated && profileIsTheMembers) return;
    void (async () => {
      try {
        const { fcmToken, deviceType, uniqueId } = await readDeviceDetails();
        const answer = await dispatch(
          fetchUserProfileData({
            fcm_token: fcmToken ?? '',
            device_type: deviceType,
            uniqueId,
            environment: 'production',
          }),
        ).unwrap();
        dispatch(mergeUserProfile(answer));
        handler.current?.(answer);
        dispatch(_offLoading());
      } catch {
        crash.log('fetchUserProfileData:');
        setFailed(true);
      }
    })();
  }, [dispatch, isAuthenticated, phone, profileIsTheMembers, sessionUserId, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { failed, retry };
}
