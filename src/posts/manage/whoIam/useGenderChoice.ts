import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import { GENDER_OPTIONS, NO_LOADERS, type LoaderName, type Loaders } from '../genderOptions';
import {
  RESET_POST_STATE,
  STATE_CHANGE_HANDLER,
  useNewPostContext,
  type GenderCode,
} from '../PostContext';
import { trackPostFunnelFeature } from '../postFunnel';
import { useOneAtATime, useStepEvents } from '../wizardHooks';

/** How long the tapped option shows its spinner before the next step opens. */
export const GENDER_CHOICE_DELAY_MS = 500;

const STEP = 'gender_selection';

/** The gender step's flow: its events, the choice with its short wait, and the fresh start. */
export function useGenderChoice() {
  const navigation = useNavigation<RootNavigation>();
  const { post_state, post_dispatch } = useNewPostContext();
  const oneAtATime = useOneAtATime();
  const [loaders, setLoaders] = useState<Loaders>(NO_LOADERS);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The screen view carries the gender the step had when it first drew.
  const firstGender = useRef(post_state.userGender);

  useStepEvents({
    screen: 'WhoIam',
    step: STEP,
    viewed: { event: 'choose_your_gender_screen_viewed', screen: 'ChooseYourGender' },
    left: { event: 'user_navigated_back_gender', screen: 'ChooseYourGender' },
    viewValues: () => ({ user_gender: firstGender.current }),
  });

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

  return { selected: post_state.userGender, loaders, genderChooseHandler };
}
