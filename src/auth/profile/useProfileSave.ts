/*
 * Carries the member from the profile step into the app: it uploads the profile if asked to, sends
 * the first sign-in, and hands the resulting session to the store. handleFormSubmit and
 * skipHandler both end in handleDashLogin, the former only after an upload that was saved or met
 * the 30-day rule. They share one ref as a lock, taken before the first await and released in a
 * finally block, while the busy state is there for the screen to show. Each road reports its steps
 * to analytics as it goes, and failures end in a toast with the member still on the screen.
 */
import { useRef, useState, type RefObject } from 'react';
import type { KeyboardAwareScrollViewRef } from '@/platform/keyboard';

import { getAppEnvironment } from '@/auth/components/getAppEnvironment';
import { changeUserStep, USER_COMPLETED_STEP } from '@/auth/newUserSlice';
import type { usePhoneAnalytics } from '@/auth/phone/usePhoneAnalytics';
import { SOMETHING_WENT_WRONG } from '@/auth/signup/answers';
import { identifyMember } from '@/core/analytics/postHog';
import { errorMessageOf } from '@/core/helpers/feedback';
import { moveToTop } from '@/core/helpers/scroll';
import { readDeviceDetails } from '@/core/session/deviceDetails';
import { signIn } from '@/core/session/signIn';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/toastSlice';
import type { PickedImage } from '@/platform/picker';

import {
  PROFILE_PICTURE_NAME,
  pingOutcome,
  profileForm,
  profileSaveOutcome,
  saveProfileInfo,
  sendUserPing,
} from './profileRequests';

export interface ProfileSaveDeps {
  events: ReturnType<typeof usePhoneAnalytics>;
  scroll: RefObject<KeyboardAwareScrollViewRef | null>;
}

/** What "Continue" sends besides the sign-up's own fields. */
export interface ProfileEntries {
  about: string;
  picture: PickedImage | null;
  showInfoPublic: boolean;
}

/**
 * The profile step's two roads to the app: "Continue" saves the profile and then signs in,
 * "Skip" signs in at once; the first sign-in goes through the session's sign-in thunk.
 */
