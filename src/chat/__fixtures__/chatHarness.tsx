import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setCredentials } from '@/core/slices/authSlice';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import { RouteStand } from '@/navigation/__fixtures__/RouteStand';

const Stack = createStackNavigator();
export const chatRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** A signed-in store: member 42 with its access and refresh tokens. */
export function chatStore({ refreshToken = 'refresh-1' }: { refreshToken?: string } = {}) {
  const store = plainStore();
  store.dispatch(setCredentials({ accessToken: 'session-1', refreshToken, user_id: 42 } as never));
  return store;
}

/** The element on a screen of its own, with the post detail route beside it. */
export async function renderInChat(element: ReactElement, store = chatStore()) {
  const Host = () => element;
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={chatRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="ChatScreen" component={Host} />
          <Stack.Screen name="postReply" component={RouteStand} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The stack's first move ends a frame later, inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { ...view, store };
}
