import type { PostHog } from 'posthog-react-native';

import { captureProductEvent, identifyMember } from './postHog';

const client = () =>
  ({ capture: jest.fn(), identify: jest.fn() }) as unknown as PostHog & {
    capture: jest.Mock;
    identify: jest.Mock;
  };

describe('personal fields never reach product analytics', () => {
  it.each([
    [{ email: 'a@b.test', platform: 'android' }, { platform: 'android' }],
    [{ Phone: '+12055550100', tel: '+1205', step: 3 }, { step: 3 }],
    [{ password: 'x', code: '1234', otp: '1234', token: 'jwt' }, {}],
    [
      { email_length: 8, entry_point: 'login' },
      { email_length: 8, entry_point: 'login' },
    ],
  ])('an event with %j is sent as %j', (sent, received) => {
    const analytics = client();
    captureProductEvent(analytics, 'otp_submitted', sent);
    expect(analytics.capture).toHaveBeenCalledWith('otp_submitted', received);
  });

  it('identifies a member by id with the traits that are not personal', () => {
    const analytics = client();
    identifyMember(analytics, 42, { email: 'a@b.test', lastLoginAt: '2027-01-01T00:00:00.000Z' });
    expect(analytics.identify).toHaveBeenCalledWith('42', {
      lastLoginAt: '2027-01-01T00:00:00.000Z',
    });
  });

  it('sends nothing and throws nothing without a client', () => {
    expect(() => captureProductEvent(null, 'x', { email: 'a@b.test' })).not.toThrow();
    expect(() => identifyMember(undefined, 1, {})).not.toThrow();
  });
});
