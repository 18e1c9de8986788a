/*
 * Tests the two location endpoints through a running test server: the country, state and city
 * lists, and the save that sign-up, settings and location selection share. Each group starts and
 * closes its own server. The list tests just read, while the save tests change members and so
 * reset the server before each test. A save is judged by its answer and, where the effect matters,
 * by the sign-up step in the database or the profile read back.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_EMAIL, api, sessionFor, startTestServer, type RunningStandIn } from './testing';

/**
 * After a reset this member stands at the step ACCOUNT_IS_CREATED, so the sign-up save applies to
 * it.
 */
const SIGNUP = 'unfinished@zembrafold.test';

describe('location lists', () => {
  let server: RunningStandIn;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  // The test's fields are spread last, so a test can replace `location` as well.
  const list = (fields: Record<string, string>) =>
    api(server, '/api/v1/choose_city_mobile.php', { location: 'location_', ...fields });

  it('gives the US states, a state’s cities, and Canada’s cities as a flat list', async () => {
    const states = (await list({ current_country_code: 'US' })).body;
    assert.equal(states.status, 'success');
    // Fifty states and the District of Columbia make 51.
    assert.equal(states.states.length, 51);
    assert.ok(states.states.includes('District of Columbia'));
    assert.equal(states.selected_state, undefined);

    const alabama = (
      await list({ current_country_code: 'US', state: 'Alabama', location_US: 'Alabama' })
    ).body;
    assert.equal(alabama.selected_state.state_name, 'AL');
    // The id is copied from the answer itself, so label and value are pinned while any `city_id`
    // passes.
    assert.deepEqual(alabama.selected_state.cities[0], {
      label: 'Birmingham',
      value: 'birmingham',
      city_id: alabama.selected_state.cities[0].city_id,
    });
    assert.equal(alabama.states.length, 51);

    // An empty `location_CA` asks for the list itself; Canada's cities come without a level of
    // states.
    const canada = (await list({ current_country_code: 'CA', location_CA: '' })).body;
    assert.equal(canada.states, undefined);
    assert.deepEqual(
      { label: canada.cities[0].label, value: canada.cities[0].value },
      { label: 'Calgary', value: 'calgary' },
    );
    assert.equal(canada.cities[0].abbreviation, 'calgary');
  });

  it('refuses a country or a state it does not know', async () => {
    assert.equal((await list({ current_country_code: 'MX' })).body.status, 'error');
    // An unknown state is an error, yet the answer still carries the 51 states to choose from.
    const unknown = (await list({ current_country_code: 'US', state: 'Atlantis' })).body;
    assert.equal(unknown.status, 'error');
    assert.equal(unknown.states.length, 51);
  });
});

