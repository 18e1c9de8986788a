/*
 * Checks loginOutcome against whole expected outcomes, with no screen or network involved. One
 * table pairs answers with results; many rows start from one active member's answer and override
 * the few fields that decide the branch. Shared builders supply the route parameters, the hand-off
 * and the sign-in that rows have in common. Two further tests look for tokens in route parameters
 * and pass null as the answer.
 */
import { activeMemberAnswer } from '@/auth/__fixtures__/loginAnswers';
import type { LoginAnswer } from '@/auth/signUpApi';

import { loginOutcome, type AuthHandoffParams, type LoginOutcome } from './loginOutcome';

/**
 * Mixed case, so a lowercased address would fail the rows: loginOutcome must pass it on as typed.
 */
const EMAIL = 'Ann@Example.test';

const member = activeMemberAnswer;

/**
 * The part that the params of each navigate row contain. accountId is the answer's user_id, 42,
 * under another name; user_id itself appears only where the answer is laid over or, for
 * reactivation, added separately.
 */
const base: AuthHandoffParams = {
  incompleteSignup: true,
  accountId: 42,
  accountEmail: EMAIL,
  isAlreadyLoggedIn: false,
};
/**
 * Expected when the answer carries a session token and a user id. The refusals below have a
 * user_id but no token, so their handoff is undefined.
 */
const handoff = {
  accountId: 42,
  tokens: { token: 'session-42', inAppToken: 'inapp-42', refreshToken: 'refresh-42' },
};
// The answer as it travels in route parameters: every field but the three tokens.
const { jwt_token, token_jwt_inapp, refresh_token, ...memberParams } = member;

/**
 * Built from the answer a row passes in, so a row that changes phone_number must hand the changed
 * answer here too. newDevice turns from a number into a boolean: 1 gives true, anything else
 * false.
 */
const signIn = (verifiedPhone: boolean, answer: LoginAnswer = member): LoginOutcome => ({
  kind: 'signIn',
  verifiedPhone,
  session: {
    email: EMAIL,
    tokens: {
      token: answer.jwt_token ?? '',
      inAppToken: answer.token_jwt_inapp,
      refreshToken: answer.refresh_token,
    },
    phone_number: answer.phone_number,
    city_name: answer.city_name,
    newDevice: answer.newDevice === 1,
    user_id: answer.user_id,
  },
  userId: answer.user_id,
});

const refusal = (message: string, extra: Partial<LoginAnswer> = {}): LoginAnswer => ({
  status: 'error',
  message,
  user_id: 42,
  ...extra,
});

