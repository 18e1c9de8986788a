/**
 * @jest-environment node
 */
// The sign-up and login endpoints against the real stand-in: what they send is what it takes.
import { configureStore } from '@reduxjs/toolkit';
import { latestCode, withStandIn } from '@/core/api/__fixtures__/standInProcess';
import { api } from '@/core/api/api';
import { queryHttp } from '@/core/api/baseQuery';
import { _NO, _YES } from '@/components/serverFlags';

import { isTokenSyncAccepted, signUpApi, type LoginAnswer } from './signUpApi';

const standIn = withStandIn(queryHttp);

const store = configureStore({
  reducer: { [api.reducerPath]: api.reducer },
  // RTK Query needs its own middleware next to its reducer; the endpoints do not work in a store
  // that has only one of the two.
  middleware: (defaults) => defaults().concat(api.middleware),
});

const { endpoints } = signUpApi;

// One long test because each step feeds the next: the code sets the password, that answer's
// user_id is expected from the account creation, and the finished account then logs in. The limit
// at the end is 30 seconds, since all the requests share it.
it('a new member signs up, and members log in and sync their push token', async () => {
  const email = 'newcomer@example.test';

  const sent = await store.dispatch(endpoints.emailVerify.initiate({ email })).unwrap();
  expect(sent.status).toBe('success');
  const code = await latestCode(standIn, email, 'email');
  // The code is handled as text, so one with leading zeros keeps its four digits.
  expect(code).toMatch(/^\d{4}$/);

  const verified = await store
    .dispatch(
      endpoints.setPassword.initiate({
        email,
        new_password: 'Newcomer123',
        new_password_confirm: 'Newcomer123',
        code,
      }),
    )
    .unwrap();
  expect(verified).toMatchObject({ status: 'success', email });

  const free = await store
    .dispatch(endpoints.checkUserNameEligible.initiate({ username: 'new.comer' }))
    .unwrap();
  expect(free.status).toBe('success');

  // The couple's second age goes along; a second create of the same account is accepted.
  const account = { email, identity: 'Couple', username: 'new.comer', full_name: 'New Comer' };
  // The ages go once as numbers and once as strings, and both forms must be taken. Both rounds
  // must also return the id given at verification, so the second create does not make another
  // account.
  for (const ages of [
    { age1: 18, age2: 25 },
    { age1: '80', age2: '79' },
  ]) {
    const created = await store
      .dispatch(endpoints.accountCreate.initiate({ ...account, ...ages }))
      .unwrap();
    expect(created).toMatchObject({ status: 'success', userId: verified.user_id });
  }
  // The name was free before the account was created and is taken now, in other capitals too:
  // "NEW.comer" collides with "new.comer". As unwrap does not throw here, an "error" status
  // arrives as data, not as a failed request.
  const taken = await store
    .dispatch(endpoints.checkUserNameEligible.initiate({ username: 'NEW.comer' }))
    .unwrap();
  expect(taken.status).toBe('error');

  const interests = await store
    .dispatch(endpoints.setUserInterest.initiate({ lookingfor: 'Trans, Male', email }))
    .unwrap();
  expect(interests.status).toBe('success');

  // During sign-up the token sync names the new account by its id alone.
  const signupSync = await store
    .dispatch(
      endpoints.syncDeviceToken.initiate({
        fcmToken: 'push-1',
        uniqueId: 'device-1',
        environment: 'production',
        userId: verified.user_id!,
        acc_token: '',
      }),
    )
    .unwrap();
  expect(isTokenSyncAccepted(signupSync)).toBe(true);

  const unfinished = await store
    .dispatch(
      endpoints.userLogin.initiate({
        email,
        password: 'Newcomer123',
        uniqueId: 'device-1',
        appVersion: '1.0.0',
      }),
    )
    .unwrap();
  // The login itself is answered, but the account counts as unfinished: this run has verified no
  // phone and sent no profile.
  expect(unfinished.is_onboarding_complete).toBe(_NO);

  const member: LoginAnswer = await store
    .dispatch(
      endpoints.userLogin.initiate({
        email: 'demo@zembrafold.test',
        password: 'Demo@1234',
        fcm_token: 'push-2',
        uniqueId: 'device-2',
        appVersion: '1.0.0',
      }),
    )
    .unwrap();
  expect(member).toMatchObject({
    status: 'success',
    is_onboarding_complete: _YES,
    phone_verify_status: _YES,
    account_deactivate: _NO,
  });

  // Always sends the demo member's own token, so the user id is the one thing that differs between
  // the two calls below.
  const sync = (userId: number | string) =>
    store
      .dispatch(
        endpoints.syncDeviceToken.initiate({
          fcmToken: 'push-2',
          uniqueId: 'device-2',
          environment: 'production',
          userId,
          acc_token: member.jwt_token!,
        }),
      )
      .unwrap();
  expect(isTokenSyncAccepted(await sync(member.user_id!))).toBe(true);
  // A refusal is an answer all the same, but the token was not taken.
  const refused = await sync(Number(member.user_id) + 1);
  // The id sent was one above the member's own, so it does not match the token. Number() matters
  // there: an id of '7' plus 1 would otherwise give '71', not 8.
  expect(refused).toMatchObject({ status: 'error' });
  expect(isTokenSyncAccepted(refused)).toBe(false);

  const suspended = await store
    .dispatch(
      endpoints.userLogin.initiate({
        email: 'suspended@zembrafold.test',
        password: 'Demo@1234',
        uniqueId: 'device-3',
        appVersion: '1.0.0',
      }),
    )
    .unwrap();
  // A suspended account is told by the message, next to the general "error" status.
  expect(suspended).toMatchObject({ status: 'error', message: 'account_suspended' });
}, 30000);
