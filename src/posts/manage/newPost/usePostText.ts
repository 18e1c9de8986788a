/*
 * Holds the title, body and reply channel of a new ad, checks and submits them, and picks the next
 * screen from the server's answer. On success the returned code goes into the shared wizard state
 * before the next step opens; a demand to verify the phone again leads to its own screen; after
 * other answers the user stays here with the text kept. Along the way the hook reports inputs,
 * presses and outcomes to analytics.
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

import { STATE_CHANGE_HANDLER, useNewPostContext } from '../PostContext';
import {
  POST_CREATION_FLOW,
  trackPostFunnelFeature,
  trackPostFunnelNavigation,
} from '../postFunnel';
import { submitPostText } from '../postRequests';
import { IN_APP, REPLY_VIA_CHOICES, type ReplyVia } from '../replyVia';
import { useStepEvents, useWizardMember, wizardChoiceValues } from '../wizardHooks';

/**
 * Shown when either text is empty; it doesn't tell which one.
 */
export const MISSING_TEXT_MESSAGE = 'Please enter post title and post content before submitting';
/**
 * Counted as string length, so an emoji such as 🙂 takes two. The limit is applied by the text box
 * that receives it; submit doesn't check it again.
 */
export const POST_BODY_LIMIT = 2900;

const SCREEN = 'AddNewPost';
const STEP = 'post_content_creation';

/** The guidelines page of the service's web site. */
export const guidelinesAddress = () => `${WEB_LINK.replace(/\/+$/, '')}/guidelines/`;

/** The text step's form and its submission. */
export function usePostText(scrollRef: RefObject<KeyboardAwareScrollViewRef | null>) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const postHog = usePostHog();
  const { post_state, post_dispatch } = useNewPostContext();
  const member = useWizardMember();
  const [postTitle, setPostTitle] = useState('');
  const [postBody, setPostBody] = useState('');
  const [replyVia, setReplyVia] = useState<ReplyVia>(IN_APP);
  const [disabled, setDisabled] = useState(false);
  // A second press before the button has drawn itself busy sends nothing either.
  const sending = useRef(false);

  // Common to most of this step's events, so they can be matched by flow, step and member.
  const stepValues = { flow_type: POST_CREATION_FLOW, step: STEP, user_id: member.userId };
  const wizardValues = wizardChoiceValues(post_state);

  const { trackButtonClick, trackFeatureUsage } = useStepEvents({
    screen: SCREEN,
    step: STEP,
    viewed: { event: 'share_thoughts_screen_viewed', screen: 'MakeNewPost' },
    left: { event: 'user_navigated_back_make_post', screen: 'MakeNewPost' },
    viewValues: () => ({ user_id: member.userId, city_name: member.cityName, ...wizardValues }),
    leftValues: stepValues,
  });

  const changeTitle = (text: string) => {
    setPostTitle(text);
    // Reports the length and not the text. Clearing the field still updates the form but sends no
    // event.
    if (text) trackFeatureUsage('post_title_input', { ...stepValues, title_length: text.length });
  };

  const changeBody = (text: string) => {
    setPostBody(text);
    if (text) trackFeatureUsage('post_body_input', { ...stepValues, body_length: text.length });
  };

  const chooseReplyVia = (value: ReplyVia) => {
    const option = REPLY_VIA_CHOICES.find((choice) => choice.value === value)?.option;
    trackFeatureUsage('reply_via_selection', { ...stepValues, selected_option: option });
    setReplyVia(value);
  };

  const openGuidelines = () => {
    trackButtonClick('guidelines_link_click', stepValues);
    moveToExternalLink(guidelinesAddress());
  };

  // Goes from the guard against double presses to the check for missing text, the request and the
  // handling of its answer. An answer with an unknown status, such as 'pending', moves nowhere and
  // raises no toast; the button just becomes ready again.
  const submit = async () => {
    if (sending.current) return;
    const lengths = { post_title_length: postTitle.length, post_body_length: postBody.length };
    trackButtonClick('post_submit_button', { ...stepValues, ...lengths, reply_via: replyVia });
    // Just an empty string is missing: a title of three spaces passes and is sent as typed. This
    // return comes before `sending` is set, so there is nothing to undo.
    if (!postTitle || !postBody) {
      moveToTop(scrollRef);
      dispatch(showError(MISSING_TEXT_MESSAGE));
      trackError('post_form_validation_error', 'Missing required fields', SCREEN);
      return;
    }
    // The ref changes at once, while `disabled` reaches the button with the next render. Setting
    // it before the await is what stops a second press in between.
    sending.current = true;
    trackPostFunnelFeature(STEP, 'post_submission_attempt', {
      ...stepValues,
      ...lengths,
      reply_via: replyVia,
      ...wizardValues,
    });
    setDisabled(true);
    try {
      const outcome = await submitPostText({
        postTitle,
        postBody,
        cityHandle: member.cityHandle,
        catName: post_state.extraCatSlug,
        replyVia,
        authToken: member.accessToken,
      });
      if (!outcome.ok) {
        captureProductEvent(postHog, 'post_submission_failed', {
          status: 'Failed',
          error: outcome.problem.reason,
        });
        trackError('post_submission_api_error', outcome.problem.reason || 'Unknown Error', SCREEN);
        return;
      }
      const { answer } = outcome;
      // Has to come before the general error case, since this answer carries the status 'error'
      // too and would otherwise end as a toast on this screen.
      if (answer.status === 'error' && answer.redirect_url === 'account_reverify_phone') {
        captureProductEvent(postHog, 'post_submission_failed', {
          status: 'Failed',
          error: answer.message ?? '',
        });
        trackPostFunnelNavigation(STEP, {
          ...stepValues,
          redirect_reason: 'account_reverify_phone',
          error_message: answer.message ?? '',
          next_step: ROUTES.PostPhoneReverification,
        });
        navigation.navigate(ROUTES.PostPhoneReverification, { accountEmail: member.userEmail });
      } else if (answer.status === 'error') {
        // An empty message raises no toast but is still tracked.
        if (answer.message) dispatch(showError(answer.message));
        trackError('post_submission_error', answer.message ?? '', SCREEN);
      } else if (answer.status === 'success') {
        captureProductEvent(postHog, 'post_submission_success', { status: 'Success' });
        trackPostFunnelFeature(STEP, 'post_submission_success', {
          ...stepValues,
          ...lengths,
          reply_via: replyVia,
          next_step: ROUTES.postDetails,
        });
        // Dispatched ahead of the navigation, so the code is on its way into the wizard state when
        // the next step opens. A missing code is stored as an empty string.
        post_dispatch({
          type: STATE_CHANGE_HANDLER,
          payload: { name: 'authCode', value: answer.auth_code ?? '' },
        });
        navigation.navigate(ROUTES.postDetails);
      }
    } finally {
      // In `finally`, so the early return for a failed request and a thrown error free the step as
      // well; otherwise each later press would stop at the first line of submit.
      sending.current = false;
      setDisabled(false);
    }
  };

  return {
    postTitle,
    postBody,
    replyVia,
    disabled,
    changeTitle,
    changeBody,
    chooseReplyVia,
    openGuidelines,
    submit,
  };
}
