/*
 * Pins the exact requests that the sign-up and login endpoints put on the wire, and how their
 * answers come back. Each call goes through a real store and the real query code, with only the
 * transport replaced by a fake that records requests and gives back queued replies. The table
 * compares whole form bodies as strings, so a changed field name, order or encoding fails a row.
 * The last group tests the token sync's verdict on its own, without a request.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { api } from '@/core/api/api';
import { queryHttp } from '@/core/api/baseQuery';
import { basicAuthorization } from '@/core/basicAuth';
import { API_URL } from '@/base/config';

import { isTokenSyncAccepted, signUpApi } from './signUpApi';

/**
 * Shared by the tests in this file: reply() sets the next answer, and sent lists the requests
 * made.
 */
const transport = installFakeTransport(queryHttp);

/**
 * A new store for each call starts with an empty RTK Query cache, so no state of an earlier row
 * can affect the next.
 */
function newStore() {
  return configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: (defaults) => defaults().concat(api.middleware),
  });
}

type Endpoints = typeof signUpApi.endpoints;
/**
 * Taken from the real endpoints, so a misspelled or removed endpoint name in the table does not
 * compile.
 */
type Name = keyof Endpoints;

async function send<N extends Name>(name: N, args: Parameters<Endpoints[N]['initiate']>[0]) {
  const store = newStore();
  // With a generic name the compiler sees a union of initiate functions that it cannot call with
  // one argument type. The cast brings them down to a single signature; args is still checked
  // against the named endpoint by the parameter above.
  const endpoint = signUpApi.endpoints[name] as unknown as {
    initiate: (a: typeof args) => Parameters<typeof store.dispatch>[0];
  };
  return (await store.dispatch(endpoint.initiate(args))) as {
    data?: unknown;
    error?: unknown;
  };
}

/**
 * Chosen to be awkward to encode: the space at the end of the e-mail becomes "+", and "&" and "="
 * in the password become %26 and %3D. The expected body also shows that the e-mail is neither
 * trimmed nor put in lower case.
 */
const login = {
  email: 'Ann@Example.test ',
  password: 'p&ss=1',
  uniqueId: 'dev-1',
  appVersion: '2.3.0',
};

