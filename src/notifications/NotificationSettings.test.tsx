/*
 * Draws the settings screen over a store and a scripted transport, flips switches, and compares
 * three results: the switches shown, the requests sent and the toasts raised. A test first scripts
 * its replies with `serve`, then opens the screen, and settles after each flip so that the answer
 * has arrived before it looks. The timers are fake throughout, so replies and delays move on only
 * when a helper lets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { queryHttp } from '@/core/api/baseQuery';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { setCredentials } from '@/core/slices/authSlice';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';
import { clearMemberData } from '@/core/store/storeActions';
import { ok, pathOf } from '@/navigation/__fixtures__/navigatorHarness';

import { NotificationSettings } from './NotificationSettings';
import { CHANGE_TEXTS, SETTING_TITLES, type SettingName } from './useNotificationSettings';

const transport = installFakeTransport(queryHttp);
const LOAD = '/api/get_notification.php';
const CHANGE = '/api/notification_settings.php';
const INSIGHTS = '/api/post_insights.php';
/**
 * One option is off on purpose, so that a state put back after a failure differs from both all on
 * and all off.
 */
const SEEDED = { new_message: 1, post_insights: 1, liked_post: 1, fav_post: 1, post_has_views: 0 };
/**
 * Keeps a load pending, so that what is drawn cannot come from its answer.
 */
const NEVER: FakeReply = { hang: true };

/** Answers the load with `load`, and each change with the next of `changes` (success after). */
function serve(load: FakeReply | FakeReply[], changes: FakeReply[] = []) {
  // A single reply becomes a list of one. The last reply is not used up: with [a, b] the first
  // load gets a, and the second and later ones get b.
  const loads = [load].flat();
  transport.otherwise((request) => {
    const path = pathOf(request);
    if (path === LOAD) return loads.length > 1 ? loads.shift()! : loads[0];
    // Whatever is not the load counts as a change, so both change paths draw on the same queue.
    return changes.shift() ?? ok({ status: 'success', message: 'Saved.' });
  });
}
/**
 * The token given here is the `auth_token` that the expected request bodies carry.
 */
const settingsStore = () => {
  const store = plainStore();
  store.dispatch(setCredentials({ accessToken: 'session-1', user_id: 42 }));
  return store;
};
type SettingsStore = ReturnType<typeof settingsStore>;

/**
 * Timers run inside act, so the state updates they cause are drawn before the next expectation.
 */
const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });
/** Opens the screen and lets its load end, or (`waiting`) leaves it on its way. */
async function open(store: SettingsStore, waiting = false) {
  const view = await render(
    <Provider store={store}>
      <NotificationSettings />
    </Provider>,
  );
  // The empty act flushes pending updates without running the timers, so the load is still under
  // way.
  if (waiting) await act(async () => {});
  else await settle();
  return view;
}
/**
 * Looked up anew at each call, so a switch read after a change shows its current state.
 */
const switchOf = (name: SettingName) => screen.getByLabelText(SETTING_TITLES[name]);
/** The settings drawn, each with its state as the switch shows it, in order. */
const shown = () =>
  screen
    .getAllByTestId(/^notificationSettings\.(?!screen|loading)/)
    .map((each) => [each.props.accessibilityLabel, each.props.on]);
/**
 * Sends the opposite of what is drawn, as a tap would. The screen passes on only the setting's
 * name, not this value.
 */
const flip = async (name: SettingName) => {
  await fireEvent(switchOf(name), 'change', { nativeEvent: { value: !switchOf(name).props.on } });
};
/**
 * Path and body of each request in sending order, without the loads.
 */
const sentChanges = () =>
  transport.sent
    .filter((sent) => pathOf(sent) !== LOAD)
    .map((sent) => [pathOf(sent), String(sent.body)]);
const toasts = (store: SettingsStore) =>
  store.getState().toast.toasts.map((toast) => [toast.type, toast.message]);

// `settle` depends on this: it runs the timers of the fake clock.
beforeEach(() => jest.useFakeTimers());

