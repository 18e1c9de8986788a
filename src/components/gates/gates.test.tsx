/*
 * Mounts the two gates around a small screen that holds state, then changes connectivity and
 * health answers to see which page shows and whether the screen kept its mount. Going offline
 * covers the screen and leaves it mounted, while a service that is down removes it, and the mount
 * number on the screen tells the two apart. Each test calls `controlReachability` before drawing,
 * because the connectivity gate subscribes as it mounts. Fake timers let the client's repeats run
 * without real delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installFakeTransport, type FakeReply } from '@/core/api/__fixtures__/fakeTransport';
import { apiClient } from '@/core/api/apiClient';
import { plainStore } from '@/core/store/__fixtures__/storeHarness';

import { controlReachability } from './__fixtures__/reachability';
import { SystemHealthChecker } from './SystemHealthChecker';
import { WithInternetConnectivity } from './WithInternetConnectivity';

const transport = installFakeTransport(apiClient);

let drawnTimes = 0;
/** A screen with state of its own: a draft the member typed. */
function Draft({ label }: { label: string }) {
  const [text, setText] = useState('');
  // The initializer runs once per mount, so a re-render keeps its number and a screen removed and
  // drawn again takes the next one.
  const [mountedAs] = useState(() => (drawnTimes += 1));
  return (
    <View>
      <Text>{label}</Text>
      <Text testID="draft.mounts">{`mount ${mountedAs}`}</Text>
      <TextInput testID="draft.text" value={text} onChangeText={setText} />
    </View>
  );
}
/**
 * Wrapped once, outside any render: a wrapper made anew on each draw would be a new component
 * type, and React would remount the draft.
 */
const GuardedDraft = WithInternetConnectivity(Draft);

/**
 * Answers health checks in the order given and repeats the last reply: with A and B, three sends
 * get A, B, B. The returned array is live, so a test can read its length after later sends.
 */
const health = (...replies: FakeReply[]) => {
  const sent: number[] = [];
  transport.otherwise(() => {
    sent.push(Date.now());
    return replies.length > 1 ? replies.shift()! : replies[0];
  });
  return sent;
};

/** The providers the gates draw under. */
function Providers({ children }: { children: ReactNode }) {
  // Keeps one store across re-renders of the providers.
  const [store] = useState(plainStore);
  return (
    <Provider store={store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
}
const draw = (element: ReactElement) => render(element, { wrapper: Providers });

/**
 * The app is drawn at once, since the gate takes the service as up until told otherwise. Running
 * the timers then lets the first check finish, with any repeats, so tests start from a settled
 * page.
 */
async function drawApp() {
  await draw(
    <SystemHealthChecker>
      <Draft label="The app" />
    </SystemHealthChecker>,
  );
  await act(() => jest.runAllTimersAsync());
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Mount numbers start at 1 in each test, whatever the tests before it drew.
  drawnTimes = 0;
});

describe('WithInternetConnectivity', () => {
  it('covers the screen while offline and gives it back, with its state, once online', async () => {
    const reachability = controlReachability(true);
    await draw(<GuardedDraft label="Inbox" />);
    await fireEvent.changeText(screen.getByTestId('draft.text'), 'Hi, is this still on?');

    await reachability.report(false);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();

    await reachability.report(true);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByTestId('draft.text').props.value).toBe('Hi, is this still on?');
    expect(screen.getByTestId('draft.mounts')).toHaveTextContent('mount 1');
  });

  it.each([
    ['still offline', false, 'No Internet Connection'],
    ['back online', true, 'Inbox'],
  ])(
    'Retry reads "Retrying..." while it asks, then, %s, shows what it found',
    async (_, online, shown) => {
      const reachability = controlReachability(false);
      await draw(<GuardedDraft label="Inbox" />);

      // The change goes unreported, so the page can learn of it from the Retry query alone.
      reachability.setQuietly(online);
      // Has to come before the press: an unheld query resolves at once, and the busy label could
      // be gone before it is checked.
      reachability.holdQueries();
      await press('noInternet.retry');
      expect(screen.getByText('Retrying...')).toBeTruthy();
      expect(screen.getByTestId('noInternet.retry')).toBeDisabled();

      await reachability.answerQueries();
      expect(screen.getByText(shown)).toBeTruthy();
      // The offline page stays in this row, so the label going back to "Retry" is what shows that
      // the query ended.
      if (!online) expect(screen.getByText('Retry')).toBeTruthy();
      else expect(screen.queryByText('No Internet Connection')).toBeNull();
    },
  );

  it('counts a report that cannot tell as offline, and stops listening when closed', async () => {
    // The gate starts out as online, but the mock reports to a listener as it subscribes, so the
    // null state brings up the page on the first draw.
    const reachability = controlReachability(null);
    const { unmount } = await draw(<GuardedDraft label="Inbox" />);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();

    await unmount();
    expect(reachability.subscribers()).toBe(0);
  });
});

