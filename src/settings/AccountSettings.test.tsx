/*
 * Drives the settings menu inside a navigation stack and a store, with the server replaced by a
 * fake transport whose replies the tests script. `beforeEach` declines the survey, so a test that
 * wants another answer calls `serve` again before `open`, because the check goes out as the screen
 * opens. Timers are fake, and a test reaches retries by advancing them. Results are read in three
 * places: the rendered screen, the requests the transport recorded, and the badge state and toasts
 * in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  frontRoute,
  sentFields,
  settle,
  signupRef,
  toastsOf,
} from '@/auth/__fixtures__/signupStack';
import {
  installFakeTransport,
  NO_ANSWER,
  type FakeReply,
  type LaterReply,
  pathOf,
} from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { APP_FAILURE_TEXT } from '@/core/failureText';
import { setCredentials } from '@/core/slices/authSlice';
import type { RootNavigation } from '@/routing/paramLists';
import { shownWebPage } from '@/platform/webview/fake';

import { openSettingsScreen, SESSION_TOKEN } from './__fixtures__/settingsHarness';
import AccountSettings from './AccountSettings';
import { accountMenuLinks, type MenuLink } from './menu/menuLinks';
import { openMenuLink } from './menu/openMenuLink';

const transport = installFakeTransport(apiClient);

const SETTINGS = { name: 'accountSettings', component: AccountSettings };
const open = (options?: Parameters<typeof openSettingsScreen>[1]) =>
  openSettingsScreen(SETTINGS, options);

const SEEN = '/api/mark_survey_seen.php';
const BADGE = '/api/update_badge_settings.php';

/** Answers the survey check with `seen`, and every other request with a success. */
function serve(seen: FakeReply | FakeReply[]) {
  // A list is copied because replies are taken off it with `shift`, which would otherwise empty
  // the caller's array. Null marks a single reply, which is given again for each check.
  const seenReplies = Array.isArray(seen) ? [...seen] : null;
  transport.otherwise((request) => {
    if (pathOf(request) !== SEEN) return { status: 200, json: { status: 'success' } };
    return seenReplies ? (seenReplies.shift() ?? { status: 200, json: {} }) : (seen as FakeReply);
  });
}
const offer = (show_survey: unknown): FakeReply => ({
  status: 200,
  json: { status: 'success', show_survey },
});

/**
 * `queryByText` returns null when nothing matches, where `getByText` would throw, so the same
 * helper serves for presence and absence.
 */
const surveyLink = () => screen.queryByText('Take Quick Survey');

beforeEach(() => {
  jest.useFakeTimers();
  serve(offer(0));
});

