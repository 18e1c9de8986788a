/*
 * Runs two of the `postApi` endpoints through a store while a fake transport sits under
 * `queryHttp`. Each test dispatches `initiate` and then reads the recorded request, so the checks
 * cover what would leave the phone: method, address, headers and body.
 */
import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { queryHttp } from '@/core/api/baseQuery';
import { basicAuthorization } from '@/core/basicAuth';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import { postApi } from './postApi';

const transport = installFakeTransport(queryHttp);

describe('the post-browsing endpoints', () => {
  it('asks for the counts with a GET that names the city, with the fixed credential', async () => {
    transport.otherwise({ status: 200, json: { casual_posts_count: 12 } });
    const store = plainStore();
    const result = await store.dispatch(postApi.endpoints.getAllCats.initiate('new_york'));
    expect(result).toEqual({ data: { casual_posts_count: 12 } });
    const [sent] = transport.sent;
    expect(sent.method).toBe('GET');
    const url = new URL(sent.url);
    expect([url.pathname, url.searchParams.get('city_name')]).toEqual([
      '/api/categories_mobile.php',
      'new_york',
    ]);
    expect(sent.headers.Authorization).toBe(basicAuthorization());
  });

  it('sends the final upload as multipart, one part per picture given, "file1" onwards', async () => {
    const store = plainStore();
    // The null at index 1 gets no form part, but the part names follow the array index. The
    // pictures at 0 and 2 therefore become `file1` and `file3`, not `file1` and `file2`.
    const files = [
      { path: 'file:///cache/a/IMG_1.jpg', mime: 'image/jpeg' },
      null,
      { path: 'file:///cache/b/IMG_3.png', mime: 'image/png' },
    ];
    await store.dispatch(
      postApi.endpoints.uploadPostFinal.initiate({ auth_code: 'c-1', acc_token: 's-1', files }),
    );
    const [sent] = transport.sent;
    expect(sent.body).toBeInstanceOf(FormData);
    expect(String(sent.headers['Content-Type'])).toMatch(/^multipart\/form-data/);
    // The test environment's form data keeps a file part's name only; the part itself is the
    // phone's address-name-type record.
    const fields = [...(sent.body as FormData).keys()];
    // The fields come out in the order they were appended, and `acc_token` travels under the name
    // `auth_token`.
    expect(fields).toEqual(['auth_code', 'auth_token', 'file1', 'file3']);
    expect((sent.body as FormData).get('auth_token')).toBe('s-1');
  });
});
