/*
 * Takes new accounts through sign-up, a profile save and the one-time sign-in that follows, then
 * covers the profile settings of a member who is signed in. The helper signupToPhone sends the
 * sign-up requests in order, upload posts multipart forms with an optional picture, and ping asks
 * for the first session. One server serves the suite and is reset before each test, so accounts,
 * saved profiles and the 30-day wait do not carry over.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  DEMO_EMAIL,
  api,
  basicHeader,
  control,
  latestCode,
  login,
  sessionFor,
  startTestServer,
  type RunningStandIn,
} from './testing';
import { NOT_WHOLE_PICTURES } from './pictureFixtures';

const PASSWORD = 'NewPass123';
/**
 * Sent under several declared types below, and compared byte for byte with what the server hands
 * back.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d4944415478da63f8cfc0f01f0005000201a3e1f5d50000000049454e44ae426082',
  'hex',
);
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');

describe('profile set-up and first sign-in', () => {
  let server: RunningStandIn;
  before(async () => {
    server = await startTestServer();
  });
  // Tests can share the default phone number of signupToPhone because each starts from the seed
  // again.
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  /** A new account taken through every sign-up request up to a verified phone (or without). */
  async function signupToPhone(email: string, phone: string | null = '+12055550177') {
    await api(server, '/api/validate_and_send_otp/', { email, userDeviceType: 'android' });
    // The code can be read only after the request above has caused it to be sent, so these two
    // cannot run side by side.
    const verified = await api(server, '/api/email_otp_verify_mobile.php/', {
      email,
      new_password: PASSWORD,
      new_password_confirm: PASSWORD,
      code: await latestCode(server, email),
      userDeviceType: 'android',
    });
    const userId: number = verified.body.user_id;
    // The awaits inside the array run from top to bottom, so each step is answered before the next
    // is sent.
    const steps = [
      await api(server, '/api/create_account_mobile.php/', {
        email,
        i_am: 'male',
        username: `user${userId}`,
        full_name: 'New Member',
        age1: '30',
        userDeviceType: 'android',
      }),
      await api(server, '/api/zipcode_mobile.php', {
        current_country_code: 'US',
        state: 'Alabama',
        location: 'location_',
        location_US: '35296',
        email,
        city_name: 'Birmingham',
        change_location: '0',
      }),
      await api(server, '/api/interest_api_mobile.php/', { lookingfor: 'Female', email }),
    ];
    // With no phone the sign-up stops here with three answers; otherwise two phone steps follow
    // and there are five.
    if (phone === null) return { userId, answers: steps.map((step) => step.body) };
    // Arguments are evaluated in order, so the code is requested before latestCode looks for it.
    // Swapping the two calls would leave nothing to read.
    steps.push(
      await api(server, '/api/phone_verify_mobile_v2.php', {
        email,
        type_of_verify: 'sms',
        tel: phone,
        action: 'code',
        submitphone: 'yes',
        device_type: 'android',
      }),
      await api(server, '/api/phone_verify_mobile_v2.php', {
        email,
        action: 'verify',
        verification_code: await latestCode(server, phone),
        device_type: 'android',
      }),
    );
    return { userId, answers: steps.map((step) => step.body) };
  }

  async function upload(
    fields: Record<string, string>,
    file?: { data: Buffer; type: string },
    path = '/api/profile_info_mobile.php/',
  ) {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    // The file name always ends in .jpg, whatever the data, so it can contradict both the bytes
    // and the declared type.
    if (file)
      form.append(
        'file',
        new Blob([new Uint8Array(file.data)], { type: file.type }),
        'profilePicture.jpg',
      );
    // No Content-Type is set, because fetch has to write the multipart boundary into it itself.
    const response = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { Authorization: basicHeader },
      body: form,
    });
    return response.json();
  }

  // The gender differs from the "male" given at sign-up, so a test can tell which of the two was
  // stored.
  const profileFields = (email: string) => ({
    email,
    gender: 'tscd',
    profileinfo_name: 'New Member',
    profileinfo_about: 'Likes long walks.',
    show_profile_to_public: '1',
  });
  // Carries no password or token: the account is named only by its id and e-mail, which is why the
  // answer depends so much on the state of the sign-up.
  const ping = (userId: number, email: string) =>
    api(server, '/api/user_ping.php/', {
      user_id: String(userId),
      email,
      fcm_token: 'fcm-9',
      device_type: 'android',
      uniqueId: 'device-9',
      environment: 'production',
      appVersion: '1.0.0',
    });

  it('saves the profile with its picture and signs the new member in once', async () => {
    const email = 'road@zembrafold.test';
    const { userId, answers } = await signupToPhone(email);
    assert.deepEqual(
      answers.map((answer) => answer.status),
      ['success', 'success', 'success', 'success', 'success'],
    );

    // The PNG is declared as a JPEG and named .jpg, yet the address must end in .png, so the
    // extension follows the bytes.
    const saved = await upload(profileFields(email), { data: PNG, type: 'image/jpeg' });
    assert.equal(saved.status, 'success');
    assert.equal(saved.userId, userId);
    assert.match(saved.profile_image, /\/uploads\/profile-\d+-[0-9a-f]+\.png$/);
    // Fetched without any header, so the address alone has to be enough to load the picture.
    const picture = await fetch(saved.profile_image);
    assert.equal(picture.status, 200);
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), PNG);

    const signedIn = (await ping(userId, email)).body;
    assert.equal(signedIn.status, 'success');
    assert.equal(signedIn.user.email, email);
    assert.equal(signedIn.phone_number, '+12055550177');
    assert.equal(signedIn.city_name, 'Birmingham');
    const profile = await api(server, '/api/account_setting_user_info_mobile.php', {
      auth_token: signedIn.jwt_token,
    });
    assert.equal(profile.body.user_profile_data.profile_image, saved.profile_image);
    assert.equal(profile.body.user_profile_data.locked_in_gender, 'tscd');
    assert.equal(profile.body.user_profile_data.profile_show_to_public, '1');
    // The refresh token from the first sign-in must already work for renewal, without a password
    // login in between.
    const renewed = await fetch(`${server.url}/auth_jwt.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        refresh_token: signedIn.refresh_jwt,
        action: 'app_regenerate_token',
      }),
    });
    assert.equal((await renewed.json()).success, true);

    // The id and the e-mail alone never sign anyone in again: from now on it is the login.
    assert.equal((await ping(userId, email)).body.status, 'error');
    // The password chosen during sign-up now opens the account, and the login reports the
    // onboarding as complete.
    assert.equal((await login(server, email, PASSWORD)).body.is_onboarding_complete, 1);
  });

  it('refuses pictures by what they are, not by what they claim', async () => {
    const email = 'pictures@zembrafold.test';
    await signupToPhone(email);
    // The bytes decide which kind of picture it is, but the declared type counts too: a real PNG
    // sent as text/plain is refused, though the same bytes pass as image/jpeg above. The last case
    // appends 5,242,880 zero bytes to the PNG, so it is over the limit by just the length of the
    // PNG.
    for (const [label, file, message] of [
      ['a GIF', { data: GIF, type: 'image/gif' }, /GIF/],
      ['a GIF that claims to be a PNG', { data: GIF, type: 'image/png' }, /GIF/],
      [
        'text that claims to be a PNG',
        { data: Buffer.from('hello'), type: 'image/png' },
        /JPG, PNG or WEBP/,
      ],
      ['a PNG sent as text', { data: PNG, type: 'text/plain' }, /Unsupported/],
      ['an empty file', { data: Buffer.alloc(0), type: 'image/png' }, /empty/],
      ...NOT_WHOLE_PICTURES.map(
        ([label, data]) => [label, { data, type: 'image/png' }, /^Only JPG, PNG or WEBP/] as const,
      ),
      [
        'a picture over 5 MB',
        { data: Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]), type: 'image/png' },
        /5 MB/,
      ],
    ] as const) {
      // All cases use one account, so a refused picture must not count as a save; otherwise the
      // save without a picture after the loop would meet the 30-day rule.
      const answer = await upload(profileFields(email), file);
      assert.equal(answer.error, true, label);
      assert.match(answer.message, message, label);
    }
    // Without a picture the profile is saved all the same.
    assert.equal((await upload(profileFields(email))).status, 'success');

    // Written by hand because FormData always closes its body. The final boundary is missing here,
    // and the server must answer with a JSON error rather than fail or wait.
    const broken = await fetch(`${server.url}/api/profile_info_mobile.php/`, {
      method: 'POST',
      headers: {
        Authorization: basicHeader,
        'Content-Type': 'multipart/form-data; boundary=xx',
      },
      body: '--xx\r\nContent-Disposition: form-data; name="email"\r\n\r\nunterminated',
    });
    assert.equal(broken.status, 400);
    assert.equal((await broken.json()).status, 'error');
  });

  it('answers a second save within 30 days with the message the app signs in after', async () => {
    const email = 'twice@zembrafold.test';
    const { userId } = await signupToPhone(email);
    assert.equal((await upload(profileFields(email))).status, 'success');
    const again = await upload(profileFields(email));
    // This refusal has no error flag, while a refused picture sets error to true. A client can
    // tell the two apart by that field as well as by the message.
    assert.deepEqual(
      [again.status, again.error, again.message],
      ['error', undefined, 'You can change your profile information once every 30 days'],
    );
    // The refused second save must not use up or block the one-time sign-in.
    assert.equal((await ping(userId, email)).body.status, 'success');
  });

  it('signs in only an unfinished sign-up with a verified phone, named by its own e-mail', async () => {
    const email = 'nophone@zembrafold.test';
    const { userId } = await signupToPhone(email, null);
    const demo = (await login(server, DEMO_EMAIL)).body;
    // Each row breaks one condition: the first pair matches but has no verified phone, the second
    // mixes two accounts, the third matches but is already finished, and the fourth uses an id
    // that no account has.
    for (const [label, id, address] of [
      ['a phone never verified', userId, email],
      ['another account’s e-mail', userId, DEMO_EMAIL],
      ['a finished account', demo.user_id, DEMO_EMAIL],
      ['an unknown id', 9999, email],
    ] as const) {
      const { body } = await ping(id, address);
      assert.equal(body.status, 'error', label);
      // A refusal must not hand out a token next to its error.
      assert.equal(body.jwt_token, undefined, label);
    }
  });

  it('saves the settings profile only for the session’s own account', async () => {
    const session = await sessionFor(server, DEMO_EMAIL);
    const fields = { profileinfo_name: 'Demo Renamed', profileinfo_about: 'Hi', email: DEMO_EMAIL };
    // The later email replaces the one in fields, so a valid session is sent with someone else's
    // address.
    const foreign = await upload(
      { ...fields, email: 'partner@zembrafold.test', auth_token: session.jwt_token },
      undefined,
      '/api/profile_info_mobile.php',
    );
    assert.equal(foreign.error, true);
    // The token has three parts separated by dots but belongs to no session.
    const expired = await upload(
      { ...fields, auth_token: 'x.y.z' },
      undefined,
      '/api/profile_info_mobile.php',
    );
    assert.equal(expired.error, true);
    // This save succeeds only because the two refused ones did not start the 30-day wait.
    const saved = await upload(
      { ...fields, auth_token: session.jwt_token },
      { data: PNG, type: 'image/png' },
      '/api/profile_info_mobile.php',
    );
    assert.equal(saved.status, 'success');
    assert.match(saved.profile_image, /\/uploads\//);
    const profile = await api(server, '/api/account_setting_user_info_mobile.php', {
      auth_token: session.jwt_token,
    });
    assert.equal(profile.body.user_profile_data.profile_name, 'Demo Renamed');
  });

  describe('the settings profile screen', () => {
    // Sends nothing but the token, so the profile returned is chosen by the session alone.
    const load = (token: string) =>
      upload({ auth_token: token }, undefined, '/api/profile_info_get_mobile.php');
    const setPublic = (fields: Record<string, string>) =>
      upload(fields, undefined, '/api/show_profile_to_public_mobile.php');

    it('loads the seeded profile, then what a save and a flag change stored', async () => {
      const { jwt_token: token } = await sessionFor(server, DEMO_EMAIL);
      // Compares the whole answer, so an added or missing field fails too. An empty
      // last_updated_date goes with a profile not yet saved.
      assert.deepEqual(await load(token), {
        status: 'success',
        last_updated_date: '',
        profile_bio: 'Easy-going, likes long walks and live music.',
        profile_image: '',
        profile_name: 'Demo Member',
        show_profile_to_public: 1,
      });
      const fields = { profileinfo_name: 'Dee', profileinfo_about: 'Hi', email: DEMO_EMAIL };
      const saved = await upload(
        { ...fields, auth_token: token },
        { data: PNG, type: 'image/png' },
        '/api/profile_info_mobile.php',
      );
      assert.equal(saved.status, 'success');
      // Comes right after a save and still succeeds, as the flag is not bound by the 30-day wait.
      const hidden = await setPublic({
        show_profile_to_public: '0',
        email: DEMO_EMAIL,
        auth_token: token,
      });
      assert.equal(hidden.status, 'success');

      // The date and the picture address must be the very values the save answered with, and only
      // the flag comes from the later request.
      assert.deepEqual(await load(token), {
        status: 'success',
        last_updated_date: saved.updated_date,
        profile_bio: 'Hi',
        profile_image: saved.profile_image,
        profile_name: 'Dee',
        show_profile_to_public: 0,
      });
      const profile = await api(server, '/api/account_setting_user_info_mobile.php', {
        auth_token: token,
      });
      // This endpoint gives the flag as a string, whereas the settings screen gives it as a
      // number, so the two checks are not interchangeable.
      assert.equal(profile.body.user_profile_data.profile_show_to_public, '0');
      // A second save within 30 days is refused; the flag is no such change.
      const again = await upload(
        { ...fields, auth_token: token },
        undefined,
        '/api/profile_info_mobile.php',
      );
      assert.deepEqual(
        [again.status, again.message],
        ['error', 'You can change your profile information once every 30 days'],
      );
      // Works although the save just before was refused, which shows that the wait does not spread
      // to the flag.
      const shown = await setPublic({
        show_profile_to_public: '1',
        email: DEMO_EMAIL,
        auth_token: token,
      });
      assert.equal(shown.status, 'success');
      assert.equal((await load(token)).show_profile_to_public, 1);
      // A month on (the test control moves the last change back) the next change is taken.
      await control(server, 'member', {
        email: DEMO_EMAIL,
        profile_updated_at: new Date(Date.now() - 31 * 86_400_000).toISOString(),
      });
      // 31 days are 2,678,400,000 ms, one day beyond the wait, so the same kind of save that was
      // refused above is now taken.
      const monthOn = await upload(
        { ...fields, profileinfo_name: 'Dee D.', auth_token: token },
        undefined,
        '/api/profile_info_mobile.php',
      );
      assert.equal(monthOn.status, 'success');
      assert.equal((await load(token)).profile_name, 'Dee D.');
    });

    it('refuses another member, a dead session and a flag other than 1 or 0', async () => {
      const { jwt_token: token } = await sessionFor(server, DEMO_EMAIL);
      // The first two rows ask for "0" with the wrong owner or session; the third has both right
      // and only the value wrong.
      for (const [label, fields] of [
        [
          'a foreign e-mail',
          { show_profile_to_public: '0', email: 'partner@zembrafold.test', auth_token: token },
        ],
        ['no session', { show_profile_to_public: '0', email: DEMO_EMAIL, auth_token: 'x.y.z' }],
        ['another value', { show_profile_to_public: 'yes', email: DEMO_EMAIL, auth_token: token }],
      ] as const) {
        assert.equal((await setPublic(fields)).status, 'error', label);
      }
      assert.equal((await load('x.y.z')).status, 'error');
      // The flag was 1 in the seed and must still be 1, so none of the refused requests changed it
      // before answering.
      assert.equal((await load(token)).show_profile_to_public, 1);
    });
  });
});
