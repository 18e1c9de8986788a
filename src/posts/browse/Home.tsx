/*
 * Draws the signed-in start screen from the state useHome supplies. One of three bodies is chosen:
 * a failure with a retry, a spinner while the counts load, or the category cards. Presses on the
 * cards go back to the hook, which opens the feed. The permission sheet stands beside the body and
 * the review prompt sits among the cards, its visibility read from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';

import { APP_FAILURE_TEXT } from '@/core/failureText';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { SignedInNavigation } from '@/routing/paramLists';
import { AppReviewModal } from '@/settings/AppReviewModal';
import { markReviewShown } from '@/settings/reviewPrompt';
import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

import { Categories } from './Categories';
import { homeCards } from './homeCards';
import { PermissionSheetHost } from './PermissionSheetHost';
import { useHome } from './useHome';

/**
 * The app's general failure text under a name of this screen's own, so its wording can change here
 * without touching other users of the shared text.
 */
export const PROFILE_LOAD_FAILED_TEXT = APP_FAILURE_TEXT;
export const NO_CITY_TEXT = 'Choose your city to see its posts.';

/** The signed-in home: the member's city as three category cards, and the start checks. */
export function Home() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const showReviewPrompt = useAppSelector((state) => state.reviewPrompt.showReviewPrompt);
  const {
    counts,
    noCity,
    openLocationChange,
    profileFailed,
    retryProfile,
    itemClickHandler,
    headLineClickHandler,
  } = useHome();

  let body;
  // Failure is checked first, so the retry is offered whatever the loading flag of the counts says
  // at that moment.
  if (profileFailed) {
    body = (
      <LoadFailed message={PROFILE_LOAD_FAILED_TEXT} onRetry={retryProfile} testID="home.failed" />
    );
  } else if (counts.isLoading && !noCity) {
    // A member without a city does not come here: no counts are requested for them, so they go
    // straight to the cards and the line that asks for a city.
    body = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={Colors.blue} testID="home.loading" />
      </View>
    );
  } else {
    // The props shared by all cards. They are spread before each card's own, so a card's value
    // wins where both have one. isLoading repeats the test of the branch above and is therefore
    // false whenever the cards are drawn.
    const cards = {
      isLoading: counts.isLoading && !noCity,
      onItemClick: itemClickHandler,
      onHeadLineClick: headLineClickHandler,
    };
    // The line about the missing city comes first, above the cards, which still show without
    // counts. The review prompt is part of this branch, so it cannot appear over the spinner or
    // the failure message; closing it dispatches markReviewShown.
    body = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingHorizontal: tabletOr(65, 20) }]}
        testID="home.cards"
      >
        {noCity ? (
          <Pressable
            onPress={openLocationChange}
            accessibilityRole="link"
            style={styles.noCity}
            testID="home.noCity"
          >
            <Text style={styles.noCityText}>
              {NO_CITY_TEXT} <Text style={styles.noCityLink}>Update Location</Text>
            </Text>
          </Pressable>
        ) : null}
        {homeCards(counts, { connect: 'Connect Now', date: "Let's date" }).map((card) => (
          <Categories key={card.title} {...cards} {...card} />
        ))}
        <AppReviewModal
          visible={showReviewPrompt}
          onClose={() => dispatch(markReviewShown())}
          navigation={navigation}
        />
      </ScrollView>
    );
  }

  // The permission sheet is kept outside `body`, so moving from spinner to cards does not mount it
  // anew. Inside a branch, it would start over with each such change and lose track of having been
  // put away.
  return (
    <View style={styles.page} testID="home">
      {body}
      <PermissionSheetHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 30, paddingBottom: 30 },
  noCity: { marginBottom: 20 },
  noCityText: { fontSize: 16, color: Colors.textGrey, textAlign: 'center' },
  noCityLink: { color: Colors.blue, textDecorationLine: 'underline' },
});
