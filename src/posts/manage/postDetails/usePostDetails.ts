/*
 * Holds the state of the details form and carries it to the server. Each change handler reports an
 * event and then stores the value as a string, and ticking the agreement opens the challenge,
 * whose token waits in a ref until the next submission. `submit` reads the form, the token, the
 * wizard's auth code and the member's access token, sends them once, and then either moves on to
 * the photo step or shows an error. Neither the tick nor the challenge is required before sending:
 * the server decides, and its refusal is turned into a message.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import type { KeyboardAwareScrollViewRef } from '@/platform/keyboard';

import { trackError } from '@/core/analytics/appsFlyer';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { WEB_LINK } from '@/base/config';
import { moveToExternalLink } from '@/core/helpers/links';
import { moveToTop } from '@/core/helpers/scroll';
import { useAppDispatch } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { device } from '@/platform/device';
import type { RecaptchaHandle } from '@/platform/recaptcha';

import { useNewPostContext } from '../PostContext';
import { POST_CREATION_FLOW, trackPostFunnelFeature } from '../postFunnel';
import { datingOptions, moodOptions, optionLabel } from '../postOptions';
import { submitPostDetails, type PostDetailsValues } from '../postRequests';
import { useStepEvents, useWizardMember, wizardChoiceValues } from '../wizardHooks';

const SCREEN = 'PostDetails';
/**
 * Has to be a key of `POST_FUNNEL_STEPS`, where it gives the funnel events step number 5 of 5.
 */
const STEP = 'post_details_completion';

/**
 * Compared with the server's message as a whole, so the wording here must match it exactly. With
 * any difference the member sees the server's text instead of `CAPTCHA_MESSAGE`.
 */
export const SERVER_CAPTCHA_MESSAGE = 'You did not verify captcha. Please try again.';
export const CAPTCHA_MESSAGE = 'You have not verified the captcha. Please re-check the checkbox.';
export const NO_ANSWER_MESSAGE =
  'Your details could not be sent. Please check your connection and try again.';

/**
 * These go out as they stand if the member touches nothing. Numbers are kept as strings, the form
 * in which the pickers hand them over and the request sends them.
 */
export const initialDetails: PostDetailsValues = {
  lookingFrom: '18',
  lookingTo: '30',
  age: '19',
  lookingFor: '1',
  moodStatus: '1',
  neighborhood: '',
  zipcode: '',
};

/** The pages the agreement links to, on the service's web site. */
export const AGREEMENT_LINKS = {
  guidelines: '/guidelines/',
  terms: '/about/terms/',
  privacy_policy: '/about/privacy_policy/',
} as const;
export type AgreementLink = keyof typeof AGREEMENT_LINKS;

/**
 * Trailing slashes are cut from the base because each path brings its own leading one; without
 * this a base ending in "/" would give "//guidelines/".
 */
const webPage = (path: string) => `${WEB_LINK.replace(/\/+$/, '')}${path}`;

/** The member's text for an "error" answer: the captcha refusal says what to do. */
export const detailsErrorText = (message: string) =>
  message === SERVER_CAPTCHA_MESSAGE ? CAPTCHA_MESSAGE : message;

/**
 * Removes digits only and leaves the blanks around them, so "Old 4 Town" keeps two blanks in a
 * row.
 */
const withoutDigits = (text: string) => text.replace(/[0-9]/g, '');

async function deviceId() {
  try {
    return await device.getUniqueId();
  } catch {
    // A device id that can't be read becomes an empty `fp`, so the submission goes ahead instead
    // of failing.
    return '';
  }
}

