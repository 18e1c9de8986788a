/*
 * Renders the declined-phone-check screen inside a navigation stack with a fake transport, and
 * checks what it requests, which links it offers and where its ways out lead. Each test goes
 * through open, which queues the server's answer, builds the stack and lets pending work finish.
 * Results are read from the screen, from the recorded requests and analytics calls, and from the
 * stack's routes, given as pairs of name and parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  ok,
  renderSignupStack,
  settle,
  stackRoutes,
  stackServiceTest,
  type StackScreen,
} from '@/auth/__fixtures__/signupStack';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { NO_ANSWER, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { WEB_LINK } from '@/base/config';
import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';
import { currentAlert, pressAlertButton } from '@/platform/alert/fake';

import { NoPhoneVerify } from './NoPhoneVerify';

const { transport, analytics } = stackServiceTest();
/**
 * The four ids all differ, so a link with campaign and ad swapped, or with the other place's ad,
 * would fail the comparison.
 */
const STRAIGHT = { ad_id: 5018, campaign_id: 309 };
const GAY = { ad_id: 5021, campaign_id: 310 };
const STRAIGHT_LINK = "I'm looking for straight connections";
const GAY_LINK = "I'm looking for gay connections";

/**
 * Opens the screen on top of the routes named in beneath, signed out unless told otherwise. With
 * an empty beneath it is the only route, which leaves nothing to go back to.
 */
async function open({
  replies = [ok({ status: 'success', text_ad_gay: GAY, text_ad_straight: STRAIGHT })],
  beneath = ['PhoneVerification'],
  signedIn = false,
  authData = 'ann@example.test' as unknown,
}: { replies?: FakeReply[]; beneath?: string[]; signedIn?: boolean; authData?: unknown } = {}) {
  // Queued before rendering, because the screen sends its request as soon as it mounts.
  transport.reply(...replies);
  const screens: StackScreen[] = [
    ...beneath.map((name) => ({ name })),
    { name: 'NoPhoneVerify', component: NoPhoneVerify, params: authData ? { authData } : {} },
  ];
  const view = await renderSignupStack(screens, {
    others: ['WelcomeScreen', 'AccountLoggedInPhoneReverification'],
    store: signedIn ? signedInStore(plainStore()) : plainStore(),
    wrapper: PostHogProvider,
  });
  await settle();
  return view;
}

/**
 * A query gives null for a missing link instead of throwing, so the same helper serves for links
 * that must be there and links that must not.
 */
const linkNamed = (name: string) => screen.queryByRole('link', { name });

describe('the declined phone check', () => {
  it('asks for the two places without fields, and shows a spinner until they come', async () => {
    // The hanging reply is queued here and open is given no replies of its own; its default answer
    // would otherwise be added to the queue as well.
    transport.reply({ hang: true });
    await open({ replies: [] });
    expect(screen.getByTestId('noPhoneVerify.loading')).toBeOnTheScreen();
    expect(screen.queryByText("Don't want to phone verify?")).toBeNull();
    expect(transport.sent[0]).toMatchObject({ method: 'GET', body: undefined });
    expect(new URL(transport.sent[0].url).pathname).toBe(
      '/api/create_account_cant_phone_verify_mobile.php',
    );
  });

  it.each<[string, FakeReply[], string[]]>([
    [
      'both ads',
      [ok({ status: 'success', text_ad_gay: GAY, text_ad_straight: STRAIGHT })],
      [`${WEB_LINK}out/309/5018/78/1000/`, `${WEB_LINK}out/310/5021/76/1000/`],
    ],
    [
      'only the straight ad',
      [ok({ status: 'success', text_ad_straight: STRAIGHT, text_ad_gay: { ad_id: null } })],
      [`${WEB_LINK}out/309/5018/78/1000/`],
    ],
    ['no answer', NO_ANSWER, []],
  ])('with %s offers the links whose ids came', async (_, replies, urls) => {
    await open({ replies });
    // Moves the clock on far enough that the row without an answer has also given up waiting and
    // left the spinner.
    await advance(4000);
    expect(screen.getByText("Don't want to phone verify?")).toBeOnTheScreen();
    expect(screen.getByText('No worries, we understand.')).toBeOnTheScreen();
    expect(linkNamed('Nevermind, I want to phone verify')).toBeOnTheScreen();
    expect(linkNamed('Logout')).toBeOnTheScreen();

    // Keeps the order straight, then gay, which is also the order of urls in each row, so the
    // index pairs a link with its address. In the straight-only row one name is left and is
    // compared with urls[0].
    const shown = [STRAIGHT_LINK, GAY_LINK].filter((name) => linkNamed(name));
    expect(shown).toHaveLength(urls.length);
    for (const [index, name] of shown.entries()) {
      await fireEvent.press(linkNamed(name)!);
      expect(analytics.capture).toHaveBeenLastCalledWith('external_link_clicked', {
        screen: 'NoPhoneVerify',
        url: urls[index],
        timestamp: expect.any(String),
      });
      // Closes the question raised by this press before the next link is pressed.
      pressAlertButton('Cancel');
    }
  });

  it('asks "Exit App" before leaving; "Cancel" keeps the member here', async () => {
    await open();
    await fireEvent.press(linkNamed(STRAIGHT_LINK)!);
    expect(currentAlert()).toMatchObject({
      title: 'Exit App',
      message: 'Are you sure you want to exit the app?',
    });
    pressAlertButton('Cancel');
    expect(stackRoutes()?.at(-1)?.[0]).toBe('NoPhoneVerify');
    expect(screen.getByText("Don't want to phone verify?")).toBeOnTheScreen();
  });

  // Each row gives the set-up, the route names expected afterwards and the parameters of the top
  // one. Signed in, three routes shrink to LoggedInStack, with the reverification screen and its
  // authData nested in the parameters. Signed out, the screen goes back one step, or ends at the
  // welcome screen when it stood alone.
  it.each<[string, Parameters<typeof open>[0], string[], unknown]>([
    [
      'signed in with what the gate handed over',
      { signedIn: true, beneath: ['LoggedInStack', 'PhoneVerificationAuth'] },
      ['LoggedInStack'],
      {
        screen: 'AccountLoggedInPhoneReverification',
        params: { authData: 'ann@example.test' },
      },
    ],
    ['signed out with a screen beneath', {}, ['PhoneVerification'], null],
    ['signed out with nothing beneath', { beneath: [] }, ['WelcomeScreen'], null],
  ])('"Nevermind, I want to phone verify" %s', async (_, setUp, routes, lastParams) => {
    await open(setUp);
    await fireEvent.press(linkNamed('Nevermind, I want to phone verify')!);
    expect(stackRoutes()?.map(([name]) => name)).toEqual(routes);
    expect(stackRoutes()?.at(-1)?.[1]).toEqual(lastParams);
  });

  it('"Logout" runs the logout sequence and opens the welcome screen at once', async () => {
    await open();
    await fireEvent.press(linkNamed('Logout')!);
    // Checked before settle, so the welcome screen must not wait for the logout to finish. It is
    // the sole route, hence no way back.
    expect(stackRoutes()).toEqual([['WelcomeScreen', null]]);
    await settle();
    expect(analytics.capture).toHaveBeenCalledWith('logout_attempt', expect.anything());
  });
});