describe('location save', () => {
  let server: RunningStandIn;
  before(async () => {
    server = await startTestServer();
  });
  // The first save test moves the sign-up member on to LOCATION_IS_SET; without a reset the later
  // sign-up tests would start from that step.
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  const save = (fields: Record<string, string>) =>
    api(server, '/api/zipcode_mobile.php', { location: 'location_', ...fields });
  // Reads the step straight from the table; an address without a member would throw here.
  const signupStep = (email: string) =>
    (
      server.ctx.db.prepare('SELECT signup_step FROM members WHERE email = ?').get(email) as {
        signup_step: string;
      }
    ).signup_step;

  it('saves the sign-up location with the typed zip and moves the sign-up on', async () => {
    const { body } = await save({
      current_country_code: 'US',
      state: 'Texas',
      location_US: '78701',
      email: SIGNUP,
      city_name: 'Austin',
      change_location: '0',
    });
    assert.equal(body.status, 'success');
    // `state_name` holds the short code and `state_disp_name` the full name that was sent.
    assert.deepEqual(
      [body.city_name, body.country_name, body.state_name, body.state_disp_name, body.zipcode],
      ['Austin', 'US', 'TX', 'Texas', '78701'],
    );
    assert.equal(body.city_handle, 'austin');
    assert.equal(signupStep(SIGNUP), 'LOCATION_IS_SET');
  });

  // Three or six characters, either case, with or without the space. The answer only changes the
  // case: "t2p1j9" comes back as "T2P1J9", with no space put in.
  for (const zip of ['T2P', 't2p', 'T2P 1J9', 't2p1j9']) {
    it(`takes the Canadian postal code "${zip}" at sign-up`, async () => {
      const { body } = await save({
        current_country_code: 'CA',
        location_CA: zip,
        email: SIGNUP,
        city_name: 'calgary',
        change_location: '0',
      });
      assert.equal(body.status, 'success');
      assert.equal(body.state_name, '');
      assert.equal(body.zipcode, zip.toUpperCase());
    });
  }

  it('refuses what the sign-up save cannot take', async () => {
    const base = {
      current_country_code: 'US',
      state: 'Alabama',
      location_US: '35296',
      email: SIGNUP,
      city_name: 'Birmingham',
      change_location: '0',
    };
    // The fields of a case are laid over `base`, so its label names what departs from it.
    for (const [label, fields] of [
      ['a short zip', { location_US: '3529' }],
      ['letters in a US zip', { location_US: 'ABCDE' }],
      [
        'a US zip for Canada',
        { current_country_code: 'CA', location_CA: '35296', city_name: 'calgary' },
      ],
      ['no state', { state: '' }],
      ['a city of another state', { city_name: 'Austin' }],
      ['the loading placeholder as the city', { city_name: 'Please Wait...' }],
      ['a finished account', { email: DEMO_EMAIL }],
    ] as const) {
      const { body } = await save({ ...base, ...fields });
      assert.equal(body.status, 'error', label);
    }
    // Checked after the whole loop: none of the refused saves moved the sign-up on.
    assert.equal(signupStep(SIGNUP), 'ACCOUNT_IS_CREATED');
  });

  // The zip 30009 is deliberately not one of Quebec City, so a saved "G1R" must come from the
  // city.
  const settingsSave = (fields: Record<string, string>) =>
    save({
      current_country_code: 'CA',
      location_CA: '30009',
      email: DEMO_EMAIL,
      city_name: 'quebec-city',
      change_location: '1',
      ...fields,
    });
  const profileOf = async (token: string) =>
    (await api(server, '/api/account_setting_user_info_mobile.php', { auth_token: token })).body
      .user_profile_data;

  it('moves a finished account only with its own session token, keeping the city’s own zip', async () => {
    const session = await sessionFor(server, DEMO_EMAIL);
    const other = await sessionFor(server, 'partner@zembrafold.test');
    for (const [label, token] of [
      ['no token', undefined],
      ['an empty token', ''],
      ['another member’s token', other.jwt_token],
      ['a token the server did not sign', 'not-a-token'],
    ] as const) {
      // With `undefined` the field is left out altogether, which is a different request from
      // sending it empty.
      const { body } = await settingsSave(token === undefined ? {} : { auth_token: token });
      assert.equal(body.status, 'error', label);
    }
    // Four refusals later the account is still in its first city.
    assert.equal((await profileOf(session.jwt_token)).city_handle, 'birmingham');

    const { body } = await settingsSave({ auth_token: session.jwt_token });
    assert.equal(body.status, 'success');
    assert.deepEqual([body.city_name, body.zipcode], ['Quebec City', 'G1R']);
    // Read back through the profile endpoint, to show that the move was stored and not just
    // answered.
    const profile = await profileOf(session.jwt_token);
    assert.deepEqual(
      [profile.country_name, profile.city_handle, profile.zipcode],
      ['CA', 'quebec-city', 'G1R'],
    );
  });

  it('takes the select-location save, which sends no change_location, by the same rule', async () => {
    const session = await sessionFor(server, DEMO_EMAIL);
    const fields = {
      current_country_code: 'US',
      state: 'California',
      location_US: '30009',
      email: DEMO_EMAIL,
      city_name: 'los-angeles',
    };
    // Leaving out `change_location` does not open a way round the token: a finished account is
    // still refused without it.
    assert.equal((await save(fields)).body.status, 'error');
    const { body } = await save({ ...fields, auth_token: session.jwt_token });
    // The typed 30009 gives way to the city's own 90001.
    assert.deepEqual(
      [body.status, body.city_name, body.zipcode],
      ['success', 'Los Angeles', '90001'],
    );
  });
});