describe('the settings menu', () => {
  it.each([
    ['Email', 'newAccountEmail', 'email_icon'],
    ['Password', 'passwordConfirm', 'lock_icon'],
    ['Change my location', 'accountSettingLocation', 'location_icon'],
    ['Profile information', 'profileInfoChange', 'profile_icon'],
    ['Manage account', 'accountCenter', 'account-cog-outline'],
    ['Data & privacy', 'userPrivacy', 'account-lock-outline'],
  ])('"%s" opens %s, drawn with %s', async (title, route, icon) => {
    await open();
    const row = screen.getByRole('button', { name: title });
    // The test id joins the row's title with its icon's name, so a row drawn with another icon
    // fails here.
    expect(screen.getByTestId(`menu.${title}.icon.${icon}`)).toBeOnTheScreen();
    await fireEvent.press(row);
    expect(frontRoute()).toBe(route);
  });

  it('opens nothing for a row whose key is not a route', () => {
    // `dispatch` is the one member given, so a call to another navigation method would throw and
    // fail the test as well.
    const navigation = { dispatch: jest.fn() } as unknown as RootNavigation;
    const stray: MenuLink = { ...accountMenuLinks[0], pressHandler: 'notARoute' as 'newEmailAdd' };
    openMenuLink(navigation, stray);
    // `toString` is inherited by plain objects, so this row would slip through a check that
    // accepts inherited keys.
    openMenuLink(navigation, { ...stray, pressHandler: 'toString' as 'newEmailAdd' });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('shows the badge card beneath the rows', async () => {
    await open();
    expect(screen.getByText('User Badge')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Verified Badge' })).toBeOnTheScreen();
  });
});

describe('the survey offer', () => {
  // The rows follow JavaScript truthiness, not the number's meaning: the text "0" is a non-empty
  // string and shows the link, while the number 0 and the empty text do not.
  it.each<[string, boolean, unknown]>([
    ['missing', false, undefined],
    ['null', false, null],
    ['false', false, false],
    ['0', false, 0],
    ['the empty text', false, ''],
    ['1', true, 1],
    ['true', true, true],
    ['"yes"', true, 'yes'],
    ['the text "0"', true, '0'],
  ])('show_survey %s → the link shows: %p', async (_name, shown, value) => {
    serve(offer(value));
    await open();
    expect(surveyLink() !== null).toBe(shown);
  });

  it('asks once at the opening, as a multipart form of the token and the platform', async () => {
    await open();
    const [check] = transport.sentTo(SEEN);
    expect(transport.sentTo(SEEN)).toHaveLength(1);
    expect(check.body).toBeInstanceOf(FormData);
    // The pattern is open at its end because a multipart type may carry a boundary after it.
    expect(String(check.headers['Content-Type'])).toMatch(/^multipart\/form-data/);
    expect([...(check.body as FormData).entries()]).toEqual([
      ['auth_token', SESSION_TOKEN],
      ['Platform', 'android'],
    ]);
  });

  it('asks nothing and offers nothing without a session token', async () => {
    // The server would offer the survey here, so the link can be absent only because the check was
    // not made.
    serve(offer(1));
    await open({ token: null });
    expect(transport.sent).toHaveLength(0);
    expect(surveyLink()).toBeNull();
  });

  it('asks again for a new token, and keeps the offer shown when that check fails', async () => {
    // The first token's check is answered with an offer; the replies after it all fail, for the
    // new token's check.
    serve([offer(1), ...NO_ANSWER]);
    const { store } = await open();
    expect(surveyLink()).toBeOnTheScreen();

    await act(() => store.dispatch(setCredentials({ accessToken: 'session-2' })));
    await advance(5000);
    const checks = transport.sentTo(SEEN);
    // One check for the first token and four for the second, the first try and three retries. The
    // five seconds of fake time let those retries run out.
    expect(checks).toHaveLength(5);
    expect((checks[1].body as FormData).get('auth_token')).toBe('session-2');
    expect(surveyLink()).toBeOnTheScreen();
  });

  it('opens the survey in a modal and drops the link, which "Close" does not bring back', async () => {
    serve(offer(1));
    await open();
    await fireEvent.press(screen.getByText('Take Quick Survey'));
    // The link is already gone while the modal is up, so it is the press that drops it, not the
    // closing.
    expect(surveyLink()).toBeNull();
    expect(screen.getByTestId('survey.screen')).toBeOnTheScreen();
    expect(shownWebPage()).toContain('/survey/?email=');

    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('survey.screen')).toBeNull();
    expect(shownWebPage()).toBeUndefined();
    expect(surveyLink()).toBeNull();
  });

  it('checks again when the menu is left and opened again', async () => {
    serve([offer(1), offer(0), offer(1)]);
    await open();
    await fireEvent.press(screen.getByText('Take Quick Survey'));
    await fireEvent.press(screen.getByText('Close'));

    await act(() => signupRef.goBack());
    await act(() => signupRef.navigate('accountSettings'));
    await settle();
    // The second visit uses the second reply, 0. Taking and closing the survey sent no check of
    // its own, or the count would be three and the replies would be out of step.
    expect(transport.sentTo(SEEN)).toHaveLength(2);
    expect(surveyLink()).toBeNull();

    await act(() => signupRef.goBack());
    await act(() => signupRef.navigate('accountSettings'));
    await settle();
    // The third reply offers the survey again, and the link returns although the survey was taken
    // on the first visit: taking it hides the link for that visit only.
    expect(surveyLink()).toBeOnTheScreen();
  });
});

describe('the badge card', () => {
  // The switch is looked up afresh on each call, so an assertion after a flip reads what is drawn
  // at that moment.
  const badgeSwitch = () => screen.getByRole('switch', { name: 'Verified Badge' });
  const flip = (to: boolean) => fireEvent(badgeSwitch(), 'valueChange', to);
  const sentBadges = () => sentFields(transport, BADGE);
  type Store = Awaited<ReturnType<typeof open>>['store'];
  const badgeOf = (store: Store) => store.getState().appFeatures.badgeState.verified;

  // Of these values just the number 1 turns the switch on. `true == 1` and `'1' == 1` both hold in
  // JavaScript, so the first two rows fail if the comparison is ever loosened.
  it.each<[string, boolean, boolean | number | string]>([
    ['the initial true', false, true],
    ['the text "1"', false, '1'],
    ['0', false, 0],
    ['1', true, 1],
  ])('badge state %s → the switch is on: %p', async (_name, on, verified) => {
    await open({ verified: verified as number });
    if (on) expect(badgeSwitch()).toBeChecked();
    else expect(badgeSwitch()).not.toBeChecked();
  });

  it('sends each flip at once, the state (and so the drawer) following before the answer', async () => {
    // Keeps the resolver of each badge request, so the test decides when the server answers: here,
    // after both flips.
    const answers: ((reply: FakeReply) => void)[] = [];
    const { store } = await open({ verified: 1 });
    transport.otherwise((request): FakeReply | LaterReply => {
      if (pathOf(request) !== BADGE) return { status: 200, json: {} };
      return { later: new Promise<FakeReply>((resolve) => answers.push(resolve)) };
    });

    await flip(false);
    expect(badgeOf(store)).toBe(0);
    expect(badgeSwitch()).not.toBeChecked();
    await flip(true);
    expect(badgeOf(store)).toBe(1);
    // Both requests are out while neither has an answer, so the second flip did not wait for the
    // first.
    expect(sentBadges()).toEqual([
      { auth_token: SESSION_TOKEN, action: 'store_verified', verified_badge: '0' },
      { auth_token: SESSION_TOKEN, action: 'store_verified', verified_badge: '1' },
    ]);
    answers.forEach((answer) => answer({ status: 200, json: { status: 'success' } }));
    await settle();
    // The late successes leave the last flip's value alone; an answer to the first flip that wrote
    // its own 0 would show here.
    expect(badgeOf(store)).toBe(1);
    expect(toastsOf(store)).toEqual([]);
  });

  it('puts the switch back, with the failure toast, when the flip brings no answer', async () => {
    const { store } = await open({ verified: 1 });
    transport.otherwise((request) =>
      pathOf(request) === BADGE ? { networkError: true } : { status: 200, json: {} },
    );
    await flip(false);
    // The flip shows at once and is undone only after the retries are used up, so the state is
    // read both before and after the time is advanced.
    expect(badgeOf(store)).toBe(0);
    await advance(5000);
    expect(badgeOf(store)).toBe(1);
    expect(badgeSwitch()).toBeChecked();
    expect(toastsOf(store)).toEqual([['error', APP_FAILURE_TEXT]]);
  });

  it('keeps the later flips when an earlier one fails', async () => {
    const { store } = await open({ verified: 1 });
    // Counts requests in the order sent: the three flips take 1 to 3, so the first flip's retries
    // are 4 and above.
    let badgeRequests = 0;
    transport.otherwise((request) => {
      if (pathOf(request) !== BADGE) return { status: 200, json: {} };
      badgeRequests += 1;
      // The first flip's request and its retries fail; the later flips are answered at once.
      return badgeRequests === 1 || badgeRequests > 3
        ? { networkError: true }
        : { status: 200, json: { status: 'success' } };
    });
    await flip(false);
    await flip(true);
    await flip(false);
    await advance(5000);
    // The state went 1, 0, 1, 0. Undoing the first flip would put its old value 1 back over the
    // newest choice; the end value 0 shows that a failed flip is not undone once later ones have
    // replaced it, and it raises no toast either.
    expect(badgeOf(store)).toBe(0);
    expect(toastsOf(store)).toEqual([]);
  });
});
