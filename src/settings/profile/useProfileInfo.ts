/*
 * Holds the state behind the profile screen and ties it to the profile requests, the picture
 * chooser and the logged-in slice. The load fills the form and unlocks saving; a chosen picture
 * then waits in pendingPicture until saveProfile sends it with the name and text. A successful
 * save is copied into the form and the store, while a failed one falls back to the picture in
 * lastHeld. The public flag takes its own path: askPublicFlag records the wanted value, then
 * cancelPublicFlag drops it or updatePublicFlag sends it.
 */
import { useEffect, useRef, useState } from 'react';
import type { KeyboardAwareScrollViewRef } from '@/platform/keyboard';

import { MAX_PICTURE_BYTES } from '@/auth/profile/pictureCheck';
import { usePictureChoice } from '@/auth/profile/usePictureChoice';
import { captureProductEvent, type EventProperties } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { errorMessageOf } from '@/core/helpers/feedback';
import { moveToTop } from '@/core/helpers/scroll';
import { updateProfilePicture, updateUserProfileInfo } from '@/core/slices/loggedInSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError, showSuccess } from '@/core/toast/toastSlice';
import type { PickedImage } from '@/platform/picker';

import {
  EMPTY_PROFILE_FORM,
  givenText,
  loadProfileInfo,
  mergeProfileAnswer,
  saveProfileInfo,
  saveShowToPublic,
  type ProfileForm,
} from './profileInfoRequests';

const REJECTED = 'image_upload_rejected_account_settings';

/**
 * "refused" stands in when the server answered without a message of its own; "failed" is for a
 * request that brought no usable answer.
 */
export const PUBLIC_FLAG_TEXTS = {
  updated: 'Your profile has been updated successfully',
  refused: 'Failed to update profile setting',
  failed: 'Failed to update profile setting. Please try again.',
} as const;

/** The answer's own message, or the app's failure text. */
const messageOr = (message: unknown, fallback = APP_FAILURE_TEXT) => givenText(message) ?? fallback;

/**
 * The profile information screen's state: the load at each opening, the picture choice with its
 * checks, the save of name and picture, and the public flag behind its confirmation.
 */
