/*
 * Dispatches the four account mutations on a plain store and compares what reaches the fake
 * transport: method, path, body and content type. The transport sits on the query layer's client,
 * since these endpoints do not use the request helper.
 */
import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { queryHttp } from '@/core/api/baseQuery';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import { userApi } from './userApi';

const transport = installFakeTransport(queryHttp);

describe("the member's account endpoints", () => {
  it('sends each one as a POST of its own path and body', async () => {
    transport.otherwise({ status: 200, json: { status: 'success' } });
    const store = plainStore();
    const { endpoints } = userApi;
    // Each call is awaited before the next, so the sent list keeps this order, and a different
    // token per call shows which body belongs to which endpoint.
    await store.dispatch(endpoints.getUserLocationInfo.initiate({ token: 't-1' }));
    await store.dispatch(endpoints.getUserProfileInfo.initiate({ acc_token: 't-2' }));
    await store.dispatch(endpoints.markSeenSurvay.initiate({ token: 't-3' }));
    await store.dispatch(endpoints.markSeenSurvaySubmitted.initiate({ token: 't-4' }));

    // FormData has no useful text form, so it is unpacked into name and value pairs; other bodies
    // are compared as text.
    const sent = transport.sent.map((request) => {
      const body =
        request.body instanceof FormData ? [...request.body.entries()] : String(request.body);
      return [request.method, new URL(request.url).pathname, body];
    });
    expect(sent).toEqual([
      ['POST', '/api/user_location_info.php', '{"auth_token":"t-1"}'],
      ['POST', '/api/account_setting_user_info_mobile.php', [['auth_token', 't-2']]],
      ['POST', '/api/mark_survey_seen.php', 'auth_token=t-3&Platform=android'],
      [
        'POST',
        '/api/mark_survey_submitted.php',
        [
          ['auth_token', 't-4'],
          ['Platform', 'android'],
        ],
      ],
    ]);
    // Only the start is matched, because a multipart header may go on with a boundary and a form
    // header with a charset.
    expect(transport.sent.map((request) => String(request.headers['Content-Type']))).toEqual([
      expect.stringMatching(/^application\/x-www-form-urlencoded/),
      expect.stringMatching(/^multipart\/form-data/),
      expect.stringMatching(/^application\/x-www-form-urlencoded/),
      expect.stringMatching(/^multipart\/form-data/),
    ]);
  });
});
