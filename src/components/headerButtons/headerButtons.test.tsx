/*
 * Mounts the header buttons in a real two-screen stack over a real store and checks what a press
 * does to both. Each case builds a store, signed in or part-way through a sign-up, passes the
 * button in through the screen options, usually opens the second screen, presses, and then reads
 * the route names and the store state. The order matters: the store must hold its state before the
 * stack is drawn, and the second screen must be open before going back can show any effect.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { handOffSession, sessionHandoffFor } from '@/core/session/handoff';
import { setCredentials } from '@/core/slices/authSlice';
import {
  changeUserCountry,
  changeUserStep,
  changeUserVerification,
  initialNewUserState,
  USER_COMPLETED_STEP,
} from '@/auth/newUserSlice';
import { rootReducer } from '@/app/rootReducer';

import { routeNames, TwoScreens } from '../__fixtures__/TwoScreens';
import { CustomBackButton, CustomBackButtonToDashboard, CustomLogoutButton } from '.';
import BackButtonHeaderUnit from './BackButtonHeader';

function signedInStore() {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setCredentials({ user: 'jane@example.com', accessToken: 'token', user_id: 7 }));
  return store;
}

// A sign-up that has got as far as the account form.
function signingUpStore() {
  const store = configureStore({ reducer: rootReducer });
  // These three dispatches move the sign-up slice away from its initial state, so a later
  // comparison with that state can tell a reset from no change. The user id 12 is also the key of
  // the session hand-off below.
  store.dispatch(changeUserVerification({ email: 'new@example.com', userId: 12 }));
  store.dispatch(changeUserStep(USER_COMPLETED_STEP.ACCOUNT_IS_CREATED));
  store.dispatch(changeUserCountry('CA'));
  return store;
}

/**
 * Both store makers use the same root reducer, so the one type covers the signed-in and the
 * signing-up store.
 */
type Store = ReturnType<typeof signedInStore>;

async function showStack(store: Store, screenOptions: StackNavigationOptions) {
  await render(
    <Provider store={store}>
      <TwoScreens screenOptions={screenOptions} />
    </Provider>,
  );
}

/**
 * Checks the routes straight after the press, so a failed push shows up here and not as a false
 * pass of a later "went back" check.
 */
async function openSecond() {
  await fireEvent.press(screen.getByText('Open second'));
  expect(routeNames()).toEqual(['First', 'Second']);
}

// The header of the screen on top: the stack keeps the one below it drawn too.
const topmost = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

describe('the back button', () => {
  it.each<[string, StackNavigationOptions]>([
    ['as an element', { headerLeft: () => <CustomBackButton /> }],
    ['as the header function', { headerLeft: CustomBackButton }],
    ['as the default of its own unit', { headerLeft: () => <BackButtonHeaderUnit /> }],
  ])('%s goes back one screen, and does nothing on the first', async (_, options) => {
    await showStack(signedInStore(), options);
    // With only First mounted there is one match, so the plain query is enough. After Second opens
    // both headers carry the test ID, and the press has to aim at the last one.
    await fireEvent.press(screen.getByTestId('header.back'));
    expect(routeNames()).toEqual(['First']);

    await openSecond();
    await fireEvent.press(topmost('header.back'));
    expect(routeNames()).toEqual(['First']);
  });

  it("ignores a caller's own press handler", async () => {
    const onPress = jest.fn();
    // Typed as a bare object, the spread gets past the compiler although the button declares no
    // press handler, which lets the test check the behaviour at run time.
    const callerProps: object = { onPress };
    await showStack(signedInStore(), { headerLeft: () => <CustomBackButton {...callerProps} /> });
    await openSecond();
    await fireEvent.press(topmost('header.back'));
    expect(onPress).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['First']);
  });
});

describe('the logout square', () => {
  it.each<[string, StackNavigationOptions]>([
    ['userLogout', { headerRight: () => <CustomBackButton userLogout /> }],
    ['both flags', { headerRight: () => <CustomBackButton userLogout userBackToLogin /> }],
  ])('with %s logs a signed-in member out and navigates nowhere itself', async (_, options) => {
    const store = signedInStore();
    await showStack(store, options);
    await openSecond();
    await fireEvent.press(topmost('header.logout'));
    // Logging out shows in the auth slice alone. The routes stay at First and Second, so changing
    // screens is left to whatever reacts to the store.
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, acc_token: null });
    expect(routeNames()).toEqual(['First', 'Second']);
  });

  it.each<[string, StackNavigationOptions]>([
    ['userLogout', { headerRight: () => <CustomBackButton userLogout /> }],
    ['both flags', { headerRight: () => <CustomBackButton userLogout userBackToLogin /> }],
  ])('with %s drops a sign-up in progress and leaves only the login screen', async (_, options) => {
    const store = signingUpStore();
    // A session login handed to an account check goes too.
    handOffSession(12, { token: 'session-12' });
    await showStack(store, options);
    await openSecond();
    await fireEvent.press(topmost('header.logout'));
    // Compared by value with the slice's initial state, so the email, user id, step and country
    // must all be gone.
    expect(store.getState().newUser).toEqual(initialNewUserState);
    expect(sessionHandoffFor(12)).toBeUndefined();
    // The history is replaced, not added to: First and Second become Home alone, which leaves no
    // screen of the sign-up to go back to.
    expect(routeNames()).toEqual(['Home']);
    expect(screen.getByText('Login screen')).toBeTruthy();
  });
});

describe('the back-to-login square', () => {
  it('goes back where it can, does nothing on the first screen, and keeps the sign-up', async () => {
    const store = signingUpStore();
    // Keeps the slice's state object itself, for the identity check at the end.
    const before = store.getState().newUser;
    await showStack(store, { headerRight: () => <CustomBackButton userBackToLogin /> });
    await fireEvent.press(screen.getByTestId('header.backToLogin'));
    expect(routeNames()).toEqual(['First']);

    await openSecond();
    await fireEvent.press(topmost('header.backToLogin'));
    expect(routeNames()).toEqual(['First']);
    // Identity is stricter than equality here: a reset, or any write that rebuilt the slice, would
    // produce a new object and fail.
    expect(store.getState().newUser).toBe(before);
  });
});

describe('the large back chevrons', () => {
  it.each([
    ['CustomBackButtonToDashboard', CustomBackButtonToDashboard, 'header.backToDashboard'],
    ['CustomLogoutButton', CustomLogoutButton, 'header.largeBack'],
  ])('%s goes back and never logs out', async (_, Chevron, testID) => {
    const store = signedInStore();
    await showStack(store, { headerLeft: () => <Chevron /> });
    await openSecond();
    await fireEvent.press(topmost(testID));
    expect(routeNames()).toEqual(['First']);
    // The session has to outlive the press, since one of these two chevrons has logout in its
    // name.
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });
});
