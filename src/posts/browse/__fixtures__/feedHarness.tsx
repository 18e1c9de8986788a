/*
 * Sets up post-list tests: it builds feed records and replies, reads back what was sent, and
 * mounts a screen inside the store, safe-area and navigation providers. Each opener renders, then
 * lets first answers and zero-delay timers run, and hands back the store and view, with navigation
 * and feed refs where it makes them. settle and advance move jest's fake clock, so the calling
 * test has to install fake timers first; only openFeed can skip the settling.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { pathOf, type FakeReply, type FakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';
import { RouteStand } from '@/navigation/__fixtures__/RouteStand';
import type { SignOutParamList, GuestFeedParams } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import { AllPostByArea } from '../AllPostByArea';
import type { ManagePostParams } from '../feedQuery';
import { GuestAllPostByArea } from '../GuestAllPostByArea';
import type { PostSummary } from '../lists/postRecords';
import type { FeedHandle } from '../screens';

export const FEED_PARAMS: ManagePostParams = {
  city_name: 'new-york',
  cat_name: 'cw4m',
  view_type: 'list',
  page: 1,
  view: 'gallery',
  cat_id: 76,
};

/** A post of the feed answer, numbered. */
export const post = (n: number, fields: Partial<PostSummary> = {}): PostSummary => ({
  random_ad_id: `p${n}`,
  subject: `ad number ${n}`,
  location: 'Chelsea',
  age: 30,
  display_date: 'Dec 28, 2026',
  profile_name: 'maya',
  profile_image: '',
  has_photos: 0,
  favorite: 0,
  user_id: 100 + n,
  verified_status: 0,
  type: 'regular',
  ...fields,
});

/** A 200 feed answer of these posts. */
export const feedPage = (posts: PostSummary[], more: 0 | 1 = 0): FakeReply => ({
  status: 200,
  json: { status: 'success', posts_list: posts, has_more_posts: more },
});

/** A reply that comes when the test calls the function handed back. */
export function laterReply(): [Responder, (reply: FakeReply) => void] {
  // The promise executor runs at once, so resolve has replaced the no-op before the pair is
  // returned. A second call of the handed-back function changes nothing, as a promise settles
  // once.
  let answer: (reply: FakeReply) => void = () => undefined;
  const later = new Promise<FakeReply>((resolve) => (answer = resolve));
  return [() => ({ later }), (reply) => answer(reply)];
}

/**
 * Taken from the first parameter of the transport's reply method, so it follows that signature by
 * itself.
 */
type Responder = Parameters<FakeTransport['reply']>[0];

/**
 * Passed on so that a test can import it along with the harness.
 */
export { pathOf };

/** The form fields of each request sent to a path, in order, as [name, value] pairs. */
export const sentTo = (transport: FakeTransport, path: string) =>
  transport.sentTo(path).map((request) => [...new URLSearchParams(String(request.body))]);

/** Lets pending answers and zero-delay timers run (fake timers). */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Inside act, so state updates set off by the timers are applied before the test goes on.
 */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const Stack = createStackNavigator();

/** Opens one post-list screen on its route, with the post detail beside it, over the store. */
export async function openListScreen(
  name: string,
  component: ComponentType,
  params: object | undefined,
  store = signedInStore(plainStore()),
) {
  // The two RouteStand routes give the cards' navigate calls a target: postReply for opening a
  // post, Home for the login.
  const view = await render(
    <Provider store={store}>
      <PostHogProvider>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={name} component={component} initialParams={params} />
              <Stack.Screen name={ROUTES.postReply} component={RouteStand} />
              <Stack.Screen name="Home" component={RouteStand} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PostHogProvider>
    </Provider>,
  );
  await settle();
  return { store, view };
}

/** Opens the signed-in feed as the home does, over a signed-in store. */
export async function openFeed(
  params: ManagePostParams = FEED_PARAMS,
  store = signedInStore(plainStore()),
  { realTimers = false } = {},
) {
  // The screen is a render callback because the ref has to be handed to AllPostByArea, which the
  // component prop gives no way to do.
  const navigation = createNavigationContainerRef();
  const feed = createRef<FeedHandle>();
  const view = await render(
    <Provider store={store}>
      <PostHogProvider>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name={ROUTES.managePost} initialParams={params}>
                {() => <AllPostByArea ref={feed} />}
              </Stack.Screen>
              <Stack.Screen name={ROUTES.postReply} component={RouteStand} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PostHogProvider>
    </Provider>,
  );
  // settle needs fake timers, so a test that asks for real ones has to wait for the answers
  // itself.
  if (!realTimers) await settle();
  return { store, view, navigation, feed };
}

/**
 * Not interchangeable with FEED_PARAMS: the city is written with an underscore, view_type is
 * absent and city_id is set.
 */
export const GUEST_TILE_PARAMS: GuestFeedParams = {
  city_name: 'new_york',
  cat_name: 'cw4m',
  cat_id: 76,
  page: 1,
  view: 'gallery',
  city_id: 7,
};

/** Opens the guest feed over the guest home, as a visitor does, over a store without a session. */
export async function openGuestFeed(params: GuestFeedParams = GUEST_TILE_PARAMS) {
  const navigation = createNavigationContainerRef<SignOutParamList>();
  const feed = createRef<FeedHandle>();
  const store = plainStore();
  // Index 1 starts on the feed with chooseCategory beneath it, so going back has a screen to land
  // on. The params travel in this state, as the feed's Screen has no initialParams.
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 1,
            routes: [{ name: 'chooseCategory' }, { name: ROUTES.managePost, params }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="chooseCategory" component={RouteStand} />
            <Stack.Screen name={ROUTES.managePost}>
              {() => <GuestAllPostByArea ref={feed} />}
            </Stack.Screen>
            <Stack.Screen name="Home" component={RouteStand} />
            <Stack.Screen name="SearchResults" component={RouteStand} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return { store, view, navigation, feed };
}
