import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PHONE_CODE_EXPIRED } from './routes/phone';
import { TEXT_ADS } from './seed/textAds';
import { DEMO_EMAIL, api, basicHeader, latestCode, login, suiteServer } from './testing';

const UNVERIFIED = 'unverified@zembrafold.test';
const GATE_PATH = '/api/phone_verify_mobile_v2.php/';

describe('the phone gate after login', () => {
  const server = suiteServer();

  const sendCode = (fields: Record<string, string>) =>
    api(server, GATE_PATH, {
      type_of_verify: 'sms',
      tel: '+12055550188',
      action: 'code',
      submitphone: 'yes',
      account_reactivate: '1',
      reverify_screen: '1',
      device_type: 'android',
      ...fields,
    });

  it('acts only for the member of the session token, by that member’s own e-mail', async () => {
    const own = (await login(server, UNVERIFIED)).body.jwt_token as string;
    const other = (await login(server, DEMO_EMAIL)).body.jwt_token as string;
    const refused: Record<string, string>[] = [
      { email: UNVERIFIED },
      { email: UNVERIFIED, auth_token: other },
      { email: DEMO_EMAIL, auth_token: own },
    ];
    for (const fields of refused) {
      const { body } = await sendCode(fields);
      assert.equal(body.status, 'error', JSON.stringify(fields));
    }
    const sent = await sendCode({ email: UNVERIFIED, auth_token: own });
    assert.deepEqual([sent.body.status, sent.body.tel], ['success', '+12055550188']);
  });

  it('answers a code that ran out with the words that send the member back to the number', async () => {
    const own = (await login(server, UNVERIFIED)).body.jwt_token as string;
    await sendCode({ email: UNVERIFIED, auth_token: own });
    const code = await latestCode(server, '+12055550188');
    server.ctx.clock.advance(121_000);
    const { body } = await api(server, GATE_PATH, {
      email: UNVERIFIED,
      action: 'verify',
      verification_code: code,
      reverify_screen: '1',
      device_type: 'android',
      auth_token: own,
    });
    assert.deepEqual([body.status, body.message], ['error', PHONE_CODE_EXPIRED]);
  });

  it('offers the two text ads of the seed to a member who declines', async () => {
    const response = await fetch(`${server.url}/api/create_account_cant_phone_verify_mobile.php`, {
      headers: { Authorization: basicHeader },
    });
    assert.deepEqual(await response.json(), { status: 'success', ...TEXT_ADS });
    const without = await fetch(`${server.url}/api/create_account_cant_phone_verify_mobile.php`);
    assert.equal(without.status, 401);
  });
});
