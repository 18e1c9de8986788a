/*
 * Draws one category's stories with a picker for the category, a picker for the sort order and a
 * "Go" button, for members and visitors alike. Both exported screens read an optional `catSlug`
 * from their route and pass it, with their variant, to one shared component. That component keeps
 * no state itself: the selection, the order, the loading flag and the rows come from
 * `useStoryList`, and the pickers and the button call back into that hook. The variant decides the
 * wording, the test IDs, a few sizes and where the blue band stands.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { feedbacks } from '@/core/helpers/lists';
import { responsiveFontSize } from '@/core/helpers/responsive';
import { OptionPicker } from '@/posts/manage/OptionPicker';
import type { RootRoute, SignOutRoute } from '@/routing/paramLists';
import { ROUTES, SIGN_OUT_ROUTES } from '@/routing/routes';
import { LoginButton } from '@/theme/components/LoginButton';
import { tabletOr } from '@/theme/tabletOr';
import { StoryColors } from '@/theme/storyColors';

import { BlueBander } from './components/BlueBander';
import { pageMargin } from './components/layout';
import { MainStories } from './components/MainStories';
import { StoriesClosing } from './components/StoriesClosing';
import { StoriesHead } from './components/StoriesHead';
import { guestSubtitle, subtitle, title as storiesTitle } from './storiesCopy';
import { useStoryLinks, type StoryVariant } from './storyLinks';
import { useStoryList } from './useStoryList';
import { choices, findValueByLabel, getTitleBySlug, sortBy as sortOrders } from './vocabulary';

/** The stories of one category in a chosen order, with pickers for both. */
function StoryList({ variant, catSlug }: { variant: StoryVariant; catSlug?: string }) {
  const list = useStoryList(variant, catSlug);
  const links = useStoryLinks(variant);
  const member = variant === 'member';
  // The lookup can come back empty, so the heading falls back to the general stories title, while
  // `MainStories` then gets an undefined `title` and `postedBy`.
  const category = getTitleBySlug(list.selectedCat);
  // Built once and placed in one of two slots below: above the stories for a member, beneath them
  // for a visitor.
  const band = (
    <BlueBander
      navigateTo={member ? ROUTES.addMyStoryUrl : SIGN_OUT_ROUTES.Home}
      cat={list.selectedCat}
    />
  );
  // Seen only while the list is empty. A member reads "Checking stories..." until loading ends and
  // then the category's name; a visitor reads the same sentence in both cases. Rows already in the
  // list stay up during a load, so neither text replaces them.
  const emptyText = member
    ? list.isLoading
      ? 'Checking stories...'
      : `No ${findValueByLabel(list.selectedCat)} stories found.`
    : 'No Stories found!';
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: pageMargin() }]}
      testID={member ? 'storyList.page' : 'guestStoryList.page'}
    >
      <StoriesHead
        title={category?.title ?? storiesTitle}
        subtitle={member ? subtitle : guestSubtitle}
        subtitleStyle={member ? undefined : styles.guestSubtitle}
      />
      <OptionPicker
        label="What are you looking for?"
        data={choices}
        value={list.selectedCat}
        onChange={list.pickCategory}
        testID="storyList.category"
      />
      <OptionPicker
        label="Sort by"
        data={sortOrders}
        value={list.sortBy}
        onChange={list.pickSort}
        testID="storyList.sort"
      />
      <View style={styles.go}>
        <LoginButton
          title="Go"
          isLoading={list.isLoading}
          disabled={list.isLoading}
          onPress={list.go}
          testID="storyList.go"
        />
      </View>
      {member ? band : null}
      {list.stories.length > 0 ? (
        <MainStories
          title={category?.title}
          postedBy={category?.postedBy}
          data={list.stories}
          hideFooter
          variant={variant}
        />
      ) : (
        <Text style={styles.empty} testID="storyList.empty">
          {emptyText}
        </Text>
      )}
      {member ? null : band}
      <StoriesClosing
        lessons={feedbacks}
        headingSize={member ? tabletOr(22, 16) : tabletOr(20, 14)}
        onTellYourStory={links.tellYourStory}
      />
    </ScrollView>
  );
}

/** The members' list, route "FetchStories". */
export function FetchStoriesBy() {
  // A route opened without params leaves `params` undefined, hence the `?.`; the starting category
  // is then up to `useStoryList`.
  const { params } = useRoute<RootRoute<'FetchStories'>>();
  return <StoryList variant="member" catSlug={params?.catSlug} />;
}

/** The visitors' list, route "fetchStoriesBy" of the signed-out stack. */
export function GuestFetchStoriesBy() {
  const { params } = useRoute<SignOutRoute<'fetchStoriesBy'>>();
  return <StoryList variant="guest" catSlug={params?.catSlug} />;
}

/**
 * `responsiveFontSize` runs once here, when the module loads, whereas `pageMargin()` is called
 * again on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StoryColors.ground },
  content: { paddingTop: 30, paddingBottom: 30 },
  guestSubtitle: { fontSize: responsiveFontSize(11.5), lineHeight: 20 },
  go: { marginTop: 10 },
  empty: {
    color: StoryColors.emptyText,
    fontWeight: '600',
    textAlign: 'center',
    paddingVertical: 30,
  },
});
