/**
 * @jest-environment node
 */
// The profile upload and the first sign-in against the real stand-in: what they send is taken.
import { latestCode, nodeAxios, withStandIn } from '@/core/api/__fixtures__/standInProcess';
import { apiClient, ZfHeader } from '@/core/api/apiClient';
import { toFormBody } from '@/core/api/formBody';

import { profileForm, saveProfileInfo, sendUserPing } from './profileRequests';

// The web build's way of attaching a picture: it reads the file from its address.
jest.mock('@/platform/picker', () => jest.requireActual('@/platform/picker/index.web'));

/**
 * Both tests share this one server, which is why each signs up with its own email and phone
 * number.
 */
const standIn = withStandIn(apiClient);

// A one-pixel PNG: the stand-in checks a picture by its bytes.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Never really fetched: the mocked fetch below recognises this address and answers with the PNG
 * bytes.
 */
const PICTURE_ADDRESS = 'blob:http://127.0.0.1/picture-1';

/**
 * Goes through nodeAxios instead of apiClient, so the ZfHeader fields have to be added by hand.
 * Returns the response body only.
 */
const post = async (path: string, fields: Record<string, string>) =>
  (await nodeAxios.post(`${standIn.url}${path}`, toFormBody(fields), { headers: { ...ZfHeader } }))
    .data;

/** A sign-up taken through every step before the profile. */
async function signUpToPhone(email: string, tel: string) {
  // Must come first: it causes the email code that latestCode reads for the next request.
  await post('/api/validate_and_send_otp/', { email, userDeviceType: 'android' });
  const password = 'Newcomer123';
  const verified = await post('/api/email_otp_verify_mobile.php/', {
    email,
    new_password: password,
    new_password_confirm: password,
    code: await latestCode(standIn, email),
    userDeviceType: 'android',
  });
  // The id first becomes known in this answer; the username is built from it, so id 7 becomes
  // 'member7' and the two tests' names differ.
  const userId: number = verified.user_id;
  await post('/api/create_account_mobile.php/', {
    email,
    i_am: 'female',
    username: `member${userId}`,
    full_name: 'New Comer',
    age1: '30',
    userDeviceType: 'android',
  });
  await post('/api/zipcode_mobile.php', {
    current_country_code: 'US',
    state: 'Alabama',
    location: 'location_',
    location_US: '35296',
    email,
    city_name: 'Birmingham',
    change_location: '0',
  });
  await post('/api/interest_api_mobile.php/', { lookingfor: 'Male', email });
  // Both phone requests carry these fields. The first asks for an SMS code and the second returns
  // it, so their order matters.
  const phone = { email, device_type: 'android' };
  await post('/api/phone_verify_mobile_v2.php', {
    ...phone,
    type_of_verify: 'sms',
    tel,
    action: 'code',
    submitphone: 'yes',
  });
  // The code is looked up by phone number here, whereas the earlier one was looked up by email.
  await post('/api/phone_verify_mobile_v2.php', {
    ...phone,
    action: 'verify',
    verification_code: await latestCode(standIn, tel),
  });
  return userId;
}

it('saves the profile with its picture, then signs the new member in', async () => {
  const email = 'profile.road@example.test';
  const userId = await signUpToPhone(email, '+12055550166');

  // The web picker module reads a picture through fetch. The fake answer offers nothing but
  // blob(), the one part of a Response this step needs.
  const read = jest.spyOn(global, 'fetch').mockImplementation(async (address) => {
    expect(address).toBe(PICTURE_ADDRESS);
    return { blob: async () => new Blob([new Uint8Array(PNG)]) } as Response;
  });
  const form = await profileForm({
    email,
    gender: 'Trans',
    fullName: 'New Comer',
    about: 'Likes long walks.',
    showToPublic: true,
    picture: { path: PICTURE_ADDRESS, mime: 'image/png' },
  });
  // The picture is already in the form by now, so the real fetch is put back before anything is
  // sent to the server.
  read.mockRestore();
  const saved = await saveProfileInfo(form);
  expect(saved).toMatchObject({ ok: true, answer: { status: 'success', userId, email } });

  // Signs in without a push token; the null must be accepted as well as the 'push-1' of the skip
  // test.
  const signedIn = await sendUserPing({
    userId,
    email,
    fcmToken: null,
    uniqueId: 'device-1',
    appVersion: '1.0.0',
    skip: false,
  });
  // The tokens differ from run to run, so only their type is checked.
  expect(signedIn).toMatchObject({
    ok: true,
    answer: {
      status: 'success',
      user: { email },
      user_id: userId,
      jwt_token: expect.any(String),
      refresh_jwt: expect.any(String),
    },
  });
}, 30000);

it('"Skip" signs in without a profile', async () => {
  const email = 'profile.skip@example.test';
  const userId = await signUpToPhone(email, '+12055550155');
  // Passes the id as a string, while the test above passes a number; the answer is expected to
  // hold the number either way.
  const signedIn = await sendUserPing({
    userId: String(userId),
    email,
    fcmToken: 'push-1',
    uniqueId: 'device-2',
    appVersion: '1.0.0',
    skip: true,
  });
  expect(signedIn).toMatchObject({ ok: true, answer: { status: 'success', user_id: userId } });
}, 30000);
