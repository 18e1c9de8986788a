/*
 * Tests the four post cards by drawing them in a small navigation stack. drawCard mounts one card
 * with a mock toggleFevPost for the taps, drawAll mounts all four side by side for the texts, and
 * both go through drawCards. Taps are judged by the route reached, the arguments of the mock and
 * the events the fake analytics client captured. Fake timers must be on before anything is drawn,
 * since drawCards moves the clock once after rendering.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Fragment, type ComponentType, type ReactNode } from 'react';

import { Animated } from 'react-native';

import { fakeAnalyticsClient } from '@/core/analytics/__fixtures__/analyticsClient';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { IMAGE_UPLOAD_URL } from '@/base/config';
import { RouteStand } from '@/navigation/__fixtures__/RouteStand';

import type { PostSummary } from '../lists/postRecords';
import { FavPostCard } from './FavPostCard';
import { GuestPostCard } from './GuestPostCard';
import { PostCard, type PostCardProps } from './PostCard';
import { SearchPostCard } from './SearchPostCard';

/**
 * One client serves the whole file, so its calls would pile up from test to test; the clearing in
 * beforeEach is what lets the guest card's test say that nothing was captured.
 */
const analytics = fakeAnalyticsClient();
afterAll(() => delete process.env.POST_HOG_API_KEY);
beforeEach(() => {
  jest.useFakeTimers();
  analytics.capture.mockClear();
});

const Stack = createStackNavigator();
/**
 * userType is optional so that all four cards fit one type; only SearchPostCard reads it.
 */
type Card = ComponentType<PostCardProps & { userType?: string }>;

async function drawCards(cardsShown: ReactNode, withAnalytics = true) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Fragment takes the provider's place where no events are checked, so the cards are then drawn
  // without an analytics provider around them.
  const Analytics = withAnalytics ? PostHogProvider : Fragment;
  const view = await render(
    <Analytics>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="feed">{() => <>{cardsShown}</>}</Stack.Screen>
          <Stack.Screen name="postReply" component={RouteStand} />
          <Stack.Screen name="Home" component={RouteStand} />
        </Stack.Navigator>
      </NavigationContainer>
    </Analytics>,
  );
  // Moving by zero still runs zero-delay timers and pending promises, so the navigator has settled
  // before the first query.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { navigation, unmount: view.unmount };
}

async function drawCard(Card: Card, item: PostSummary, extra: { userType?: string } = {}) {
  const toggleFevPost = jest.fn();
  const drawn = await drawCards(
    <Card item={item} index={0} toggleFevPost={toggleFevPost} {...extra} />,
  );
  return { ...drawn, toggleFevPost };
}

/**
 * The values are picked to tell the cards apart: blanks around the date show who trims, user_name
 * differs from profile_name, and has_photos and verified_status are numbers written as text.
 */
const record = (fields: Partial<PostSummary> = {}): PostSummary => ({
  random_ad_id: 'p1',
  subject: 'coffee and a long walk this weekend?',
  location: 'Upper West Side',
  age: 31,
  display_date: ' Dec 28, 2026 ',
  profile_name: 'maya',
  profile_image: 'seeded/avatar-07.png',
  has_photos: '3',
  favorite: 0,
  user_id: 77,
  verified_status: '1',
  user_name: 'maya_r',
  date_timestamp: '2 days ago',
  type: 'regular',
  ...fields,
});

/**
 * The order matters: drawAll numbers its ids by it, and the expected lists count on the two
 * signed-in cards coming first.
 */
const cards: [string, Card][] = [
  ['PostCard', PostCard],
  ['SearchPostCard', SearchPostCard],
  ['GuestPostCard', GuestPostCard],
  ['FavPostCard', FavPostCard],
];

// [record, [PostCard and SearchPostCard lines, GuestPostCard lines, FavPostCard lines]]
const LONG_SUBJECT = 'a subject of exactly forty-five characters!!'; // 44, and an x
const LONG_PLACE = 'Greenwich Village West S'; // 24 characters, cut after 20
/**
 * In the long row the title is cut after 40 characters on every card, but place and name after 20
 * on the signed-in ones only. An age of 0 adds no suffix, while a missing name with the age 44
 * still gives "N/A, 44".
 */
