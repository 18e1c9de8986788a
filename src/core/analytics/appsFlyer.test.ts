/*
 * Pins down what the attribution senders hand to the SDK: event name, parameters and their order.
 * Table rows call a sender, and the fake attribution platform gives back what arrived, so the
 * senders' own code runs in between. Spies on the attribution object play an error reported late
 * and a failing user id. The tests count on an event record that starts empty, since one leftover
 * event would break the check for a single send.
 */
import { attribution } from '@/platform/attribution';
import {
  attributionCustomerUserIds,
  attributionEvents,
  failAttributionEvents,
} from '@/platform/attribution/fake';

import {
  APPSFLYER_EVENTS,
  APPSFLYER_PARAMS,
  setAppsFlyerUserId,
  trackAppInstall,
  trackAppReinstall,
  trackAppUninstall,
  trackButtonClick,
  trackDeepLink,
  trackError,
  trackEvent,
  trackFeatureUsed,
  trackFunnelAbandonment,
  trackFunnelCompletion,
  trackFunnelError,
  trackFunnelStep,
  trackInstallAttribution,
  trackLogin,
  trackNavigation,
  trackPermission,
  trackPostEvent,
  trackScreenView,
  trackSignUp,
  trackSignupStarted,
} from './appsFlyer';

// Puts back the methods single tests spy on; a logEvent left mocked would record nothing for the
// tests after it.
afterEach(() => jest.restoreAllMocks());

/** The one event sent, its parameters as ordered pairs. */
function sentOnce() {
  const events = attributionEvents();
  expect(events).toHaveLength(1);
  // Entries keep the order in which keys were first set, so comparing pairs checks the order too,
  // which toEqual on two plain objects would ignore.
  return [events[0].name, Object.entries(events[0].values)];
}

