import type { PostHog } from 'posthog-react-native';

import { attributionEvents } from '@/platform/attribution/fake';

import { trackEvent } from './appsFlyer';
import { captureProductEvent, identifyMember, type EventProperties } from './postHog';

/**
 * Has only the two methods these tests reach, hence the cast through unknown; the added types let
 * the expectations treat them as mocks.
 */
const client = () =>
  ({ capture: jest.fn(), identify: jest.fn() }) as unknown as PostHog & {
    capture: jest.Mock;
    identify: jest.Mock;
  };

// What every analytics sink receives of an event's properties.
const CASES: [EventProperties & object, Record<string, unknown>][] = [
  [
    { email: 'a@b.test', phone: '+12055550100', platform: 'android' },
    { email: 'a@b.test', phone: '+12055550100', platform: 'android' },
  ],
  [{ password: 'x', new_password_confirm: 'x', code: '1234', otp: '1234', step: 3 }, { step: 3 }],
  // How many digits were typed is no secret; the digits are.
  [{ otp_length: 4, otp_code: '1234', verification_code: '1234' }, { otp_length: 4 }],
  [{ token: 'jwt', auth_token: 'a', jwt_token: 'b', fcm_token: 'c', refresh_token: 'd' }, {}],
  [{ chat_message: 'Are you free tonight?', room_link: '42-7' }, { room_link: '42-7' }],
  [
    { country_code: 'US', device_info: { device_id: 'x', token: 't' } },
    { country_code: 'US', device_info: { device_id: 'x' } },
  ],
];

describe('the one scrub in front of the analytics sinks', () => {
  it.each(CASES)('product analytics gets %j as %j', (sent, received) => {
    const analytics = client();
    captureProductEvent(analytics, 'otp_submitted', sent);
    expect(analytics.capture).toHaveBeenCalledWith('otp_submitted', received);
  });

  it.each(CASES)('attribution gets %j as %j', (sent, received) => {
    trackEvent('signup_step_completed', sent);
    // Takes the latest event, the one sent just above.
    expect(attributionEvents().at(-1)?.values).toEqual(received);
  });

  it('identifies a member by id with the traits the identity table names, secrets aside', () => {
    const analytics = client();
    identifyMember(analytics, 42, {
      email: 'a@b.test',
      lastLoginAt: '2027-01-01T00:00:00.000Z',
      password: 'x',
    });
    // The number 42 arrives as the text '42', because identifyMember converts the id before
    // handing it over.
    expect(analytics.identify).toHaveBeenCalledWith('42', {
      email: 'a@b.test',
      lastLoginAt: '2027-01-01T00:00:00.000Z',
    });
  });

  it('sends nothing and throws nothing without a client', () => {
    // Both null and undefined count as no client; optional chaining then skips the whole call, its
    // arguments included.
    expect(() => captureProductEvent(null, 'x', { email: 'a@b.test' })).not.toThrow();
    expect(() => identifyMember(undefined, 1, {})).not.toThrow();
  });
});
