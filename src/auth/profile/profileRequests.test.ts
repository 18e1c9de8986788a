/*
 * Checks how the two server answers of the profile step are turned into outcomes, by calling the
 * pure functions directly with literal answers, so no request, store or screen is involved. The
 * sign-in half covers the id conversion and the session built from it; the upload half covers the
 * order in which an answer's fields are tested.
 */
import { pingOutcome, profileSaveOutcome, userIdOf } from './profileRequests';

describe('the sign-in answer', () => {
  it.each<[unknown, unknown]>([
    ['123', 123],
    [123, 123],
    ['u-7', 'u-7'],
    ['', ''],
    [null, null],
  ])('passes user_id %p on as %p', (given, taken) => {
    // The cast only quiets the compiler for the number and null rows; the value reaches userIdOf
    // unchanged.
    expect(userIdOf(given as string)).toBe(taken);
  });

  it('makes the credentials from the answer, and no session from an empty token', () => {
    const answer = {
      status: 'success',
      user: { email: 'ann@example.test' },
      jwt_token: 'jwt-1',
      refresh_jwt: '',
      phone_number: '+12055550177',
      city_name: 'Birmingham',
      user_id: '42',
    };
    // The empty refresh_jwt has to come out as undefined, not as an empty string, and '42' as the
    // number 42.
    expect(pingOutcome(answer)).toEqual({
      kind: 'signIn',
      session: {
        email: 'ann@example.test',
        tokens: { token: 'jwt-1', inAppToken: 'jwt-1', refreshToken: undefined },
        phone_number: '+12055550177',
        city_name: 'Birmingham',
        newDevice: true,
        user_id: 42,
      },
    });
    expect(pingOutcome({ ...answer, jwt_token: '' }).kind).toBe('noSession');
  });
});

describe('the upload answer', () => {
  it.each<[string, object, string]>([
    ['flagged, even as "success"', { status: 'success', error: true, message: 'No.' }, 'refused'],
    ['flagged without a message', { status: 'success', error: true }, 'refused'],
    ['saved', { status: 'success', message: 'Saved.' }, 'saved'],
    [
      'the 30-day rule',
      { status: 'error', message: 'You can change your profile information once every 30 days' },
      'changeLimit',
    ],
    ['refused', { status: 'error', message: 'Name too long.' }, 'refused'],
    ['anything else', { status: 'pending' }, 'none'],
  ])('%s', (_, answer, kind) => {
    // Just the kind is compared, so the message and the flagged field are not pinned by these
    // rows.
    expect(profileSaveOutcome(answer).kind).toBe(kind);
  });
});
