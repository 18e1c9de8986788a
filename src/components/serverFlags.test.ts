import { ROUTES } from '@/routing/routes';
import { accountCheckFor } from '@/posts/browse/homeChecks';

// The server's yes and no are the numbers 1 and 0; the home's account check is one of the
// places that reads them, and a text "1" or "0", or a truth value, must read as neither.
describe('the server flags, as the home reads them', () => {
  const reverify = ROUTES.AccountLoggedInAccountReverification;
  it.each<[string, string | null, Record<string, unknown>]>([
    [
      'is_account_verified 0',
      ROUTES.AccountLoggedInPhoneReverification,
      { is_account_verified: 0 },
    ],
    ['is_account_verified "0"', null, { is_account_verified: '0' }],
    ['is_account_verified false', null, { is_account_verified: false }],
    ['phone_re_verify_status 1', reverify, { phone_re_verify_status: 1 }],
    ['phone_re_verify_status "1"', null, { phone_re_verify_status: '1' }],
    ['phone_re_verify_status true', null, { phone_re_verify_status: true }],
  ])('%s opens %s', (_, route, flags) => {
    const check = accountCheckFor({ user_profile_data: {}, ...flags }, null);
    expect(check?.route ?? null).toBe(route);
  });
});