describe('the sign-up and login endpoints', () => {
  // Title, endpoint, arguments, path and expected body. The arguments are unknown because each
  // endpoint takes a different shape. A null push token must leave fcm_token out of the body
  // entirely, not send it empty.
  type Case = [string, Name, unknown, string, string];
  it.each<Case>([
    [
      'a login with a stored push token',
      'userLogin',
      { ...login, fcm_token: 'tok:1' },
      '/api/login_mobile.php',
      'email=Ann%40Example.test+&password=p%26ss%3D1&action=submit&fcm_token=tok%3A1' +
        '&device_type=android&loginType=app&environment=production&uniqueId=dev-1&appVersion=2.3.0',
    ],
    [
      'a login without a stored push token',
      'userLogin',
      { ...login, fcm_token: null },
      '/api/login_mobile.php',
      'email=Ann%40Example.test+&password=p%26ss%3D1&action=submit' +
        '&device_type=android&loginType=app&environment=production&uniqueId=dev-1&appVersion=2.3.0',
    ],
    [
      'a code request',
      'emailVerify',
      { email: 'ann@example.test' },
      '/api/validate_and_send_otp/',
      'email=ann%40example.test&userDeviceType=android',
    ],
    [
      'the code and password',
      'setPassword',
      { email: 'a@b.co', new_password: 'Pw 12345', new_password_confirm: 'Pw 12345', code: '0042' },
      '/api/email_otp_verify_mobile.php/',
      'email=a%40b.co&new_password=Pw+12345&new_password_confirm=Pw+12345&code=0042' +
        '&userDeviceType=android',
    ],
    [
      'a user-name check',
      'checkUserNameEligible',
      { username: 'ann.b' },
      '/api/user_name_verify_mobile.php',
      'username=ann.b',
    ],
    [
      "a single member's account",
      'accountCreate',
      { email: 'a@b.co', identity: 'Female', username: 'ann', full_name: 'Ann B', age1: 20 },
      '/api/create_account_mobile.php/',
      'email=a%40b.co&i_am=female&username=ann&full_name=Ann+B&age1=20&userDeviceType=android',
    ],
    [
      "a couple's account",
      'accountCreate',
      {
        email: 'a@b.co',
        identity: 'Couple',
        username: 'us',
        full_name: 'A and B',
        age1: 18,
        age2: 80,
      },
      '/api/create_account_mobile.php/',
      'email=a%40b.co&i_am=couple&username=us&full_name=A+and+B&age1=18&age2=80' +
        '&userDeviceType=android',
    ],
    [
      'a trans account',
      'accountCreate',
      { email: 'a@b.co', identity: 'Trans', username: 'ts', full_name: 'T', age1: '33' },
      '/api/create_account_mobile.php/',
      'email=a%40b.co&i_am=tscd&username=ts&full_name=T&age1=33&userDeviceType=android',
    ],
    [
      'the interests',
      'setUserInterest',
      { lookingfor: 'Trans, Male', email: 'a@b.co' },
      '/api/interest_api_mobile.php/',
      'lookingfor=Trans%2C+Male&email=a%40b.co',
    ],
    [
      'a device-token sync',
      'syncDeviceToken',
      {
        fcmToken: 'tok',
        uniqueId: 'dev-1',
        environment: 'production',
        userId: 7,
        acc_token: 'jwt.x',
      },
      '/api/fcm_token_sync_mobile.php',
      'fcm_token=tok&device_type=android&uniqueId=dev-1&environment=production&user_id=7' +
        '&auth_token=jwt.x',
    ],
  ])('%s goes out as one form POST with its fields in order', async (_, name, args, path, body) => {
    transport.reply({ status: 200, json: { status: 'success', message: 'ok' } });

    // The cast to never fits any endpoint's arguments, so the compiler does not check the rows'
    // arguments; the body comparison below does that work.
    const result = await send(name, args as never);

    expect(result.data).toEqual({ status: 'success', message: 'ok' });
    // Exactly one request: a repeat or an extra call would fail here, before the body is looked
    // at.
    expect(transport.sent).toHaveLength(1);
    const [request] = transport.sent;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${API_URL}${path}`);
    expect(request.body).toBe(body);
    // The fixed pair, and never a bearer token.
    expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.Authorization).toBe(basicAuthorization());
  });

  it('names the platform as the phone it runs on', async () => {
    const os = Platform.OS;
    // The table rows expect "android", so the platform is overridden for this one call. It stays
    // configurable so that the finally block can define it again; without that step, later tests
    // would run as iOS.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      await send('emailVerify', { email: 'a@b.co' });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    // No reply was queued and the result is not read, because only the outgoing body matters here.
    expect(transport.sent[0].body).toBe('email=a%40b.co&userDeviceType=ios');
  });

  it('hands an "error" answer to the caller as an answer, unchanged', async () => {
    const refusal = { status: 'error', message: 'account_suspended', user_id: 9 };
    transport.reply({ status: 200, json: refusal });

    const result = await send('userLogin', login);

    // Compares the whole result, so the refusal must sit under data with no error beside it, and
    // user_id must stay the number 9.
    expect(result).toEqual({ data: refusal });
  });
});

describe('the token sync outcome', () => {
  // Only an explicit "error" status means the token was refused. An empty object or a null answer
  // counts as taken, so a missing status must not be read as a failure.
  it.each([
    [{ status: 'success' }, true],
    [{ status: 'error', message: 'Invalid user' }, false],
    [{}, true],
    [null, true],
  ])('an answer %j means the token was taken: %s', (answer, taken) => {
    expect(isTokenSyncAccepted(answer)).toBe(taken);
  });
});
