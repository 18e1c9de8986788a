/*
 * Checks the token getter against the app's shared store: a non-empty token comes back unchanged,
 * while an empty string or null gives null.
 */
import { setCredentials } from '@/core/slices/authSlice';

import { getRefreshTokenFromStore, store } from './store';

describe('getRefreshTokenFromStore', () => {
  it.each([
    ['a refresh token', 'refresh-1', 'refresh-1'],
    ['an empty one', '', null],
    ['none', null, null],
  ])('gives %s as it is, or none', (_, refreshToken, expected) => {
    store.dispatch(setCredentials({ user: 'a@b.c', refreshToken }));
    expect(getRefreshTokenFromStore()).toBe(expected);
  });
});