describe('the vocabulary', () => {
  // Two senders that shared a name by mistake would be counted as one event in the reports.
  it.each([
    ['event', APPSFLYER_EVENTS],
    ['parameter', APPSFLYER_PARAMS],
  ] as const)('names every %s once', (_, table) => {
    // Leaves the values that sit later than their first occurrence, so a failure prints the
    // repeated names: for ['a', 'b', 'a'] the last index is 2 but indexOf gives 0, and the result
    // is ['a'].
    const names = Object.values(table);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});

describe('the senders', () => {
  // Extras win over the sender's own values but keep the key's place: with 'Home' and an extra
  // screen_name of 'Other', the pair stays first and reads 'Other'. An empty screen, city or
  // member id must leave no pair at all, not an empty one.
  it.each<[string, () => void, string, [string, unknown][]]>([
    ['trackEvent without parameters', () => trackEvent('custom'), 'custom', []],
    [
      'trackScreenView',
      () => trackScreenView('Home', { route_name: 'chooseCategory' }),
      'screen_view',
      [
        ['screen_name', 'Home'],
        ['route_name', 'chooseCategory'],
      ],
    ],
    [
      'trackScreenView with a screen name among the extras',
      () => trackScreenView('Home', { screen_name: 'Other', a: 1 }),
      'screen_view',
      [
        ['screen_name', 'Other'],
        ['a', 1],
      ],
    ],
    [
      'trackButtonClick with a screen',
      () => trackButtonClick('continue', 'SignUp', { step: 2 }),
      'button_click',
      [
        ['button_name', 'continue'],
        ['screen_name', 'SignUp'],
        ['step', 2],
      ],
    ],
    [
      'trackButtonClick with an empty screen',
      () => trackButtonClick('continue', ''),
      'button_click',
      [['button_name', 'continue']],
    ],
    [
      'trackFeatureUsed',
      () => trackFeatureUsed('filter_opened', { screen_name: 'Feed' }),
      'chat_feature_used',
      [
        ['feature_name', 'filter_opened'],
        ['screen_name', 'Feed'],
      ],
    ],
    [
      'trackError with a screen',
      () => trackError('network', 'Request failed', 'Login'),
      'error_occurred',
      [
        ['error_type', 'network'],
        ['error_message', 'Request failed'],
        ['screen_name', 'Login'],
      ],
    ],
    [
      'trackError without a screen',
      () => trackError('network', 'Request failed'),
      'error_occurred',
      [
        ['error_type', 'network'],
        ['error_message', 'Request failed'],
      ],
    ],
    [
      'trackNavigation by default',
      () => trackNavigation('A', 'B'),
      'navigation',
      [
        ['from_screen', 'A'],
        ['to_screen', 'B'],
        ['navigation_type', 'push'],
      ],
    ],
    [
      'trackPermission refused',
      () => trackPermission('camera', false),
      'permission_denied',
      [['af_content', 'camera']],
    ],
    [
      'trackPermission granted',
      () => trackPermission('camera', true),
      'permission_granted',
      [['af_content', 'camera']],
    ],
    [
      'trackPostEvent without a city',
      () => trackPostEvent('post_viewed', 'ad-7', 'women for guys', '', { page: 1 }),
      'post_viewed',
      [
        ['af_content_id', 'ad-7'],
        ['category', 'women for guys'],
        ['page', 1],
      ],
    ],
    [
      'trackPostEvent with a city',
      () => trackPostEvent('post_viewed', 'ad-7', 'women for guys', 'Austin'),
      'post_viewed',
      [
        ['af_content_id', 'ad-7'],
        ['category', 'women for guys'],
        ['city_name', 'Austin'],
      ],
    ],
    [
      'trackSignUp with a member',
      () => trackSignUp('email', '42'),
      'af_sign_up',
      [
        ['af_registration_method', 'email'],
        ['af_customer_user_id', '42'],
      ],
    ],
    [
      'trackLogin without a member',
      () => trackLogin('email', ''),
      'af_login',
      [['af_login_method', 'email']],
    ],
    [
      'trackSignupStarted',
      () => trackSignupStarted('email', { funnel_name: 'signup_funnel' }),
      'signup_started',
      [
        ['af_registration_method', 'email'],
        ['funnel_name', 'signup_funnel'],
      ],
    ],
  ])('%s', (_, send, name, values) => {
    // The table holds functions so that the event is sent inside the test, not while the table is
    // being built.
    send();
    expect(sentOnce()).toEqual([name, values]);
  });

  // Covers a call that raises; the empty list shows that the event is dropped.
  it('swallow a failure of the SDK call', () => {
    failAttributionEvents();
    expect(() => trackScreenView('Home')).not.toThrow();
    expect(attributionEvents()).toEqual([]);
  });

  it('swallow a failure the SDK reports later', () => {
    // This logEvent returns normally and reports its failure through the fourth argument. It calls
    // back at once, so a callback that threw would surface in the expectation below.
    jest
      .spyOn(attribution, 'logEvent')
      .mockImplementation((_name, _values, _onSuccess, onError) => onError?.('rejected'));
    expect(() => trackEvent('custom', {})).not.toThrow();
  });
});

describe('the funnel senders', () => {
  // Parameters come in a fixed order: funnel name, step and number, then the sender's own, then
  // the extras. The error row shows a post funnel failure arriving under the sign-up event name,
  // with funnel_name telling the flows apart.
  it.each<[string, () => void, string, [string, unknown][]]>([
    [
      'trackFunnelStep',
      () => trackFunnelStep('signup_funnel', 'account_creation', 3, 9, { source: 'email' }),
      'signup_funnel_step_3',
      [
        ['funnel_name', 'signup_funnel'],
        ['funnel_step', 'account_creation'],
        ['funnel_step_number', 3],
        ['funnel_total_steps', 9],
        ['source', 'email'],
      ],
    ],
    [
      'trackFunnelError of the post funnel',
      () => trackFunnelError('post_creation_funnel', 'image_upload', 6, 'upload', 'Too large'),
      'signup_step_failed',
      [
        ['funnel_name', 'post_creation_funnel'],
        ['funnel_step', 'image_upload'],
        ['funnel_step_number', 6],
        ['error_type', 'upload'],
        ['error_message', 'Too large'],
      ],
    ],
    [
      'trackFunnelAbandonment',
      () =>
        trackFunnelAbandonment('signup_funnel', 'user_location', 4, 'user_left_screen', {
          time_spent: 6000,
        }),
      'signup_abandoned',
      [
        ['funnel_name', 'signup_funnel'],
        ['funnel_step', 'user_location'],
        ['funnel_step_number', 4],
        ['funnel_drop_off_reason', 'user_left_screen'],
        ['time_spent', 6000],
      ],
    ],
  ])('%s', (_, send, name, values) => {
    send();
    expect(sentOnce()).toEqual([name, values]);
  });

  it.each(['signup_funnel', 'post_creation_funnel', 'account_deletion_funnel'])(
    'complete %s as a sign-up with a rate of 100',
    (funnel) => {
      trackFunnelCompletion(funnel, 5, 120000, { entry: 'home' });
      expect(sentOnce()).toEqual([
        'af_sign_up',
        [
          ['funnel_name', funnel],
          ['funnel_total_steps', 5],
          ['funnel_duration', 120000],
          ['funnel_completion_rate', 100],
          ['entry', 'home'],
        ],
      ]);
    },
  );
});

describe('the lifecycle senders and the member id', () => {
  beforeEach(() => {
    // Fixes the clock, as the senders stamp events with the current time and the expected value is
    // an exact string.
    jest.useFakeTimers({ now: new Date('2025-05-01T12:00:00.000Z') });
    // Keeps the senders' lines out of the output and lets the tests check them; this relies on
    // log.info handing its arguments on to console.log.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each([
    [trackAppInstall, 'af_app_install', 'AppsFlyer: App install tracked'],
    [trackAppReinstall, 'af_app_reinstall', 'AppsFlyer: App reinstall tracked'],
    [trackAppUninstall, 'af_app_uninstall', 'AppsFlyer: App uninstall tracked'],
    [trackInstallAttribution, 'af_install_attribution', 'AppsFlyer: Install attribution tracked'],
    [trackDeepLink, 'af_deep_link', 'AppsFlyer: Deep link tracked'],
  ])('%#: sends its event with the current time last and logs its line', (send, name, line) => {
    // The stale timestamp comes first on purpose: overwriting it in place would leave it ahead of
    // source, so the pairs below match only if the sender drops it and adds a new one at the end.
    send({ timestamp: 'stale', source: 'link' });
    const values = { source: 'link', timestamp: '2025-05-01T12:00:00.000Z' };
    expect(sentOnce()).toEqual([name, Object.entries(values)]);
    expect(console.log).toHaveBeenCalledWith(line, values);
  });

  it('sets the customer user id, and logs a failure instead of throwing', () => {
    setAppsFlyerUserId('42');
    expect(attributionCustomerUserIds()).toEqual(['42']);

    jest.spyOn(attribution, 'setCustomerUserId').mockImplementation(() => {
      throw new Error('not started');
    });
    expect(() => setAppsFlyerUserId('43')).not.toThrow();
    expect(console.log).toHaveBeenCalledWith('Error setting AppsFlyer User ID:', expect.any(Error));
  });
});