/** The details step's form, the agreement with its challenge, and the submission. */
export function usePostDetails(
  scrollRef: RefObject<KeyboardAwareScrollViewRef | null>,
  recaptchaRef: RefObject<RecaptchaHandle | null>,
) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  const { post_state } = useNewPostContext();
  const member = useWizardMember();
  const [values, setValues] = useState<PostDetailsValues>(initialDetails);
  const [agreementChecked, setAgreementChecked] = useState(false);
  // Only reported with the events; it doesn't hold back a submission.
  const [captchaVerified, setCaptchaVerified] = useState(false);
  // A ref, so `submit` reads the newest token even if it arrived after the render whose handler is
  // running. Nothing on the screen depends on it.
  const captchaToken = useRef('');
  // Drives the waiting look of the button. The guard against a second send is `sending`, because a
  // state change is seen only after the next render.
  const [disabled, setDisabled] = useState(false);
  // Either form of Continue sends once until the answer is in.
  const sending = useRef(false);

  const stepValues = { flow_type: POST_CREATION_FLOW, step: STEP, user_id: member.userId };
  const { trackButtonClick, trackFeatureUsage } = useStepEvents({
    screen: SCREEN,
    step: STEP,
    viewed: { event: 'new_post_post_details_screen_viewed', screen: SCREEN },
    left: { event: 'user_navigated_back_post_details', screen: SCREEN },
    viewValues: () => ({
      user_id: member.userId,
      city_name: member.cityName,
      ...wizardChoiceValues(post_state),
    }),
    leftValues: stepValues,
  });

  // Builds on the current state rather than the rendered `values`, so two changes made before a
  // render are both kept.
  const set = (name: keyof PostDetailsValues, value: string) =>
    setValues((current) => ({ ...current, [name]: value }));

  const changeNeighborhood = (text: string) => {
    // Clearing the field is not reported. The length is that of the typed text, before digits are
    // removed: "Old 4 Town" counts 10, while 9 characters are stored.
    if (text)
      trackFeatureUsage('post_neighborhood_input', {
        ...stepValues,
        neighborhood_length: text.length,
      });
    set('neighborhood', withoutDigits(text));
  };
  const changeZipcode = (text: string) => {
    if (text)
      trackFeatureUsage('post_zipcode_input', { ...stepValues, zipcode_length: text.length });
    set('zipcode', text);
  };
  // The minimum and maximum are stored independently, so 80 and 20 can stand together and are sent
  // that way.
  const pickMinAge = (value: string) => {
    trackFeatureUsage('post_min_age_selected', { ...stepValues, selected_min_age: value });
    set('lookingFrom', value);
  };
  const pickMaxAge = (value: string) => {
    trackFeatureUsage('post_max_age_selected', { ...stepValues, selected_max_age: value });
    set('lookingTo', value);
  };
  const pickAge = (value: string) => {
    trackFeatureUsage('post_user_age_selected', { ...stepValues, selected_user_age: value });
    set('age', value);
  };
  // The event carries both the readable label and the value, but only the value is stored and
  // sent.
  const pickLookingFor = (value: string) => {
    trackFeatureUsage('post_looking_for_selected', {
      ...stepValues,
      selected_looking_for: optionLabel(datingOptions, value),
      looking_for_value: value,
    });
    set('lookingFor', value);
  };
  const pickMood = (value: string) => {
    trackFeatureUsage('post_mood_status_selected', {
      ...stepValues,
      selected_mood_status: optionLabel(moodOptions, value),
      mood_status_value: value,
    });
    set('moodStatus', value);
  };

  const toggleAgreement = () => {
    const next = !agreementChecked;
    setAgreementChecked(next);
    trackPostFunnelFeature(STEP, 'post_agreement_checkbox_toggled', {
      ...stepValues,
      agreement_checked: next,
    });
    // Each new tick asks for a fresh challenge. Unticking opens nothing and leaves the earlier
    // token in place, so a later request still carries it.
    if (next) recaptchaRef.current?.open();
  };

  const onCaptchaVerify = (token: string) => {
    captchaToken.current = token;
    setCaptchaVerified(true);
    trackPostFunnelFeature(STEP, 'post_captcha_verification_success', {
      ...stepValues,
      captcha_token_received: token !== '',
    });
  };

  // The token itself stays: the next request carries it and the server says it is stale.
  const onCaptchaExpire = () => {
    setCaptchaVerified(false);
    trackPostFunnelFeature(STEP, 'post_captcha_expired', stepValues);
  };

  const openAgreementLink = (link: AgreementLink) => {
    trackButtonClick(`${link}_link_click`, stepValues);
    moveToExternalLink(webPage(AGREEMENT_LINKS[link]));
  };

  // Tracks the press, reads the device id, sends the form and acts on the outcome. The field
  // values and the tick are those of the render in which Continue was pressed, so edits made while
  // it runs are not part of the request.
  const submit = async () => {
    // Checked before any tracking, so an ignored press leaves no event either.
    if (sending.current) return;
    if (agreementChecked) {
      trackButtonClick('post_details_continue_button', {
        ...stepValues,
        agreement_checked: true,
        captcha_verified: captchaVerified,
      });
    } else {
      trackButtonClick('post_details_continue_button_no_agreement', {
        ...stepValues,
        agreement_checked: false,
      });
    }
    // Set before the first `await`; a press that arrives while the device id is being read would
    // otherwise start a second request.
    sending.current = true;
    try {
      const fp = await deviceId();
      captureProductEvent(postHog, 'add_post_submission_attempted', { status: 'Attempted' });
      trackPostFunnelFeature(STEP, 'post_details_submission_attempt', {
        ...stepValues,
        neighborhood: values.neighborhood,
        zipcode: values.zipcode,
        age: values.age,
        looking_from: values.lookingFrom,
        looking_to: values.lookingTo,
        looking_for: values.lookingFor,
        mood_status: values.moodStatus,
        agreement_checked: agreementChecked,
        captcha_verified: captchaVerified,
      });
      setDisabled(true);
      const outcome = await submitPostDetails({
        authCode: post_state.authCode,
        values,
        agreementChecked,
        fp,
        captchaToken: captchaToken.current,
        authToken: member.accessToken,
      });
      setDisabled(false);
      // No usable answer came. The reason goes to analytics, while the member gets a fixed message
      // about the connection. The early return still passes through `finally`.
      if (!outcome.ok) {
        const reason = outcome.problem.reason;
        captureProductEvent(postHog, 'post_submission_failed', { status: 'Failed', error: reason });
        trackError('post_details_submission_api_error', reason || 'Unknown Error', SCREEN);
        dispatch(showError(NO_ANSWER_MESSAGE));
        return;
      }
      const { answer } = outcome;
      // Runs for every answer, success or refusal, but not when the request itself failed.
      moveToTop(scrollRef);
      if (answer.status === 'success') {
        captureProductEvent(postHog, 'post_submission_success', { status: 'Success' });
        trackPostFunnelFeature(STEP, 'post_details_submission_success', {
          ...stepValues,
          next_step: ROUTES.postUploadSubmission,
        });
        navigation.navigate(ROUTES.postUploadSubmission);
      } else if (answer.status === 'error') {
        const message = answer.message ?? '';
        captureProductEvent(postHog, 'post_submission_failed', {
          status: 'Failed',
          error: message,
        });
        trackError('post_details_submission_error', message, SCREEN);
        // An error without a message is still tracked, but an empty toast is not shown.
        if (message) dispatch(showError(detailsErrorText(message)));
      }
    } finally {
      // Also reached after a throw or the early return, so Continue can't stay locked.
      sending.current = false;
      setDisabled(false);
    }
  };

  return {
    values,
    agreementChecked,
    captchaVerified,
    disabled,
    neighborhoodLabel: member.cityName
      ? `Your neighborhood in ${member.cityName} `
      : 'Your neighborhood',
    changeNeighborhood,
    changeZipcode,
    pickMinAge,
    pickMaxAge,
    pickAge,
    pickLookingFor,
    pickMood,
    toggleAgreement,
    onCaptchaVerify,
    onCaptchaExpire,
    openAgreementLink,
    submit,
  };
}