describe('SystemHealthChecker', () => {
  // A missing status differs from "SERVER_ERROR", so `{}` counts as up. The HTTP 500 is down
  // because the request itself fails, whatever its body says.
  it.each<[string, boolean, FakeReply]>([
    ['"success"', false, { status: 200, json: { status: 'success' } }],
    ['"SERVER_ERROR"', true, { status: 200, json: { status: 'SERVER_ERROR' } }],
    ['without status', false, { status: 200, json: {} }],
    ['an HTTP 500', true, { status: 500, json: { status: 'error' } }],
  ])('a health answer %s shows the server-down page: %s', async (_, down, reply) => {
    controlReachability(true);
    const sent = health(reply);

    await drawApp();

    // The page and the app exclude each other: the gate returns one or the other.
    expect(screen.queryByText('Server Down') !== null).toBe(down);
    expect(screen.queryByText('The app') !== null).toBe(!down);
    // A failing service is only called down after the client's repeats.
    expect(sent).toHaveLength('status' in reply && reply.status === 500 ? 4 : 1);
  });

  it('Retry while the service is still down keeps the page, then a Retry that succeeds draws the app anew', async () => {
    controlReachability(true);
    const sent = health({ status: 500 });
    await drawApp();
    expect(screen.queryByText('The app')).toBeNull();

    // The client repeats the failing check 1000 ms apart: Retry stays busy meanwhile.
    await press('serverDown.retry');
    expect(screen.getByText('Retrying...')).toBeTruthy();
    expect(screen.getByTestId('serverDown.retry')).toBeDisabled();
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('Server Down')).toBeTruthy();
    expect(screen.getByTestId('serverDown.retry')).toBeEnabled();

    // Takes the place of the handler that fills `sent`, so the successful check below is not
    // counted there.
    transport.otherwise({ status: 200, json: { status: 'OK' } });
    await press('serverDown.retry');
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('The app')).toBeTruthy();
    // Removed with the page and drawn afresh: a new mount.
    expect(screen.getByTestId('draft.mounts')).toHaveTextContent('mount 2');
    // Four sends at the start and four for the first Retry, each after the client's repeats.
    expect(sent).toHaveLength(8);
  });

  it('when offline over the server-down page, checks again once the connection is back', async () => {
    const reachability = controlReachability(true);
    const sent = health({ status: 200, json: { status: 'SERVER_ERROR' } });
    await drawApp();

    await reachability.report(false);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // Losing the connection sends no check: the gate's effect stops early while offline.
    expect(sent).toHaveLength(1);

    // Set before the connection returns, because that report starts the next check.
    transport.otherwise({ status: 200, json: { status: 'OK' } });
    await reachability.report(true);
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByText('The app')).toBeTruthy();
  });

  it('keeps the app and its draft under the offline page, and checks again on return', async () => {
    const reachability = controlReachability(true);
    const sent = health({ status: 200, json: { status: 'OK' } });
    await drawApp();
    await fireEvent.changeText(screen.getByTestId('draft.text'), 'half-written reply');

    await reachability.report(false);
    await reachability.report(true);
    await act(() => jest.runAllTimersAsync());

    // One check at mount and one on return; the offline report between them adds none.
    expect(sent).toHaveLength(2);
    // The second answer is also healthy, so the gate keeps its children in place and the text
    // survives.
    expect(screen.getByTestId('draft.text').props.value).toBe('half-written reply');
  });
});
