/*
 * Carries one press on the looking-for step through to the next screen. The category and gender
 * come from the wizard context, the city and token from the member, and the chosen code completes
 * the request. The answer is written to the context before navigation, so the next screen finds it
 * there.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import { GENDER_OPTIONS, NO_LOADERS, type LoaderName, type Loaders } from '../genderOptions';
import { STATE_CHANGE_HANDLER, useNewPostContext, type GenderCode } from '../PostContext';
import { trackPostFunnelFeature } from '../postFunnel';
import { requestPostCategory } from '../postRequests';
import { useOneAtATime, useStepEvents, useWizardMember } from '../wizardHooks';

const STEP = 'preference_selection';

/**
 * The looking-for step's flow: a choice asks the server for the ad's category, which either
 * names it (on to the text step) or offers extra categories to choose from.
 */
export function useLookingForChoice() {
  const navigation = useNavigation<RootNavigation>();
  const postHog = usePostHog();
  const { post_state, post_dispatch } = useNewPostContext();
  const member = useWizardMember();
  const oneAtATime = useOneAtATime();
  const [loaders, setLoaders] = useState<Loaders>(NO_LOADERS);
  // useRef keeps the values of the first render, so the view event reports the category and gender
  // the step was opened with, even if the context changes later.
  const first = useRef({
    category: post_state.categoryToPost,
    gender: post_state.userGender,
  });

  useStepEvents({
    screen: 'LookingFor',
    step: STEP,
    viewed: { event: 'looking_for_screen_viewed', screen: 'LookingFor' },
    left: { event: 'user_navigated_back_looking_for', screen: 'LookingFor' },
    viewValues: () => ({
      user_id: member.userId,
      city_name: member.cityName,
      category_to_post: first.current.category,
      user_gender: first.current.gender,
    }),
  });

  // The whole flow, request included, runs inside the oneAtATime wrapper, so the wrapper and not
  // the buttons governs overlapping presses.
  const lookingForChooseHandler = (code: GenderCode, loaderName?: string) =>
    oneAtATime(async () => {
      const loader = loaderName as LoaderName;
      const label = GENDER_OPTIONS.find((option) => option.id === code)?.label ?? '';
      // Built from the latest flags, so setting one button's loader leaves the others as they are.
      setLoaders((flags) => ({ ...flags, [loader]: true }));
      captureProductEvent(postHog, 'looking_for_option_selected', { option: label });
      trackPostFunnelFeature(STEP, 'preference_selection', {
        selected_option: label,
        preference_id: code,
      });
      const outcome = await requestPostCategory({
        cityHandle: member.cityHandle,
        category: post_state.categoryToPost,
        gender: post_state.userGender,
        lookingFor: code,
        authToken: member.accessToken,
      });
      // Cleared before the outcome is looked at, so a refused request also stops the loader.
      setLoaders((flags) => ({ ...flags, [loader]: false }));
      if (!outcome.ok) {
        captureProductEvent(postHog, 'looking_for_selection_failed', {
          error: 'No option selected',
        });
        return;
      }
      const { value, category_choices } = outcome.answer;
      // Only a non-empty string counts as a category. It is stored as extraCatSlug and the flow
      // ends here; anything else falls through to the extra choices.
      if (typeof value === 'string' && value !== '') {
        post_dispatch({ type: STATE_CHANGE_HANDLER, payload: { name: 'extraCatSlug', value } });
        navigation.navigate(ROUTES.newPost);
        return;
      }
      post_dispatch({ type: STATE_CHANGE_HANDLER, payload: { name: 'lookingFor', value: code } });
      // The choices travel as a route param, not through the context, and only an array opens that
      // step.
      if (Array.isArray(category_choices)) {
        navigation.navigate(ROUTES.additionalCats, { cats: category_choices });
      }
    });

  return { selected: post_state.lookingFor, loaders, lookingForChooseHandler };
}
