/*
 * Pins down what survives a change of session. Both reducers are called directly with a state and
 * an action, and the whole resulting state is compared, so a field that is wrongly kept or wrongly
 * cleared shows up.
 */
import {
  authReducer,
  initialAuthState,
  logOut,
  setCredentials,
  setDeviceToken,
  type AuthState,
} from './authSlice';
import {
  changeUserCountry,
  changeUserGender,
  changeUserStep,
  initialNewUserState,
  newUserReducer,
  resetUserState,
} from '@/auth/newUserSlice';

/**
 * Each field holds a filled value, so one that an action fails to clear cannot pass unnoticed.
 */
const signedIn: AuthState = {
  ...initialAuthState,
  acc_token: 'a',
  refresh_token: 'r',
  user: 'demo@zembrafold.test',
  isAuthenticated: true,
  phone: '+15550100',
  city_name: 'Birmingham',
  newDevice: true,
  user_id: 42,
  deviceToken: 'push',
};

describe('the session slice', () => {
  it('signs in with what the payload gives, empties what it lacks and always sets the flag', () => {
    const state = authReducer(
      signedIn,
      setCredentials({
        user: 'next@zembrafold.test',
        accessToken: 'a2',
        phone_number: '+15550199',
        isAuthenticated: false,
      } as Parameters<typeof setCredentials>[0]),
    );
    // A login replaces the old session instead of merging into it: the refresh token, city and id
    // of the previous member become null. Only the push token stays.
    expect(state).toEqual({
      acc_token: 'a2',
      refresh_token: null,
      user: 'next@zembrafold.test',
      isAuthenticated: true,
      phone: '+15550199',
      city_name: null,
      newDevice: false,
      user_id: null,
      deviceToken: 'push',
    });
  });

  it('keeps a push token set before login through the login', () => {
    const withToken = authReducer(initialAuthState, setDeviceToken('push-1'));
    const state = authReducer(withToken, setCredentials({ user: 'a@b.c', accessToken: 'a' }));
    expect(state.deviceToken).toBe('push-1');
  });

  it('signs out in the store but keeps the city, the id and the push token', () => {
    expect(authReducer(signedIn, logOut())).toEqual({
      ...initialAuthState,
      city_name: 'Birmingham',
      user_id: 42,
      deviceToken: 'push',
    });
  });
});

describe('the sign-up slice', () => {
  it('goes back to every initial value, "US" and "Male" included', () => {
    // Moves three fields away from their initial values first, otherwise a reset that does nothing
    // would pass.
    let state = newUserReducer(initialNewUserState, changeUserCountry('CA'));
    state = newUserReducer(state, changeUserGender('Couple'));
    state = newUserReducer(state, changeUserStep('PHONE_IS_VERIFIED'));
    state = newUserReducer(state, resetUserState());
    expect(state).toEqual(initialNewUserState);
    // Spelled out because the comparison above would still pass if the initial values themselves
    // were changed.
    expect(state).toMatchObject({
      userCountry: 'US',
      userGender: 'Male',
      userCompletedStep: 'NONE',
    });
  });
});