// In the first case "Post Insights" shows on although its own value is 0, as its option
// `liked_post` is 1. The fifth switch is drawn only where the answer carried `post_has_views`; the
// other two cases end with four.
describe('the push settings load', () => {
  // A load that brings no settings says so: the switches shown are not the member's.
  it.each<[string, FakeReply, [string, boolean][], string[][]]>([
    [
      'only "Liked Posts" on',
      ok({
        post_notifications: {
          new_message: 0,
          post_insights: 0,
          liked_post: 1,
          fav_post: 0,
          post_has_views: 0,
        },
      }),
      [
        ['New Messages', false],
        ['Post Insights', true],
        ['Liked Posts', true],
        ['Post added to favorites', false],
        ['Your post has views', false],
      ],
      [],
    ],
    [
      'an answer without the settings',
      ok({ status: 'error', message: 'Try again.' }),
      [
        ['New Messages', false],
        ['Post Insights', false],
        ['Liked Posts', false],
        ['Post added to favorites', false],
      ],
      [['error', 'Try again.']],
    ],
    [
      'a failure',
      { networkError: true },
      [
        ['New Messages', false],
        ['Post Insights', false],
        ['Liked Posts', false],
        ['Post added to favorites', false],
      ],
      [['error', APP_FAILURE_TEXT]],
    ],
  ])('with %s', async (_, reply, switches, said) => {
    serve(reply);
    const store = settingsStore();
    await open(store);
    expect(shown()).toEqual(switches);
    expect(toasts(store)).toEqual(said);
    expect(screen.queryByTestId('notificationSettings.loading')).toBeNull();
    // The load sends the session token and nothing else.
    expect(transport.sent.map((sent) => String(sent.body))[0]).toBe('auth_token=session-1');
  });

  it('starts a later visit from the last answer, and a new member from all off', async () => {
    // The first visit gets the settings; later loads hang, so the switches of the second visit can
    // only come from the store.
    serve([ok({ post_notifications: SEEDED }), NEVER]);
    const store = settingsStore();
    const first = await open(store);
    await first.unmount();
    await open(store, true);
    expect(screen.getByTestId('notificationSettings.loading')).toBeTruthy();
    expect(shown()).toEqual([
      ['New Messages', true],
      ['Post Insights', true],
      ['Liked Posts', true],
      ['Post added to favorites', true],
      ['Your post has views', false],
    ]);
    await screen.unmount();

    store.dispatch(clearMemberData());
    store.dispatch(setCredentials({ accessToken: 'session-2', user_id: 43 }));
    // This load hangs as well, since the last reply repeats. The four switches are thus the state
    // after the clearing, not an answer.
    await open(store);
    expect(shown()).toEqual([
      ['New Messages', false],
      ['Post Insights', false],
      ['Liked Posts', false],
      ['Post added to favorites', false],
    ]);
  });
});

