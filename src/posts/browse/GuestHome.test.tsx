/*
 * Mounts the signed-out home in the sign-up stack, with a chosen city in the state and a fake
 * transport answering its request for post counts. The tests press tiles, headlines and header
 * buttons, then read the route that opened and the parameters it was given. They also cover what
 * the home shows for a missing city, a missing count and a failed request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  advance,
  frontRoute,
  ok,
  renderSignupStack,
  settle,
  stackRoutes,
} from '@/auth/__fixtures__/signupStack';
import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { queryHttp } from '@/core/api/baseQuery';

import { postBrowseScreens } from './screens';

/**
 * Both HTTP clients are replaced, so a request through either one lands in transport.sent, and an
 * empty list there really means nothing was asked.
 */
const transport = installFakeTransport(apiClient, queryHttp);

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * One reply serves whatever the home asks, and it has to be set before the render because the
 * counts are requested on mount. The city's name comes from the new user's state, while its
 * number, 7, comes from the route.
 */
async function openGuestHome(userCity: string, counts: FakeReply = ok({})) {
  transport.otherwise(() => counts);
  await renderSignupStack(
    [
      { name: 'SelectCity' },
      { name: 'chooseCategory', component: postBrowseScreens.GuestHome, params: { city_id: 7 } },
    ],
    { newUser: { userCity }, others: ['managePost', 'Home', 'SignUp'] },
  );
  await settle();
}

/**
 * Narrows a search to one card, so that a tile or a count line found in another card does not
 * satisfy the check.
 */
const card = (catName: string) => within(screen.getByTestId(`categories.${catName}`));

describe('the guest home', () => {
  // The presses are functions because nothing is on screen yet when this table is built. A tile
  // sends cat_id without view_type; a title or count line sends view_type without cat_id.
  it.each<[string, () => Promise<void>, object]>([
    [
      'a tile of "Connect now"',
      () => fireEvent.press(card('casual').getByText('Guys for Guys')),
      {
        city_name: 'los_angeles',
        cat_name: 'cm4m',
        cat_id: 78,
        page: 1,
        view: 'gallery',
        city_id: 7,
      },
    ],
    [
      'the title of "Let’s date"',
      () => fireEvent.press(screen.getByTestId('categories.dating.title')),
      {
        city_name: 'los_angeles',
        cat_name: 'casual',
        view_type: 'list',
        page: 1,
        view: 'gallery',
        city_id: 7,
      },
    ],
    [
      'the count line of "Connect now"',
      () => fireEvent.press(screen.getByTestId('categories.casual.subtitle')),
      {
        city_name: 'los_angeles',
        cat_name: 'casual',
        view_type: 'list',
        page: 1,
        view: 'gallery',
        city_id: 7,
      },
    ],
  ])('opens the guest feed from %s, parameters in order', async (_, press, params) => {
    await openGuestHome('Los Angeles', ok({ casual_posts_count: 12, date_posts_count: 3 }));
    expect(screen.getByText('Local Personals for Los Angeles')).toBeOnTheScreen();
    // The heading keeps 'Los Angeles' as written, while the request asks for 'los_angeles'. The
    // list of one URL also shows that nothing else was sent.
    expect(transport.sent.map((request) => request.url)).toEqual([
      expect.stringContaining('/api/categories_mobile.php?city_name=los_angeles'),
    ]);
    await press();
    await settle();
    // Takes the top entry of the stack. The empty fallback turns a missing stack into a failed
    // comparison instead of a thrown error.
    const [name, sent] = stackRoutes()?.at(-1) ?? [];
    expect(name).toBe('managePost');
    // The feed sends these as they come: their order matters.
    expect(Object.entries(sent ?? {})).toEqual(Object.entries(params));
  });

  it('shows a count sent as the text "0", and none for a missing count', async () => {
    // The reply has the casual count as text and leaves the date count out, so one card shows a
    // zero and the other has no count line.
    await openGuestHome('New York', ok({ casual_posts_count: '0' }));
    expect(screen.getByText('0 new posts!')).toBeOnTheScreen();
    expect(card('dating').queryByText(/new posts!/)).toBeNull();
    expect(screen.getByText('Connect now')).toBeOnTheScreen();
    expect(screen.getByText('Let’s date')).toBeOnTheScreen();
  });

  it('without a city shows the skeleton, asks nothing, and still leads to login', async () => {
    // With no city there is nothing to ask for, and the skeleton stays. The login button still
    // answers because the header is drawn outside the part that waits.
    await openGuestHome('');
    expect(screen.getByTestId('guestHome.loading')).toBeOnTheScreen();
    expect(transport.sent).toEqual([]);
    await fireEvent.press(screen.getByTestId('guestHome.login'));
    await settle();
    expect(frontRoute()).toBe('Home');
  });

  it('leaves the cards without tiles when the counts fail; Sign Up still works', async () => {
    await openGuestHome('New York', { status: 404, json: {} });
    // Gives the failed request a minute of fake time to come to its end, after which the skeleton
    // must be gone.
    await advance(60_000);
    expect(screen.queryByTestId('guestHome.loading')).toBeNull();
    expect(screen.queryByText('Guys for Guys')).toBeNull();
    await fireEvent.press(screen.getByTestId('guestHome.signUp'));
    await settle();
    expect(frontRoute()).toBe('SignUp');
  });
});