// Some rows meet two conditions and so pin the order of the tests: the unfinished sign-up also has
// account_deactivate 1 yet opens the account form, and the deactivated account also has
// is_account_verified 0 and a null phone yet opens reactivation.
describe('where a login answer leads', () => {
  it.each<[string, LoginAnswer, LoginOutcome]>([
    [
      'an unfinished sign-up: the account form at once, with the answer laid over',
      { ...member, is_onboarding_complete: 0, account_deactivate: 1 },
      {
        kind: 'navigate',
        route: 'CreateAccount',
        params: {
          ...base,
          requiredPhoneVerified: true,
          ...memberParams,
          is_onboarding_complete: 0,
          account_deactivate: 1,
        },
        delayMs: 0,
        handoff,
        rememberIfTicked: true,
      },
    ],
    [
      'a success without the onboarding flag: the account form, whatever else it says',
      { status: 'success', user_id: 42, phone_verify_status: 1 },
      {
        kind: 'navigate',
        route: 'CreateAccount',
        params: {
          ...base,
          requiredPhoneVerified: true,
          status: 'success',
          user_id: 42,
          phone_verify_status: 1,
        },
        delayMs: 0,
        handoff: undefined,
        rememberIfTicked: true,
      },
    ],
    ['a deleted account: the dialog', refusal('account_grace_delete'), { kind: 'accountDeleted' }],
    [
      'a suspended account: its notice after 200 ms, without user_id',
      refusal('account_suspended'),
      {
        kind: 'navigate',
        route: 'SuspendAccount',
        params: base,
        delayMs: 200,
        handoff: undefined,
        rememberIfTicked: false,
      },
    ],
    [
      'a temporarily suspended account: its notice after 200 ms',
      refusal('temporary_suspended'),
      {
        kind: 'navigate',
        route: 'TempSuspend',
        params: base,
        delayMs: 200,
        handoff: undefined,
        rememberIfTicked: false,
      },
    ],
    [
      'any other refusal: its message',
      refusal('The e-mail or password is incorrect.'),
      { kind: 'error', message: 'The e-mail or password is incorrect.' },
    ],
    [
      'a refusal without a message: a general one',
      { status: 'error' },
      { kind: 'error', message: 'Something went wrong, Please try again later.' },
    ],
    [
      'a deactivated account: reactivation after 200 ms, before any phone test',
      { ...member, account_deactivate: 1, is_account_verified: 0, phone_number: null },
      {
        kind: 'navigate',
        route: 'ReactivateAccount',
        params: { ...base, user_id: 42 },
        delayMs: 200,
        handoff,
        rememberIfTicked: false,
      },
    ],
    [
      'an unverified phone: phone verification at once, with the answer laid over',
      { ...member, is_account_verified: 0 },
      {
        kind: 'navigate',
        route: 'DeactivatePhoneVerification',
        params: {
          ...base,
          requiredPhoneVerified: true,
          phone: '+12055550100',
          ...memberParams,
          is_account_verified: 0,
        },
        delayMs: 0,
        handoff,
        rememberIfTicked: false,
      },
    ],
    [
      'no phone number (null), though verified: phone verification',
      { ...member, phone_number: null },
      {
        kind: 'navigate',
        route: 'DeactivatePhoneVerification',
        params: {
          ...base,
          requiredPhoneVerified: true,
          phone: null,
          ...memberParams,
          phone_number: null,
        },
        delayMs: 0,
        handoff,
        rememberIfTicked: false,
      },
    ],
    [
      'a number due for re-verification: re-verification after 200 ms',
      { ...member, phone_re_verify_status: 1 },
      {
        kind: 'navigate',
        route: 'AccountReverification',
        params: { ...base, phone: '+12055550100' },
        delayMs: 200,
        handoff,
        rememberIfTicked: false,
      },
    ],
    ['a verified phone: the phone-verified sign-in', member, signIn(true)],
    [
      're-verification with an empty number falls through to the sign-in',
      { ...member, phone_re_verify_status: 1, phone_number: '' },
      signIn(true, { ...member, phone_number: '' }),
    ],
    [
      'a missing phone field is no reason for phone verification',
      { ...member, phone_number: undefined, phone_verify_status: 0 },
      signIn(false, { ...member, phone_number: undefined }),
    ],
    ['a plain success: the plain sign-in', { ...member, phone_verify_status: 0 }, signIn(false)],
    [
      'no status but a verified phone: signed in',
      { ...member, status: undefined as unknown as string },
      signIn(true),
    ],
    [
      'neither success nor error, without flags: recorded only',
      { status: 'maintenance', message: 'Back soon' },
      { kind: 'unrecognised', reason: 'Back soon' },
    ],
    [
      'flags sent as texts count as absent',
      {
        status: 'pending',
        account_deactivate: '1',
        is_account_verified: '0',
        phone_verify_status: '1',
      } as unknown as LoginAnswer,
      { kind: 'unrecognised', reason: 'Unknown error' },
    ],
  ])('%s', (_, answer, expected) => {
    // toEqual treats an undefined property like a missing one, so handoff: undefined says only
    // that there are no tokens. An extra defined field, such as user_id in a suspended account's
    // params, still fails the row.
    expect(loginOutcome(answer, EMAIL)).toEqual(expected);
  });

  it('never puts a token into route parameters', () => {
    // Each keeps the member's three tokens and reaches a different route. The first two lay the
    // answer over the params, which is where a token could slip in.
    const answers = [
      { ...member, is_onboarding_complete: 0 },
      { ...member, is_account_verified: 0 },
      { ...member, account_deactivate: 1 },
      { ...member, phone_re_verify_status: 1 },
    ];
    for (const answer of answers) {
      const outcome = loginOutcome(answer, EMAIL);
      // Must come before the token check: for another kind the next line would serialise false,
      // and the check would pass without testing anything.
      expect(outcome.kind).toBe('navigate');
      const params = JSON.stringify(outcome.kind === 'navigate' && outcome.params);
      // Searches the serialised text for the token values, so a token is found under any key and
      // at any depth.
      expect(params).not.toMatch(/session-42|inapp-42|refresh-42/);
    }
  });

  it('takes an answer that is no object as unrecognised', () => {
    // null is replaced by an answer without flags or message. Its phone_number is undefined and
    // not null, so even the phone test does not match, and the reason falls back to 'Unknown
    // error'.
    expect(loginOutcome(null, EMAIL)).toEqual({ kind: 'unrecognised', reason: 'Unknown error' });
  });
});
