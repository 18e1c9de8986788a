/*
 * Mounts the post detail in a real stack navigator and a Redux store, so that tests can press its
 * controls and then look at the routes and toasts that result. The store is signed in through the
 * auth and profile slices before the first render. Navigation goes through one shared container
 * ref, which the route readers also use.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setCredentials } from '@/core/slices/authSlice';
import { setUserProfileData } from '@/core/slices/loggedInSlice';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import { RouteStand } from '@/navigation/__fixtures__/RouteStand';

import { ReplyToPost } from '../ReplyToPost';

const Stack = createStackNavigator();
/**
 * Shared by the whole module: it follows whichever container was rendered last.
 */
export const detailRef = createNavigationContainerRef<ParamListBase>();

/**
 * Undefined until a container is mounted, so a test reads it after the render.
 */
export const routeNames = () => detailRef.getRootState()?.routes.map((route) => route.name);
export const routeParams = (name: string) =>
  detailRef.getRootState()?.routes.find((route) => route.name === name)?.params;

/**
 * Its button opens the detail for 'ad1', whatever id the test gave to the render helper.
 */
function Below({ navigation }: { navigation: { navigate: (name: string, p: object) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('postReply', { random_add_id: 'ad1' })}>
      <Text>Below screen</Text>
    </Pressable>
  );
}

/** A signed-in store with the profile loaded (member 42), unless `profile` is false. */
export function detailStore({
  profile = true,
  sessionMember = true,
  refreshToken = 'refresh-1',
} = {}) {
  const store = plainStore();
  store.dispatch(
    setCredentials({
      accessToken: 'session-1',
      refreshToken,
      user_id: sessionMember ? 42 : null,
    } as never),
  );
  // Without this step the session still has its tokens but the store holds no profile data from
  // here.
  if (profile) {
    store.dispatch(
      setUserProfileData({ user_profile_data: { user_id: 42, user_email: 'me@zf.test' } } as never),
    );
  }
  return store;
}

export const toastsOf = (store: ReturnType<typeof plainStore>) =>
  store.getState().toast.toasts.map((toast) => [toast.type, toast.message]);

/** The detail of `random_add_id`, opened over a screen below it unless `alone`. */
export async function renderDetail(
  random_add_id: string | number | undefined = 'ad1',
  { store = detailStore(), alone = false } = {},
) {
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={detailRef}>
        <Stack.Navigator
          initialRouteName={alone ? 'postReply' : 'Below'}
          screenOptions={{ animation: 'none' }}
        >
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen
            name="postReply"
            component={ReplyToPost}
            initialParams={alone ? { random_add_id } : undefined}
          />
          <Stack.Screen name="ChatScreen" component={RouteStand} />
          <Stack.Screen name="LoggedInStack" component={RouteStand} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The ref can navigate once the container is mounted, hence after the render. With `alone` the
  // detail is the first route, so there is nothing to go back to.
  if (!alone) await act(async () => detailRef.navigate('postReply', { random_add_id }));
  return { ...view, store };
}
