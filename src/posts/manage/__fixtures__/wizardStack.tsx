import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useMemo, useReducer, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialLoggedInState, initialProfile } from '@/core/slices/loggedInSlice';
import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';

import {
  initialPostState,
  PostContext,
  postReducer,
  useNewPostContext,
  type PostState,
} from '../PostContext';

import { Stand } from '@/auth/__fixtures__/signupStack';

export { advance, ok, sentFields, settle, toastsOf } from '@/auth/__fixtures__/signupStack';

const Stack = createStackNavigator();

export const wizardRef = createNavigationContainerRef<ParamListBase>();

/** The routes of the stack, bottom first, with their params. */
export const wizardRoutes = () =>
  wizardRef.getRootState()?.routes.map((route) => [route.name, route.params ?? null]);

export const frontRoute = () => wizardRef.getCurrentRoute()?.name;

export const PROFILE = {
  user_id: 42,
  user_email: 'ann@example.test',
  city_name: 'Birmingham',
  city_handle: 'birmingham',
};

// The record as the screens last saw it, read through the same context.
let lastRecord: PostState | undefined;
function RecordSpy() {
  const { post_state } = useNewPostContext();
  useEffect(() => {
    lastRecord = post_state;
  }, [post_state]);
  return null;
}
export const wizardRecord = () => lastRecord!;

export interface WizardScreen {
  name: string;
  component?: ComponentType<any>;
  params?: object;
}

/**
 * Draws the given screens in one stack for a signed-in member, under one wizard record: the
 * first ones lie beneath, and the last is opened on top with its params. `others` are stand-in
 * routes the screens may open.
 */
export async function renderWizard(
  screens: WizardScreen[],
  { others = [], record = {} }: { others?: string[]; record?: Partial<PostState> } = {},
) {
  const store = signedInStore(
    plainStore({
      loggedIn: { ...initialLoggedInState, userProfileData: { ...initialProfile, ...PROFILE } },
    }),
  );
  const names = new Set(screens.map((screen) => screen.name));
  const view = await render(
    <Provider store={store}>
      <SeededProvider record={record}>
        <RecordSpy />
        <NavigationContainer
          ref={wizardRef}
          initialState={{
            index: screens.length - 2,
            routes: screens.slice(0, -1).map(({ name, params }) => ({ name, params })),
          }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {screens.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component ?? Stand} />
            ))}
            {others
              .filter((name) => !names.has(name))
              .map((name) => (
                <Stack.Screen key={name} name={name} component={Stand} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SeededProvider>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  const front = screens[screens.length - 1];
  await act(() => wizardRef.navigate(front.name, front.params));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { store, view };
}

/** The app's provider, with the test's fields already in the record. */
function SeededProvider({ record, children }: { record: Partial<PostState>; children: ReactNode }) {
  const [post_state, post_dispatch] = useReducer(postReducer, { ...initialPostState, ...record });
  const value = useMemo(() => ({ post_state, post_dispatch }), [post_state]);
  return <PostContext.Provider value={value}>{children}</PostContext.Provider>;
}