const texts: [string, Partial<PostSummary>, string[], string[], string[]][] = [
  [
    'a full record',
    {},
    [
      'Coffee and a long walk this weekend?',
      'Upper West Side',
      ' Maya, 31',
      'Posted Dec 28, 2026.',
      'Image',
    ],
    [
      'Coffee and a long walk this weekend?',
      ' Upper West Side',
      ' Maya, 31',
      'Posted  Dec 28, 2026 .',
      'Image',
    ],
    [
      'Coffee and a long walk this weekend?',
      ' Upper West Side',
      ' Maya_r, 31',
      '2 days ago',
      'Image',
    ],
  ],
  [
    'long texts',
    {
      subject: `${LONG_SUBJECT}x`,
      location: LONG_PLACE,
      profile_name: 'a name of twenty-five chars',
    },
    [
      'A subject of exactly forty-five characte...',
      'Greenwich Village We...',
      ' A name of twenty-fiv..., 31',
    ],
    [
      'A subject of exactly forty-five characte...',
      ` ${LONG_PLACE}`,
      ' A name of twenty-five chars, 31',
    ],
    ['A subject of exactly forty-five characte...', ` ${LONG_PLACE}`],
  ],
  [
    'empty fields',
    {
      subject: '',
      location: '',
      profile_name: '',
      user_name: '',
      age: 0,
      display_date: null,
      date_timestamp: undefined,
      has_photos: 0,
    },
    ['Post subject here...!! ', 'city', 'N/A', 'Posted N/A'],
    ['Post subject here...!! ', 'city', 'N/A', 'Posted N/A'],
    ['Post subject here...!!', 'City', 'N/A'],
  ],
  [
    'no name but an age',
    { profile_name: null, user_name: null, age: '44' },
    ['N/A, 44'],
    ['N/A, 44'],
    ['N/A, 44'],
  ],
];

describe('the taps', () => {
  // Traced through onStarPress: a favorite of 1 asks for 0 and is recorded as post_unfavorited; 0
  // asks for 1 and is recorded as post_favorited.
  it.each<[number, string, 0 | 1, string]>([
    [1, 'Remove from favorites', 0, 'post_unfavorited'],
    [0, 'Add to favorites', 1, 'post_favorited'],
  ])(
    'a star of favorite %s, "%s", asks for %s and records %s',
    async (favorite, name, value, event) => {
      const { toggleFevPost } = await drawCard(PostCard, record({ favorite }));
      await fireEvent.press(screen.getByRole('button', { name }));
      // The whole argument list is compared, so this also states that the signed-in star sends no
      // type.
      expect(toggleFevPost).toHaveBeenCalledWith('p1', value);
      expect(analytics.capture).toHaveBeenCalledWith(event, { post_id: 'p1', user_id: 77 });
    },
  );

  it('opens the post with its four parameters and records the view', async () => {
    const { navigation } = await drawCard(PostCard, record());
    await fireEvent.press(screen.getByTestId('postCard.p1'));
    // toMatchObject passes over the key that the navigator adds to each route.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'postReply',
      params: {
        random_add_id: 'p1',
        post_created_by: 77,
        profile_image: 'seeded/avatar-07.png',
        profile_name: 'maya',
      },
    });
    expect(analytics.capture).toHaveBeenCalledWith('post_clicked_for_view_post', {
      post_id: 'p1',
      post_creator_id: 77,
      profile_name: 'maya',
      location: 'Upper West Side',
    });
  });

  it('records a tap on the picture and opens nothing', async () => {
    const { navigation } = await drawCard(PostCard, record());
    // The press climbs from the image to the nearest touchable, the picture's own, and stops
    // there, so the card's onPress does not run.
    await fireEvent.press(screen.getByTestId('postCard.picture.p1'));
    expect(analytics.capture).toHaveBeenCalledWith('profile_image_clicked', {
      user_id: 77,
      profile_name: 'maya',
      post_id: 'p1',
    });
    expect(navigation.getCurrentRoute()?.name).toBe('feed');
  });

  it('leads a signed-out visitor of the search to the login, after recording the view', async () => {
    const { navigation } = await drawCard(SearchPostCard, record(), { userType: 'no_auth' });
    await fireEvent.press(screen.getByTestId('postCard.p1'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // The payload is left open here because the test of the signed-in tap already checks its
    // fields.
    expect(analytics.capture).toHaveBeenCalledWith('post_clicked_for_view_post', expect.anything());
  });

  it('sends the guest card’s taps to the login and its star with the type, recording nothing', async () => {
    const { toggleFevPost, navigation } = await drawCard(GuestPostCard, record({ favorite: 1 }));
    // The star is pressed first, as the tap on the card leaves the feed.
    await fireEvent.press(screen.getByTestId('postCard.star.p1'));
    expect(toggleFevPost).toHaveBeenCalledWith('p1', 0, 'regular');
    await fireEvent.press(screen.getByTestId('postCard.p1'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // The guest card takes only openLogin from useCardTaps, so no recording handler is attached to
    // it.
    expect(analytics.capture).not.toHaveBeenCalled();
  });

  it('fades a favourite card out for 500 ms before asking for 0, even with an empty star', async () => {
    const { toggleFevPost } = await drawCard(FavPostCard, record({ favorite: 0 }));
    // A spy still calls the real method, so the fade runs and its end callback fires.
    const timing = jest.spyOn(Animated, 'timing');
    await fireEvent.press(screen.getByTestId('postCard.star.p1'));
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 0,
      duration: 500,
      useNativeDriver: true,
    });
    // 600 goes past the 500 of the fade, leaving room for its last frame; the request is sent only
    // after that.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(toggleFevPost).toHaveBeenCalledWith('p1', 0);
  });
});

