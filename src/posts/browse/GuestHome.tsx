/*
 * Draws the signed-out start screen from what useGuestHome supplies: the city, its post counts and
 * the handlers for presses. A fixed header with login and sign-up stays on screen throughout.
 * Below it, a skeleton gives way to the scrolling cards once the counts stop loading, whether they
 * arrived or failed. homeCards turns the counts into card data, and presses on tiles or headlines
 * return to the hook, which does the navigating.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { SkeletonElement } from '@/components/SkeletonElement';
import { responsiveFontSize } from '@/core/helpers/responsive';
import { Colors } from '@/theme/variables';

import { Categories } from './Categories';
import { homeCards } from './homeCards';
import { useGuestHome } from './useGuestHome';

const SKELETON_CARDS = 5;

/** The guest home's placeholder: five pulsing grey cards. */
function SkeletonCategories() {
  // Each placeholder is 160 high with 30 below it, so five take up 950 in all. Using the index as
  // key is fine here, since the row never changes its order or length.
  return (
    <View style={styles.skeleton} testID="guestHome.loading">
      {Array.from({ length: SKELETON_CARDS }, (_, index) => (
        <SkeletonElement key={index} width="100%" height={160} style={styles.skeletonCard} />
      ))}
    </View>
  );
}

/** The signed-out home: the chosen city's three category cards, with login and sign-up. */
export function GuestHome() {
  const home = useGuestHome();
  const { counts } = home;
  // Built on each render, but drawn only after loading. The two titles are this screen's own
  // wording, and as each card's title is also its React key below, no two cards may share one.
  const cards = homeCards(counts, { connect: 'Connect now', date: 'Let’s date' });

  // The bottom edge is left out, so the scrolling cards run down to the screen's lower end. The
  // header stands before the loading check, which keeps both buttons usable during the skeleton.
  // The cards get a fixed isLoading of false because their branch is not reached while the counts
  // load.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="guestHome">
      <View style={styles.header}>
        <Text style={styles.brand}>ZembraFold</Text>
        <View style={styles.buttons}>
          <Button
            type="xm-mini"
            title="Login"
            outlined
            removeBorder
            textColor={Colors.black}
            onPress={() => home.navigateToNonLoggedInStack('Home')}
            testID="guestHome.login"
          />
          <Button
            type="xm-mini"
            title="Sign Up"
            outlined
            borderColor={Colors.blue}
            textColor={Colors.blue}
            onPress={() => home.navigateToNonLoggedInStack('SignUp')}
            testID="guestHome.signUp"
          />
        </View>
      </View>
      {counts.isLoading ? (
        <SkeletonCategories />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="guestHome.cards"
        >
          {home.userCity ? (
            <Text style={styles.cityLine}>{`Local Personals for ${home.userCity}`}</Text>
          ) : null}
          {cards.map((card) => (
            <Categories
              key={card.title}
              {...card}
              isLoading={false}
              onItemClick={home.onItemPressHandler}
              onHeadLineClick={home.onCasualPostCounterHandler}
            />
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * These styles are made once, when the module loads, so the city line's responsive font size is
 * worked out then and not again at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  brand: { fontSize: 22, fontWeight: '800', color: Colors.black },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  skeleton: { flex: 1, backgroundColor: Colors.white, padding: 20 },
  skeletonCard: { marginBottom: 30 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  cityLine: {
    textAlign: 'center',
    fontWeight: '600',
    fontSize: responsiveFontSize(14),
    color: Colors.black,
    marginVertical: 16,
  },
});
