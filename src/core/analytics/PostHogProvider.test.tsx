/*
 * Covers the analytics client from two sides: how the provider makes it and hands it to the
 * screens, and how the helper functions treat identity, logout and the project key. The provider
 * tests set the key in the environment, replace the client factory, draw a probe screen and read
 * back the client it saw at each drawing. The helper tests call the functions directly with a
 * stub, without drawing anything.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as postHog from './postHog';
import { PostHogProvider, usePostHog } from './PostHogProvider';

type Client = NonNullable<postHog.ProductAnalytics>;

function stubClient() {
  return {
    capture: jest.fn(),
    identify: jest.fn(),
    reset: jest.fn(),
    getDistinctId: jest.fn(() => 'anon'),
  };
}

/** Notes what the screen below the provider saw at each of its drawings. */
function Screen({ seen }: { seen: (Client | null)[] }) {
  const client = usePostHog();
  // Pushing during the drawing records the very first value too, so a client that arrived one
  // drawing late would leave a null in the list.
  seen.push(client);
  return <Text>screen</Text>;
}

const showBelowProvider = (seen: (Client | null)[]) =>
  render(
    <PostHogProvider>
      <Screen seen={seen} />
    </PostHogProvider>,
  );

const originalKey = process.env.POST_HOG_API_KEY;
afterEach(() => {
  process.env.POST_HOG_API_KEY = originalKey;
  // Puts the client factory and the console back, so a stub from one test cannot serve the next.
  jest.restoreAllMocks();
});

describe('PostHogProvider', () => {
  it('with a key, makes one client before the screens are first drawn', async () => {
    process.env.POST_HOG_API_KEY = 'phc_testProjectKey';
    const client = stubClient() as unknown as Client;
    const create = jest.spyOn(postHog, 'createPostHogClient').mockResolvedValue(client);
    const seen: (Client | null)[] = [];

    await showBelowProvider(seen);

    expect(screen.getByText('screen')).toBeTruthy();
    // A check over every entry passes on an empty list, so the screen must first be shown to have
    // drawn at least once.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((each) => each === client)).toBe(true);
    // One call in total, however many times the provider draws.
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith('phc_testProjectKey');
  });

  it('without a key, makes no client and draws the screens at once without one', async () => {
    process.env.POST_HOG_API_KEY = '';
    const create = jest.spyOn(postHog, 'createPostHogClient');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const seen: (Client | null)[] = [];

    await showBelowProvider(seen);

    expect(screen.getByText('screen')).toBeTruthy();
    expect(seen.every((each) => each === null)).toBe(true);
    expect(create).not.toHaveBeenCalled();
  });

  it('with a key whose library cannot be loaded, draws the screens without a client', async () => {
    process.env.POST_HOG_API_KEY = 'phc_testProjectKey';
    // The rejection stands for a library that fails to load. The provider has to absorb it, and
    // the screen text proves that drawing went on.
    jest.spyOn(postHog, 'createPostHogClient').mockRejectedValue(new Error('chunk failed'));
    const seen: (Client | null)[] = [];

    await showBelowProvider(seen);

    expect(screen.getByText('screen')).toBeTruthy();
    expect(seen.every((each) => each === null)).toBe(true);
  });

  it('gives no client to a caller outside any provider', async () => {
    const seen: (Client | null)[] = [];
    await render(<Screen seen={seen} />);
    // The single null is the hook's value without a provider: it returns, and does not throw.
    expect(seen).toEqual([null]);
  });
});

describe('the identity rules', () => {
  it.each([
    ['', false],
    ['   ', false],
    [42, false],
    [null, false],
    [undefined, false],
    ['17', true],
  ])('a profile user id of %p identifies the member: %p', (userId, identifies) => {
    const client = stubClient();
    postHog.identifyProfileMember(client as unknown as Client, userId);
    // The calls are compared as lists of arguments: '17' must give one call with that text, while
    // the number 42 and the blank text must give none.
    expect(client.identify.mock.calls).toEqual(identifies ? [[userId]] : []);
  });

  it('resets the identity at logout, and a failing or missing client stops nothing', () => {
    const client = stubClient();
    postHog.resetProductAnalytics(client as unknown as Client);
    expect(client.reset).toHaveBeenCalledTimes(1);

    // From here the stub throws on reset, so the same logout call now tests that the error is
    // swallowed.
    client.reset.mockImplementation(() => {
      throw new Error('storage full');
    });
    expect(() => postHog.resetProductAnalytics(client as unknown as Client)).not.toThrow();
    expect(() => postHog.resetProductAnalytics(null)).not.toThrow();
    expect(() => postHog.captureProductEvent(undefined, 'logout_attempt')).not.toThrow();
  });

  it('reads the project key from the environment when the build has none', () => {
    process.env.POST_HOG_API_KEY = '  phc_fromEnvironment ';
    // The spaces around the key are trimmed away.
    expect(postHog.readPostHogKey()).toBe('phc_fromEnvironment');
  });
});
