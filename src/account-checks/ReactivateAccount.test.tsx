/*
 * Runs the reactivation screen in a stack above 'Home' with a fake transport, from missing data
 * through failed answers to success. The account id comes in the route parameters, but the session
 * token comes from a hand-off store filled beforehand, so open sets up both. The tests then look
 * at the banners, the fields posted, the state of the button and the route on top.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  ok,
  renderSignupStack,
  stackRoutes,
  stackServiceTest,
} from '@/auth/__fixtures__/signupStack';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { NO_ANSWER, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { handOffSession, sessionHandoffFor } from '@/core/session/handoff';
import type { AccountCheckParams } from '@/routing/paramLists';

import { ReactivateAccount } from './ReactivateAccount';

const { transport, analytics, sentFields } = stackServiceTest();
/**
 * The accountId must be the 9 that open hands a session over for, as the screen looks its token up
 * by that id.
 */
const LOGIN_PARAMS: AccountCheckParams = {
  incompleteSignup: true,
  accountId: 9,
  accountEmail: 'dana@zembrafold.test',
  isAlreadyLoggedIn: false,
  user_id: 9,
};

async function open(params: AccountCheckParams | undefined, handedOver = true) {
  // Done before rendering, since the screen reads the token while it renders and would otherwise
  // report missing data.
  if (handedOver) handOffSession(9, { token: 'session-9' });
  await renderSignupStack(
    [{ name: 'Home' }, { name: 'ReactivateAccount', component: ReactivateAccount, params }],
    { others: ['DeactivatePhoneVerification'], wrapper: PostHogProvider },
  );
}

/**
 * Found by its test id because its title changes to 'Please wait' during a request, and looked up
 * afresh on each call so the current state is checked.
 */
const button = () => screen.getByTestId('reactivate.submit');
const banner = (title: string, text: string) => {
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
};

describe('the reactivation', () => {
  // Each row takes away something the screen needs. In the last one a session was handed over, but
  // without parameters there is no account id to find it by.
  it.each<[string, AccountCheckParams | undefined, boolean]>([
    ['no e-mail', { ...LOGIN_PARAMS, accountEmail: undefined }, true],
    ['no handed-over session', LOGIN_PARAMS, false],
    ['no parameters', undefined, true],
  ])('with %s says so and goes back', async (_, params, handedOver) => {
    await open(params, handedOver);
    banner('Invalid Parameters', 'Required data is missing. Please try again.');
    // The banner is checked first, as the screen goes back only when the banner is done; this lets
    // that time pass.
    await advance(5000);
    expect(stackRoutes()?.map(([name]) => name)).toEqual(['Home']);
    expect(transport.sent).toHaveLength(0);
  });

  it('shows the offer and posts the account with its session token', async () => {
    await open(LOGIN_PARAMS);
    expect(screen.getByText('Reactivate Your Account')).toBeOnTheScreen();
    // A reply that hangs keeps the request open, so the waiting state of the button can be seen.
    transport.reply({ hang: true });
    await fireEvent.press(button());
    expect(button()).toHaveTextContent('Please wait');
    expect(button()).toBeDisabled();
    expect(new URL(transport.sent[0].url).pathname).toBe('/api/activate_account_mobile.php');
    // The id is the number 9 in the parameters and the text '9' in the form.
    expect(sentFields()).toEqual([{ user_id: '9', action: 'go', auth_token: 'session-9' }]);
  });

  // Any status but 'success' counts as a failure. The server's message is shown if there is one,
  // as with 'Try later.', and a fixed sentence stands in when it is missing. A request without an
  // answer has its own title and text.
  it.each<[string, FakeReply[], string, string]>([
    [
      'an error without a message',
      [ok({ status: 'error' })],
      'Reactivation Failed',
      'An error occurred while reactivating.',
    ],
    [
      'a status that is neither',
      [ok({ status: 'pending', message: 'Try later.' })],
      'Reactivation Failed',
      'Try later.',
    ],
    [
      'no answer',
      NO_ANSWER,
      'Network Error',
      'Please check your internet connection and try again.',
    ],
  ])('after %s it says why and the button works again', async (_, replies, title, text) => {
    await open(LOGIN_PARAMS);
    transport.reply(...replies);
    await fireEvent.press(button());
    await advance(4000);
    banner(title, text);
    expect(button()).toBeEnabled();
    expect(stackRoutes()?.at(-1)?.[0]).toBe('ReactivateAccount');
  });

  it('a reactivated account goes on to the phone gate with its e-mail and id alone', async () => {
    await open(LOGIN_PARAMS);
    transport.reply(ok({ status: 'success', message: 'Your account is active again.' }));
    await fireEvent.press(button());
    // The whole entry is compared, so a session token slipped into the gate's parameters would
    // fail here.
    expect(stackRoutes()?.at(-1)).toEqual([
      'DeactivatePhoneVerification',
      { accountEmail: 'dana@zembrafold.test', accountId: 9 },
    ]);
    expect(analytics.capture).toHaveBeenCalledWith('reactivated_accounts_frontend', {
      platform: 'android',
    });
    // The gate reads the session from the hand-off.
    expect(sessionHandoffFor(9)?.token).toBe('session-9');
  });
});
