/*
 * Turns the route's category choices into button options and handles the member's pick. Choices
 * come in through the route params and the current slug from the shared post record; a pick goes
 * out as an analytics event, a write to that record and a navigation, in that order.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppsFlyerTracking } from '@/core/analytics/useAppsFlyerTracking';
import { platformName } from '@/core/helpers/platformName';
import type { ExtraCategoryChoice, RootNavigation, RootRoute } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import { STATE_CHANGE_HANDLER, useNewPostContext } from '../PostContext';
import { POST_CREATION_FLOW, trackPostFunnelFeature } from '../postFunnel';
import { useOneAtATime } from '../wizardHooks';

const STEP = 'additional_category_selection';

export interface ExtraCategoryOption {
  id: string;
  label: string;
  value: string;
}

/** The server's category choices as options, in its order. */
export function _makeExtraCategories(cats: readonly ExtraCategoryChoice[]): ExtraCategoryOption[] {
  // The slug serves as both id and value, and the label passes through unchanged: { value: 'cw4m',
  // cat_name: 'women for Guys' } gives id 'cw4m', label 'women for Guys', value 'cw4m'.
  return cats.map((cat) => ({ id: cat.value, label: cat.cat_name, value: cat.value }));
}

/**
 * The extra-category step's flow: the route's choices as options (none until they arrive), and
 * a choice that writes its slug and opens the text step.
 */
export function useExtraCategoryChoice() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'additionalCats'>>();
  const { post_state, post_dispatch } = useNewPostContext();
  const oneAtATime = useOneAtATime();
  const cats = params?.cats;
  // Missing params give undefined, which the screen shows as waiting, while an empty list stays a
  // list. Re-renders with the same cats reuse the same options array.
  const options = useMemo(() => (cats ? _makeExtraCategories(cats) : undefined), [cats]);

  useAppsFlyerTracking('AdditionalCats', {
    flow_type: POST_CREATION_FLOW,
    step: STEP,
    platform: platformName(),
  });

  const extraCatChangeHandler = (value: string) =>
    oneAtATime(async () => {
      // The label is looked up for the event alone; the slug is stored whether or not an option
      // matches.
      const option = options?.find((each) => each.value === value);
      trackPostFunnelFeature(STEP, 'additional_category_selection', {
        selected_category: option?.label,
        category_value: value,
      });
      // Written before navigating, so the record already holds the slug when the next step opens.
      post_dispatch({ type: STATE_CHANGE_HANDLER, payload: { name: 'extraCatSlug', value } });
      navigation.navigate(ROUTES.newPost);
    });

  return { options, selected: post_state.extraCatSlug, extraCatChangeHandler };
}
