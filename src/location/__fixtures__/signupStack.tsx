import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { initialNewUserState, type NewUserState } from '@/core/slices/newUserSlice';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import UserCountryChangeScreen from '../UserCountryChangeScreen';
import UserLocation, { type UserLocationParams } from '../UserLocation';
import UserLocationScreen from '../UserLocationScreen';

const Stack = createStackNavigator();
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The routes of the stack, bottom first, with their parameters. */
export const stackRoutes = () =>
  navigationRef.getRootState()?.routes.map((route) => [route.name, route.params ?? null]);
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

function Stand() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

export interface OpenOptions {
  newUser?: Partial<NewUserState>;
  /** The route beneath the one opened. */
  below?: string;
  open?: string;
  params?: object;
}

/**
 * The sign-up stack around the location screens (the neighbours stand in by name), over a store
 * holding the sign-up in progress; it opens `open` above `below` and lets the first requests run.
 */
export async function openInStack({
  newUser,
  below = 'CreateAccount',
  open = 'UserLocation',
  params,
}: OpenOptions = {}) {
  const store = plainStore({ newUser: { ...initialNewUserState, ...newUser } });
  await render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={below} screenOptions={{ animation: 'none' }}>
            {['CreateAccount', 'Terms', 'SetupProfile', 'locationChange'].map((name) => (
              <Stack.Screen key={name} name={name} component={Stand} />
            ))}
            <Stack.Screen name="UserLocation" component={UserLocation} />
            <Stack.Screen name="ChangeCountry" component={UserLocationScreen} />
            <Stack.Screen name="userCountryChange" component={UserCountryChangeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>,
  );
  await act(() => navigationRef.navigate(open, params as UserLocationParams));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return store;
}
