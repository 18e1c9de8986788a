import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { trackScreenView } from '@/core/analytics/appsFlyer';
import { useAppsFlyerTracking } from '@/core/analytics/useAppsFlyerTracking';
import { platformName } from '@/core/helpers/platformName';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import { GENDER_OPTIONS, NO_LOADERS, type LoaderName, type Loaders } from '../genderOptions';
import {
  RESET_POST_STATE,
  STATE_CHANGE_HANDLER,
  useNewPostContext,
  type GenderCode,
} from '../PostContext';
import {
  POST_CREATION_FLOW,
  trackPostFunnelFeature,
  trackPostFunnelNavigation,
} from '../postFunnel';
import { SelectableButton } from '../SelectableButton';
import { ChoiceStepPage } from '../stepLayout';
import { useFocusEvents, useOneAtATime } from '../wizardHooks';

/** How long the tapped option shows its spinner before the next step opens. */
export const GENDER_CHOICE_DELAY_MS = 500;

const STEP = 'gender_selection';

/** The gender step, route "whoIam": who posts the ad. Leaving it starts the wizard afresh. */
export function ChooseYourGender() {
  const navigation = useNavigation<RootNavigation>();
  const postHog = usePostHog();
  const { post_state, post_dispatch } = useNewPostContext();
  const oneAtATime = useOneAtATime();
  const [loaders, setLoaders] = useState<Loaders>(NO_LOADERS);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The screen view carries the gender the step had when it first drew.
  const firstGender = useRef(post_state.userGender);

  useAppsFlyerTracking('WhoIam', {
    flow_type: POST_CREATION_FLOW,
    step: STEP,
    platform: platformName(),
  });

  useFocusEvents(
    () => {
      captureProductEvent(postHog, 'choose_your_gender_screen_viewed', {
        screen: 'ChooseYourGender',
      });
      trackScreenView('WhoIam', {
        flow_type: POST_CREATION_FLOW,
        step: STEP,
        platform: platformName(),
        user_gender: firstGender.current,
      });
    },
    () => {
      captureProductEvent(postHog, 'user_navigated_back_gender', {
        screen: 'ChooseYourGender',
        exit_reason: 'User navigated back',
      });
      trackPostFunnelNavigation(STEP, { exit_reason: 'user_navigated_back' });
    },
  );

  useEffect(
    () => () => {
      // A wait still running when the step closes must neither write nor navigate.
      clearTimeout(timer.current);
      post_dispatch({ type: RESET_POST_STATE });
    },
    [post_dispatch],
  );

  const genderChooseHandler = (id: GenderCode, loaderName?: string) =>
    oneAtATime(async () => {
      const loader = loaderName as LoaderName;
      const label = GENDER_OPTIONS.find((option) => option.id === id)?.label ?? '';
      setLoaders((flags) => ({ ...flags, [loader]: true }));
      trackPostFunnelFeature(STEP, 'gender_selection', { selected_gender: label, gender_id: id });
      await new Promise<void>((resolve) => {
        timer.current = setTimeout(resolve, GENDER_CHOICE_DELAY_MS);
      });
      post_dispatch({ type: STATE_CHANGE_HANDLER, payload: { name: 'userGender', value: id } });
      setLoaders((flags) => ({ ...flags, [loader]: false }));
      navigation.navigate(ROUTES.lookingFor);
    });

  return (
    <ChoiceStepPage heading="I am / we are" testID="whoIam.page">
      <SelectableButton
        options={GENDER_OPTIONS}
        selectedOption={post_state.userGender}
        onOptionPress={(id, loaderName) => void genderChooseHandler(id, loaderName)}
        loaders={loaders}
        testID="whoIam.option"
      />
    </ChoiceStepPage>
  );
}

export default ChooseYourGender;
