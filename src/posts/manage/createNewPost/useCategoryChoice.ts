/*
 * Runs the posting check for the category screen and acts on its answer. A tap goes through a
 * one-at-a-time guard, raises that category's loading flag, asks the server, stores the category
 * and post count, and hands the answer to navigateUserTo. The same check also runs from an effect
 * when the route carries the re-fetch param, and then its answer is not used further. The chosen
 * category lives in the shared wizard record, while the loading flags are local to this hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SignedInNavigation, TabParamList } from '@/routing/paramLists';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { trackError } from '@/core/analytics/appsFlyer';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { crash } from '@/platform/crash';

import { STATE_CHANGE_HANDLER, useNewPostContext } from '../PostContext';
import { POST_CREATION_FLOW, trackPostFunnelFeature } from '../postFunnel';
import { requestPostEligibility } from '../postRequests';
import { useStepEvents, useOneAtATime, useWizardMember } from '../wizardHooks';
import { RE_FETCH } from '../wizardRoutes';
import { navigateUserTo } from './navigateUserTo';

/** The two categories, in the order shown; the id goes to the wizard's `categoryToPost`. */
export const POST_CATEGORIES = [
  { id: 1, label: "Let's connect now", loaderName: 'catOneLoading' },
  { id: 2, label: "Let's date / long term", loaderName: 'catTwoLoading' },
] as const;

/**
 * Derived from the table, so the flag names and the buttons cannot drift apart: 'catOneLoading' or
 * 'catTwoLoading'.
 */
export type CategoryLoader = (typeof POST_CATEGORIES)[number]['loaderName'];

/** The device key the member's ads list reads the post count from. */
export const USER_POST_COUNT_KEY = 'user_post_count';

const SCREEN = 'ChooseCategory';
const STEP = 'category_selection';

/**
 * The category screen's work: a choice runs the posting check and routes its answer; the
 * re-check asked for by re-verification runs the check alone.
 */
export function useCategoryChoice() {
  const navigation = useNavigation<SignedInNavigation>();
  const route = useRoute<RouteProp<TabParamList, 'createNewPost'>>();
  const postHog = usePostHog();
  const { post_dispatch } = useNewPostContext();
  const member = useWizardMember();
  const oneAtATime = useOneAtATime();
  const [loading, setLoading] = useState<Record<CategoryLoader, boolean>>({
    catOneLoading: false,
    catTwoLoading: false,
  });
  const { trackButtonClick } = useStepEvents({
    screen: SCREEN,
    step: STEP,
    viewed: { event: 'select_category_new_post_screen_viewed', screen: 'AddNewPost' },
    left: { event: 'user_navigated_back', screen: 'AddNewPost' },
    viewValues: () => ({
      user_id: member.userId,
      city_name: member.cityName,
      user_email: member.userEmail,
    }),
    leftValues: { user_id: member.userId },
  });

  // Memoised because validateIsUserEligibleToPost depends on it, and the effect below depends on
  // that in turn; a new function on each render would re-run the effect each time.
  const endCheck = useCallback(
    () =>
      post_dispatch({
        type: STATE_CHANGE_HANDLER,
        payload: { name: 'eligibilityLoading', value: false },
      }),
    [post_dispatch],
  );

  // Returns the server's answer, or undefined when the request failed. It neither routes nor
  // stores a category, which is what lets the effect below reuse it.
  const validateIsUserEligibleToPost = useCallback(async () => {
    trackPostFunnelFeature(STEP, 'post_eligibility_check_attempt', {
      user_id: member.userId,
      city_name: member.cityName,
    });
    const outcome = await requestPostEligibility(member.cityHandle, member.accessToken);
    // Comes before the outcome is looked at, so the flag is cleared after a failed request as well
    // as after an answer.
    endCheck();
    if (!outcome.ok) {
      crash.log('validateIsUserEligibleToPost Error:');
      trackError('post_eligibility_check_error', outcome.problem.reason, SCREEN);
      return undefined;
    }
    const { answer } = outcome;
    trackPostFunnelFeature(STEP, 'post_eligibility_check_success', {
      user_id: member.userId,
      response_status: answer.status,
      redirect_url: answer.redirect_url,
      post_count: answer.post_count,
    });
    return answer;
  }, [member.userId, member.cityName, member.cityHandle, member.accessToken, endCheck]);

  // Everything from the tap event to the routing runs inside the guard, so a second tap during a
  // check is dropped without events or a request.
  const categoryChooseHandler = (categoryId: 1 | 2, loaderName: CategoryLoader) =>
    oneAtATime(async () => {
      const label = categoryId === 1 ? POST_CATEGORIES[0].label : POST_CATEGORIES[1].label;
      const chosen = { selected_category: label, category_id: categoryId };
      captureProductEvent(postHog, 'category_selected', { category: label });
      trackButtonClick('category_selection_button', {
        flow_type: POST_CREATION_FLOW,
        step: STEP,
        user_id: member.userId,
        ...chosen,
      });
      // The updater form keeps the other category's flag as it is.
      setLoading((flags) => ({ ...flags, [loaderName]: true }));
      try {
        const answer = await validateIsUserEligibleToPost();
        // Any non-empty status counts as an answer, 'error' included, so a member sent to another
        // screen still has the category stored. A failed check gives undefined and takes the else
        // branch.
        if (answer?.status) {
          post_dispatch({
            type: STATE_CHANGE_HANDLER,
            payload: { name: 'categoryToPost', value: categoryId },
          });
          // Compared with undefined and null by name so that a count of 0 is stored, as '0'.
          if (answer.post_count !== undefined && answer.post_count !== null) {
            // Awaited so that the count is in place before the next screen opens; a failed write
            // is swallowed and does not stop the routing.
            await AsyncStorage.setItem(USER_POST_COUNT_KEY, String(answer.post_count)).catch(
              () => {},
            );
          }
          trackPostFunnelFeature(STEP, 'category_selection_success', {
            user_id: member.userId,
            ...chosen,
            post_count: answer.post_count,
            eligibility_status: answer.status,
          });
          // The result is ignored: when no row matches, the member simply stays on this screen.
          navigateUserTo(navigation, postHog, member, answer.status, answer.redirect_url);
        } else {
          trackPostFunnelFeature(STEP, 'category_selection_failed', {
            user_id: member.userId,
            ...chosen,
            failure_reason: 'user_not_eligible_or_error',
          });
        }
      } finally {
        // In finally, so the spinner also stops when a step above throws.
        setLoading((flags) => ({ ...flags, [loaderName]: false }));
      }
    });

  // Back from re-verification: one check by itself, neither routed nor writing a category. The
  // param is cleared afterwards, so that a later re-verification asks again.
  const type = route.params?.type;
  useEffect(() => {
    if (type !== RE_FETCH) return;
    // Cleared before the request starts. The effect then runs again with undefined and returns at
    // once, and a later change of the member's data cannot repeat the check.
    navigation.setParams({ type: undefined });
    // No loading flag is raised, so neither button spins during this check.
    void validateIsUserEligibleToPost();
  }, [type, navigation, validateIsUserEligibleToPost]);

  return { loading, categoryChooseHandler, cityName: member.cityName };
}