export function useProfileSave({ events, scroll }: ProfileSaveDeps) {
  const dispatch = useAppDispatch();
  const { userEmailID, userId, fullName, userGender } = useAppSelector((state) => state.newUser);
  const { feature, product, postHog } = events;
  // State for rendering only. Two presses within one render would both read false here, so the
  // handlers test the ref, which changes at once.
  const [busy, setBusy] = useState(false);
  // From the upload until the sign-in has answered, Skip, the picker and Continue are ignored.
  const requesting = useRef(false);
  // Events get an empty string when the sign-up has no id yet; the sign-in request below sends the
  // raw userId, null included.
  const user_id = userId ?? '';

  const errorToast = (message: string) => dispatch(showToast({ type: 'error', message }));
  const successToast = (message: string) => dispatch(showToast({ type: 'success', message }));

  // Expects the caller to hold the requesting lock, since it neither tests nor sets it. A failed
  // sign-in request is handled in here and not thrown on, so the caller cannot tell it from a
  // success.
  const handleDashLogin = async (skip: boolean) => {
    const email = userEmailID;
    const environment = getAppEnvironment();
    // The device's details are sent as far as they could be read.
    const { deviceType: device_type, fcmToken, uniqueId, appVersion } = await readDeviceDetails();
    feature('dashboard_login_attempt', { user_id, device_type, environment });
    try {
      const distinctId = postHog?.getDistinctId();
      if (typeof distinctId === 'string' && distinctId.trim() !== '') {
        identifyMember(postHog, distinctId, {
          email,
          user_id: String(user_id),
          platform: device_type,
          appVersion,
          environment,
          ...(skip ? { skip: 1 } : {}),
        });
      }
    } catch {
      // Measurement only.
    }
    product('fresh_user_attempting_login', {
      login_time: new Date().toISOString(),
      email,
      device_type,
      uniqueId,
      environment,
    });

    // Already true when Continue led here; on the Skip road this is where busy is first set, after
    // the device's details have been read.
    setBusy(true);
    try {
      const sent = await sendUserPing({ userId, email, fcmToken, uniqueId, appVersion, skip });
      if (!sent.ok) {
        // No answer: the member stays and may press Continue or Skip again.
        errorToast(SOMETHING_WENT_WRONG);
        feature('dashboard_login_api_error', { user_id, error_message: sent.problem.reason });
        // The finally block still runs on this return and clears busy.
        return;
      }
      moveToTop(scroll);
      const outcome = pingOutcome(sent.answer);
      if (outcome.kind === 'signIn') {
        // The step is marked complete before the session is handed over, because signing in
        // replaces this screen.
        dispatch(changeUserStep(USER_COMPLETED_STEP.PROFILE_IS_SETUP));
        feature('dashboard_login_success', { user_id });
        product('fresh_user_login_success', {
          firstLoginAt: new Date().toISOString(),
          email,
          uniqueId,
          environment,
        });
        // The root stack now swaps the signed-out screens, this one included, for the app.
        void dispatch(signIn(outcome.session));
      } else if (outcome.kind === 'refused' || outcome.kind === 'noSession') {
        // Both kinds carry a message ready to show: the server's own text for a refusal if it sent
        // one, else the fixed sign-in failure text.
        errorToast(outcome.message);
        feature('dashboard_login_error', { user_id, error_message: outcome.message });
      } else {
        errorToast(SOMETHING_WENT_WRONG);
      }
    } catch (error) {
      // No answer: the member stays and may press Continue or Skip again.
      errorToast(SOMETHING_WENT_WRONG);
      feature('dashboard_login_api_error', { user_id, error_message: errorMessageOf(error) });
    } finally {
      setBusy(false);
    }
  };

  const skipHandler = async () => {
    // Shared with handleFormSubmit, so a Skip pressed during an upload is dropped instead of
    // starting a second sign-in beside it.
    if (requesting.current) return;
    requesting.current = true;
    try {
      events.button('skip_profile_setup_button', { user_id });
      feature('profile_setup_skipped', { user_id, next_step: 'dashboard_login' });
      await handleDashLogin(true);
    } finally {
      requesting.current = false;
    }
  };

  // Scrolls up, shows the toast and records the reason. It returns nothing, which lets
  // handleFormSubmit leave with "return invalid(...)".
  const invalid = (message: string, errorType: string) => {
    moveToTop(scroll);
    errorToast(message);
    feature('profile_setup_validation_error', { error_type: errorType });
  };

  const handleFormSubmit = async ({ about, picture, showInfoPublic }: ProfileEntries) => {
    if (requesting.current) return;
    // These checks come before the lock is taken, so their early returns have nothing to release.
    // The name is tested first: with both missing, only the name is reported.
    if (!fullName) return invalid('Profile name is empty.', 'empty_full_name');
    if (!userEmailID) return invalid('email id not found.Please login again.', 'missing_email');
    requesting.current = true;
    setBusy(true);
    try {
      feature('profile_save_attempt', {
        user_id,
        has_profile_picture: picture !== null,
        show_info_public: showInfoPublic,
        about_length: about.length,
      });
      // Built inside the try because adding the picture is asynchronous: if it fails, nothing is
      // uploaded and the catch below reports it as a failed save.
      const form = await profileForm({
        email: userEmailID,
        gender: userGender,
        fullName,
        about,
        showToPublic: showInfoPublic,
        picture,
      });
      // Records the picture under its fixed upload name, not the name of the picked file, and the
      // size as "unknown" when the picker gave none.
      product('profile_save_attempt', {
        show_profile_to_public: showInfoPublic ? 1 : 0,
        profile_picture: picture
          ? { name: PROFILE_PICTURE_NAME, type: picture.mime, size: picture.size ?? 'unknown' }
          : null,
      });
      const sent = await saveProfileInfo(form);
      if (!sent.ok) {
        errorToast(SOMETHING_WENT_WRONG);
        product('profile_save_failed', { error: sent.problem.reason });
        feature('profile_save_api_error', { user_id, error_message: sent.problem.reason });
        return;
      }
      moveToTop(scroll);
      const outcome = profileSaveOutcome(sent.answer);
      switch (outcome.kind) {
        case 'refused':
          errorToast(outcome.message);
          // A refusal flagged by error true is recorded as a feature event only; one refused by
          // status "error" goes to product too.
          if (!outcome.flagged) product('profile_save_failed', { error: outcome.message });
          feature('profile_save_error', { user_id, error_message: outcome.message });
          return;
        case 'saved':
          successToast(outcome.message);
          feature('profile_save_success', {
            user_id,
            has_profile_picture: picture !== null,
            show_info_public: showInfoPublic,
            next_step: 'dashboard_login',
          });
          // Compared value by value instead of by truthiness, so an id of 0 would still identify
          // the member while an empty string would not.
          if (outcome.userId !== undefined && outcome.userId !== null && outcome.userId !== '') {
            identifyMember(postHog, outcome.userId, {
              email: outcome.email ?? '',
              firstLoginAt: new Date().toISOString(),
            });
          }
          product('profile_save_success', { userId, email: userEmailID });
          // Awaited so that the lock stays held until the sign-in has been answered; without the
          // await the finally block would release it during the request.
          await handleDashLogin(false);
          return;
        case 'changeLimit':
          errorToast(outcome.message);
          feature('profile_change_limit_reached', { user_id });
          // The sign-in must still run here. Suppose the profile was saved but the sign-in then
          // failed: pressing Continue again uploads a second time, can meet the 30-day rule, and
          // would otherwise never get past this step.
          await handleDashLogin(false);
          return;
        case 'none':
          errorToast(SOMETHING_WENT_WRONG);
          return;
      }
    } catch (error) {
      errorToast(SOMETHING_WENT_WRONG);
      product('profile_save_failed', { error: errorMessageOf(error) });
      feature('profile_save_api_error', { user_id, error_message: errorMessageOf(error) });
    } finally {
      // Runs on every way out after the lock was taken, including the returns inside the switch,
      // so a refused save can be tried again.
      requesting.current = false;
      setBusy(false);
    }
  };

  /** Whether a save or a sign-in is on its way. */
  const isRequesting = () => requesting.current;

  return { busy, isRequesting, skipHandler, handleFormSubmit };
}
