/*
 * Checks the signed-out stack through the root navigator: which header each route shows, where its
 * buttons lead and how the guest feed's filter opens. Every test starts from a freshly drawn
 * navigator on a store without a session. Most then replace the nested stack's history with the
 * routes they need, because several headers depend on what lies beneath the route in front.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';
import { navigationRef } from '@/core/navigationRef';
import { handOffSession } from '@/core/session/handoff';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import { currentRoute, drawNavigator, serverAnswers } from './__fixtures__/navigatorHarness';

jest.mock('@/posts/browse/screens', () =>
  require('./__fixtures__/feedWithFilter').browseScreensWithFilterFeed(),
);

// The guest stories load through the query layer's own transport.
const transport = installFakeTransport(apiClient, queryHttp);

/**
 * A plain name is enough for a route that needs no params; stackOf turns it into a route object.
 */
type StackRoute = string | { name: string; params: object };

// The reactivation as login opens it, with the session it handed over.
const REACTIVATE = {
  name: 'ReactivateAccount',
  params: { accountId: 9, accountEmail: 'dana@zembrafold.test' },
};

/** The signed-out stack holding exactly these routes, the last in front. */
const stackOf = (...routes: StackRoute[]) =>
  act(() =>
    navigationRef.reset({
      routes: [
        {
          name: 'Main',
          state: {
            index: routes.length - 1,
            routes: routes.map((route) => (typeof route === 'string' ? { name: route } : route)),
          },
        },
      ],
    }),
  );

/**
 * Gives the ids of the header buttons found, in the order of this list and not of the screen.
 * Expected lists have to keep that order: back, logout, back to login.
 */
const headerButtons = () =>
  ['header.back', 'header.logout', 'header.backToLogin'].filter(
    (id) => screen.queryAllByTestId(id).length > 0,
  );

beforeEach(async () => {
  jest.useFakeTimers();
  serverAnswers(transport);
  await drawNavigator(plainStore());
});

describe('the signed-out stack', () => {
  it('starts on the welcome route, without a header', async () => {
    expect(currentRoute()).toBe('WelcomeScreen');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    // Alone after a reset: a shared or "if possible" button has nowhere to go and is left out…
    [['SignUp'], 'Create Account', []],
    [['ForgotPasswordConfirmation'], 'Confirm OTP', []],
    // …while a plain one is always there.
    [['ForgotPassword'], 'Forgot Password', ['header.back']],
    [['Home', 'SignUp'], 'Create Account', ['header.back']],
    [['CreateAccount'], 'Set Up Your Account', ['header.back', 'header.logout']],
    [[REACTIVATE], 'Reactivate Account', []],
    [['Home', REACTIVATE], 'Reactivate Account', ['header.backToLogin']],
    [['PhoneReverify'], 'Reverify Phone', []],
    // The phone gate after login offers only logout; after the reactivation, the way back.
    [
      ['Home', { name: 'DeactivatePhoneVerification', params: { incompleteSignup: true } }],
      'Account Verification',
      ['header.logout'],
    ],
    [[REACTIVATE, 'DeactivatePhoneVerification'], 'Account Verification', ['header.back']],
    [
      ['Home', { name: 'AccountReverification', params: { incompleteSignup: true } }],
      'Account Verification',
      ['header.back', 'header.logout'],
    ],
  ] satisfies [StackRoute[], string, string[]][])(
    '%j shows "%s" with %j',
    async (routes, title, buttons) => {
      // The session is for account 9, the accountId in REACTIVATE, and is handed over before the
      // reset so that it is there when the reactivation mounts. The rows without that route run it
      // as well.
      handOffSession(9, { token: 'session-9' });
      await stackOf(...routes);
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(headerButtons()).toEqual(buttons);
    },
  );

  // Survey is registered without options, so the header falls back to the route's name.
  it('names a route without a title of its own by the route', async () => {
    await stackOf('Survey');
    expect(screen.getByRole('heading', { name: 'Survey' })).toBeTruthy();
  });

  it('the logout square drops the sign-up and starts again at the login', async () => {
    // Four routes deep, so that the check below can tell a fresh start from a single step back,
    // which would leave three.
    await stackOf('WelcomeScreen', 'SignUp', 'EmailOtpVerify', 'CreateAccount');
    await fireEvent.press(screen.getByTestId('header.logout'));
    // Main is the root's first route and holds this stack as its nested state. Its whole history
    // must be Home, so that going back cannot lead into the sign-up again.
    expect(
      navigationRef.getRootState()!.routes[0].state?.routes.map((route) => route.name),
    ).toEqual(['Home']);
  });

  // Both buttons address the screen by way of Main, so this also checks that the request finds its
  // way up to the root stack and down again.
  it.each([
    ['storiesHeader.login', 'Home'],
    ['storiesHeader.signUp', 'SignUp'],
  ])("the guest stories' %s button opens %s", async (button, route) => {
    await stackOf('Stories', 'fetchStoriesBy');
    await fireEvent.press(screen.getByTestId(button));
    expect(currentRoute()).toBe(route);
  });

  it("the guest feed's filter button opens the filter of the feed on screen", async () => {
    await stackOf('chooseCategory', 'managePost');
    expect(screen.getByRole('heading', { name: 'Manage Post' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The press reaches the feed through the ref that SignOutStack shares between the header and
    // the screen, so the text appears only if that ref is attached.
    await fireEvent.press(screen.getByRole('button', { name: 'Filter posts' }));
    expect(screen.getByText('Filter open')).toBeTruthy();
  });
});