describe('what the cards show', () => {
  /** The four cards side by side, each with its own id: p0 to p3 in the order of `cards`. */
  async function drawAll(fields: Partial<PostSummary>) {
    await drawCards(
      cards.map(([name, Card], n) => (
        <Card
          key={name}
          item={record({ ...fields, random_ad_id: `p${n}` })}
          index={n}
          toggleFevPost={jest.fn()}
        />
      )),
      false,
    );
    // All four cards show much the same lines, so each query has to be confined to one card.
    return cards.map((_, n) => within(screen.getByTestId(`postCard.p${n}`)));
  }

  it.each(texts)('%s', async (_, fields, signedIn, guest, favourite) => {
    // PostCard and SearchPostCard share one body, hence the same list twice.
    const expected = [signedIn, signedIn, guest, favourite];
    const shown = await drawAll(fields);
    shown.forEach((card, n) => {
      // A line can occur twice in one card, which a single-match query would reject: with empty
      // fields the favourites card shows N/A as its poster and as its date.
      for (const line of expected[n]) expect(card.getAllByText(line).length).toBeGreaterThan(0);
      // Read from the merged record, so a row that leaves has_photos out is judged by the default
      // "3" and expects the tag.
      const photos = Number(record(fields).has_photos) > 0;
      expect(card.queryByText('Image') !== null).toBe(photos);
    });
  });

  // isVerified compares Number(status) with 1: "1" passes, 0 does not, and undefined becomes NaN,
  // which equals nothing.
  it.each<[string, Partial<PostSummary>, boolean]>([
    ['"1" as text', { verified_status: '1' }, true],
    ['0', { verified_status: 0 }, false],
    ['missing', { verified_status: undefined }, false],
  ])(
    'shows the verified chip for verified_status %s, on the signed-in cards only',
    async (_, fields, shown) => {
      await drawAll(fields);
      const chips = cards.map((__, n) => screen.queryByTestId(`postCard.verified.p${n}`) !== null);
      // The guest and favourites texts set verified to false whatever the record holds.
      expect(chips).toEqual([shown, shown, false, false]);
    },
  );

  it('loads the picture from the image base, or shows the placeholder', async () => {
    const { unmount } = await drawCards(
      <PostCard item={record()} index={0} toggleFevPost={jest.fn()} />,
      false,
    );
    expect(screen.getByTestId('postCard.picture.p1').props.source).toEqual({
      uri: `${IMAGE_UPLOAD_URL}seeded/avatar-07.png`,
    });
    // Both draws use the id p1, so the first tree is removed before the second is drawn.
    await unmount();
    await drawCards(
      <PostCard item={record({ profile_image: '' })} index={0} toggleFevPost={jest.fn()} />,
      false,
    );
    // An empty profile_image makes pictureAddress return null, and the layout then takes the
    // bundled placeholder, told apart here by its lack of a uri.
    expect(screen.getByTestId('postCard.picture.p1').props.source).not.toHaveProperty('uri');
  });
});
