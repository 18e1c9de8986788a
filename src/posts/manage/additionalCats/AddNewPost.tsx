import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppsFlyerTracking } from '@/core/analytics/useAppsFlyerTracking';
import { platformName } from '@/core/helpers/platformName';
import type { RootNavigation, RootRoute, ExtraCategoryChoice } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';
import { Colors } from '@/theme';

import { STATE_CHANGE_HANDLER, useNewPostContext } from '../PostContext';
import { POST_CREATION_FLOW, trackPostFunnelFeature } from '../postFunnel';
import { SelectableButton } from '../SelectableButton';
import { ChoiceStepPage } from '../stepLayout';
import { useOneAtATime } from '../wizardHooks';

const STEP = 'additional_category_selection';

export interface ExtraCategoryOption {
  id: string;
  label: string;
  value: string;
}

/** The server's category choices as options, in its order. */
export function _makeExtraCategories(cats: readonly ExtraCategoryChoice[]): ExtraCategoryOption[] {
  return cats.map((cat) => ({ id: cat.value, label: cat.cat_name, value: cat.value }));
}

/** The extra-category step, route "additionalCats": the member picks one of the server's. */
export function AddNewPost() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'additionalCats'>>();
  const { post_state, post_dispatch } = useNewPostContext();
  const oneAtATime = useOneAtATime();
  const cats = params?.cats;
  const options = useMemo(() => (cats ? _makeExtraCategories(cats) : undefined), [cats]);

  useAppsFlyerTracking('AdditionalCats', {
    flow_type: POST_CREATION_FLOW,
    step: STEP,
    platform: platformName(),
  });

  const extraCatChangeHandler = (value: string) =>
    oneAtATime(async () => {
      const option = options?.find((each) => each.value === value);
      trackPostFunnelFeature(STEP, 'additional_category_selection', {
        selected_category: option?.label,
        category_value: value,
      });
      post_dispatch({ type: STATE_CHANGE_HANDLER, payload: { name: 'extraCatSlug', value } });
      navigation.navigate(ROUTES.newPost);
    });

  if (!options) {
    return (
      <View style={styles.waiting} testID="additionalCats.waiting">
        <ActivityIndicator color={Colors.blue} size={25} />
      </View>
    );
  }
  return (
    <ChoiceStepPage heading="Additional Category to post" testID="additionalCats.page">
      <SelectableButton
        options={options}
        selectedOption={post_state.extraCatSlug}
        onOptionPress={(value) => void extraCatChangeHandler(value)}
        testID="additionalCats.option"
      />
    </ChoiceStepPage>
  );
}

export default AddNewPost;

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', paddingTop: 30, backgroundColor: Colors.white },
});