export function useProfileInfo() {
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  const token = useAppSelector((state) => state.auth.acc_token) ?? '';
  const email = useAppSelector((state) => state.loggedIn.userProfileData.user_email) ?? '';
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);

  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE_FORM);
  // Starts true because the load runs on mount, so a save before it ends is turned away.
  const [loading, setLoading] = useState(true);
  // Saving is offered only once the profile has loaded: an empty form would wipe the text.
  const [loaded, setLoaded] = useState(false);
  const [saving, setSaving] = useState(false);
  const [pendingPicture, setPendingPicture] = useState<PickedImage | null>(null);
  // The server's address for a picture saved in this visit. It outranks the other sources in
  // avatar, and goes back to null when a picture is saved without an address in the answer.
  const [savedAddress, setSavedAddress] = useState<string | null>(null);
  const [confirmShown, setConfirmShown] = useState(false);
  // Null means no question is open. False is a real request to hide the profile, so test against
  // null and not for truthiness.
  const [pendingFlag, setPendingFlag] = useState<boolean | null>(null);
  const [updating, setUpdating] = useState(false);
  // The last picture the form held, for a save that fails.
  const lastHeld = useRef<string | null>(null);
  // A ref changes at once, while the saving state changes with the next render; a second tap in
  // between would otherwise send the profile twice.
  const savingNow = useRef(false);

  const errorToast = (message: string) => dispatch(showError(message));
  const product = (name: string, properties?: EventProperties) =>
    captureProductEvent(postHog, name, properties);

  /** Changes the form, keeping its last non-empty picture. */
  const changeForm = (change: (current: ProfileForm) => ProfileForm) =>
    setForm((current) => {
      const next = change(current);
      // An empty picture leaves lastHeld as it was, so there is still something to go back to.
      if (next.profile_image) lastHeld.current = next.profile_image;
      return next;
    });

  useEffect(() => {
    let live = true;
    void (async () => {
      // Without a token nothing is sent: the null outcome takes the failure branch below, and
      // loaded stays false.
      const outcome = token ? await loadProfileInfo(token) : null;
      // After an unmount or a token change the late answer is dropped whole, its error toast
      // included.
      if (!live) return;
      const answer = outcome?.ok ? outcome.answer : null;
      // A load counts unless its status is exactly "error", so an answer with no status is merged
      // too. The save below is stricter and wants "success".
      if (answer && answer.status !== 'error') {
        setForm((current) => {
          const merged = mergeProfileAnswer(current, answer);
          if (merged.profile_image) lastHeld.current = merged.profile_image;
          return merged;
        });
        setLoaded(true);
      } else {
        dispatch(showError(messageOr(answer?.message)));
      }
      // Loading ends on failure as well; loaded is what tells the two outcomes apart.
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [token, dispatch]);

  const choosePicture = usePictureChoice({
    crop: { size: 300, quality: 1, circularOverlay: true, cropperTitle: 'Edit Profile Picture' },
    maxBytes: MAX_PICTURE_BYTES,
    quietCancel: true,
    errorToast,
    notices: {
      // A refused or failed access says only what the flow says.
      accessNotGranted: () => {},
      pickerFailed: (error) =>
        product('image_picker_error_account_settings', {
          message: errorMessageOf(error, 'Unknown error'),
          error: String(error),
        }),
      // These notices only send analytics events; an accepted picture sends none.
      checked: (check) => {
        switch (check.kind) {
          case 'gif':
            return product(REJECTED, {
              reason: 'GIF detected via filename or sourceURL',
              fileName: check.fileName,
              sourceURL: check.sourceURL,
            });
          case 'extension':
            return product(REJECTED, {
              reason: 'Invalid file extension',
              fileExtension: check.extension,
              fileName: check.fileName,
            });
          case 'mime':
            return product('image_upload_rejected', {
              reason: 'Invalid MIME type',
              mimeType: check.mime,
              fileName: check.fileName,
            });
          case 'size':
            return product(REJECTED, {
              reason: 'File size too large',
              fileSize: check.size,
              maxFileSize: check.maxBytes,
              fileName: check.fileName,
            });
          case 'missing':
            return product('image_picker_error_account_settings', {
              message: 'Unknown error',
              error: 'No picture',
            });
          case 'accepted':
            return undefined;
        }
      },
    },
  });

  const openPictureChoice = async () => {
    const picture = await choosePicture();
    // Leaving the chooser without a picture keeps the one already waiting.
    if (picture) setPendingPicture(picture);
  };

  /** A refused or failed save: the waiting picture goes, the held one comes back. */
  const restoreHeldPicture = () => {
    setPendingPicture(null);
    const held = lastHeld.current;
    // Only the picture goes back; a name typed before the failed save stays in the form for
    // another try. With nothing held, form and store are left alone.
    if (held) setForm((current) => ({ ...current, profile_image: held }));
    if (held) dispatch(updateProfilePicture(held));
  };

  const saveProfile = async () => {
    if (savingNow.current || loading || !loaded) return;
    savingNow.current = true;
    const picture = pendingPicture;
    setSaving(true);
    try {
      const outcome = await saveProfileInfo({
        name: form.profile_name,
        bio: form.profile_bio,
        email,
        token,
        picture,
      });
      // No usable answer came. This return skips the move to the top, but the finally block still
      // lifts the lock.
      if (!outcome.ok) {
        restoreHeldPicture();
        errorToast(APP_FAILURE_TEXT);
        return;
      }
      const answer = outcome.answer;
      if (answer.status === 'success') {
        dispatch(showSuccess(messageOr(answer.message, 'Your profile is saved.')));
        const address = givenText(answer.profile_image);
        // The given address wins; without one, a picture sent from "/tmp/a.jpg" shows under that
        // local path. With neither, image is undefined: the store is not touched and the form
        // keeps its picture.
        const image = address ?? picture?.path;
        // The newest saved picture shows: the address given, else the picture just sent.
        if (address) setSavedAddress(address);
        else if (picture) setSavedAddress(null);
        if (image) dispatch(updateProfilePicture(image));
        dispatch(
          updateUserProfileInfo({
            name: form.profile_name,
            showToPublic: form.show_profile_to_public,
          }),
        );
        // Goes through changeForm so that lastHeld moves on to the new picture, and a later failed
        // save returns to this one. A missing updated_date empties the shown date.
        changeForm((current) => ({
          ...current,
          profile_image: image ?? current.profile_image,
          last_updated_date: givenText(answer.updated_date) ?? '',
        }));
        setPendingPicture(null);
      } else {
        errorToast(messageOr(answer.message));
        restoreHeldPicture();
      }
      moveToTop(scroll);
    } catch {
      // The picture could not be read into the form.
      restoreHeldPicture();
      errorToast(APP_FAILURE_TEXT);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  const askPublicFlag = () => {
    // The form keeps its old flag while the question is open, so cancelling has nothing to undo.
    setPendingFlag(!form.show_profile_to_public);
    setConfirmShown(true);
  };

  const cancelPublicFlag = () => {
    setConfirmShown(false);
    setPendingFlag(null);
  };

  const updatePublicFlag = async () => {
    // Runs only for an open question, and not again while an update is under way.
    if (pendingFlag === null || updating) return;
    const shown = pendingFlag;
    setUpdating(true);
    setConfirmShown(false);
    try {
      const outcome = await saveShowToPublic(shown, email, token);
      if (!outcome.ok) {
        errorToast(PUBLIC_FLAG_TEXTS.failed);
      } else if (outcome.answer.status === 'success') {
        dispatch(showSuccess(PUBLIC_FLAG_TEXTS.updated));
        // The flag changes only after the server's success, so a refusal or failure leaves the
        // form showing the old value.
        setForm((current) => ({ ...current, show_profile_to_public: shown }));
        dispatch(updateUserProfileInfo({ name: form.profile_name, showToPublic: shown }));
      } else {
        errorToast(messageOr(outcome.answer.message, PUBLIC_FLAG_TEXTS.refused));
      }
    } finally {
      setUpdating(false);
      setPendingFlag(null);
    }
  };

  // A picture saved in this visit keeps its place until the next save.
  const avatar = savedAddress ?? pendingPicture?.path ?? (form.profile_image || null);

  return {
    scroll,
    form,
    avatar,
    loading,
    saving,
    canSave: loaded && !loading && !saving,
    confirmShown,
    updating,
    // A name edit cannot change the picture, so it bypasses changeForm. It stays local until
    // saveProfile.
    setName: (profile_name: string) => setForm((current) => ({ ...current, profile_name })),
    openPictureChoice,
    saveProfile,
    askPublicFlag,
    cancelPublicFlag,
    updatePublicFlag,
  };
}
