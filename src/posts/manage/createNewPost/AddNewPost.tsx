/*
 * Draws the category screen: a title, the member's city and one button for each entry of
 * POST_CATEGORIES. A press hands the category's id and loader name to the hook, which does the
 * work and raises the loading flag of that name. The flag comes back through the hook and turns
 * the button's chevron into a spinner.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/components/IconGlyph';
import { responsiveFontSize } from '@/core/helpers/responsive';
import { Colors, PostColors } from '@/theme';
import { tabletOr } from '@/theme/tabletOr';

import { stepStyles } from '../stepLayout';
import { POST_CATEGORIES, useCategoryChoice } from './useCategoryChoice';

/** The create-post tab: the member picks a category, which runs the posting check. */
export function AddNewPost() {
  // loading is keyed by loaderName and not by id, so a button must read the same key that it
  // passes to the handler. With catOneLoading true, the first button spins and the second keeps
  // its chevron.
  const { loading, categoryChooseHandler, cityName } = useCategoryChoice();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="createPost.page">
      <Text style={[styles.title, { fontSize: responsiveFontSize(22) }]}>Choose a category</Text>
      <Text style={[styles.city, { fontSize: tabletOr(18, 14) }]} testID="createPost.city">
        {`(posting in ${cityName ?? ''})`}
      </Text>
      <View style={styles.buttons}>
        {POST_CATEGORIES.map((category) => (
          <Pressable
            key={category.id}
            onPress={() => void categoryChooseHandler(category.id, category.loaderName)}
            accessibilityRole="button"
            aria-busy={loading[category.loaderName]}
            testID={`createPost.category.${category.id}`}
            style={[stepStyles.optionButton, styles.button]}
          >
            <Text style={[stepStyles.optionLabel, { fontSize: tabletOr(20, 16) }]}>
              {category.label}
            </Text>
            {loading[category.loaderName] ? (
              <ActivityIndicator
                color={Colors.blue}
                testID={`createPost.category.${category.id}.spinner`}
              />
            ) : (
              <IconGlyph name="chevron-right" size={22} color={Colors.blue} />
            )}
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

export default AddNewPost;

/**
 * The button style comes after the shared optionButton in the style array, so its vertical padding
 * of 18 wins over one set there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 30 },
  title: { fontWeight: '700', textAlign: 'center', color: PostColors.text },
  city: { textAlign: 'center', color: Colors.textGrey, marginTop: 6, marginBottom: 30 },
  buttons: { alignItems: 'center', rowGap: 16 },
  button: { paddingVertical: 18 },
});
