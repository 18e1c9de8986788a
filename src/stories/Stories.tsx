/*
 * Draws the overview of the stories: a heading, a tile for each category, a section with each
 * category's stories, and closing lessons. The two exported screens differ in the variant they
 * pass and in that the members' one records a view on every focus. `useStoriesOverview` supplies
 * the lists, and `useStoryLinks` turns the variant into handlers, so the layout itself never
 * decides where a press leads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { captureProductEvent } from '@/core/analytics/postHog';
import { usePostHog } from '@/core/analytics/PostHogProvider';
import { tabletOr } from '@/theme/tabletOr';
import { StoryColors } from '@/theme/storyColors';

import { CategoryButton } from './components/CategoryButton';
import { pageMargin } from './components/layout';
import { MainStories } from './components/MainStories';
import { StoriesClosing } from './components/StoriesClosing';
import { StoriesHead } from './components/StoriesHead';
import { ourLearning, subtitle, title } from './storiesCopy';
import { useStoryLinks, type StoryVariant } from './storyLinks';
import { OVERVIEW_LISTS, useStoriesOverview } from './useStoriesOverview';
import { storyConfigurations } from './vocabulary';

/**
 * Shared by the button in the heading and the one after the sections; each passes its own handler,
 * since the two can record different events.
 */
function AddMyStoryButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Button
      title="Add My Story"
      textColor={StoryColors.buttonText}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The entry to the stories: the greeting, the six categories and their latest stories. */
function StoriesOverview({ variant }: { variant: StoryVariant }) {
  // An object of lists keyed by the names in `OVERVIEW_LISTS`; a section whose list is missing or
  // empty is still drawn, without stories.
  const sections = useStoriesOverview();
  const links = useStoryLinks(variant);
  // One handler per tile for as long as the links stay, so that the tiles are not drawn again.
  const openers = useMemo(
    () => storyConfigurations.map((row) => () => links.openCategory(row.catSlug)),
    [links],
  );
  const guest = variant === 'guest';
  // Position ties three arrays together: the row at index 2 uses `openers[2]` and the list named
  // by `OVERVIEW_LISTS[2]`. Reordering `storyConfigurations` without `OVERVIEW_LISTS` would put
  // stories under the wrong heading. Titles must also stay unique, as they serve as keys and as
  // part of the test IDs.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: pageMargin() }]}
      testID={guest ? 'guestStories.page' : 'stories.page'}
    >
      <View style={styles.head}>
        <StoriesHead title={title} subtitle={subtitle}>
          <AddMyStoryButton onPress={links.addMyStory} testID="stories.addMyStory" />
        </StoriesHead>
      </View>
      <View style={styles.categories}>
        {storyConfigurations.map((row, index) => (
          <CategoryButton
            key={row.title}
            label={row.title}
            onPressBtn={openers[index]}
            testID={`stories.category.${row.title}`}
          />
        ))}
      </View>
      {storyConfigurations.map((row, index) => (
        <MainStories
          key={row.title}
          title={row.title}
          postedBy={row.postedBy}
          catSlug={row.catSlug}
          data={sections[OVERVIEW_LISTS[index]]}
          variant={variant}
        />
      ))}
      <View style={styles.again}>
        <AddMyStoryButton onPress={links.secondAddMyStory} testID="stories.addMyStoryAgain" />
      </View>
      <StoriesClosing
        lessons={ourLearning}
        headingSize={guest ? tabletOr(20, 14) : tabletOr(22, 16)}
        onTellYourStory={links.addMyStory}
      />
    </ScrollView>
  );
}

/** The members' overview: the Stories tab and the root stack's "Stories". */
export function Stories() {
  const postHog = usePostHog();
  // `useFocusEffect` runs its callback again whenever the function changes while the screen is
  // focused. Without `useCallback` each render would make a new one and record another view; as it
  // stands, a view is recorded on each focus, including a return from another screen.
  useFocusEffect(
    useCallback(() => captureProductEvent(postHog, 'stories_screen_viewed'), [postHog]),
  );
  return <StoriesOverview variant="member" />;
}

/** The visitors' overview, route "Stories" of the signed-out stack. */
export function GuestStories() {
  // No focus effect here, so a visitor's visit is not recorded; presses still are, through the
  // links.
  return <StoriesOverview variant="guest" />;
}

/**
 * `space-between` with wrapping spreads the tiles over as many rows as their width requires.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StoryColors.ground },
  content: { paddingBottom: 30 },
  head: {
    marginTop: 50,
    paddingBottom: 20,
    marginBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: StoryColors.separator,
  },
  again: { marginTop: 20 },
  categories: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
});