describe('a change of the push settings', () => {
  const ALL_OFF = {
    new_message: 0,
    post_insights: 0,
    liked_post: 0,
    fav_post: 0,
    post_has_views: 0,
  };

  it('"Post Insights" off takes its options along, in one request', async () => {
    serve(ok({ post_notifications: SEEDED }));
    const store = settingsStore();
    await open(store);
    await flip('post_insights');
    await settle();
    // The first switch, "New Messages", is left out: it is no part of the group.
    expect(shown().slice(1)).toEqual([
      ['Post Insights', false],
      ['Liked Posts', false],
      ['Post added to favorites', false],
      ['Your post has views', false],
    ]);
    // One request on the insights path stands for the parent and its options; no option is sent by
    // itself.
    expect(sentChanges()).toEqual([
      [INSIGHTS, 'auth_token=session-1&notification_type=post_insights&is_enabled=0'],
    ]);
    expect(toasts(store)).toEqual([['success', CHANGE_TEXTS.post_insights.off]]);
  });

  it('the last option off turns "Post Insights" off, sending only the option', async () => {
    // `fav_post` is the only option on, so turning it off leaves the group without one.
    serve(ok({ post_notifications: { ...ALL_OFF, post_insights: 1, fav_post: 1 } }));
    await open(settingsStore());
    await flip('fav_post');
    await settle();
    expect(switchOf('post_insights').props.on).toBe(false);
    expect(sentChanges()).toEqual([
      [CHANGE, 'auth_token=session-1&notification_type=fav_post&is_enabled=0'],
    ]);
  });

  it.each<[SettingName, boolean]>([
    ['new_message', true],
    ['new_message', false],
    ['post_insights', true],
    ['post_insights', false],
    ['liked_post', true],
    ['liked_post', false],
    ['fav_post', true],
    ['fav_post', false],
    ['post_has_views', true],
    ['post_has_views', false],
  ])('a confirmed change of %s to %p shows its own words', async (name, on) => {
    // Starts from the opposite state, so that a single flip ends at `on`: `liked_post` to false
    // starts from all on, to true from all off.
    serve(ok({ post_notifications: on ? ALL_OFF : SEEDED_ON }));
    const store = settingsStore();
    await open(store);
    await flip(name);
    await settle();
    expect(switchOf(name).props.on).toBe(on);
    expect(toasts(store)).toEqual([['success', CHANGE_TEXTS[name][on ? 'on' : 'off']]]);
  });

  // The server's message is shown only with the status "error". With a status of false its "No."
  // gives way to the general failure text, as does an "error" without a message.
  it.each<[string, FakeReply, string]>([
    ['a false status', ok({ status: false, message: 'No.' }), APP_FAILURE_TEXT],
    ['no status', ok({}), APP_FAILURE_TEXT],
    ['a failed request', { networkError: true }, APP_FAILURE_TEXT],
    [
      'a refusal',
      ok({ status: 'error', message: 'Your session has ended. Please log in again.' }),
      'Your session has ended. Please log in again.',
    ],
    ['a refusal without a reason', ok({ status: 'error' }), APP_FAILURE_TEXT],
  ])(
    'an unconfirmed change (%s) goes back, options and all, and says so',
    async (_, reply, said) => {
      // Once the queue is empty `serve` answers with success, so four copies keep any further
      // requests failing too.
      serve(ok({ post_notifications: SEEDED }), [reply, reply, reply, reply]);
      const store = settingsStore();
      await open(store);
      const before = shown();
      await flip('post_insights');
      await settle();
      expect(shown()).toEqual(before);
      expect(toasts(store)).toEqual([['error', said]]);
    },
  );

  it('two quick changes go in the order of the taps; the failed first leaves the second', async () => {
    // Takes the resolver of the held reply, so that the test decides when the first change is
    // answered.
    let first: (reply: FakeReply) => void = () => {};
    serve(ok({ post_notifications: SEEDED }), []);
    const store = settingsStore();
    await open(store);
    // Replaces the script after the load: the `new_message` change waits, while others succeed at
    // once.
    transport.otherwise((request) =>
      pathOf(request) === CHANGE && String(request.body).includes('new_message')
        ? { later: new Promise<FakeReply>((resolve) => (first = resolve)) }
        : ok({ status: 'success' }),
    );
    await flip('new_message');
    await flip('liked_post');
    await settle();
    // The HTTP status is 200, but a body status of 0 still counts as a failed change.
    await act(async () => first({ status: 200, json: { status: 0 } }));
    await settle();
    expect(sentChanges()).toEqual([
      [CHANGE, 'auth_token=session-1&notification_type=new_message&is_enabled=0'],
      [CHANGE, 'auth_token=session-1&notification_type=liked_post&is_enabled=0'],
    ]);
    // Only the failed setting goes back; restoring a snapshot of all the settings would also have
    // undone `liked_post`.
    expect(switchOf('new_message').props.on).toBe(true);
    expect(switchOf('liked_post').props.on).toBe(false);
    // Toasts follow the order of the answers, not of the taps.
    expect(toasts(store)).toEqual([
      ['success', CHANGE_TEXTS.liked_post.off],
      ['error', APP_FAILURE_TEXT],
    ]);
  });
});

/**
 * Declared below its use, which works because the test bodies run after the whole module has been
 * evaluated.
 */
const SEEDED_ON = { ...SEEDED, post_has_views: 1 };
