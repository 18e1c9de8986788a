import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';
import { RouteStand } from '@/navigation/__fixtures__/RouteStand';
import { ROUTES } from '@/navigation/routes';

import { settle } from '../../__fixtures__/feedHarness';
import { SearchResults } from '../SearchResults';
import type { SearchResultsParams } from '../useSearchResults';

/** A search answer post, numbered. */
export const found = (n: number) => ({
  id: `s${n}`,
  subject: `hiking trip ${n}`,
  location: 'Chelsea',
  age: 31,
  display_date: 'Dec 28, 2026',
  profile_name: 'maya',
  profile_image: '',
  has_photos: 1,
  is_verified: n % 2,
  category_id: 76,
});

/** A search answer of the posts numbered `from` to `to`, with the matches in all. */
export const searchAnswer = (from: number, to: number, total: number) => ({
  status: 200,
  json: {
    status: 'success',
    data: {
      posts: Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => found(from + i)),
      search_info: { total_found: total },
    },
  },
});

const Stack = createStackNavigator();

/** Opens the search results as the feed does, over a signed-in store. */
export async function openSearch(
  params: SearchResultsParams = { searchKeyword: 'hiking', cityId: '12', catId: '76' },
  store = signedInStore(plainStore()),
) {
  const view = await render(
    <Provider store={store}>
      <PostHogProvider>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name={ROUTES.SearchResults}
                component={SearchResults}
                initialParams={params}
              />
              <Stack.Screen name={ROUTES.postReply} component={RouteStand} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PostHogProvider>
    </Provider>,
  );
  await settle();
  return { store, view };
}
